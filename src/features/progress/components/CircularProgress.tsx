import { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { withMotion, type MotionProps } from '@/platform/motion';
import { RingArc } from '@/ui/ring';
import { normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

const STROKE = 15;
const TRACK = colors.greyPale;
const FILL = colors.primary;

type Props = { progress: number | string | null | undefined };

/**
 * A ring filled to `progress` percent (clamped to 0-100 in the drawing), with the value's own
 * text in the centre. The fill springs to the whole-number part of the value.
 */
export default function CircularProgress({ progress }: Props) {
  const { width } = useWindowDimensions();
  const size = width * 0.3;
  const target = Math.trunc(Number(progress)) || 0;
  return (
    <View style={{ width: size, height: size }} testID="circular-progress">
      <SpringRing size={size} target={target} />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={styles.value} testID="circular-progress-value">
          {progress === null || progress === undefined ? '0' : String(progress)}
        </Text>
      </View>
    </View>
  );
}

// The ring alone waits for the animation library; the value shows at once.
const SpringRing = withMotion(function SpringRing({
  size,
  target,
  motion: { Reanimated },
}: { size: number; target: number } & MotionProps) {
  const { useDerivedValue, useSharedValue, withSpring } = Reanimated;
  const value = useSharedValue(0);

  useEffect(() => {
    value.value = withSpring(target);
  }, [target, value, withSpring]);

  const filled = useDerivedValue(() => value.value / 100);
  return <RingArc size={size} stroke={STROKE} color={FILL} trackColor={TRACK} filled={filled} />;
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: 'BebasNeue', fontSize: normalize(40), color: colors.greyMuted },
});
