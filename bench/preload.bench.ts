/* @jest-environment node */
// The media preload of one day of 12 exercises against the local API over a real socket, with
// files written to a temporary folder: first cold (every record fetched, every file downloaded),
// then started again (records fetched, files found in the cache). The start cue is left out: it
// plays beside the loading and is not the loader's own work.
import { createHash, randomFillSync } from 'node:crypto';
import { createWriteStream, existsSync, mkdtempSync, renameSync, rmSync, statSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { appConfig } from '@/core/config';
import { sharedHttpClient } from '@/core/http';
import type { DaySchema } from '@/features/catalogue';
import type { FilesApi } from '@/platform/files';
import { createMediaCache } from '@/ui/media';

import { buildServer } from '../local-api/src/server';
import { getIdsTrainings, loadAllAssets } from '../src/features/player/logic/loadRules';
import { createMediaPlacer } from '../src/features/player/mediaFiles';
import {
  getSingleTrainingLocally,
  getTrainingDataFromApi,
  setSingleTrainingLocally,
} from '../src/features/player/api';
import exercises from '../local-api/fixtures/exercises.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/sqlite', () => require('@/platform/sqlite/testing'));

const RUNS = 5;
let server: FastifyInstance;
let dir = '';
let downloads = 0;

// The caches folder on disk; downloads over node's http, counted.
const diskFiles: FilesApi = {
  cacheDirectory: () => dir,
  exists: async (path) => existsSync(path),
  download: (url, to) =>
    new Promise((done, fail) => {
      downloads += 1;
      get(url, (res) => {
        const out = createWriteStream(to);
        res.pipe(out);
        out.on('finish', () => done(res.statusCode ?? 0));
        out.on('error', fail);
      }).on('error', fail);
    }),
  move: async (from, to) => renameSync(from, to),
  remove: async (path) => rmSync(path, { force: true }),
  displayUri: (path) => path,
};

const withMedia = (exercises as { _id: string; videoUrl?: string; audioUrl?: string }[]).filter(
  (e) => e.videoUrl && e.audioUrl,
);
const day: DaySchema = [
  {
    text: 'Circuito',
    categorie: 'cicuito',
    tempo: '1',
    type_time: 'rep',
    exercicio_id: 'c',
    children: withMedia.slice(0, 12).map((e) => ({
      text: e._id,
      categorie: 'exercicio',
      tempo: '30',
      type_time: 'time',
      exercicio_id: e._id,
    })),
  },
];

async function runOnce() {
  const cache = createMediaCache({
    files: diskFiles,
    crypto: {
      sha256Hex: async (text: string) => createHash('sha256').update(text).digest('hex'),
      randomBytes: (n: number) => randomFillSync(new Uint8Array(n)),
    },
    os: 'ios',
  });
  const placer = createMediaPlacer(cache);
  const before = downloads;
  const start = performance.now();
  const result = await loadAllAssets(getIdsTrainings(day), {
    fetchRemote: getTrainingDataFromApi,
    storeLocal: setSingleTrainingLocally,
    readLocal: getSingleTrainingLocally,
    video: placer.checkVideoDownload,
    audio: placer.checkAudioDownload,
    onDone: () => undefined,
    onMissing: () => undefined,
    cancelled: () => false,
  });
  const ms = performance.now() - start;
  const files = Object.values(result.videos).filter((p) => p && statSync(p).size > 0).length;
  return { ms, downloads: downloads - before, files };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await buildServer({
    seedDir: resolve(__dirname, '../local-api/fixtures'),
    apiToken: appConfig.tokenAPI,
  });
  sharedHttpClient.defaults.baseURL = await server.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => server.close());

it('preloads a day of 12 exercises, cold and again', async () => {
  expect(getIdsTrainings(day)).toHaveLength(12);
  const cold: number[] = [];
  const warm: number[] = [];
  let coldDownloads = 0;
  let warmDownloads = 0;
  for (let i = 0; i < RUNS; i += 1) {
    dir = mkdtempSync(join(tmpdir(), 'kovra-preload-'));
    const first = await runOnce();
    const again = await runOnce();
    cold.push(first.ms);
    warm.push(again.ms);
    coldDownloads = first.downloads;
    warmDownloads = again.downloads;
    expect(again.files).toBe(12);
    rmSync(dir, { recursive: true, force: true });
  }
  const line =
    `preload of 12 exercises (median of ${RUNS}): cold ${median(cold).toFixed(0)} ms with ` +
    `${coldDownloads} downloads; again ${median(warm).toFixed(0)} ms with ${warmDownloads} downloads`;
  process.stdout.write(`${line}\n`);
  expect(warmDownloads).toBe(0);
  expect(median(warm)).toBeLessThan(200);
});
