// The workout home and a category list with a large catalogue: time to first rows, whether the
// category list scrolls to its end without blank cells, and the JS heap before and after.
// Needs the web export of the browser tests (`npm run build:web`) and no local API running.
// Run: npx tsx bench/catalogue.ts
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { chromium, type Page } from '@playwright/test';
import handler from 'serve-handler';

import { buildServer } from '../local-api/src/server';
import { readBuildSettings } from '../src/core/config/buildSettings';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { LOCAL_API_PORT } from '../scripts/ports';

const ROOT = resolve(__dirname, '..');
const PROGRAMMES = 500;
const EM_CASA = '614e51d3c1f57c82f070b510';
// Carla's level (beginner) lists the padded programmes, which copy the first seeded one.
const CARLA = {
  id: '60a1b2c3d4e5f60718293a03',
  email: 'carla@kovra.app',
  nome: 'Carla Dias',
  token: 'local-token-carla',
  tokenJwt: 'local.jwt.carla',
};
const SEEDED = 9;

function serve(dist: string): Promise<Server> {
  const server = createServer((req, res) =>
    handler(req, res, { public: dist, rewrites: [{ source: '**', destination: '/index.html' }] }),
  );
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

const heapMb = (page: Page) =>
  page.evaluate(() => {
    const memory = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
    return memory ? memory.usedJSHeapSize / 1048576 : NaN;
  });

/** Scrolls the list to its end; counts the steps whose viewport held a blank band. */
async function scrollToEnd(page: Page, listTestId: string) {
  let blankSteps = 0;
  let steps = 0;
  const seen = new Set<string>();
  for (;;) {
    const state = await page.evaluate((id) => {
      // The list's own element, or else the nearest scrolling box around its first row.
      const list =
        document.querySelector(`[data-testid="${id}"]`) ??
        document.querySelector('[data-testid^="workout-row-"]');
      const ancestors: Element[] = [];
      for (let el: Element | null = list; el; el = el.parentElement) ancestors.push(el);
      const scroller = ancestors.find(
        (el) =>
          el instanceof HTMLElement &&
          el.scrollHeight > el.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(el).overflowY),
      ) as HTMLElement | undefined;
      const rows = [...document.querySelectorAll('[data-testid^="workout-row-"]')].map(
        (el) => el.getAttribute('data-testid') ?? '',
      );
      if (!scroller) return { done: true, blank: false, rows };
      const box = scroller.getBoundingClientRect();
      // Probe points down the middle of the viewport: each must fall on a drawn row.
      let blank = false;
      for (let y = box.top + 20; y < box.bottom - 20; y += 40) {
        const hit = document.elementFromPoint(box.left + box.width / 2, y);
        if (!hit?.closest('[data-testid^="workout-row-"]')) blank = true;
      }
      const done = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      scroller.scrollTop += scroller.clientHeight * 0.9;
      return { done, blank, rows };
    }, listTestId);
    for (const row of state.rows) seen.add(row);
    steps += 1;
    if (state.blank) blankSteps += 1;
    if (state.done || steps > 400) break;
    await page.waitForTimeout(16);
  }
  return { steps, blankSteps, rowsSeen: seen.size };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium: install one or set CHROMIUM_PATH.');
  const api = await buildServer({
    seedDir: join(ROOT, 'local-api', 'fixtures'),
    apiToken: readBuildSettings(process.env).apiToken,
    controlRoutes: true,
  });
  await api.listen({ host: '127.0.0.1', port: LOCAL_API_PORT });
  await api.inject({ method: 'POST', url: '/__bench/catalogue', payload: { count: PROGRAMMES } });
  const web = await serve(join(ROOT, 'dist'));
  const { port } = web.address() as AddressInfo;
  const browser = await chromium.launch({
    executablePath,
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(({ token, tokenJwt, ...user }) => {
      localStorage.setItem('user', JSON.stringify({ ...user, tag: 'usuario' }));
      localStorage.setItem('__kovra_secure:kovra.user.token', token);
      localStorage.setItem('__kovra_secure:kovra.user.tokenJwt', tokenJwt);
    }, CARLA);
    const start = Date.now();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId(`slider-category-${EM_CASA}`).waitFor({ timeout: 60_000 });
    const homeMs = Date.now() - start;

    await page.getByTestId(`slider-category-${EM_CASA}`).click();
    const listStart = Date.now();
    await page.locator('[data-testid^="workout-row-"]').first().waitFor({ timeout: 60_000 });
    const listMs = Date.now() - listStart;
    await page.waitForTimeout(500);
    await page.evaluate(() => (globalThis as { gc?: () => void }).gc?.());
    const rowsDrawn = await page.locator('[data-testid^="workout-row-"]').count();
    console.log(`rows drawn at first: ${rowsDrawn}`);
    const before = await heapMb(page);
    const scroll = await scrollToEnd(page, 'treinos-categoria-list');
    await page.evaluate(() => (globalThis as { gc?: () => void }).gc?.());
    const after = await heapMb(page);
    console.log(`programmes in the catalogue: ${PROGRAMMES}`);
    console.log(`home first category card: ${homeMs} ms`);
    console.log(`category list first row: ${listMs} ms`);
    console.log(
      `category list scroll: ${scroll.steps} steps, ${scroll.blankSteps} with a blank band`,
    );
    console.log(`JS heap before / after scrolling: ${before.toFixed(1)} / ${after.toFixed(1)} MiB`);
    console.log(`category list rows seen while scrolling: ${scroll.rowsSeen}`);
    // The padded programmes must all be listed and the list must really scroll, or the
    // figures above describe a short list.
    if (scroll.rowsSeen < PROGRAMMES - SEEDED || scroll.steps < 10) {
      throw new Error(
        `the list held ${scroll.rowsSeen} rows in ${scroll.steps} steps; ` +
          `expected at least ${PROGRAMMES - SEEDED} rows over a scrolling list`,
      );
    }
  } finally {
    await browser.close();
    web.close();
    await api.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
