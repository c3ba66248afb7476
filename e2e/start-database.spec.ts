import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn, signOutFromMenu } from './screens';

// The database runs in a worker over wasm: fetching either means the start opened it.
function databaseFetches(page: Page) {
  const seen: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (/\/worker-[^/]*\.js$|\.wasm$/.test(path)) seen.push(path);
  });
  return seen;
}

const scheduleIds = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __kovraLocalData: { scheduleIds(): Promise<string[]> } }
    ).__kovraLocalData.scheduleIds(),
  );
const wipeMark = (page: Page) => page.evaluate(() => localStorage.getItem('@kovra:wipe_pending'));

test('a signed-out start opens no database', async ({ page, pageErrors }) => {
  const fetched = databaseFetches(page);
  await page.goto('/');
  await expect(page.getByText('Bem Vinda ao Kovra')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(fetched).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a wipe that failed at sign-out is finished at the next start', async ({ page }) => {
  await openSignedIn(page);
  await expect.poll(() => scheduleIds(page)).not.toEqual([]);
  await page.evaluate(() =>
    (
      window as unknown as { __kovraLocalData: { failNextWipe(): void } }
    ).__kovraLocalData.failNextWipe(),
  );
  await signOutFromMenu(page);
  await expect(page.getByText('Bem Vinda ao Kovra')).toBeVisible();
  // Her rows are still in the file, and the sign-out says so.
  expect(await scheduleIds(page)).not.toEqual([]);
  expect(await wipeMark(page)).not.toBeNull();

  // The next start, still signed out, finishes the wipe and clears the mark.
  const fetched = databaseFetches(page);
  await page.reload();
  await expect(page.getByText('Bem Vinda ao Kovra')).toBeVisible();
  await expect.poll(() => wipeMark(page)).toBeNull();
  expect(fetched).not.toEqual([]);
  expect(await scheduleIds(page)).toEqual([]);
});
