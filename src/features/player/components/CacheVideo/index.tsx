/*
 * Turns a video address into a local file and mounts a looping player once there is one, with a
 * spinner beneath it. The effect works out the cache path, looks for the file, downloads it only
 * when it is absent and then looks again. Results reach the state through one function that first
 * checks the ticket of its own run. The state also carries the address it was made for, so
 * rendering can pass over what belongs to a former one.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';

import { useReplyGuard } from '@/core/replyGuard';
import { consoleLog } from '@/core/utils';
import { LoopingVideo, type VideoEvent } from '@/platform/video';
import { colors } from '@/ui';
import { ensureCached, localMediaUri, mediaCachePath } from '@/ui/media';

export type CacheVideoProps = { source: { uri?: string | null } };

type Shown = { uri: string; file: string | null; progress: number | null };

const logEvent = (event: VideoEvent, detail?: string) => consoleLog(`CacheVideo: ${event}`, detail);

// Plays a video from the caches folder, downloading it there once.
export function CacheVideo({ source }: CacheVideoProps) {
  const uri = source?.uri ?? null;
  const [shown, setShown] = useState<Shown | null>(null);
  const guard = useReplyGuard();

  useEffect(() => {
    if (!uri) return;
    // A cached file belongs to its address, not to whoever is signed in.
    const ticket = guard.begin({ acrossSessions: true });
    // Merges a partial result into the entry for this address. An entry of another address is
    // replaced by empty defaults, so 40% of one video can't show for the next; 40% followed by a
    // file leaves both in the entry.
    const update = (next: Partial<Shown>) => {
      if (ticket.isCurrent())
        setShown((s) => ({
          uri,
          file: null,
          progress: null,
          ...(s?.uri === uri ? s : {}),
          ...next,
        }));
    };
    void (async () => {
      // A rejected path lookup is treated like no path: the run ends and the spinner stays.
      const path = await mediaCachePath(uri, 'video').catch(() => null);
      if (!path) return;
      let file = await localMediaUri(path);
      if (file) consoleLog('CacheVideo: file found', path);
      else {
        consoleLog('CacheVideo: download started', uri);
        const cached = await ensureCached(uri, 'video', {
          onProgress: (progress) => update({ progress }),
        });
        consoleLog('CacheVideo: download ended', cached ?? 'failed');
        file = cached ? await localMediaUri(cached) : null;
      }
      // A failed download leaves the spinner and the last progress.
      if (file) update({ file });
    })();
    // Runs when the address changes or the component goes away, so results of the old run no
    // longer reach the state.
    return () => guard.drop();
  }, [uri, guard]);

  // Right after the address changes, the first render still holds the old entry because the effect
  // has not run yet; this comparison hides it at once.
  const current = shown && shown.uri === uri ? shown : null;
  return (
    <View style={styles.column} testID="cache-video">
      <ActivityIndicator size="large" color={colors.primary} style={styles.layer} />
      {current?.progress !== null && current?.progress !== undefined && !current.file ? (
        <Text style={styles.progress} testID="cache-video-progress">{`${current.progress}%`}</Text>
      ) : null}
      {current?.file ? (
        <LoopingVideo
          uri={current.file}
          style={styles.video}
          playsInBackground
          onEvent={logEvent}
          testID="cache-video-player"
        />
      ) : null}
    </View>
  );
}

/**
 * Read once when the module loads. A window 400 wide gives a column about 323 high and a player
 * 368 wide.
 */
const { width, height } = Dimensions.get('window');

const styles = StyleSheet.create({
  column: { height: width / 1.24, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
  progress: { position: 'absolute', marginTop: 70, color: colors.primary },
  video: { width: 0.92 * width, height: 0.56 * height, borderRadius: 20, overflow: 'hidden' },
});
