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
