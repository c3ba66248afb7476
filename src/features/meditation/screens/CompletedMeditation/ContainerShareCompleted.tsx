/*
 * Draws a picture card over the completion screen, captures it as a JPEG and passes the file path
 * to the parent for sharing. A press on the share button goes through capture, remembering the
 * path, and the parent's callback, with a busy flag held for the whole run. Once a path is
 * remembered, a further control appears that shares the same file without a new capture. The
 * overlay does not close itself after a share; it asks the parent to do so when the card or its
 * close button is tapped.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { consoleLog } from '@/core/utils';
import { viewCapture } from '@/platform/view-capture';
import { IconButton, IconFontAwesome, Text, colors } from '@/ui';
import { TextButton } from '@/ui/components/TextButton';

import { ShareComponent } from '../../components/ShareComponent';

const cardBackground = require('../../../../../assets/imgs/bg_final_badges2.png');
const logoMindfulness = require('../../../../../assets/imgs/logo_mindfulness.png');
const logoApp = require('../../../../../assets/imgs/logo_app_lunavetra_share.png');
// The card is the picture across the column, so it takes the picture's proportions.
const CARD_RATIO = 360 / 300;

/**
 * The parent owns whether the overlay is shown and what sharing means; this component owns the
 * capture.
 */
type Props = {
  hideModal(): void;
  nameCategoria: string;
  diaTxt: string;
  /**
   * May return a promise, which is awaited: the overlay stays busy until it settles, and a
   * rejection is caught and logged here.
   */
  shareImage(uri: string): void | Promise<void>;
};

/** The share overlay: a picture card captured as a JPEG and handed to `shareImage`. */
export function ContainerShareCompleted({ hideModal, nameCategoria, diaTxt, shareImage }: Props) {
  const { width } = useWindowDimensions();
  const { t } = useTranslation();
  const name = useUserAuthenticated()?.user?.name ?? '';
  // Points at the picture alone. The close and share buttons lie outside that view, so they do not
  // appear in the captured image.
  const card = useRef<View>(null);
  // True from the start of a capture until the share has settled.
  const [busy, setBusy] = useState(false);
  // The last card captured, which "More" hands to the share sheet again.
  const [captured, setCaptured] = useState<string | null>(null);

  // Captures the card and hands it on. Errors from either step end in the catch, so the press
  // handler never rejects.
  const share = async () => {
    // A press during a running share is dropped, not queued.
    if (busy) return;
    setBusy(true);
    try {
      const uri = await viewCapture.captureView(card, { format: 'jpg', quality: 1 });
      // The path is kept before sharing starts, so the card can be shared again even if this share
      // fails. When the capture itself throws, this line is not reached and an earlier path stays.
      setCaptured(uri);
      await shareImage(uri);
    } catch (error) {
      // A failed or refused share leaves the overlay as it was.
      consoleLog('meditation share failed', String(error));
    } finally {
      // Runs after success and failure alike; without it one failed capture would block later
      // presses.
      setBusy(false);
    }
  };

  // The card takes 85% of the window width: 400 gives a column of 340, and the ratio of 1.2 gives
  // a height of 408.
  const columnWidth = width * 0.85;
  // The outer Pressable closes the overlay, while the buttons inside it handle their own taps, so
  // sharing does not close it. Setting collapsable to false keeps Android from flattening away the
  // native view that the capture needs.
  return (
    <View style={styles.layer} testID="meditation-share-overlay">
      <Pressable style={{ width: columnWidth }} onPress={hideModal} testID="meditation-share-card">
        <View
          ref={card}
          collapsable={false}
          style={{ width: columnWidth, height: columnWidth * CARD_RATIO }}
          testID="meditation-share-picture"
        >
          <Image
            source={cardBackground}
            style={[StyleSheet.absoluteFill, styles.cover]}
            resizeMode="cover"
          />
          <View style={styles.heading}>
            <Text style={styles.hello}>
              {t('meditation.completed.congratulations')} {String(name)}!
            </Text>
            <Text style={styles.line}>
              {t('meditation.completed.text1')} <Text style={styles.bold}>{diaTxt}</Text>
            </Text>
            <Text style={styles.line}>{t('meditation.completed.text2')}</Text>
            <Text style={[styles.line, styles.bold]}>{nameCategoria}</Text>
          </View>
          <View style={styles.logos}>
            <Image
              source={logoMindfulness}
              resizeMode="contain"
              style={{ width: width * 0.19, height: 130, marginRight: 30 }}
            />
            <Image
              source={logoApp}
              resizeMode="contain"
              style={{ width: width * 0.28, height: 130 }}
            />
          </View>
        </View>
        <IconButton
          label="Fechar"
          style={styles.close}
          onPress={hideModal}
          testID="meditation-share-close"
        >
          <IconFontAwesome name="times-circle" size={25} color={colors.black} />
        </IconButton>
        <TextButton
          title="COMPARTILHAR AGORA"
          style={styles.shareNow}
          titleStyle={styles.shareNowText}
          onPress={share}
          testID="meditation-share-now"
        />
        {captured ? <ShareComponent url={captured} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The layer is positioned absolutely on all four sides to cover its parent, and its zIndex lifts
 * it above the siblings. The close button is also absolute, so it sits over the picture's corner
 * without pushing the share button down.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.light20,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  cover: { width: '100%', height: '100%' },
  heading: { width: '95%', alignSelf: 'center', paddingTop: 15, marginBottom: 15 },
  hello: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 20,
    width: '100%',
    textAlign: 'center',
  },
  line: { color: colors.white, fontSize: 17, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  logos: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 130,
    marginBottom: 20,
  },
  close: { position: 'absolute', top: 5, right: 5 },
  shareNow: {
    backgroundColor: colors.plum,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareNowText: { color: colors.white, fontWeight: 'bold', fontSize: 18 },
});
