import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export { ANA, signedIn } from './session';

// Shared steps of the road from a programme to the player, for the browser tests that walk it.

/** The seed's short programme: one day of a two-round "rep" circuit and a timed circuit. */
export const QUICK_WORKOUT = '61b89f4297068a7037dfedbc';

export async function openDay(page: Page, workoutId: string) {
  await page.goto(`/training/${workoutId}`);
  await expect(page.getByTestId('view-treino')).toBeVisible();
  await expect(page.getByTestId('programme-start')).toContainText('Iniciar Treino');
  await page.getByTestId('programme-start').click();
  await expect(page.getByTestId('view-workout-select')).toBeVisible();
  await expect(page.getByTestId('day-exercises')).not.toContainText(/^0 /);
}

/** From here on the page's timers run only when the test moves the clock. */
export async function freezeClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/** The count-in from 5 to 0, then the player. */
export async function countIn(page: Page) {
  const count = page.getByTestId('preparese-count');
  await expect(count).toHaveText('5');
  for (const next of ['4', '3', '2', '1', '0']) {
    await page.clock.runFor(1100);
    await expect(count).toHaveText(next);
  }
  await page.clock.runFor(500);
  await expect(page.getByTestId('training-screen')).toBeVisible();
}

/** Opens the quick programme's day and plays the road up to the player, clock frozen. */
export async function startQuickDay(page: Page) {
  await openDay(page, QUICK_WORKOUT);
  await freezeClock(page);
  await page.getByTestId('day-start').click();
  await expect(page.getByTestId('preparese')).toBeVisible({ timeout: 15_000 });
  await countIn(page);
}
