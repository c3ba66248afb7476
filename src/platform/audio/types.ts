// A built-in sound (the bundler's module id, an address on the web) or a file to play.
export type AudioSource = number | string | { uri: string };

export type AudioEvent = 'start' | 'end' | 'error' | 'buffering';

// One audio element for short cues: each new source replaces the last and plays from 0,
// at rate 1 and volume 1, once.
export type CueElement = {
  play(source: AudioSource): void;
  stop(): void;
  release(): void;
};

export type AudioApi = {
  createCueElement(onEvent: (event: AudioEvent, detail?: string) => void): CueElement;
};

// What a streamed player reports: the load (with the length), the position every 250 ms while
// it plays, the end, and a failure.
export type StreamEvent =
  | { type: 'loaded'; duration: number; currentTime: number }
  | { type: 'progress'; currentTime: number }
  | { type: 'end' }
  | { type: 'error'; message: string };

// One remote file played as it downloads, at rate 1 and volume 1, once; it goes on in the
// background and with the silent switch on.
export type StreamPlayer = {
  play(): void;
  pause(): void;
  /** Hands the position to the element as it is; the element decides what lies outside. */
  seekTo(seconds: number): void;
  release(): void;
};

export type StreamApi = {
  createStreamPlayer(uri: string, onEvent: (event: StreamEvent) => void): StreamPlayer;
};
