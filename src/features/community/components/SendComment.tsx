/*
 * The bar for writing a comment, with text and at most one photo. Sending turns the photo into
 * base64 and hands both to the owner, who does the posting. From then on the bar shows a spinner
 * until the owner reports the result through the ref: success empties the bar, failure keeps the
 * draft. The owner must therefore call one of the two triggers after each actionSend, or the send
 * button does not come back.
 */
import { Image } from 'expo-image';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, TextInput, View } from 'react-native';

import { consoleLog, convertImageToBase64 } from '@/core/utils';
import { photoPicker } from '@/platform/image-picker';
import { IconButton } from '@/ui/components/IconButton';
import { IconMoon } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

/**
 * One photo at most, which is why pick reads only the first result.
 */
const PHOTO_REQUEST = { limit: 1, maxWidth: 750, maxHeight: 1000, compress: 0.8 };

export type SendCommentHandle = {
  /** The owner's post was taken: empty the bar. */
  triggerSentComment(): void;
  /** The owner's post failed: keep the text and photo and let the person try again. */
  triggerSendFailed(): void;
};

type Props = {
  /**
   * The image is base64 data, or null when no photo is attached. The text is passed untrimmed but
   * is never blank.
   */
  actionSend: (text: string, imageSource: string | null) => void;
  ref?: Ref<SendCommentHandle>;
};

export function SendComment({ actionSend, ref }: Props) {
  const [text, setText] = useState('');
  const [picture, setPicture] = useState<{ uri: string; path: string } | null>(null);
  const [sending, setSending] = useState(false);
  // Height of the text as last reported by the input; 0 until the first report, when the minimum
  // heights apply.
  const [contentHeight, setContentHeight] = useState(0);
  // True while the photo is being converted. A ref changes at once, without waiting for a render,
  // so a quick second press is stopped before sending has been set.
  const reading = useRef(false);

  useImperativeHandle(ref, () => ({
    triggerSentComment() {
      setSending(false);
      setText('');
      setPicture(null);
    },
    triggerSendFailed() {
      setSending(false);
    },
  }));

  const pick = async () => {
    const [chosen] = await photoPicker.pickPhotos('library', PHOTO_REQUEST);
    // Cancelling gives no photo; one attached earlier stays. A new choice replaces the old one.
    if (!chosen) {
      consoleLog('User cancelled image picker');
      return;
    }
    setPicture({ uri: chosen.path, path: chosen.path });
  };

  const send = async () => {
    // Text is required: a photo alone is not sent.
    if (sending || reading.current || text.trim() === '') return;
    let data: string | null = null;
    if (picture) {
      reading.current = true;
      try {
        // Converted only at sending, so a photo that is removed or replaced before that costs no
        // conversion.
        data = await convertImageToBase64(picture.path);
      } catch (error) {
        consoleLog('ImagePicker Error: ', error instanceof Error ? error.message : String(error));
        // A photo that cannot be read stops the send before the owner is called. Text and photo
        // stay in the bar, and the finally block lifts the lock so the person can try again.
        return;
      } finally {
        reading.current = false;
      }
    }
    actionSend(text, data);
    // Set only after the conversion has worked, so a failed one leaves no spinner that nobody
    // would end.
    setSending(true);
  };

  // Grows with the text but never below 70. If scale(25) is 25, a text height of 20 gives 45 and
  // so 70, while 100 gives 125. The input itself has its own minimum of 40.
  const barHeight = Math.max(70, contentHeight + scale(25));
  return (
    <View style={[styles.bar, { height: barHeight }]} testID="send-comment">
      {picture ? (
        <View style={[styles.strip, { bottom: height * 0.08 }]} testID="send-comment-picture">
          <View>
            <Image source={{ uri: picture.uri }} style={styles.thumb} contentFit="contain" />
            <IconButton
              label="Remover foto"
              style={styles.remove}
              onPress={() => setPicture(null)}
              testID="send-comment-remove-picture"
            >
              <IconMoon name="icon_close" size={height * 0.012} color={colors.link} />
            </IconButton>
          </View>
        </View>
      ) : null}
      <IconButton label="Anexar foto" onPress={() => void pick()} testID="send-comment-camera">
        <IconMoon name="icon_camera" size={20} color={colors.iconGray} />
      </IconButton>
      <TextInput
        style={[styles.input, { height: Math.max(40, contentHeight) }]}
        value={text}
        onChangeText={setText}
        placeholder="Comentar"
        placeholderTextColor={colors.greyDark}
        multiline
        selectTextOnFocus
        onContentSizeChange={(e) => setContentHeight(e.nativeEvent.contentSize.height)}
        testID="send-comment-input"
      />
      {sending ? (
        <ActivityIndicator size="small" color={colors.primary} testID="send-comment-sending" />
      ) : (
        <IconButton label="Enviar" onPress={() => void send()} testID="send-comment-send">
          <IconMoon name="icon_send" size={30} color={text ? colors.primary : colors.greySoft} />
        </IconButton>
      )}
    </View>
  );
}

/**
 * Measured once at load. The component can use these constants although they stand below it,
 * because it runs only after the module has been evaluated.
 */
const { width, height } = Dimensions.get('window');

const styles = StyleSheet.create({
  bar: {
    width,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    backgroundColor: colors.backgroundGrey,
    borderRadius: 10,
    color: colors.black,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  strip: { position: 'absolute', left: 0, width, backgroundColor: colors.white, padding: 8 },
  thumb: { width: scale(60), height: scale(60) },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
