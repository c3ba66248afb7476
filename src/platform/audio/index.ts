import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { AudioApi, AudioEvent, AudioSource, CueElement } from './types';

export type { AudioApi, AudioEvent, AudioSource, CueElement };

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
