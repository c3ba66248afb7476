/* @jest-environment node */
// The media preload of one day of 12 exercises against the local API over a real socket, with
// files written to a temporary folder: first cold (every record fetched, every file downloaded),
// then started again (records fetched, files found in the cache). The start cue plays beside the
// loading and the loader also waits for it to end: the figures are the preload's own, then the
// loader's end with the shortest and the longest start cue.
import { createHash, randomFillSync } from 'node:crypto';
import {
  createWriteStream,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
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
/**
 * Reassigned to a new temporary folder in each round. diskFiles reads it at call time, so it has
 * to be set before runOnce is called.
 */
let dir = '';
/**
 * Only ever grows; runOnce subtracts the value it saw at its start to get the count of a single
 * run.
 */
let downloads = 0;

// The caches folder on disk; downloads over node's http, counted.
const diskFiles: FilesApi = {
  cacheDirectory: () => dir,
  exists: async (path) => existsSync(path),
  download: (url, to) =>
    new Promise((done, fail) => {
      // Counted before the request goes out, so a failed attempt counts too.
      downloads += 1;
      get(url, (res) => {
        const out = createWriteStream(to);
        res.pipe(out);
        // Resolves once the body is written out, with whatever status came back: a 404 also
        // resolves and leaves its body in the file, so the caller has to judge the status.
        out.on('finish', () => done(res.statusCode ?? 0));
        out.on('error', fail);
      }).on('error', fail);
    }),
  move: async (from, to) => renameSync(from, to),
  remove: async (path) => rmSync(path, { force: true }),
  displayUri: (path) => path,
};

/**
 * Both addresses are required so that 12 exercises can be expected to give 12 video files.
 */
const withMedia = (exercises as { _id: string; videoUrl?: string; audioUrl?: string }[]).filter(
  (e) => e.videoUrl && e.audioUrl,
);
/**
 * The test wants 12 ids from this day, one per child, so the circuit's own id must not add one. If
 * the fixture held fewer than 12 usable exercises, slice would shorten the list silently and that
 * check would fail.
 */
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
  // Built anew on each call, so the second run of a round cannot lean on the first run's cache
  // object, as after a restart of the app.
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
  // Taken before the files are inspected, so the disk checks below stay out of the figure.
  const ms = performance.now() - start;
  // Counts the videos that have a path and are not empty; statSync throws if a returned path does
  // not exist.
  const files = Object.values(result.videos).filter((p) => p && statSync(p).size > 0).length;
  return { ms, downloads: downloads - before, files };
}

// Length of an MP3 file from its frame headers (the cues are short constant-rate files).
function mp3Seconds(file: string): number {
  const buf = readFileSync(file);
  let at = 0;
  // An ID3 tag is skipped whole: 10 header bytes plus a size stored as four groups of 7 bits. Size
  // bytes 0, 0, 2, 1 give 2 * 128 + 1 = 257, so the search for frames starts at 267.
  if (buf.toString('latin1', 0, 3) === 'ID3') {
    at = 10 + ((buf[6] << 21) | (buf[7] << 14) | (buf[8] << 7) | buf[9]);
  }
  // Kilobits per second by header index. Index 0 yields 0 and index 15 yields undefined, and both
  // are rejected below as not being a frame.
  const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  // Keyed by the two version bits; the value 1 is reserved and has no entry, hence the optional
  // lookup below.
  const RATES = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };
  let seconds = 0;
  while (at + 4 <= buf.length) {
    // A frame starts with 11 set bits. Anything else is passed over one byte at a time until the
    // next candidate.
    if (buf[at] !== 0xff || (buf[at + 1] & 0xe0) !== 0xe0) {
      at += 1;
      continue;
    }
    const version = (buf[at + 1] >> 3) & 3;
    const bitrateIndex = buf[at + 2] >> 4;
    const rateIndex = (buf[at + 2] >> 2) & 3;
    const rate = RATES[version as 0 | 2 | 3]?.[rateIndex];
    const kbps = (version === 3 ? BITRATES_V1 : BITRATES_V2)[bitrateIndex];
    if (!rate || !kbps) {
      at += 1;
      continue;
    }
    const samples = version === 3 ? 1152 : 576;
    const padding = (buf[at + 2] >> 1) & 1;
    seconds += samples / rate;
    // Jumps to the next header. At version 3, 128 kbps and 44100 Hz a frame is 144 * 128000 /
    // 44100 = 417.96, so 417 bytes plus padding, and lasts 1152 / 44100 = 0.026 s.
    at += Math.floor(((samples / 8) * kbps * 1000) / rate) + padding;
  }
  return seconds;
}

const CUES = resolve(__dirname, '../assets/sounds/locucoes/comeco_treino');

/**
 * Sorts a copy, because sort works in place. With 5 values it takes index 2; an even count would
 * give the upper of the two middle values.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

beforeAll(async () => {
  // The figures are written with process.stdout.write, so they still show while console.log is
  // silenced.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await buildServer({
    seedDir: resolve(__dirname, '../local-api/fixtures'),
    apiToken: appConfig.tokenAPI,
  });
  // Port 0 lets the system pick a free port; listen resolves to the resulting address, which the
  // shared client needs before the first run.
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
    // The empty folder is what makes the first run cold; the second must follow in the same folder
    // to find the files.
    dir = mkdtempSync(join(tmpdir(), 'kovra-preload-'));
    const first = await runOnce();
    const again = await runOnce();
    cold.push(first.ms);
    warm.push(again.ms);
    // Overwritten in each round, so the counts printed and checked after the loop are those of the
    // last one.
    coldDownloads = first.downloads;
    warmDownloads = again.downloads;
    expect(again.files).toBe(12);
    rmSync(dir, { recursive: true, force: true });
  }
  const line =
    `preload of 12 exercises (median of ${RUNS}): cold ${median(cold).toFixed(0)} ms with ` +
    `${coldDownloads} downloads; again ${median(warm).toFixed(0)} ms with ${warmDownloads} downloads`;
  process.stdout.write(`${line}\n`);
  // The loader ends when both the preload and the start cue have ended.
  const cues = readdirSync(CUES).map((f) => mp3Seconds(join(CUES, f)) * 1000);
  const [shortest, longest] = [Math.min(...cues), Math.max(...cues)];
  // The later of the two ends wins. With cues of 1000 to 3000 ms, a preload of 150 ms gives
  // 1000-3000 ms and one of 2000 ms gives 2000-3000 ms.
  const withCue = (ms: number) =>
    `${Math.max(ms, shortest).toFixed(0)}-${Math.max(ms, longest).toFixed(0)} ms`;
  process.stdout.write(
    `with the start cue (${(shortest / 1000).toFixed(1)}-${(longest / 1000).toFixed(1)} s) ` +
      `the loader ends: cold ${withCue(median(cold))}, again ${withCue(median(warm))}\n`,
  );
  expect(warmDownloads).toBe(0);
  // Only the warm start has a time limit; the cold figure is printed without being checked.
  expect(median(warm)).toBeLessThan(200);
});
