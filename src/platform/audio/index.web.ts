import { Asset } from 'expo-asset';

import type { AudioApi, AudioEvent, AudioSource, CueElement } from './types';

export type { AudioApi, AudioEvent, AudioSource, CueElement };

// The web bundler gives built-in sounds as addresses; native-style module ids go through Asset.
const uriOf = (source: AudioSource): string =>
  typeof source === 'number'
    ? Asset.fromModule(source).uri
    : typeof source === 'string'
      ? source
      : source.uri;

// One HTMLAudioElement per cue element, kept in the page (hidden) so tests can find it.
export const audio: AudioApi = {
  createCueElement(onEvent) {
    const element = document.createElement('audio');
    element.preload = 'auto';
    element.loop = false;
    element.setAttribute('data-kovra-cue', '');
    element.style.display = 'none';
    document.body.appendChild(element);
    const on = (name: string, event: AudioEvent) => {
      const listener = () => onEvent(event, event === 'error' ? element.error?.message : undefined);
      element.addEventListener(name, listener);
      return () => element.removeEventListener(name, listener);
    };
    const offs = [
      on('ended', 'end'),
      on('error', 'error'),
      on('playing', 'start'),
      on('waiting', 'buffering'),
    ];
    return {
      play(source) {
        element.src = uriOf(source);
        element.currentTime = 0;
        element.volume = 1;
        element.playbackRate = 1;
        element.play().catch((error: unknown) => {
          // A refused start (no user gesture yet) ends the cue rather than leaving it hanging.
          if (error instanceof DOMException && error.name === 'AbortError') return;
          onEvent('error', String(error));
        });
      },
      stop() {
        element.pause();
      },
      release() {
        element.pause();
        offs.forEach((off) => off());
        element.removeAttribute('src');
        element.remove();
      },
    };
  },
};
