/*
 * Shows the achievement card to the user and shares it as an image. The same layout is drawn
 * twice: a fixed-size copy at the bottom that the card ref points to, and a copy at window size
 * that covers it. Pressing share calls shareImage from useShareCard, which was given that ref
 * together with the capture, share and failure functions. While capturing is true a veil with a
 * spinner lies over the card.
 */
import { useContext, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  Platform,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { UserContext } from '@/core/contexts/UserContext';
import { getCurrentLocale, i18n, translation } from '@/core/i18n';
import { shareFile } from '@/platform/share-file';
import { viewCapture } from '@/platform/view-capture';
import { HeaderWithImage, IconFontAwesome } from '@/ui';
import { useSnackbar } from '@/ui/snackbar';
import { colors } from '@/ui/theme/colors';

import { shareInfoOf } from '../../logic/completionRequests';
import type { PlayerScreenProps } from '../../routes';
import { CARD_BASE, ShareCardLayout } from './ShareCardLayout';
import { useShareCard } from '../../hooks/useShareCard';

/**
 * Both copies use this picture, so the shared image has the same background as the screen.
 */
const BACKGROUND = require('../../../../../assets/imgs/v2/bg_share.jpg');

/** The achievement card: shown on the screen, and shared as a picture of a 1080 × 1920 copy. */
export function PublishImage({ navigation, route }: PlayerScreenProps<'ShareImageScreen'>) {
  // Opening the screen without parameters is allowed: the card is still drawn and the share button
  // is left out.
  const params = route.params ?? {};
  const user = useContext(UserContext)?.user;
  const snackbar = useSnackbar();
  const { width, height } = useWindowDimensions();
  // Turns the parameters into what the card shows, once, when the screen mounts.
  const setUpInfo = () => shareInfoOf(params.item, getCurrentLocale(translation));
  // Kept as state without a setter, so the card's content stays fixed for the life of the screen
  // even if it re-renders with other parameters.
  const [info] = useState(setUpInfo);
  // Tests for undefined and null by name, so any other value counts as an item.
  const hasItem = params.item !== undefined && params.item !== null;
  // Points at the fixed-size copy, not the visible one. That view sets collapsable to false,
  // because Android may otherwise drop a view that only does layout, and the ref would have no
  // native view to capture.
  const card = useRef<View>(null);
  const { capturing, shareImage } = useShareCard(card, {
    captureView: viewCapture.captureView,
    // The MIME type, the uti and the file extension all say JPEG. They describe the captured file
    // to the receiving app, so a change of format has to reach all three.
    shareFile: (uri) =>
      shareFile(uri, {
        mimeType: 'image/jpeg',
        dialogTitle: 'Kovra',
        title: 'Kovra',
        message: '',
        subject: 'Share Link',
        uti: 'public.jpeg',
        fileName: 'kovra-conquista.jpg',
      }),
    // A failure is reported in a snackbar and the user stays on this screen.
    onFailure: () => snackbar.show({ type: 'danger', message: i18n.t('completion.captureFailed') }),
  });

  // One object feeds both copies, so what is shared can't differ in content from what is shown.
  // Only screen and base are set separately.
  const layout = {
    user,
    nameWorkout: info.workoutName,
    nameDay: info.dayName,
    week: info.week,
    dayFormatted: info.date,
    duracao: info.duracao,
    totalCircuits: params.totalCircuits,
    totalExercises: params.totalExercises,
    isCompletedWorkout: info.completed,
  };

  // Order matters, since later siblings are painted over earlier ones: the captured copy comes
  // first so that the visible one hides it, and the header and veil lie above both. The share
  // button is a circle because its radius is half its side, about 30 points across on a window 390
  // wide.
  return (
    <View style={styles.root} testID="share-image-screen">
      {/* The copy that is captured: laid out at the card's size, beneath what is seen, and
          left unread so a screen reader meets the achievement once. */}
      <View
        ref={card}
        collapsable={false}
        aria-hidden
        style={[styles.card, { width: CARD_BASE.W, height: CARD_BASE.H }]}
        testID="share-card"
      >
        {/* Sized by hand: without a width and height the web build draws the picture at its
            own size, leaving most of the captured card white. */}
        <ImageBackground
          source={BACKGROUND}
          style={{ width: CARD_BASE.W, height: CARD_BASE.H }}
          resizeMode="stretch"
          testID="share-card-background"
        >
          <ShareCardLayout {...layout} screen="share" base={CARD_BASE} />
        </ImageBackground>
      </View>
      <ImageBackground
        source={BACKGROUND}
        style={[styles.visible, { width, height }]}
        resizeMode="stretch"
      >
        <ShareCardLayout {...layout} screen="normal" base={{ W: width, H: height }} />
      </ImageBackground>
      <View style={styles.header}>
        <HeaderWithImage navigation={navigation} />
      </View>
      {capturing ? (
        <View style={styles.veil} testID="share-veil">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
      {hasItem ? (
        <TouchableOpacity
          style={[
            styles.shareButton,
            {
              width: 0.077 * width,
              height: 0.077 * width,
              borderRadius: 0.0385 * width,
              top: Platform.OS === 'ios' ? 45 : 15,
            },
          ]}
          onPress={() => void shareImage()}
          accessibilityRole="button"
          accessibilityLabel="Compartilhar"
          testID="share-image-button"
        >
          <IconFontAwesome name="share-square-o" size={0.04 * width} color={colors.primary} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The captured copy is 1080 by 1920 and usually larger than the window. Absolute position keeps it
 * from pushing the other children about, and the hidden overflow on the root clips what sticks
 * out.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: colors.primaryDeep },
  card: { position: 'absolute', top: 0, left: 0 },
  visible: { ...StyleSheet.absoluteFill },
  header: { position: 'absolute', top: 0, left: 0 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.light70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareButton: {
    position: 'absolute',
    right: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
