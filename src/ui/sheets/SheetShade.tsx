import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { BottomSheetBackdropProps } from '@/platform/bottom-sheet';
import { colors } from '@/ui/theme/colors';

import { Opacity } from './Opacity';

/** The full-screen black shade behind a sheet; it takes no touches. */
export function SheetShade({ animatedIndex, style }: BottomSheetBackdropProps) {
  const { animatedShadowOpacity } = Opacity();
  const fade = useAnimatedStyle(() => ({
    opacity: animatedShadowOpacity(animatedIndex.value),
  }));
  return (
    <Animated.View
      pointerEvents="none"
      testID="sheet-shade"
      style={[style, StyleSheet.absoluteFill, styles.shade, fade]}
    />
  );
}

const styles = StyleSheet.create({ shade: { backgroundColor: colors.black } });
