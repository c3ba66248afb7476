/*
 * Lets its children be dragged with a pan and resized with a pinch, both at the same time. The
 * gesture callbacks write straight into two Animated values that the view's transform reads, so a
 * gesture moves the photo without a React render. Each gesture starts from the place and scale
 * where the last one ended.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { withMotion, type MotionProps } from '@/platform/motion';

export type DragScaleViewProps = {
  children: ReactNode;
  minScale?: number;
  maxScale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const clampScale = (value: number, min: number, max: number) =>
  Math.min(max, Math.max(min, value));

/** Dragged along both axes and pinched between the bounds; never rotated. */
export const DragScaleView = withMotion(function DragScaleView({
  children,
  minScale = 0.1,
  maxScale = 7,
  style,
  testID,
  motion: { Gestures },
}: DragScaleViewProps & MotionProps) {
  const { Gesture, GestureDetector } = Gestures;
  const [{ translate, scale }] = useState(() => ({
    translate: new Animated.ValueXY({ x: 0, y: 0 }),
    scale: new Animated.Value(1),
  }));

  // Memoised because rest and now live inside the closure: a gesture rebuilt on each render would
  // lose where the photo was left.
  const gesture = useMemo(() => {
    // Where the photo rests between gestures, and where the running gesture has taken it.
    const rest = { x: 0, y: 0, scale: 1 };
    const now = { x: 0, y: 0, scale: 1 };
    const pan = Gesture.Pan()
      .runOnJS(true)
      .onUpdate((e) => {
        // The translation counts from the start of the drag, so it is added to rest and not to
        // now: from a rest of 10, updates of 5 and then 8 give 15 and 18.
        now.x = rest.x + e.translationX;
        now.y = rest.y + e.translationY;
        translate.setValue({ x: now.x, y: now.y });
      })
      .onEnd(() => {
        rest.x = now.x;
        rest.y = now.y;
      });
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((e) => {
        // With the default bounds, a rest of 2 pinched by 4 gives 8 and is held at 7; the next
        // pinch then starts from 7.
        now.scale = clampScale(rest.scale * e.scale, minScale, maxScale);
        scale.setValue(now.scale);
      })
      .onEnd(() => {
        rest.scale = now.scale;
      });
    return Gesture.Simultaneous(pan, pinch);
  }, [translate, scale, minScale, maxScale, Gesture]);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={testID}
        style={[
          style,
          { transform: [{ translateX: translate.x }, { translateY: translate.y }, { scale }] },
        ]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
});
