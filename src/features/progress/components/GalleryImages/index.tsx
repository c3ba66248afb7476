/*
 * Shows the photo section of the progress screen and joins the gallery hook to the views that
 * pick, list and set up photos. The hook holds the pictures, the photo being set up and the
 * modal's state, while the grid holds which photos are chosen. Sharing brings the two together: on
 * a press, the selection is read from the grid, matched against the hook's pictures and sent to
 * the share screen. When no valid pair comes out, a hint is shown instead.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { i18n } from '@/core/i18n';
import { GlyphIcon, IconMaterial } from '@/ui/icons';
import { globalStyles, normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';
import { IconButton } from '@/ui/components/IconButton';

import { shareChoice } from '../../logic/selection';
import type { GalleryDispatchers } from '../../hooks/useGalleryDispatchers';
import { useProgressGallery } from '../../hooks/useProgressGallery';
import { GridPicturesProgress, type GridPicturesProgressHandle } from '../GridPicturesProgress';
import { ModalSetupImage } from '../ModalSetupImage';
import { TabChooseImage } from '../TabChooseImage';

import type { ProgressStackParamList } from '../../routes';

const RECOVERY_NOTICE =
  'Desculpe tivemos problemas para achar suas imagens antigas. Elas estarão gravadas em sua galeria de fotos. Se desejar importe novamente suas imagens.';

/**
 * The dispatchers are spread into the props and handed on to useProgressGallery as one object;
 * only navigation is used here directly.
 */
export type GalleryImagesProps = {
  navigation: Pick<NavigationProp<ProgressStackParamList>, 'navigate'>;
} & GalleryDispatchers;

/** "Minhas Fotos": take or import progress photos, set them up, choose before and after. */
export function GalleryImages({ navigation, ...dispatchers }: GalleryImagesProps) {
  const { width, height } = useWindowDimensions();
  const gallery = useProgressGallery(dispatchers);
  // Gives access to the selection at the moment of the press, so choosing a tile does not render
  // this whole section again. It is null while the grid is not mounted, which is the case for a
  // null or empty list.
  const grid = useRef<GridPicturesProgressHandle>(null);
  // Set by a share press that found no pair. Nothing here sets it back, so the hint stays until
  // the section unmounts.
  const [hint, setHint] = useState(false);
  // Null and an empty list differ. Null shows the welcome text and no share button; an empty list
  // shows the share button but neither the welcome text nor the grid.
  const { pictures } = gallery;

  const onShare = () => {
    const state = grid.current?.getState();
    // Built from the current list at press time, so the choice is judged against the photos that
    // are listed now.
    const ids = new Set((pictures ?? []).map((p) => p.idImage));
    // Without a mounted grid there is no selection to judge, so the press falls straight through
    // to the hint.
    const choice = state ? shareChoice(state, ids) : { kind: 'hint' as const };
    // The choice carries ids only. Both are looked up because the share screen takes whole
    // pictures, and a lookup that finds nothing ends in the hint just as a missing choice does.
    const before = choice.kind === 'share' ? gallery.findPicture(choice.imageBefore) : null;
    const after = choice.kind === 'share' ? gallery.findPicture(choice.imageAfter) : null;
    if (!before || !after) {
      setHint(true);
      return;
    }
    navigation.navigate('ShareProgressScreen', { imageBefore: before, imageAfter: after });
  };

  // The radius is half the side, which makes the badge a circle: on a window 400 wide it is 44
  // across with a radius of 22.
  const badge = { width: width * 0.11, height: width * 0.11, borderRadius: width * 0.055 };
  return (
    <View style={styles.section} testID="progress-gallery">
      <Text style={[globalStyles.RobotoBoldBlack, styles.heading]}>Minhas Fotos</Text>
      <View style={styles.block}>
        {pictures === null ? (
          <>
            <Text style={[styles.text, styles.bold]}>{i18n.t('welcome_progress1')}</Text>
            <Text style={styles.text}>{i18n.t('welcome_progress2')}</Text>
          </>
        ) : null}
        {gallery.recoveryNotice ? (
          <Text style={[styles.text, styles.notice]} testID="photo-recovery-notice">
            {RECOVERY_NOTICE}
          </Text>
        ) : null}
        <TabChooseImage setActualImage={gallery.setActualImage} />
        {hint ? <Text style={styles.text}>{i18n.t('warning_selectimages')}</Text> : null}
        {pictures && pictures.length > 0 ? (
          <GridPicturesProgress
            ref={grid}
            pictures={pictures}
            trashItemPicture={(id) => void gallery.trashItemPicture(id)}
            editItemPicture={gallery.editItemPicture}
            warningNotRecoveryImage={() => void gallery.warningNotRecoveryImage()}
          />
        ) : null}
        <View style={[styles.badge, badge]} pointerEvents="none">
          <GlyphIcon name="icon_people_side" size={height * 0.03} color={colors.white} />
        </View>
      </View>
      {pictures !== null ? (
        <IconButton
          label="compartilhar"
          onPress={onShare}
          style={styles.share}
          testID="photo-share"
        >
          <IconMaterial name="share" size={25} color={colors.white} />
        </IconButton>
      ) : null}
      <ModalSetupImage
        state={gallery.modalShown}
        hideModal={gallery.setModalShown}
        source={gallery.source}
        editImage={gallery.editImage}
        storeImage={gallery.storeImage}
        updateImage={gallery.updateImage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', paddingBottom: 70 },
  heading: { fontSize: normalize(21), marginHorizontal: 20, marginVertical: 15 },
  block: {
    width: '100%',
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingVertical: 20,
    paddingBottom: 60,
  },
  text: { fontSize: 14, textAlign: 'center', marginHorizontal: 20, color: colors.primaryDark },
  bold: { fontWeight: 'bold', marginBottom: 6 },
  notice: { marginTop: 10 },
  badge: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: {
    position: 'absolute',
    right: 10,
    bottom: 75,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
