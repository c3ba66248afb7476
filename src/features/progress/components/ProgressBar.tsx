/*
 * Draws a thin track and, over it, a bar that springs to the share of steps passed. ProgressBar
 * renders the track and leaves the bar to SpringBar, which receives Reanimated through withMotion.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { withMotion, type MotionProps } from '@/platform/motion';

import { colors } from '@/ui/theme/colors';

type Props = { currentSlide: number; total: number };

/** The questionnaire's step bar: empty on the first step, full on the last. */
export default function ProgressBar({ currentSlide, total }: Props) {
  return (
    <View style={styles.track} testID="onboarding-progress">
      <SpringBar currentSlide={currentSlide} total={total} />
    </View>
  );
}

// The bar waits for the animation library; the track shows at once.
const SpringBar = withMotion(function SpringBar({
  currentSlide,
  total,
  motion: { Reanimated },
}: Props & MotionProps) {
  const {
    default: Animated,
    Extrapolation,
    interpolate,
    useAnimatedStyle,
    useSharedValue,
    withSpring,
  } = Reanimated;
  // Starts at 0, so a bar mounted on a later step grows from the left edge.
  const value = useSharedValue(0);
  useEffect(() => {
    value.value = withSpring(currentSlide);
  }, [currentSlide, value, withSpring]);
  // Steps count from 0. The floor of 1 keeps the range below from shrinking to [0, 0] when there
  // is a single step.
  const last = Math.max(1, total - 1);
  // With 5 steps, step 2 lies halfway in [0, 4] and gives 50%. Clamping keeps the spring's
  // overshoot from passing 0 or 100.
  const bar = useAnimatedStyle(() => ({
    width: `${interpolate(value.value, [0, last], [0, 100], Extrapolation.CLAMP)}%`,
  }));
  return <Animated.View style={[styles.bar, bar]} />;
});

const styles = StyleSheet.create({
  track: { height: 4, backgroundColor: colors.greyMediumLight, alignSelf: 'stretch' },
  bar: { height: 4, backgroundColor: colors.primary, position: 'absolute', left: 0, top: 0 },
});
