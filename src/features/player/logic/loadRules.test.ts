import type { DaySchema } from '@/features/catalogue';

import {
  getIdsTrainings,
  type LoadDeps,
  loadAllAssets,
  loaderEnds,
  loadingPercent,
  type MediaRecord,
} from './loadRules';

const ex = (id: string, categorie = 'exercicio') => ({
  text: id,
  categorie,
  tempo: '30',
  type_time: 'time',
  exercicio_id: id,
});
const circuit = (children: ReturnType<typeof ex>[]) => ({
  text: 'C',
  categorie: 'cicuito',
  tempo: '2',
  type_time: 'rep',
  exercicio_id: 'c',
  children,
});

describe('getIdsTrainings', () => {
  it('lists the exercises in order of play, rests left out and repeats kept', () => {
    const plan: DaySchema = [
      circuit([ex('a'), ex('r1', 'descanso'), ex('b')]),
      circuit([ex('a'), ex('c')]),
    ];
    expect(getIdsTrainings(plan)).toEqual(['a', 'b', 'a', 'c']);
  });

  it('gives nothing for a day of rests', () => {
    expect(getIdsTrainings([circuit([ex('r', 'descanso'), ex('s', 'descanso')])])).toEqual([]);
  });
});

describe('loadingPercent', () => {
  it('reads 14% at the start of six exercises and then steps to 100%', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map((done) => loadingPercent(done, 6))).toEqual([
      14, 29, 43, 57, 71, 86, 100,
    ]);
  });

  it.each([
    ['a day of rests', 0, 0, 100],
    ['a plan longer than its count', 5, 3, 100],
    ['halves rounded up', 0, 1, 50],
  ])('%s', (_case, done, total, percent) => {
    expect(loadingPercent(done, total)).toBe(percent);
  });
});

describe('loaderEnds', () => {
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
    const result = await loadAllAssets(['a', 'b', 'c'], d);
    expect(result).toEqual({
      videos: { a: 'v:va', b: 'v:vb', c: 'v:vc' },
      audios: { a: 'a:aa', c: 'a:ac' },
      stopped: false,
    });
    expect(log).toEqual(['store a', 'done 1', 'store b', 'done 2', 'done 3']);
  });

  it('gives a record without videoUrl a video entry that names no file', async () => {
    const { d } = deps({ a: { audioUrl: 'aa' } });
    expect((await loadAllAssets(['a'], d)).videos).toEqual({ a: '' });
  });

  it('stops at an exercise that neither the server nor the table has, keeping what it placed', async () => {
    const { d, log } = deps({ a: { videoUrl: 'va' } });
    const result = await loadAllAssets(['a', 'x', 'b'], d);
    expect(result).toEqual({ videos: { a: 'v:va' }, audios: {}, stopped: true });
    expect(log).toEqual(['store a', 'done 1', 'missing']);
  });

  it('stops where it is once cancelled', async () => {
    const { d, log } = deps({ a: { videoUrl: 'va' }, b: { videoUrl: 'vb' } });
    let cancel = false;
    const run = loadAllAssets(['a', 'b'], {
      ...d,
      onDone: (n) => {
        log.push(`done ${n}`);
        cancel = true;
      },
      cancelled: () => cancel,
    });
    expect(await run).toEqual({ videos: { a: 'v:va' }, audios: {}, stopped: true });
  });
});
