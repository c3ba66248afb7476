import { Asset } from 'expo-asset';

import type { AudioApi, AudioEvent, AudioSource, StreamApi } from './types';

export type * from './types';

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

const REPORT_MS = 250;

// The browser streams the file itself; the page keeps playing while hidden.
export const streamAudio: StreamApi = {
  createStreamPlayer(uri, onEvent) {
    const element = document.createElement('audio');
    element.preload = 'auto';
    element.loop = false;
    element.volume = 1;
    element.playbackRate = 1;
    element.setAttribute('data-kovra-stream', '');
    element.style.display = 'none';
    document.body.appendChild(element);
    let timer: ReturnType<typeof setInterval> | null = null;
    const stopReports = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const report = () => onEvent({ type: 'progress', currentTime: element.currentTime });
    const listeners: [string, () => void][] = [
      [
        'loadedmetadata',
        () =>
          onEvent({
            type: 'loaded',
            duration: Number.isFinite(element.duration) ? element.duration : 0,
            currentTime: element.currentTime,
          }),
      ],
      [
        'playing',
        () => {
          stopReports();
          timer = setInterval(report, REPORT_MS);
        },
      ],
      ['pause', stopReports],
      ['seeked', report],
      [
        'ended',
        () => {
          stopReports();
          onEvent({ type: 'end' });
        },
      ],
      ['error', () => onEvent({ type: 'error', message: element.error?.message ?? 'audio error' })],
    ];
    for (const [name, listener] of listeners) element.addEventListener(name, listener);
    element.src = uri;
    return {
      play() {
        element.play().catch((error: unknown) => {
          if (error instanceof DOMException && error.name === 'AbortError') return;
          onEvent({ type: 'error', message: String(error) });
        });
      },
      pause: () => element.pause(),
      seekTo(seconds) {
        // The element clamps positions outside the file.
        const length = Number.isFinite(element.duration) ? element.duration : 0;
        element.currentTime = Math.min(Math.max(0, seconds), length || Math.max(0, seconds));
      },
      release() {
        stopReports();
        element.pause();
        for (const [name, listener] of listeners) element.removeEventListener(name, listener);
        element.removeAttribute('src');
        element.remove();
      },
    };
  },
};
