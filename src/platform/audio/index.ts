import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { AudioApi, StreamApi } from './types';

export type * from './types';

// Cues go on with the screen locked or the app in the background, and with the silent switch on.
let mode: Promise<void> | null = null;
function ensureMode(): Promise<void> {
  mode ??= setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'duckOthers',
  }).catch((error: unknown) => {
    mode = null;
    console.warn('audio: mode not set', error);
  });
  return mode;
}

export const audio: AudioApi = {
  createCueElement(onEvent) {
    void ensureMode();
    const player = createAudioPlayer(null, { updateInterval: 250 });
    let lastError: string | null = null;
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish) onEvent('end');
      else if (status.error && status.error !== lastError) {
        lastError = status.error;
        onEvent('error', status.error);
      } else if (status.isBuffering) onEvent('buffering');
    });
    return {
      play(source) {
        lastError = null;
        player.replace(source);
        player.loop = false;
        player.volume = 1;
        player.setPlaybackRate(1);
        void player.seekTo(0).catch(() => undefined);
        player.play();
        onEvent('start');
      },
      stop() {
        player.pause();
      },
      release() {
        subscription.remove();
        player.remove();
      },
    };
  },
};

export const streamAudio: StreamApi = {
  createStreamPlayer(uri, onEvent) {
    void ensureMode();
    const player = createAudioPlayer({ uri }, { updateInterval: 250 });
    let loaded = false;
    let lastError: string | null = null;
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.error && status.error !== lastError) {
        lastError = status.error;
        onEvent({ type: 'error', message: status.error });
        return;
      }
      if (!loaded && status.isLoaded && status.duration > 0) {
        loaded = true;
        onEvent({ type: 'loaded', duration: status.duration, currentTime: status.currentTime });
        return;
      }
      if (status.didJustFinish) onEvent({ type: 'end' });
      else if (loaded) onEvent({ type: 'progress', currentTime: status.currentTime });
    });
    player.loop = false;
    player.volume = 1;
    player.setPlaybackRate(1);
    return {
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (seconds) => void player.seekTo(seconds).catch(() => undefined),
      release() {
        subscription.remove();
        player.remove();
      },
    };
  },
};
