import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { streamAudio, type StreamPlayer } from '@/platform/audio';
import { IconFontAwesome, Text, colors } from '@/ui';

import { fancyTimeFormat } from '../../logic/programme';
import { SeekSlider } from './SeekSlider';

type Props = { title: string; audioUrl: string; onEnd(): void };

const SKIP_S = 15;

// One flag for every player: reports and presses count only while a player is mounted.
let playerMounted = false;

/** Streams one audio with a remaining-time clock, a seek slider, skips and play/pause. */
export function Player({ title, audioUrl, onEnd }: Props) {
  const [currentTime, setCurrentTime] = useState(0);
  const [paused, setPaused] = useState(false);
  const [duration, setDuration] = useState<number | null>(null);
  const element = useRef<StreamPlayer | null>(null);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    playerMounted = true;
    let ended = false;
    const player = streamAudio.createStreamPlayer(audioUrl, (event) => {
      if (!playerMounted) return;
      if (event.type === 'loaded') {
        setDuration(event.duration);
        setCurrentTime(event.currentTime);
      } else if (event.type === 'progress') {
        setCurrentTime(event.currentTime);
      } else if (event.type === 'end') {
        if (ended) return;
        ended = true;
        player.seekTo(0);
        onEndRef.current();
      }
    });
    element.current = player;
    player.play();
    return () => {
      playerMounted = false;
      element.current = null;
      player.release();
    };
  }, [audioUrl]);

  const seek = (seconds: number) => {
    if (!playerMounted) return;
    element.current?.seekTo(seconds);
    setCurrentTime(seconds);
  };
  const toggle = () => {
    if (!playerMounted) return;
    if (paused) element.current?.play();
    else element.current?.pause();
    setPaused(!paused);
  };

  const remaining = (duration ?? 0) - currentTime;
  return (
    <View style={styles.root} testID="meditation-player">
      <View style={styles.clockBox}>
        {remaining > 0 ? (
          <Text style={styles.clock} testID="meditation-clock">
            {fancyTimeFormat(remaining)}
          </Text>
        ) : (
          <ActivityIndicator size="large" color={colors.white} testID="meditation-clock-loading" />
        )}
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.credit}>Por Aurelune Mindfulness</Text>
      <SeekSlider
        minimumValue={0}
        maximumValue={duration ?? 0}
        step={1}
        value={currentTime}
        onValueChange={seek}
        testID="meditation-slider"
      />
      <View style={styles.times}>
        <Text style={styles.time} testID="meditation-elapsed">
          {fancyTimeFormat(currentTime)}
        </Text>
        <Text style={styles.time} testID="meditation-total">
          {fancyTimeFormat(duration)}
        </Text>
      </View>
      <View style={styles.controls}>
        <Pressable
          style={styles.control}
          testID="meditation-rewind"
          accessibilityRole="button"
          onPress={() => seek(currentTime - SKIP_S)}
        >
          <IconFontAwesome name="backward" size={30} color={colors.white} />
        </Pressable>
        <Pressable
          style={styles.control}
          testID="meditation-toggle"
          accessibilityRole="button"
          accessibilityLabel={paused ? 'play' : 'pause'}
          onPress={toggle}
        >
          <IconFontAwesome name={paused ? 'play' : 'pause'} size={30} color={colors.white} />
        </Pressable>
        <Pressable
          style={styles.control}
          testID="meditation-forward"
          accessibilityRole="button"
          onPress={() => seek(currentTime + SKIP_S)}
        >
          <View style={styles.mirrored}>
            <IconFontAwesome name="backward" size={30} color={colors.white} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', paddingHorizontal: 20, alignItems: 'center' },
  clockBox: { height: 130, justifyContent: 'center' },
  clock: { color: colors.white, fontSize: 100 },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  credit: { color: colors.textFaintWarm, fontSize: 12, marginBottom: 20 },
  times: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  time: { color: colors.textFaintWarm, fontSize: 11 },
  controls: { flexDirection: 'row', width: '100%', marginTop: 20 },
  control: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
