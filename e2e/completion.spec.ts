/*
 * Plays workout days to their end on a controlled page clock and checks what follows: the record
 * sent to the server, the share image, the reminder for the next day, the calendar review and the
 * restart of a finished programme. The clock is installed before signing in, moved by hand while a
 * day plays, and resumed once the completion screen is up, because the later steps need time to
 * flow by itself. The schedule path receives both completed and planned entries, so the tests tell
 * them apart by `status` or by order. The id in the completed record then leads to the matching
 * server row and calendar entry.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  ANA,
  countIn,
  freezeClock,
  openDay,
  QUICK_WORKOUT,
  signedIn,
  startQuickDay,
} from './workoutRoad';
import { openTab } from './screens';

// The end of a played day: its one record on the server, the share card and the way out.

async function playQuickDayToEnd(page: Page) {
  // The steps follow the player exactly, so a changed duration in the seeded day breaks them.
  // Agachamento gives way to Polichinelo as the clock runs, Polichinelo is left with the forward
  // button, and the pair is played twice before the circuit ends. The second circuit, Prancha and
  // Ponte, runs on the clock alone. Together the calls move the clock 36 seconds.
  await startQuickDay(page);
  const exercise = page.getByTestId('player-exercise');
  await expect(exercise).toHaveText('Agachamento');
  await page.clock.runFor(4000);
  await expect(exercise).toHaveText('Polichinelo');
  await page.clock.runFor(1000);
  await page.getByTestId('player-forward').click();
  await expect(page.getByTestId('player-circuit')).toHaveText('Circuito 1 | Série 2 de 2');
  await page.clock.runFor(5000);
  await expect(exercise).toHaveText('Polichinelo');
  await page.clock.runFor(1000);
  await page.getByTestId('player-forward').click();
  await expect(page.getByTestId('circuit-completed')).toBeVisible();
  // The circuit-completed screen moves on by itself; these ten seconds carry the player into the
  // second circuit without a tap.
  await page.clock.runFor(10_000);
  await expect(exercise).toHaveText('Prancha');
  await page.clock.runFor(5000);
  await page.clock.runFor(4000);
  await expect(exercise).toHaveText('Ponte');
  await page.clock.runFor(5000);
  await expect(page.getByTestId('circuit-finish')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('completed-screen')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // Must come before `signedIn`, so that pages opened from then on use the controllable `Date` and
  // timers. Without it the `runFor` calls would have no installed clock to build on.
  await page.clock.install();
  await signedIn(page);
});

test('a finished day is recorded exactly once, shared as a card and reviewed from the calendar', async ({
  page,
  api,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  await playQuickDayToEnd(page);
  // The sheets animate on the real clock from here on.
  await page.clock.resume();
  await expect(page.getByTestId('completed-workout')).toHaveText('Treino Rápido');
  // The stretching sheet opens by itself: its title is on screen, not parked below it.
  await expect(page.getByTestId('stretching-sheet-title')).toBeInViewport();
  await expect(page.getByTestId('stretching-start')).toBeInViewport();
  // The pattern admits durations below one minute only, which fits the 36 seconds the playing
  // steps advance.
  await expect(page.getByTestId('completed-duration')).toHaveText(/^00:00:\d\d$/);

  // Filters on the status as well as the path, since planned entries go to the same path. The
  // optional chaining lets requests with no body drop out instead of throwing.
  const completedSends = async () =>
    (await api.requests()).filter(
      (r) =>
        r.path === '/set/schedule/all' &&
        (r.body as { status?: string } | null)?.status === 'completed',
    );
  await expect.poll(async () => (await completedSends()).length).toBe(1);
  const [sent] = await completedSends();
  // `toMatchObject` allows further fields in the body. `horario` may come without leading zeros
  // here, such as 9:5, whereas the reminder's planned entry must be padded to 09:05.
  expect(sent.body).toMatchObject({
    idUser: ANA.id,
    token: ANA.token,
    locale: 'pt',
    status: 'completed',
    data: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
    horario: expect.stringMatching(/^\d{1,2}:\d{1,2}$/),
    idWorkout: QUICK_WORKOUT,
    action: 'add',
    catSchedule: '6',
    uploadedServer: false,
    isWorkoutCompleted: true,
    adicionalInfo: expect.objectContaining({
      day: 0,
      duracao: expect.stringMatching(/^00:00:\d\d$/),
    }),
  });
  const rows = await api.state<{ _id: string; status: string }>('schedules');
  // Looks up the server's rows by the id the app sent. The one-element list fails both when the
  // row is missing and when the same id was stored twice.
  expect(rows.filter((r) => r._id === (sent.body as { idscheduled: string }).idscheduled)).toEqual([
    expect.objectContaining({ status: 'completed' }),
  ]);

  await expect(page.getByTestId('completed-share')).toBeEnabled();
  await page.clock.resume();
  await page.getByTestId('completed-share').click({ timeout: 15_000 });
  await expect(page.getByTestId('share-image-screen')).toBeVisible();
  await expect(page.getByTestId('card-trophy').first()).toBeVisible();
  const box = await page.getByTestId('share-card').boundingBox();
  expect([box?.width, box?.height]).toEqual([1080, 1920]);
  // The wait is set up before the click, because a download that started earlier than the listener
  // would be missed.
  const downloading = page.waitForEvent('download', { timeout: 20_000 });
  await page.getByTestId('share-image-button').click({ timeout: 10_000 });
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('kovra-conquista.jpg');
  // The saved picture is measured as well as the card on screen, so a capture that came out scaled
  // would be caught. `decode()` has to finish before the natural sizes can be read.
  const size = await page.evaluate(async (url) => {
    const img = new Image();
    img.src = url;
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  }, download.url());
  expect(size).toEqual([1080, 1920]);
  await expect(page.getByTestId('share-veil')).toBeHidden();

  // Back on the completion screen nothing is sent again; the last day offers no next day.
  await page.getByTestId('header-back').first().click();
  await expect(page.getByTestId('completed-screen')).toBeVisible();
  await page.getByTestId('completed-next').click();
  await expect(page.getByTestId('reminder-last-day')).toBeVisible();
  await page.getByTestId('reminder-skip').click();
  await expect(page.getByTestId('reminder-last-day')).toBeHidden();
  await expect(page.getByText('Agenda', { exact: true }).last()).toBeVisible();
  // Counts again after returning to the completion screen and leaving through the reminder: a
  // record sent on re-entry would make this two.
  expect(await completedSends()).toHaveLength(1);

  // From the calendar, the review of that day opens with its summary.
  const today = await page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });
  await openTab(page, 'Calendar');
  await expect(page.getByTestId('planner')).toBeVisible();
  await page.getByTestId(`planner-calendar.item_${today.slice(0, 7)}.day_${today}`).click();
  const id = (sent.body as { idscheduled: string }).idscheduled;
  await page.getByTestId(`agenda-row-${id}`).click();
  await expect(page.getByTestId('review-completed')).toBeVisible();
  await expect(page.getByTestId('review-name')).toHaveText('Treino Rápido');
  await expect(page.getByTestId('review-duration')).toHaveText(
    String((sent.body as { adicionalInfo: { duracao: string } }).adicionalInfo.duracao),
  );
  await expect(page.getByTestId('review-circuits')).toHaveText('2');
  // Four distinct exercises were played: Agachamento, Polichinelo, Prancha and Ponte. The second
  // series of the first circuit does not raise the number.
  await expect(page.getByTestId('review-exercises')).toHaveText('4');
  await expect(page.getByTestId('review-when')).toContainText(today.split('-').reverse().join('/'));
  expect(pageErrors).toEqual([]);
});

// A two-day programme whose first day has only timed exercises: it plays by itself.
const YOGA = '6500000000000000000000a3';

async function playTimedDayToEnd(page: Page, workoutId: string) {
  await openDay(page, workoutId);
  await freezeClock(page);
  await page.getByTestId('day-start').click();
  await expect(page.getByTestId('preparese')).toBeVisible({ timeout: 15_000 });
  await countIn(page);
  const done = page.getByTestId('completed-screen');
  // `isVisible()` reports the present state without waiting, so the loop steps the clock two
  // seconds at a time until the completion shows. It gives up after 200 steps, 400 seconds of page
  // time, and the assertion below then fails.
  for (let i = 0; i < 200 && !(await done.isVisible()); i += 1) {
    await page.clock.runFor(2000);
  }
  await expect(done).toBeVisible();
}

test('the reminder plans the next day of the programme as a scheduled entry', async ({
  page,
  api,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  await playTimedDayToEnd(page, YOGA);
  await page.clock.resume();
  await expect(page.getByTestId('completed-day')).toHaveText('Semana 1 | Dia 1');
  await page.getByTestId('completed-next').click();
  // `\p{Ll}` with the `u` flag accepts accented lower-case letters, and the hyphen is allowed too,
  // so a weekday like "terça-feira" matches. `[a-z]` would reject the ç.
  await expect(page.getByTestId('reminder-label')).toHaveText(
    /^[\p{Ll}-]+, \d\d\/\d\d \d\d:\d\dh$/u,
  );
  await page.getByTestId('reminder-save').click();
  await expect(page.getByText('Agenda', { exact: true }).last()).toBeVisible();

  const sends = async () =>
    (await api.sent('/set/schedule/all')).map((r) => r.body as Record<string, unknown>);
  // Here all sends to the path count, whatever their status. The list is oldest first, so the
  // completion comes before the entry that the reminder saved, and the destructuring relies on
  // that order.
  await expect.poll(async () => (await sends()).length).toBe(2);
  const [completed, planned] = await sends();
  // False because the programme still has a day to go; the single-day workout above reports true,
  // and a planned entry carries null.
  expect(completed).toMatchObject({
    status: 'completed',
    idWorkout: YOGA,
    isWorkoutCompleted: false,
  });
  // Days are numbered from 0, so `day: 1` goes with "Dia 2". The planned date equals the
  // completion's date, as the reminder was saved without changing it. `idDay` has to repeat the
  // entry's own `idworkoutsdays`, and the check after this one makes sure that it is not the day
  // just finished.
  expect(planned).toMatchObject({
    idUser: ANA.id,
    status: 'scheduled',
    remind: true,
    action: 'add',
    catSchedule: '6',
    idWorkout: YOGA,
    isWorkoutCompleted: null,
    data: completed.data,
    horario: expect.stringMatching(/^\d\d:\d\d$/),
    adicionalInfo: {
      day: 1,
      idDay: planned.idworkoutsdays,
      dayName: 'Dia 2',
      week: expect.anything(),
      duracao: 0,
      warmingUp: false,
    },
  });
  expect(planned.idworkoutsdays).not.toBe(completed.idworkoutsdays);
  expect(pageErrors).toEqual([]);
});

test('a finished programme opens the finished screen, whose restart starts day 1', async ({
  page,
  pageErrors,
}) => {
  await signedIn(page);
  // The Home links history entries to programmes once their rows exist: the second start does.
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await page.waitForTimeout(2000);
  await page.reload();
  const finished = page.getByTestId('my-programs-finished');
  await expect(finished).toBeVisible();
  // Matches by prefix, so the test takes the first finished programme without depending on its id.
  await finished.locator('[data-testid^="my-program-"]').first().click();
  await expect(page.getByTestId('workout-all-days-completed')).toBeVisible();
  await page.getByTestId('restart-workout').click();
  await expect(page.getByTestId('view-treino')).toBeVisible();
  await expect(page.getByTestId('programme-start')).toHaveText('Iniciar Treino');
  expect(pageErrors).toEqual([]);
});
