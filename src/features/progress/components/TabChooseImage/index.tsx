import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { PhotoSource } from '@/platform/image-picker';

export type TabChooseImageProps = { onChoose(source: PhotoSource): void };

/** "Tirar Foto" opens the camera, "Importar da Galeria" the photo library. */
export function TabChooseImage({ onChoose }: TabChooseImageProps) {
  const { width } = useWindowDimensions();
  const half = { width: width / 2 - 20 };
  return (
    <View style={styles.bar}>
      <Pressable
        style={[styles.button, styles.left, half]}
        onPress={() => onChoose('camera')}
        testID="photo-take"
      >
        <Text style={styles.text}>Tirar Foto</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.right, half]}
        onPress={() => onChoose('library')}
        testID="photo-import"
      >
        <Text style={styles.text}>Importar da Galeria</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', marginVertical: 15 },
  button: {
    height: 44,
    borderWidth: 1,
    borderColor: '#48399b',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { borderTopLeftRadius: 22, borderBottomLeftRadius: 22 },
  right: { borderTopRightRadius: 22, borderBottomRightRadius: 22, borderLeftWidth: 0 },
  text: { fontFamily: 'Roboto-Bold', color: '#48399b', fontSize: 14 },
});
