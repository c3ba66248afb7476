import type { Page } from '@playwright/test';

import { expect, LOCAL_API, test } from './fixtures';
import { signedIn } from './session';
import { freezeClock, openDay } from './workoutRoad';

// A signed-in person walks from a programme to the player: the day, the warm-up choice, the
// media preload, the count-in, and the same day again after a reload with the API down.

const WITH_WARMUP = '6500000000000000000000a1';
const WITHOUT_WARMUP = '6500000000000000000000a2';

async function countIn(page: Page) {
  const count = page.getByTestId('preparese-count');
  await expect(count).toHaveText('5');
  for (const next of ['4', '3', '2', '1', '0']) {
    await page.clock.runFor(1100);
    await expect(count).toHaveText(next);
  }
  // The ring is full 500 ms after the count-down sound started.
  await page.clock.runFor(499);
  await expect(page.getByTestId('preparese')).toBeVisible();
  await page.clock.runFor(1);
  await expect(page.getByTestId('training-screen')).toBeVisible();
}

// Records every percentage the loader shows: it may be gone a moment after reading 100%.
async function watchPercent(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __percents: string[] }).__percents = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="loading-assets-percent"]')?.textContent;
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

const percentsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __percents: string[] }).__percents);

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await signedIn(page);
});

test('a day without warm-up loads to 100%, plays a start cue, counts in and opens the player', async ({
  page,
  pageErrors,
}) => {
  await openDay(page, WITHOUT_WARMUP);
  await freezeClock(page);
  await watchPercent(page);
  await page.getByTestId('day-start').click();
  await expect(page.getByTestId('loading-assets')).toBeVisible();
  // The start cue really plays: its element's time moves on.
  const cue = page.locator('audio[data-kovra-cue]').first();
  await expect
    .poll(() => cue.evaluate((a: HTMLAudioElement) => a.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0);
  await expect(page.getByTestId('preparese')).toBeVisible();
  expect((await percentsSeen(page)).at(-1)).toBe('100%');
  await countIn(page);
  expect(pageErrors).toEqual([]);
});

test('a day with warm-up goes through the choice and loads the warm-up too', async ({
  page,
  api,
  pageErrors,
}) => {
  await openDay(page, WITH_WARMUP);
  await page.getByTestId('day-start').click();
  await expect(page.getByTestId('aquecimento')).toBeVisible();
  await expect(page.getByTestId('aquecimento-choice-0')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('aquecimento-choice-1').click();
  await expect(page.getByTestId('aquecimento-choice-1')).toHaveAttribute('aria-checked', 'true');
  await freezeClock(page);
  await watchPercent(page);
  await page.getByTestId('aquecimento-start').click();
  await expect(page.getByTestId('preparese')).toBeVisible({ timeout: 30_000 });
  expect((await percentsSeen(page)).at(-1)).toBe('100%');
  await countIn(page);
  const trainings = await api.sent('/get/training/');
  const ids = trainings.map((r) => (r.body as { trainingid: string }).trainingid);
  // The warm-up's first exercise is fetched like any other.
  expect(ids).toContain('617c4b6779a846423035304e');
  expect(pageErrors).toEqual([]);
});

test('a loaded day starts again after a reload with the local API down, from the cache', async ({
  page,
}) => {
  await openDay(page, WITHOUT_WARMUP);
  await page.getByTestId('day-start').click();
  await expect(page.getByTestId('preparese')).toBeVisible({ timeout: 20_000 });

  await page.reload();
  await openDay(page, WITHOUT_WARMUP);
  // The API goes down: every request to it fails from now on.
  const attempted: string[] = [];
  await page.route(`${LOCAL_API}/**`, (route) => {
    attempted.push(new URL(route.request().url()).pathname);
    return route.abort('connectionrefused');
  });
  await freezeClock(page);
  await watchPercent(page);
  await page.getByTestId('day-start').click();
  await expect(page.getByTestId('preparese')).toBeVisible({ timeout: 30_000 });
  expect((await percentsSeen(page)).at(-1)).toBe('100%');
  await countIn(page);
  // Its videos and voices came from the browser's cache: no media request was even tried.
  expect(attempted.filter((p) => p.startsWith('/media/'))).toEqual([]);
  expect(attempted).toContain('/get/training/');
  const cached = await page.evaluate(async () => {
    const cache = await caches.open('kovra-media');
    return (await cache.keys()).map((r) => r.url);
  });
  expect(cached.filter((u) => u.endsWith('.mp4')).length).toBeGreaterThan(0);
  expect(cached.filter((u) => u.endsWith('.mp3')).length).toBeGreaterThan(0);
});

test('the header back of the programme and of the day leaves for the tabs', async ({
  page,
  pageErrors,
}) => {
  await openDay(page, WITHOUT_WARMUP);
  await page.getByTestId('view-workout-select').getByTestId('header-back').click();
  await expect(page.getByText('Treinos', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('view-workout-select')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
