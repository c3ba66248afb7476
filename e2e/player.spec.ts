import { expect, test } from './fixtures';
import { countIn, signedIn, startQuickDay } from './workoutRoad';

// The player under the page's clock: a "rep" circuit moved on by the forward button, a timed
// circuit that moves on by itself, the pause menu, the circuit-end overlay and the end.

// Screenshots for a look by eye; never committed.
const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens';

const exercise = (page: import('@playwright/test').Page) => page.getByTestId('player-exercise');
const clock = (page: import('@playwright/test').Page) => page.getByTestId('player-clock');

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await signedIn(page);
});

test('plays the whole two-circuit day to the completion screen', async ({ page, pageErrors }) => {
  test.setTimeout(120_000);
  await startQuickDay(page);

  // Circuit 1, round 1: a timed child of 3 s, shown 3..0 and ended one second after 0.
  await expect(exercise(page)).toHaveText('Agachamento');
  await expect(page.getByTestId('player-circuit')).toHaveText('Circuito 1 | Série 1 de 2');
  await expect(page.getByTestId('player-count')).toHaveText('Exercício 1 de 2');
  await expect(clock(page)).toHaveText(' 00:03');
  // The exercise's video really plays: its time moves on.
  const video = page.locator('video[data-kovra-video]').first();
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0);
  await page.clock.runFor(1000);
  await expect(clock(page)).toHaveText(' 00:02');
  await page.screenshot({ path: `${SHOTS}/player.png` });
  await page.clock.runFor(3000);
  await expect(exercise(page)).toHaveText('Polichinelo');
  await expect(page.getByTestId('player-reps')).toHaveText('2 reps');
  await expect(page.getByTestId('player-next')).toHaveText('Agachamento • 3 segundos');

  // A repetition child waits for the forward button, which waits for the loading second.
  await page.clock.runFor(1000);
  await page.getByTestId('player-forward').click();
  await expect(page.getByTestId('player-circuit')).toHaveText('Circuito 1 | Série 2 de 2');
  await expect(exercise(page)).toHaveText('Agachamento');

  // Pause at 00:02 keeps the time; the menu restarts the circuit.
  await page.clock.runFor(2000);
  await expect(clock(page)).toHaveText(' 00:02');
  await page.getByTestId('player-pause').click();
  await expect(page.getByTestId('pause-menu-header')).toBeVisible();
  await page.clock.runFor(5000);
  await expect(clock(page)).toHaveText(' 00:02');
  await page.getByTestId('pause-menu-header').click();
  await page.clock.runFor(1000);
  await page.screenshot({ path: `${SHOTS}/player-pause.png` });
  await page.getByTestId('pause-restart-circuit').click();
  await expect(page.getByTestId('player-circuit')).toHaveText('Circuito 1 | Série 1 de 2');
  await page.clock.runFor(1000);
  await expect(clock(page)).toHaveText(' 00:03');

  // Round 1 and 2 again: 4 s, forward, 4 s, forward.
  await page.clock.runFor(4000);
  await page.clock.runFor(1000);
  await page.getByTestId('player-forward').click();
  await page.clock.runFor(5000);
  await expect(exercise(page)).toHaveText('Polichinelo');
  await page.clock.runFor(1000);
  await page.getByTestId('player-forward').click();

  // The circuit-end overlay counts ten seconds.
  await expect(page.getByTestId('circuit-completed')).toBeVisible();
  await expect(page.getByText('EXCELENTE')).toBeVisible();
  await expect(page.getByText('Circuito 1 Concluído')).toBeVisible();
  await expect(page.getByTestId('timer-modal')).toHaveText('10');
  await page.screenshot({ path: `${SHOTS}/player-overlay.png` });
  await page.clock.runFor(1800);
  await expect(page.getByTestId('timer-modal')).toHaveText('8');
  await page.clock.runFor(8200);
  await expect(page.getByTestId('circuit-completed')).toBeHidden();

  // Circuit 2 is timed and moves on by itself: exercise, rest, exercise.
  await expect(exercise(page)).toHaveText('Prancha');
  await expect(page.getByTestId('player-circuit')).toHaveText('Circuito 2');
  await page.clock.runFor(1000 + 4000);
  await expect(exercise(page)).toHaveText('Descanso');
  await expect(page.getByTestId('rest-slot').nth(1)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/player-rest.png` });
  await page.clock.runFor(1000 + 3000);
  await expect(exercise(page)).toHaveText('Ponte');
  await page.clock.runFor(1000 + 4000);

  // The last circuit offers "Terminar Treino" and ends by itself after a second.
  await expect(page.getByTestId('circuit-finish')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('completed-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a page hidden for 40 s mid-exercise finds the clock at the true time', async ({ page }) => {
  test.setTimeout(90_000);
  await startQuickDay(page);
  // Leave the timed first child and stand on the second round's first child... simpler: pause
  // the first child is 3 s; hide the page 1 s in and come back 40 s later.
  await expect(clock(page)).toHaveText(' 00:03');
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await page.clock.fastForward(40_000);
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => 'visible',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // Its time ran out while hidden: it ended once, and the next child waits for her.
  await expect(exercise(page)).toHaveText('Polichinelo');
  await expect(page.getByTestId('player-circuit')).toHaveText('Circuito 1 | Série 1 de 2');
});

test('leaving the player twice goes back to the one programme view', async ({ page }) => {
  test.setTimeout(120_000);
  await startQuickDay(page);
  for (const round of [1, 2]) {
    if (round === 2) {
      await page.getByTestId('day-start').click();
      await expect(page.getByTestId('preparese')).toBeVisible({ timeout: 15_000 });
      await countIn(page);
    }
    await page.getByTestId('player-pause').click();
    await page.getByTestId('pause-menu-header').click();
    await page.clock.runFor(1000);
    await page.getByTestId('pause-leave').click();
    await page.getByTestId('pause-leave-yes').click();
    await page.clock.runFor(1000);
    await expect(page.getByTestId('view-workout-select')).toBeInViewport();
    // Every screen left behind is closed: one programme view and one day screen stay mounted.
    await expect(page.getByTestId('view-treino')).toHaveCount(1);
    await expect(page.getByTestId('view-workout-select')).toHaveCount(1);
    await expect(page.getByTestId('training-screen')).toHaveCount(0);
    await expect(page.getByTestId('preparese')).toHaveCount(0);
  }
});
