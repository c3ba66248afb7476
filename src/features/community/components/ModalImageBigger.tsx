/*
 * Shows one picture enlarged over the screen, in a layer that the owner opens through the ref with
 * a uri. Pressing the picture or the backdrop fades it out, as hideModal does.
 */
import { Image } from 'expo-image';
import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet } from 'react-native';

import { fadeLayerStyles, imageViewerFlag, useFadeLayer } from '../hooks/useFadeLayer';

export type ModalImageBiggerHandle = { showModal(uri: string): void; hideModal(): void };

export function ModalImageBigger({ ref }: { ref?: Ref<ModalImageBiggerHandle> }) {
  // Not reset on hiding, so the picture is still there to be seen during the fade out.
  const [uri, setUri] = useState<string | null>(null);
  const { visible, opacity, show, fadeOut } = useFadeLayer(imageViewerFlag, 800, 600);
  useImperativeHandle(ref, () => ({
    showModal(next: string) {
      setUri(next);
      show();
    },
    hideModal: fadeOut,
  }));
  return (
    <Animated.View
      style={[fadeLayerStyles.layer, visible ? { zIndex: 1, opacity } : fadeLayerStyles.hidden]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID="image-viewer"
      accessibilityElementsHidden={!visible}
    >
      <Pressable
        style={fadeLayerStyles.backdrop}
        onPress={fadeOut}
        testID="image-viewer-backdrop"
      />
      <Pressable onPress={fadeOut} testID="image-viewer-picture">
        {uri ? <Image source={{ uri }} style={styles.picture} contentFit="contain" /> : null}
      </Pressable>
    </Animated.View>
  );
}

const { width, height } = Dimensions.get('window');
/**
 * The smaller limit wins, so the square fits either way: a 400 by 800 window gives 360 (width), an
 * 800 by 400 window gives 320 (height).
 */
const side = Math.min(width * 0.9, height * 0.8);

const styles = StyleSheet.create({
  picture: { width: side, height: side },
});
