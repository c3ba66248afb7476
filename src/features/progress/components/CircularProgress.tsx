import { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedProps,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { normalize } from '@/ui/styles';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const STROKE = 15;
const TRACK = '#a0a0a1';
const FILL = '#48399b';

type Props = { progress: number | string | null | undefined };

/**
 * A ring filled to `progress` percent (clamped to 0-100 in the drawing), with the value's own
 * text in the centre. The fill springs to the whole-number part of the value.
 */
export default function CircularProgress({ progress }: Props) {
  const { width } = useWindowDimensions();
  const size = width * 0.3;
  const radius = (size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const target = Math.trunc(Number(progress)) || 0;
  const value = useSharedValue(0);

  useEffect(() => {
    value.value = withSpring(target);
  }, [target, value]);

  const animatedProps = useAnimatedProps(() => {
    const filled = interpolate(value.value, [0, 100], [0, 1], Extrapolation.CLAMP);
    return { strokeDashoffset: circumference * (1 - filled) };
  });

  return (
    <View style={{ width: size, height: size }} testID="circular-progress">
      <Svg width={size} height={size} style={styles.turned}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={TRACK}
          strokeWidth={STROKE}
          fill="none"
        />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={FILL}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          animatedProps={animatedProps}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={styles.value} testID="circular-progress-value">
          {progress === null || progress === undefined ? '0' : String(progress)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The fill starts at the top of the ring.
  turned: { transform: [{ rotate: '-90deg' }] },
  centre: { alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: 'BebasNeue', fontSize: normalize(40), color: '#5f5f84' },
});
