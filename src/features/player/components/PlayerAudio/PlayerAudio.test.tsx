/*
 * Tests PlayerAudio through a fake audio element that records what was played and lets a test emit
 * an end or an error. setup mounts the player without a source and returns helpers that hand it a
 * new one and end the running sound. The tests cover when a source counts as new, which count cue
 * follows a sound, when the end action is called, the stored audio setting and how drawCue picks
 * from a group.
 */
import { act, render } from '@testing-library/react-native';

import { AUDIO_ENABLED } from '@/core/storage';
import { fakeAudio } from '@/platform/audio/testing';
import { storage } from '@/platform/storage';

import type { CueSource } from '@/features/completion';

import type { CountRecord } from '../../logic/cueRules';
import { dataAudios, drawCue } from '../../logic/dataAudios';
import { PlayerAudio } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/audio', () => require('@/platform/audio/testing'));
// A path containing 'missing' stands for a file that is not in the cache. The 'local:' prefix on
// the others shows in the played list that the lookup was used.
jest.mock('@/ui/media', () => ({
  localMediaUri: jest.fn(async (path: string) =>
    path.includes('missing') ? null : `local:${path}`,
  ),
}));

// Built-in sounds are module ids; in tests every asset is 1, so these stand for distinct ones.
const REST = 201;
const START = 202;
/**
 * Each call makes a new object, so handing the same file twice tests a comparison by path and not
 * by reference.
 */
const fileA = () => ({ uri: '/cache/a.mp3' });
const fileB = () => ({ uri: '/cache/b.mp3' });

const flush = () => act(async () => {});

/**
 * Without tempo and workout the player behaves as for a caller that has no count record: the end
 * of a sound goes straight to the end action.
 */
function setup(props: { tempo?: CountRecord; workout?: { modalities?: unknown } } = {}) {
  const onEndAction = jest.fn();
  const view = render(<PlayerAudio sourceFrom={null} onEndAction={onEndAction} {...props} />);
  // Renders the same mounted player again, so it still knows the source it was handed before. The
  // flush lets the cache lookup settle before the test looks at what was played.
  const hand = async (sourceFrom: CueSource) => {
    view.rerender(<PlayerAudio sourceFrom={sourceFrom} onEndAction={onEndAction} {...props} />);
    await flush();
  };
  // Reads the latest fake element, and gives an empty list when none was made.
  const played = () => fakeAudio.last?.played ?? [];
  const end = async () => {
    act(() => fakeAudio.last?.emit('end'));
    await flush();
  };
  return { view, hand, played, end, onEndAction };
}

beforeEach(async () => {
  fakeAudio.reset();
  // Each test starts without a stored setting, which counts as audio on.
  await storage.removeItem(AUDIO_ENABLED);
});

describe('PlayerAudio accepting sources', () => {
  it('plays the same downloaded file once when handed twice in a row, and again after another', async () => {
    const { hand, played } = setup();
    await hand(fileA());
    await hand(fileA());
    expect(played()).toEqual([{ uri: 'local:/cache/a.mp3' }]);
    // Only a repeat in direct succession is passed over: a, a, b, a plays three sounds.
    await hand(fileB());
    await hand(fileA());
    expect(played()).toHaveLength(3);
  });

  it('plays a built-in sound handed twice in a row once, and starts it again after another', async () => {
    const { hand, played } = setup();
    await hand(REST);
    await hand(REST);
    expect(played()).toEqual([REST]);
    await hand(START);
    await hand(REST);
    expect(played()).toEqual([REST, START, REST]);
  });

  it('never counts a file record without a path as the same, and ends it at once', async () => {
    const { hand, played, onEndAction } = setup();
    await hand({ uri: undefined });
    await hand({ uri: undefined });
    expect(played()).toEqual([]);
    // Without a path there is nothing to compare, so each hand-over counts as new and ends by
    // itself.
    expect(onEndAction).toHaveBeenCalledTimes(2);
  });

  it('ends a file that is missing from the cache at once', async () => {
    const { hand, onEndAction } = setup();
    await hand({ uri: '/cache/missing.mp3' });
    expect(onEndAction).toHaveBeenCalledTimes(1);
  });
});

describe('PlayerAudio count cues', () => {
  const funcional = { modalities: [{ name: 'Funcional' }] };

  // After the title come the count record, the workout, the count cue expected after the first
  // sound, and whether ends reach the end action. For Funcional, 12 repetitions lead to rep[12],
  // while 40 seconds has no recording and adds nothing; the end action is not called in either
  // case. The other workouts get no count cue, and their ends go to the end action.
  it.each([
    [
      '12 repetitions, Funcional',
      { total: '12', type: 'rep' },
      funcional,
      dataAudios.rep[12].uri,
      false,
    ],
    [
      '30 seconds, Funcional',
      { total: '30', type: 'time' },
      funcional,
      dataAudios.tempos[30].uri,
      false,
    ],
    ['40 seconds: no recording', { total: '40', type: 'time' }, funcional, null, false],
    ['9 repetitions: no recording', { total: '9', type: 'rep' }, funcional, null, false],
    [
      '12 repetitions, Yoga',
      { total: '12', type: 'rep' },
      { modalities: [{ name: 'Yoga' }] },
      null,
      true,
    ],
    [
      'Barriga Negativa',
      { total: '12', type: 'rep' },
      { modalities: [{ name: 'Barriga Negativa' }] },
      null,
      true,
    ],
    ['Diástase', { total: '30', type: 'time' }, { modalities: [{ name: 'Diástase' }] }, null, true],
    ['a workout without modalities', { total: '12', type: 'rep' }, {}, null, true],
  ] as const)('%s', async (_case, tempo, workout, countCue, endCalled) => {
    const { hand, played, end, onEndAction } = setup({ tempo, workout });
    await hand(fileA());
    await end();
    expect(played()).toEqual(
      countCue === null
        ? [{ uri: 'local:/cache/a.mp3' }]
        : [{ uri: 'local:/cache/a.mp3' }, countCue],
    );
    // The count cue's own end plays nothing more.
    await end();
    expect(played()).toHaveLength(countCue === null ? 1 : 2);
    // The test emits two ends, so a workout without count cues reports both.
    expect(onEndAction).toHaveBeenCalledTimes(endCalled ? 2 : 0);
  });

  it('calls the end action when a caller without a count record hears its sound end or fail', async () => {
    const { hand, onEndAction } = setup();
    await hand(START);
    // A sound that fails must report like one that ends, or a caller waiting for it would never go
    // on.
    act(() => fakeAudio.last?.emit('error', 'decode'));
    expect(onEndAction).toHaveBeenCalledTimes(1);
  });
});

describe('CuePlayer audio setting', () => {
  // The columns are the stored value, the sounds played and the calls of the end action. Only '0'
  // silences the cue here, and it then reports its end at once, so callers that wait for it can
  // continue.
  it.each([
    ['absent', null, 1, 0],
    ['"1"', '1', 1, 0],
    ['"0"', '0', 0, 1],
  ])(
    'with the stored setting %s plays %s sound(s); a silent cue counts as ended',
    async (_case, stored, count, ended) => {
      if (stored !== null) await storage.setItem(AUDIO_ENABLED, stored);
      const { hand, played, onEndAction } = setup();
      await hand(START);
      expect(played()).toHaveLength(count);
      expect(onEndAction).toHaveBeenCalledTimes(ended);
    },
  );

  it('stops and lets go of its element when removed', async () => {
    const { hand, view } = setup();
    await hand(START);
    view.unmount();
    // Stopping and releasing are checked apart: the sound must fall silent, and the element must
    // also be given back.
    expect(fakeAudio.last?.stopped).toBe(1);
    expect(fakeAudio.last?.released).toBe(true);
  });
});

describe('drawCue', () => {
  it('reaches every key of a group, the last included', () => {
    const group = { 1: { uri: 11 }, 2: { uri: 12 }, 3: { uri: 13 } };
    // With three keys, 0.34 × 3 = 1.02 lands on the second and 0.67 × 3 = 2.01 on the third.
    // 0.9999 must stay on the third and not run past the end.
    expect([0, 0.34, 0.67, 0.9999].map((r) => drawCue(group, () => r))).toEqual([11, 12, 13, 13]);
  });

  it('draws start and end cues from ten and twenty-three keys', () => {
    // Object.keys lists whole-number keys in ascending order, so the comparison does not depend on
    // how the group is written.
    expect(Object.keys(dataAudios.inicio).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(Object.keys(dataAudios.fim)).toHaveLength(23);
    // These two lists say which counts have a recording; the 40 seconds and 9 repetitions used
    // above are in neither.
    expect(Object.keys(dataAudios.tempos).map(Number)).toEqual([10, 15, 20, 25, 30, 45, 60, 90]);
    expect(Object.keys(dataAudios.rep).map(Number)).toEqual([8, 10, 12, 15, 20, 30]);
  });
});
