import { useEffect, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { useReplyGuard } from '@/core/replyGuard';
import { withMotion, type MotionProps } from '@/platform/motion';
import { LoopingVideo } from '@/platform/video';
import { localMediaUri } from '@/ui/media';
import { normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

import { useAppState } from '../../hooks/useAppActive';

export type VideoEntry = { _id: string; video?: string | null };

type Props = { currentIndex: number; index: number; item: VideoEntry };

/** How long a slot keeps its player after it stopped being the current one. */
export const RELEASE_MS = 1000;

/**
 * One exercise's looping video. Only the current slot, and for a second the one before it, hold
 * a player, so a long circuit decodes one or two videos at a time.
 */
export const ItemVideo = withMotion(function ItemVideo({
  currentIndex,
  index,
  item,
  motion: { Reanimated },
}: Props & MotionProps) {
  const { default: Animated, useAnimatedStyle, useSharedValue, withDelay, withTiming } = Reanimated;
  const { width, height } = useWindowDimensions();
  const current = currentIndex === index;
  const [hasPlayer, setHasPlayer] = useState(current);
  const [wasCurrent, setWasCurrent] = useState(current);
  const active = useAppState() === 'active';
  const scale = useSharedValue(current ? 1 : 0.94);
  const playable = usePlayableUri(hasPlayer ? (item.video ?? null) : null);

  if (current && !hasPlayer) setHasPlayer(true);
  if (wasCurrent !== current) setWasCurrent(current);

  useEffect(() => {
    scale.value = withDelay(200, withTiming(current ? 1 : 0.94, { duration: 500 }));
    if (current) return undefined;
    const release = setTimeout(() => setHasPlayer(false), RELEASE_MS);
    return () => clearTimeout(release);
  }, [current, scale, withDelay, withTiming]);

  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View
      style={[styles.box, { width: width * 0.92, height: height * 0.56 }, scaled]}
      testID={`video-slot-${index}`}
    >
      {hasPlayer && playable ? (
        <LoopingVideo
          uri={playable}
          paused={!current || !active}
          fit={Platform.OS === 'ios' ? 'contain' : 'cover'}
          style={StyleSheet.absoluteFill}
          testID={current ? 'player-video' : undefined}
        />
      ) : null}
    </Animated.View>
  );
});

/** What a player can open for a cached file (on the web, the cached copy's own address). */
function usePlayableUri(path: string | null): string | null {
  const [resolved, setResolved] = useState<{ path: string; uri: string | null } | null>(null);
  const guard = useReplyGuard();
  useEffect(() => {
    if (!path) return undefined;
    const ticket = guard.begin({ acrossSessions: true });
    const settle = (uri: string | null) => {
      if (ticket.isCurrent()) setResolved({ path, uri });
    };
    localMediaUri(path)
      .then(settle)
      .catch(() => settle(null));
    return () => guard.drop();
  }, [path, guard]);
  return path && resolved?.path === path ? resolved.uri : null;
}

const styles = StyleSheet.create({
  box: { borderRadius: normalize(20), overflow: 'hidden', backgroundColor: colors.greyBorder },
});
