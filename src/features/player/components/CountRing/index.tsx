import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { cancelAnimation, Easing, useSharedValue, withTiming } from 'react-native-reanimated';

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
  const progress = useSharedValue(0);

  useEffect(() => {
    cancelAnimation(progress);
    progress.value = 0;
    if (runKey === null) return;
    progress.value = withTiming(1, { duration: durationMs, easing: Easing.linear });
    return () => cancelAnimation(progress);
  }, [runKey, durationMs, progress]);

  return (
    <View style={{ width: size, height: size }} testID="count-ring">
      {runKey !== null ? (
        <RingArc
          size={size}
          stroke={stroke}
          color={color}
          trackColor={trackColor}
          filled={progress}
          rounded
        />
      ) : null}
      <View style={styles.center}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
