import type { AudioApi, AudioEvent, AudioSource, StreamApi, StreamEvent } from './types';

export type * from './types';

type FakeElement = {
  played: AudioSource[];
  stopped: number;
  released: boolean;
  emit(event: AudioEvent, detail?: string): void;
};

// Records every element and what it was told to play; a test ends or fails a cue by emitting.
export const fakeAudio = {
  elements: [] as FakeElement[],
  reset() {
    this.elements = [];
  },
  get last(): FakeElement | undefined {
    return this.elements[this.elements.length - 1];
  },
};

export const audio: AudioApi = {
  createCueElement(onEvent) {
    const record: FakeElement = {
      played: [],
      stopped: 0,
      released: false,
      emit: (event, detail) => {
        if (!record.released) onEvent(event, detail);
      },
    };
    fakeAudio.elements.push(record);
    return {
      play: (source) => {
        record.played.push(source);
      },
      stop: () => {
        record.stopped += 1;
      },
      release: () => {
        record.released = true;
      },
    };
  },
};

type FakeStream = {
  uri: string;
  calls: string[];
  seeks: number[];
  released: boolean;
  emit(event: StreamEvent): void;
};

// Records each streamed player and the calls it got; a test drives it by emitting reports.
export const fakeStreams = {
  players: [] as FakeStream[],
  reset() {
    this.players = [];
  },
  get last(): FakeStream | undefined {
    return this.players[this.players.length - 1];
  },
};

export const streamAudio: StreamApi = {
  createStreamPlayer(uri, onEvent) {
    const record: FakeStream = {
      uri,
      calls: [],
      seeks: [],
      released: false,
      emit: (event) => {
        if (!record.released) onEvent(event);
      },
    };
    fakeStreams.players.push(record);
    return {
      play: () => void record.calls.push('play'),
      pause: () => void record.calls.push('pause'),
      seekTo: (seconds) => void record.seeks.push(seconds),
      release: () => {
        record.released = true;
      },
    };
  },
};
