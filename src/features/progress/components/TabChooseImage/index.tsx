/*
 * Two joined buttons that fetch a photo and hand the parent a new ProgressPicture built from it.
 * Both run the same choose function with a different source, and no state is kept here: the result
 * goes straight to setActualImage.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { consoleLog, getUniqueID } from '@/core/utils';
import { photoPicker, type PhotoSource } from '@/platform/image-picker';
import { colors } from '@/ui/theme/colors';

import { newPicture } from '../../logic/pictures';
import type { ProgressPicture } from '../../types';

/**
 * Used for camera and library alike, so both sources get the same limits.
 */
export const PHOTO_OPTIONS = { maxWidth: 750, maxHeight: 1000, compress: 0.7 } as const;

export type TabChooseImageProps = { setActualImage(picture: ProgressPicture): void };

/** "Tirar Foto" opens the camera, "Importar da Galeria" the photo library. */
export function TabChooseImage({ setActualImage }: TabChooseImageProps) {
  const { width } = useWindowDimensions();
  // At a width of 400 each button is 180, which leaves 20 free on either side of the centred pair.
  const half = { width: width / 2 - 20 };

  // With several photos the last one is set up; a cancel or a picker error changes nothing.
  const choose = async (from: PhotoSource) => {
    try {
      const photos = await photoPicker.pickPhotos(from, PHOTO_OPTIONS);
      const last = photos[photos.length - 1];
      // An empty pick makes last undefined and stops here. getUniqueID is passed uncalled, leaving
      // the call to newPicture.
      if (last) setActualImage(newPicture(last.path, last.fileName, getUniqueID));
    } catch (error) {
      // The presses discard the promise with void, so a rejection has to be caught here or it
      // would go unhandled.
      consoleLog('TabChooseImage: no photo', error);
    }
  };

  return (
    <View style={styles.bar}>
      <Pressable
        style={[styles.button, styles.left, half]}
        onPress={() => void choose('camera')}
        testID="photo-take"
      >
        <Text style={styles.text}>Tirar Foto</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.right, half]}
        onPress={() => void choose('library')}
        testID="photo-import"
      >
        <Text style={styles.text}>Importar da Galeria</Text>
      </Pressable>
    </View>
  );
}

/**
 * The right button has no left border because the left one already draws the dividing line.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', marginVertical: 15 },
  button: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { borderTopLeftRadius: 22, borderBottomLeftRadius: 22 },
  right: { borderTopRightRadius: 22, borderBottomRightRadius: 22, borderLeftWidth: 0 },
  text: { fontFamily: 'Roboto-Bold', color: colors.primary, fontSize: 14 },
});
