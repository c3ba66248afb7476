// Builds the web app and a minimal app of the same stack, then prints for each the gzip size
// of its JavaScript and the median time from navigation to the first drawn screen over fresh
// browser launches, made in turns, and the ratio of the two; then the signed-in Home's first
// card, and how many of the Android bundle's modules run before its first screen.
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import handler from 'serve-handler';

import { buildServer } from '../local-api/src/server';
import { readBuildSettings } from '../src/core/config/buildSettings';
import { CARLA, signedIn, type SeedMember } from '../e2e/session';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { exportWeb } from '../scripts/webExport';
import { printStartModules } from './android-start';

const ROOT = resolve(__dirname, '..');
const OUT = join(__dirname, '.out');
const RUNS = 7;

type Figures = {
  name: string;
  gzipBytes: number;
  firstScreenGzipBytes: number;
  firstScreenMs: number;
  homeMs?: number;
  homeAgainMs?: number;
};

const jsDir = (dist: string) => join(dist, '_expo', 'static', 'js', 'web');
const gzipOf = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function gzipSizeOfJs(dist: string): number {
  return readdirSync(jsDir(dist))
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipOf(join(jsDir(dist), f)), 0);
}

function serve(dist: string): Promise<Server> {
  const server = createServer((req, res) =>
    handler(req, res, { public: dist, rewrites: [{ source: '**', destination: '/index.html' }] }),
  );
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

type Run = { ms: number; scripts: string[] };

const homeCard = () => !!document.querySelector('[data-testid^="slider-category-"]');

/** Opens the page in a fresh browser; resolves when `drawn` holds, with the scripts fetched. */
async function timeTo(
  url: string,
  executablePath: string,
  drawn: 'text' | 'home',
  seed?: SeedMember,
): Promise<Run> {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    if (seed) await signedIn(page, seed);
    const scripts: string[] = [];
    page.on('response', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.endsWith('.js')) scripts.push(path.split('/').pop()!);
    });
    await page.goto(url, { waitUntil: 'commit' });
    if (drawn === 'text') {
      // The first screen is drawn when the root holds visible text.
      await page.waitForFunction(
        () => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0,
        undefined,
        { timeout: 60_000, polling: 'raf' },
      );
    } else {
      await page.waitForFunction(homeCard, undefined, { timeout: 60_000, polling: 'raf' });
    }
    return { ms: await page.evaluate(() => performance.now()), scripts: [...scripts] };
  } finally {
    await browser.close();
  }
}

/**
 * The signed-in Home at her first start, then with the browser closed and opened again over the
 * same profile: her database and lists are stored, while every script is fetched and compiled
 * anew (the cache is cleared), as at the Welcome's fresh launches.
 */
async function timeHomeTwice(url: string, executablePath: string, seed: SeedMember) {
  const profile = mkdtempSync(join(OUT, 'profile-'));
  const start = async (clearCache: boolean) => {
    const context = await chromium.launchPersistentContext(profile, {
      executablePath,
      args: CHROMIUM_ARGS,
      viewport: { width: 390, height: 844 },
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await signedIn(page, seed);
      if (clearCache) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.clearBrowserCache');
        await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      }
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForFunction(homeCard, undefined, { timeout: 60_000, polling: 'raf' });
      const ms = await page.evaluate(() => performance.now());
      // The copies the start writes (catalogue, lists) settle before the browser closes.
      if (!clearCache) await page.waitForTimeout(2000);
      return ms;
    } finally {
      await context.close();
    }
  };
  try {
    return { first: await start(false), again: await start(true) };
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

type Served = { name: string; dist: string; url: string; server: Server };

async function served(name: string, dist: string): Promise<Served> {
  const server = await serve(dist);
  return { name, dist, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

function figuresOf(build: Served, runs: Run[], home?: { first: number; again: number }[]): Figures {
  // Scripts the browser had fetched when the first screen was drawn (the worker is not one).
  const before = new Set(runs[0].scripts.filter((f) => !f.startsWith('worker-')));
  return {
    name: build.name,
    gzipBytes: gzipSizeOfJs(build.dist),
    firstScreenGzipBytes: [...before].reduce(
      (sum, f) => sum + gzipOf(join(jsDir(build.dist), f)),
      0,
    ),
    firstScreenMs: median(runs.map((r) => r.ms)),
    homeMs: home ? median(home.map((r) => r.first)) : undefined,
    homeAgainMs: home ? median(home.map((r) => r.again)) : undefined,
  };
}

/**
 * The app and the minimal app side by side: each round opens the app's first screen, the
 * minimal app's, then the app's signed-in Home (twice), so that every ratio compares launches
 * made under the same load of the machine. A first launch of each is not counted: it also pays
 * for reading the browser and the files from disk.
 */
async function measureSideBySide(app: Served, minimal: Served, executablePath: string) {
  await timeTo(app.url, executablePath, 'text');
  await timeTo(minimal.url, executablePath, 'text');
  const appRuns: Run[] = [];
  const minimalRuns: Run[] = [];
  const home: { first: number; again: number }[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    appRuns.push(await timeTo(app.url, executablePath, 'text'));
    minimalRuns.push(await timeTo(minimal.url, executablePath, 'text'));
    // carla has no programme started: her Home opens on the catalogue's tab, whose first
    // slider is the categories (a member with programmes opens on hers, where the category
    // card shows only until her history is read).
    home.push(await timeHomeTwice(app.url, executablePath, CARLA));
  }
  return { app: figuresOf(app, appRuns, home), minimal: figuresOf(minimal, minimalRuns) };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium: install one or set CHROMIUM_PATH.');
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });

  const appDist = join(OUT, 'app-dist');
  exportWeb({ projectRoot: ROOT, outDir: appDist });

  const minimalRoot = join(OUT, 'minimal');
  cpSync(join(__dirname, 'minimal-app'), minimalRoot, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(minimalRoot, 'node_modules'));
  const minimalDist = join(OUT, 'minimal-dist');
  exportWeb({ projectRoot: minimalRoot, outDir: minimalDist });

  // The app's first screen may talk to the API: give it the local one.
  const settings = readBuildSettings(process.env);
  const api = await buildServer({
    seedDir: join(ROOT, 'local-api', 'fixtures'),
    apiToken: settings.apiToken,
  });
  await api.listen({ host: '127.0.0.1', port: Number(process.env.LOCAL_API_PORT ?? 4010) });
  const appServed = await served('kovra', appDist);
  const minimalServed = await served('minimal', minimalDist);
  try {
    const { app, minimal } = await measureSideBySide(appServed, minimalServed, executablePath);
    for (const f of [app, minimal]) {
      console.log(
        `${f.name.padEnd(8)} js gzip ${kib(f.gzipBytes)} in all, ` +
          `${kib(f.firstScreenGzipBytes)} before the first screen; ` +
          `first screen ${f.firstScreenMs.toFixed(0)} ms (median of ${RUNS})`,
      );
    }
    console.log(
      `ratio    js gzip ${(app.gzipBytes / minimal.gzipBytes).toFixed(2)}x, ` +
        `first screen ${(app.firstScreenMs / minimal.firstScreenMs).toFixed(2)}x`,
    );
    console.log(
      `kovra    signed-in Home, first category card ${app.homeMs!.toFixed(0)} ms ` +
        `(median of ${RUNS}), ${(app.homeMs! / app.firstScreenMs).toFixed(2)}x the Welcome; ` +
        `opened again over her stored data ${app.homeAgainMs!.toFixed(0)} ms, ` +
        `${(app.homeAgainMs! / app.firstScreenMs).toFixed(2)}x`,
    );
  } finally {
    appServed.server.close();
    minimalServed.server.close();
    await api.close();
  }
  // The phone's start: the modules that run before the first screen in the Android bundle.
  await printStartModules();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
