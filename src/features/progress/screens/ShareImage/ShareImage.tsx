/*
 * Puts two progress photos next to each other in a frame, lets the user drag and scale each one,
 * and shares a picture of the result. The photos come from the route params and are read once,
 * while the weight unit arrives later from storage and then updates both captions. Sharing
 * captures the frame view as it stands on screen, so the user's placement and the captions go into
 * the file, while the header and the buttons stay outside it. Both buttons sit in a bar fixed to
 * the bottom of the screen.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { i18n } from '@/core/i18n';
import { readText, STORAGE_KEYS } from '@/core/storage';
import { useLeaveTo } from '@/core/navigation';
import { useReplyGuard } from '@/core/replyGuard';
import { consoleLog, getUniqueID } from '@/core/utils';
import { shareFile } from '@/platform/share-file';
import { viewCapture } from '@/platform/view-capture';
import { HeaderNoImage } from '@/ui/media';
import { colors } from '@/ui/theme/colors';

import { DragScaleView } from '../../components/DragScaleView';
import { usePhotoSource } from '../../photoFiles';
import { PROGRESS_ROUTES, type ShareProgressProps } from '../../routes';
import { readStoredPicture } from '../../readers';
import type { ProgressPicture } from '../../types';

/**
 * The format has to agree with the JPEG mime type, the `uti` and the `.jpg` file name that `share`
 * passes on.
 */
export const SHARE_CAPTURE = { format: 'jpg', quality: 0.9 } as const;
// The halves fill the frame inside its border, so neither covers it.
const FRAME_BORDER = 2;

/** The caption band's two lines; a missing photo reads "0". */
export function captionOf(picture: ProgressPicture | null, unit: string): [string, string] {
  // A missing photo and a missing value differ: with no picture the lines end in "0" and "0 kg"
  // (for the unit "kg"), while a picture whose week is null leaves nothing after the colon.
  const week = picture ? (picture.week ?? '') : '0';
  const weight = picture ? (picture.weight ?? '') : '0';
  return [`${i18n.t('week')}: ${week}`, `${i18n.t('weight')}: ${weight} ${unit}`];
}

/**
 * Starts as an empty string, so the captions first render without a unit and render again once the
 * stored text is read.
 */
function useWeightUnit(): string {
  const [unit, setUnit] = useState('');
  const guard = useReplyGuard();
  useEffect(() => {
    // The ticket is checked when the read resolves, so a reply that is no longer current does not
    // set state.
    const ticket = guard.begin();
    // Nothing stored and a failed read both leave the unit empty; the rejection handler keeps the
    // failure from surfacing as an unhandled rejection.
    readText(STORAGE_KEYS.unitWeight).then(
      (text) => ticket.isCurrent() && setUnit(text ?? ''),
      () => undefined,
    );
  }, [guard]);
  return unit;
}

/**
 * One side of the frame. It clips its photo, which is laid out wider than the half so that there
 * is spare picture to drag into view; the caption is rendered after the photo and therefore lies
 * over it.
 */
function Half({
  picture,
  width,
  height,
  unit,
  side,
}: {
  picture: ProgressPicture | null;
  /**
   * Inner width of the whole frame, not of this half, which takes `width / 2`.
   */
  width: number;
  height: number;
  unit: string;
  side: 'before' | 'after';
}) {
  // Without a source the photo is left out but the caption stays. Otherwise the photo is as wide
  // as both halves and shifted left by a quarter to centre it: for a width of 396 the half is 198
  // wide and the photo runs from -99 to 297, so both have their middle at 99.
  const source = usePhotoSource(picture?.uri);
  const [week, weight] = captionOf(picture, unit);
  return (
    <View style={[styles.half, { width: width / 2, height }]} testID={`share-${side}`}>
      {source ? (
        <DragScaleView
          style={{ width, height, marginLeft: -width / 4 }}
          testID={`share-${side}-photo`}
        >
          {/* The view takes the drag; in a browser the picture itself would start a file drag. */}
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <Image source={{ uri: source }} style={StyleSheet.absoluteFill} contentFit="cover" />
          </View>
        </DragScaleView>
      ) : null}
      <View style={[styles.caption, { height: height * 0.1 }]}>
        <Text style={styles.captionText}>{week}</Text>
        <Text style={styles.captionText}>{weight}</Text>
      </View>
    </View>
  );
}

/**
 * The order is the left-to-right order in the frame, and the entries double as keys of `photos`
 * and as parts of the test ids.
 */
const SIDES = ['before', 'after'] as const;

/** The before and after photos side by side, captured as one JPEG and shared. */
export function ShareImage({ navigation, route }: ShareProgressProps) {
  const { width, height } = useWindowDimensions();
  // The initializer runs on the first render only, so the pictures stay the same objects while the
  // unit loads or `sharing` changes; new route params on a mounted screen would not replace them.
  const [photos] = useState(() => ({
    before: readStoredPicture(route.params?.imageBefore, getUniqueID),
    after: readStoredPicture(route.params?.imageAfter, getUniqueID),
  }));
  const unit = useWeightUnit();
  // Points at the view to capture. That view sets `collapsable={false}` because Android may
  // otherwise flatten a layout-only view away, leaving no native view to capture.
  const frame = useRef<View>(null);
  const [sharing, setSharing] = useState(false);
  const leave = useLeaveTo();

  const share = async () => {
    // Ignores a press while a share is under way; the button is disabled by the same flag.
    if (sharing) return;
    setSharing(true);
    try {
      // The capture must finish first, since its URI is what gets shared.
      const uri = await viewCapture.captureView(frame, SHARE_CAPTURE);
      await shareFile(uri, {
        mimeType: 'image/jpeg',
        title: 'Kovra',
        message: '',
        subject: 'Share Link',
        uti: 'public.jpeg',
        fileName: 'kovra-antes-e-depois.jpg',
      });
    } catch (error) {
      // A failed capture and a failed share both end here: they are logged, and the user sees no
      // message.
      consoleLog('ShareImage: the picture could not be shared', error);
    } finally {
      // Runs after success and failure alike, so the button becomes usable again.
      setSharing(false);
    }
  };

  // Height follows from the width: on a screen 400 wide the frame is 400 by 532, and taking the
  // 2-unit border off both sides leaves 396 by 528 for the halves, each 198 wide with a caption
  // 52.8 high.
  const frameHeight = width * 1.33;
  const inner = { width: width - 2 * FRAME_BORDER, height: frameHeight - 2 * FRAME_BORDER };
  return (
    <View style={styles.root} testID="share-progress">
      <HeaderNoImage navigation={navigation} avatarTo="App.MyData" />
      <View style={[styles.content, { height: height * 0.8 }]}>
        <View
          ref={frame}
          collapsable={false}
          style={[styles.frame, { width, height: frameHeight }]}
          testID="share-frame"
        >
          {SIDES.map((side) => (
            <Half
              key={side}
              picture={photos[side]}
              width={inner.width}
              height={inner.height}
              unit={unit}
              side={side}
            />
          ))}
        </View>
      </View>
      <View style={styles.bar}>
        <Pressable
          style={[styles.button, styles.cancel]}
          onPress={() => leave(PROGRESS_ROUTES.Progress)}
          testID="share-cancel"
        >
          <Text style={styles.buttonText}>Cancelar</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.share]}
          onPress={share}
          disabled={sharing}
          testID="share-submit"
        >
          <Text style={styles.buttonText}>Compartilhar</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `half` keeps a dragged or enlarged photo from spilling over its
 * neighbour. The button bar is positioned absolutely and takes no space in the layout; on iOS it
 * sits 15 units above the bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundGrey },
  content: { alignItems: 'center', justifyContent: 'center' },
  frame: {
    flexDirection: 'row',
    borderWidth: FRAME_BORDER,
    borderColor: colors.primary,
    backgroundColor: colors.white,
  },
  half: { overflow: 'hidden' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.shade60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captionText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Platform.OS === 'ios' ? 15 : 0,
    flexDirection: 'row',
  },
  button: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.greyDark },
  share: { backgroundColor: colors.primary },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
