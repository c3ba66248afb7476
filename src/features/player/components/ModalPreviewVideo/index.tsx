/*
 * Shows an exercise's video in a modal frame with a close button over it, and leaves the visible
 * state to the caller. CacheVideo is rendered only when there is an address, and it then finds or
 * downloads the file by itself.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { CloseButton } from '@/ui/components/CloseButton';
import { ModalFrame } from '@/ui/components/ModalFrame';
import { colors } from '@/ui/theme/colors';

import { CacheVideo } from '../CacheVideo';

export type ModalPreviewVideoProps = {
  visible: boolean;
  /**
   * Null or absent leaves the area empty except for the close button.
   */
  urlVideo?: string | null;
  onHidePreviewVideo: () => void;
};

// The exercise's video over the day screen; the system back key leaves it open.
export function ModalPreviewVideo({
  visible,
  urlVideo,
  onHidePreviewVideo,
}: ModalPreviewVideoProps) {
  // The close button comes after the video so that it is drawn on top, and it alone calls
  // onHidePreviewVideo.
  return (
    <ModalFrame
      visible={visible}
      animationType="fade"
      onRequestClose={() => undefined}
      shade={colors.shade70}
      testID="preview-video"
    >
      <View style={styles.area}>
        {urlVideo ? <CacheVideo source={{ uri: urlVideo }} /> : null}
        <CloseButton
          onPress={onHidePreviewVideo}
          size={0.016 * height}
          color={colors.link}
          style={styles.close}
          testID="preview-video-close"
        />
      </View>
    </ModalFrame>
  );
}

/**
 * The area's height factor, 0.56, equals that of the player in CacheVideo: both are 448 in a
 * window 800 high.
 */
const { width, height } = Dimensions.get('window');

const styles = StyleSheet.create({
  area: {
    width: 0.9 * width,
    height: 0.56 * height,
    borderRadius: 6,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
