/*
 * Draws rings of dots on an absolutely positioned layer and drives the layer's fade and growth
 * from one animated value that runs from 0 to 1. The dots are placed once per render from the
 * window size; during the run only opacity and scale change, both on the native driver. Mounting
 * starts the run and unmounting stops it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { colors } from '@/ui/theme/colors';

const BURSTS = [
  { x: 0.2, y: 0.25, color: colors.gold },
  { x: 0.75, y: 0.18, color: colors.lavender },
  { x: 0.55, y: 0.45, color: colors.coral },
];
const RAYS = 10;

/** Bursts that open once over five seconds and fade; they take no touches. */
export function Fireworks() {
  const { width, height } = useWindowDimensions();
  // The lazy initialiser keeps one animated value across renders, so a change of window size
  // redraws the dots without restarting the run.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: 5000,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [progress]);
  const h = height * 0.63;
  // Over 5000 ms the layer stays opaque until 3 s, then fades evenly to nothing at 5 s.
  const opacity = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [1, 1, 0] });
  // Growth is quick at first, from 0.2 to full size in 2 s, then slows to reach 1.1 at the end.
  const scale = progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0.2, 1, 1.1] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.layer, { width, height: h, opacity, transform: [{ scale }] }]}
      testID="fireworks"
    >
      <Svg width={width} height={h}>
        {BURSTS.flatMap((b, i) =>
          Array.from({ length: RAYS }, (_, r) => {
            // Ten rays stand 36 degrees apart; ray 5 has the angle π and sits 9% of the width left
            // of the centre. Both offsets use the width, which keeps the ring round on a tall
            // layer.
            const a = (2 * Math.PI * r) / RAYS;
            return (
              <Circle
                key={`${i}-${r}`}
                cx={b.x * width + Math.cos(a) * width * 0.09}
                cy={b.y * h + Math.sin(a) * width * 0.09}
                r={3}
                fill={b.color}
              />
            );
          }),
        )}
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 40, left: 0 },
});
