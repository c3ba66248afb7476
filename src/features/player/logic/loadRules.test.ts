/*
 * Pins down the rules of the workout loader: which exercises are loaded, what percentage is shown,
 * when the loader ends, and how downloads run side by side. The loading cases use fake
 * dependencies that answer from plain objects and write their calls to a log, so order can be
 * checked as well as results. Some cases load one exercise at a time to make that log predictable;
 * the last group holds the downloads open to see how many run together.
 */
import type { DaySchema } from '@/features/catalogue';
import { planCircuit as circuit, planStep as ex } from '@/features/catalogue/testing';

import {
  getIdsTrainings,
  type LoadDeps,
  loadAllAssets,
  loaderEnds,
  loadingPercent,
  type MediaRecord,
  PARALLEL_LOADS,
} from './loadRules';

describe('getIdsTrainings', () => {
  it('lists the exercises in order of play, rests left out and repeats kept', () => {
    const plan: DaySchema = [
      circuit([ex('a'), ex('r1', 'descanso'), ex('b')]),
      circuit([ex('a'), ex('c')]),
    ];
    // The second 'a' must stay, because the list follows the order of play and is no set of files.
    expect(getIdsTrainings(plan)).toEqual(['a', 'b', 'a', 'c']);
  });

  it('gives nothing for a day of rests', () => {
    expect(getIdsTrainings([circuit([ex('r', 'descanso'), ex('s', 'descanso')])])).toEqual([]);
  });
});

describe('loadingPercent', () => {
  it('reads 14% at the start of six exercises and then steps to 100%', () => {
    // The formula counts one step more than there are exercises, so the bar never starts at zero:
    // 0 done gives 100 / 7, shown as 14, and 3 done gives 400 / 7, shown as 57.
    expect([0, 1, 2, 3, 4, 5, 6].map((done) => loadingPercent(done, 6))).toEqual([
      14, 29, 43, 57, 71, 86, 100,
    ]);
  });

  // An empty plan gives 100 / 1. Five done of three gives 600 / 4 = 150, which is capped at 100.
  it.each([
    ['a day of rests', 0, 0, 100],
    ['a plan longer than its count', 5, 3, 100],
    ['halves rounded up', 0, 1, 50],
  ])('%s', (_case, done, total, percent) => {
    expect(loadingPercent(done, total)).toBe(percent);
  });
});

describe('loaderEnds', () => {
  // The columns after the name are loaded, cueEnded, enableAudio, firstModality and the expected
  // answer.
  it.each([
    ['audio on, cue still playing', true, false, true, 'Funcional', false],
    ['audio on, cue ended', true, true, true, 'Funcional', true],
    ['cue ended but still loading', false, true, true, 'Funcional', false],
    ['audio off: as soon as loaded', true, false, false, 'Funcional', true],
    ['Yoga: as soon as loaded, audio on', true, false, true, 'Yoga', true],
    ['no modalities: waits for the cue', true, false, true, null, false],
  ])('%s', (_case, loaded, cueEnded, enableAudio, firstModality, ends) => {
    expect(loaderEnds({ loaded, cueEnded, enableAudio, firstModality })).toBe(ends);
  });
});

/**
 * Fakes for the loader. server and local map an id to its record, and a fetched record is wrapped
 * in a one-item list. The prefixes v: and a: show that a result went through video() or audio().
 */
function deps(server: Record<string, MediaRecord>, local: Record<string, MediaRecord> = {}) {
  const log: string[] = [];
  const d: LoadDeps = {
    fetchRemote: async (id) => (server[id] ? { data: [server[id]] } : null),
    storeLocal: async (id) => {
      log.push(`store ${id}`);
    },
    readLocal: async (id) => local[id] ?? null,
    video: async (r) => (r.videoUrl ? `v:${r.videoUrl}` : ''),
    audio: async (r) => (r.audioUrl ? `a:${r.audioUrl}` : null),
    onDone: (n) => log.push(`done ${n}`),
    onMissing: () => log.push('missing'),
    cancelled: () => false,
  };
  return { d, log };
}

describe('loadAllAssets', () => {
  it('places each exercise in turn, from the server or else the local copy', async () => {
    const { d, log } = deps(
      { a: { videoUrl: 'va', audioUrl: 'aa' }, b: { videoUrl: 'vb' } },
      { c: { videoUrl: 'vc', audioUrl: 'ac' } },
    );
    // One worker, so each exercise finishes before the next begins and the log has a fixed order.
    const result = await loadAllAssets(['a', 'b', 'c'], d, 1);
    expect(result).toEqual({
      videos: { a: 'v:va', b: 'v:vb', c: 'v:vc' },
      audios: { a: 'a:aa', c: 'a:ac' },
      stopped: false,
    });
    // There is no 'store c': its record was read from the local copy, and only server answers are
    // stored.
    expect(log).toEqual(['store a', 'done 1', 'store b', 'done 2', 'done 3']);
  });

  it('gives a record without videoUrl a video entry that names no file', async () => {
    const { d } = deps({ a: { audioUrl: 'aa' } });
    // An empty video name is still entered under the id, while an empty audio result gets no
    // entry.
    expect((await loadAllAssets(['a'], d)).videos).toEqual({ a: '' });
  });

  it('stops at an exercise that neither the server nor the table has, keeping what it placed', async () => {
    const { d, log } = deps({ a: { videoUrl: 'va' } });
    const result = await loadAllAssets(['a', 'x', 'b'], d, 1);
    expect(result).toEqual({ videos: { a: 'v:va' }, audios: {}, stopped: true });
    expect(log).toEqual(['store a', 'done 1', 'missing']);
  });

  it('stops where it is once cancelled', async () => {
    const { d, log } = deps({ a: { videoUrl: 'va' }, b: { videoUrl: 'vb' } });
    let cancel = false;
    const run = loadAllAssets(
      ['a', 'b'],
      {
        ...d,
        onDone: (n) => {
          log.push(`done ${n}`);
          cancel = true;
        },
        // Asked before each new exercise, so the flag set when 'a' finishes keeps 'b' from
        // starting.
        cancelled: () => cancel,
      },
      1,
    );
    expect(await run).toEqual({ videos: { a: 'v:va' }, audios: {}, stopped: true });
  });

  it('falls back to the local copy when the server answers with an empty list', async () => {
    const { d } = deps({}, { a: { videoUrl: 'local' } });
    const result = await loadAllAssets(['a'], { ...d, fetchRemote: async () => ({ data: [] }) });
    expect(result.videos).toEqual({ a: 'v:local' });
  });

  describe('with every download hanging', () => {
    const hanging = () => {
      const { d, log } = deps({ a: { videoUrl: 'a' }, b: { videoUrl: 'b' }, c: { videoUrl: 'c' } });
      const started: string[] = [];
      const stall: (() => void)[] = [];
      // Each download waits until the test calls its function in stall, and started records the
      // order in which they began.
      d.video = (r) =>
        new Promise((resolve) => {
          started.push(String(r.videoUrl));
          stall.push(() => resolve(`v:${r.videoUrl}`));
        });
      return { d, log, started, stall };
    };
    // A zero timer fires after the promise steps already queued, so the workers have gone as far
    // as they can by then.
    const settle = () => new Promise((r) => setTimeout(r, 0));

    it('waits for a few at once, not for one after another', async () => {
      const { d, started, stall } = hanging();
      const ids = ['a', 'b', 'c', 'a', 'b', 'c'];
      const run = loadAllAssets(ids, d);
      await settle();
      // With a limit of four, the first four ids are under way and the fifth waits for a free
      // worker.
      expect(started).toEqual(['a', 'b', 'c', 'a'].slice(0, PARALLEL_LOADS));
      expect(started.length).toBeGreaterThan(2);
      // One stall time later every download has failed or ended: the run ends too.
      while (stall.length) {
        // Ending one download lets its worker take the next id, which may add to stall again;
        // hence a loop that runs until the list is empty.
        stall.shift()!();
        await settle();
      }
      const result = await run;
      expect(result.stopped).toBe(false);
      // Six exercises leave three entries, as results are keyed by id and a repeat writes to the
      // same key.
      expect(Object.keys(result.videos)).toEqual(['a', 'b', 'c']);
    });

    it('hands over only what lies before an exercise nobody has', async () => {
      const { d, log, stall } = hanging();
      const run = loadAllAssets(['a', 'x', 'b'], d);
      await settle();
      expect(log).toContain('missing');
      stall.forEach((go) => go());
      // 'x' is missing at index 1, so 'b' at index 2 is left out even if its download ends, while
      // 'a' at index 0 is kept although it finished after the gap was found.
      expect(await run).toEqual({ videos: { a: 'v:a' }, audios: {}, stopped: true });
      expect(log.filter((l) => l === 'missing')).toHaveLength(1);
    });
  });
});
