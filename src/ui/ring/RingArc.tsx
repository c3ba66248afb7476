import type { ComponentType } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import Svg, { Circle, type CircleProps } from 'react-native-svg';

import { withMotion, type MotionProps } from '@/platform/motion';

// Made once, on the first ring drawn: the animation library may come later than this module.
let AnimatedCircle: ComponentType<CircleProps & { animatedProps?: object }> | undefined;

type Props = {
  size: number;
  stroke: number;
  color: string;
  trackColor: string;
  /** How much of the ring is filled, 0 to 1, driven on the animation thread. */
  filled: SharedValue<number>;
  rounded?: boolean;
};

/** A track and an arc over it that fills clockwise from the top. */
export const RingArc = withMotion(function RingArc({
  size,
  stroke,
  color,
  trackColor,
  filled,
  rounded,
  motion: { Reanimated },
}: Props & MotionProps) {
  const { useAnimatedProps } = Reanimated;
  AnimatedCircle ??= Reanimated.default.createAnimatedComponent(Circle);
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: circumference * (1 - Math.min(1, Math.max(0, filled.value))),
  }));
  const circle = { cx: size / 2, cy: size / 2, r: radius, strokeWidth: stroke, fill: 'none' };
  return (
    <Svg width={size} height={size} style={{ position: 'absolute' }}>
      <Circle {...circle} stroke={trackColor} />
      <AnimatedCircle
        {...circle}
        stroke={color}
        strokeDasharray={`${circumference} ${circumference}`}
        strokeLinecap={rounded ? 'round' : 'butt'}
        animatedProps={animatedProps}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
});
