// Builds the web app and a minimal app of the same stack, then prints for each the gzip size
// of its JavaScript and the median time from navigation to the first drawn screen over five
// fresh browser launches, and the ratio of the two.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import handler from 'serve-handler';

import { buildServer } from '../local-api/src/server';
import { readBuildSettings } from '../src/core/config/buildSettings';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';

const ROOT = resolve(__dirname, '..');
const OUT = join(__dirname, '.out');
const RUNS = 5;

type Figures = { name: string; gzipBytes: number; firstScreenMs: number };

function exportWeb(projectRoot: string, outDir: string) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectRoot,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', KOVRA_IS_DEVELOPMENT: 'true' },
  });
}

function gzipSizeOfJs(dist: string): number {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f)), { level: 9 }).length, 0);
}

function serve(dist: string): Promise<Server> {
  const server = createServer((req, res) =>
    handler(req, res, { public: dist, rewrites: [{ source: '**', destination: '/index.html' }] }),
  );
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

async function firstScreenMs(url: string, executablePath: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(url, { waitUntil: 'commit' });
    // The first screen is drawn when the root holds visible text.
    await page.waitForFunction(
      () => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0,
      undefined,
      { timeout: 60_000, polling: 'raf' },
    );
    times.push(await page.evaluate(() => performance.now()));
    await browser.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function measure(name: string, dist: string, executablePath: string): Promise<Figures> {
  const server = await serve(dist);
  const { port } = server.address() as AddressInfo;
  try {
    return {
      name,
      gzipBytes: gzipSizeOfJs(dist),
      firstScreenMs: await firstScreenMs(`http://127.0.0.1:${port}/`, executablePath),
    };
  } finally {
    server.close();
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium: install one or set CHROMIUM_PATH.');
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });

  const appDist = join(OUT, 'app-dist');
  exportWeb(ROOT, appDist);

  const minimalRoot = join(OUT, 'minimal');
  cpSync(join(__dirname, 'minimal-app'), minimalRoot, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(minimalRoot, 'node_modules'));
  const minimalDist = join(OUT, 'minimal-dist');
  exportWeb(minimalRoot, minimalDist);

  // The app's first screen may talk to the API: give it the local one.
  const settings = readBuildSettings(process.env);
  const api = await buildServer({
    seedDir: join(ROOT, 'local-api', 'fixtures'),
    apiToken: settings.apiToken,
  });
  await api.listen({ host: '127.0.0.1', port: Number(process.env.LOCAL_API_PORT ?? 4010) });
  try {
    const app = await measure('kovra', appDist, executablePath);
    const minimal = await measure('minimal', minimalDist, executablePath);
    for (const f of [app, minimal]) {
      console.log(
        `${f.name.padEnd(8)} js gzip ${(f.gzipBytes / 1024).toFixed(1)} KiB, ` +
          `first screen ${f.firstScreenMs.toFixed(0)} ms (median of ${RUNS})`,
      );
    }
    console.log(
      `ratio    js gzip ${(app.gzipBytes / minimal.gzipBytes).toFixed(2)}x, ` +
        `first screen ${(app.firstScreenMs / minimal.firstScreenMs).toFixed(2)}x`,
    );
  } finally {
    await api.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
