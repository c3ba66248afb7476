import type { AudioApi, AudioEvent, AudioSource, CueElement } from './types';

export type { AudioApi, AudioEvent, AudioSource, CueElement };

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
