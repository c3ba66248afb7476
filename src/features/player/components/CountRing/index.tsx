/*
 * Draws a ring that fills evenly over a given time, with its children centred on top. The outer
 * component mounts the ring only for a key that is not null. The inner one gets the animation
 * library through withMotion and drives a shared value from 0 to 1, which RingArc takes as its
 * filled part. A changed key restarts the fill on the same mounted ring.
 */
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { withMotion, type MotionProps } from '@/platform/motion';
import { RingArc } from '@/ui/ring';
import { colors } from '@/ui/theme/colors';

export type CountRingProps = {
  size: number;
  stroke: number;
  durationMs: number;
  // Each new key fills the ring again from empty; null hides it.
  runKey: number | null;
  color?: string;
  trackColor?: string;
  children?: ReactNode;
};

// A ring that fills clockwise from the top over `durationMs`.
export function CountRing({
  size,
  stroke,
  durationMs,
  runKey,
  color = colors.white,
  trackColor = colors.light25,
  children,
}: CountRingProps) {
  return (
    <View style={{ width: size, height: size }} testID="count-ring">
      {runKey !== null ? (
        <FillingRing
          size={size}
          stroke={stroke}
          durationMs={durationMs}
          runKey={runKey}
          color={color}
          trackColor={trackColor}
        />
      ) : null}
      <View style={styles.center}>{children}</View>
    </View>
  );
}

/**
 * CountRing has already applied the default colours, so nothing is optional here.
 */
type FillingRingProps = Required<Omit<CountRingProps, 'children'>> & MotionProps;

// The ring alone waits for the animation library; the count inside shows at once.
const FillingRing = withMotion(function FillingRing({
  size,
  stroke,
  durationMs,
  runKey,
  color,
  trackColor,
  motion: { Reanimated },
}: FillingRingProps) {
  const { cancelAnimation, Easing, useSharedValue, withTiming } = Reanimated;
  const progress = useSharedValue(0);

  useEffect(() => {
    // The former run is stopped and the ring emptied first, so a key that changes at 0.6 starts
    // from 0 and not from 0.6.
    cancelAnimation(progress);
    progress.value = 0;
    if (runKey === null) return;
    // Linear easing keeps the fill in step with the time: with 3000 ms, a third is filled after
    // 1000.
    progress.value = withTiming(1, { duration: durationMs, easing: Easing.linear });
    return () => cancelAnimation(progress);
  }, [runKey, durationMs, progress, cancelAnimation, Easing, withTiming]);

  return (
    <RingArc
      size={size}
      stroke={stroke}
      color={color}
      trackColor={trackColor}
      filled={progress}
      rounded
    />
  );
});

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
