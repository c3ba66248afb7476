/*
 * Moves a row of slots sideways so that the current exercise is in view. The index and window
 * width give a target offset, a shared value animates towards it, and the animated style applies
 * it to the row. The category decides whether the slots hold videos or rest timers.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { withMotion, type MotionProps } from '@/platform/motion';

import { ItemStopWatch } from './ItemStopWatch';
import { ItemVideo, type VideoEntry } from './ItemVideo';

type Props = {
  actualIndex: number;
  arrVideos: VideoEntry[];
  categorie: string | undefined;
  totalTime: string | number | undefined;
};

/** A sliding row of one slot per child; the current slot starts 16 points from the left. */
export const CarouselVideos = withMotion(function CarouselVideos({
  actualIndex,
  arrVideos,
  categorie,
  totalTime,
  motion: { Reanimated },
}: Props & MotionProps) {
  const { default: Animated, useAnimatedStyle, useSharedValue, withTiming } = Reanimated;
  const { width } = useWindowDimensions();
  // Starts one point short of the resting place of slot 0, so the first slot slides from 15 to 16
  // on mount.
  const offset = useSharedValue(15);
  useEffect(() => {
    // One step is 92% of the window width. On a window 400 wide, index 2 gives 16 - 736 = -720,
    // reached in 600 milliseconds.
    offset.value = withTiming(16 - actualIndex * width * 0.92, { duration: 600 });
  }, [actualIndex, width, offset, withTiming]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const rest = categorie === 'descanso';
  // Any other category, undefined included, draws an empty row. The return stands after the hooks
  // because React needs them called in the same order on each render.
  if (categorie !== 'exercicio' && !rest) return <View style={styles.row} />;
  return (
    <View style={styles.clip}>
      <Animated.View style={[styles.row, slide]} testID="player-carousel">
        {arrVideos.map((item, index) =>
          rest ? (
            // Every slot shows the rest; its key keeps one count per rest child.
            <ItemStopWatch key={`rest-${index}-${actualIndex}`} totalTime={totalTime ?? 0} />
          ) : (
            <ItemVideo
              key={`video-${index}`}
              currentIndex={actualIndex}
              index={index}
              item={item}
            />
          ),
        )}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
