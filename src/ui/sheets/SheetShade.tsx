/*
 * Paints the black layer behind a sheet and fades it with the sheet's position, taking the
 * animation library from the motion prop that withMotion supplies instead of importing it.
 */
import { StyleSheet } from 'react-native';

import type { BottomSheetBackdropProps } from '@/platform/bottom-sheet';
import { withMotion, type MotionProps } from '@/platform/motion';
import { colors } from '@/ui/theme/colors';

import { Opacity } from './Opacity';

/** The full-screen black shade behind a sheet; it takes no touches. */
export const SheetShade = withMotion(function SheetShade({
  animatedIndex,
  style,
  motion: {
    Reanimated: { default: Animated, useAnimatedStyle },
  },
}: BottomSheetBackdropProps & MotionProps) {
  const { animatedShadowOpacity } = Opacity();
  // Reading animatedIndex.value inside the animated style makes the opacity follow the position
  // without a React render.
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
});

const styles = StyleSheet.create({ shade: { backgroundColor: colors.black } });
