import type { Page } from '@playwright/test';

import { expect, LOCAL_API, test } from './fixtures';
import { ANA, QUICK_WORKOUT, signedIn, startQuickDay } from './workoutRoad';

// The end of a played day: its one record on the server, the share card and the way out.

async function playQuickDayToEnd(page: Page) {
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
  await page.clock.install();
  await signedIn(page);
});

test('a finished day is shown and recorded exactly once', async ({
  page,
  api,
  request,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  await playQuickDayToEnd(page);
  // The sheets animate on the real clock from here on.
  await page.clock.resume();
  await expect(page.getByTestId('completed-workout')).toHaveText('Treino Rápido');
  await expect(page.getByText('Iniciar Alongamento')).toBeVisible();
  await expect(page.getByTestId('completed-duration')).toHaveText(/^00:00:\d\d$/);

  const completedSends = async () =>
    (await api.requests()).filter(
      (r) =>
        r.path === '/set/schedule/all' &&
        (r.body as { status?: string } | null)?.status === 'completed',
    );
  await expect.poll(async () => (await completedSends()).length).toBe(1);
  const [sent] = await completedSends();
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
  const rows = (await (await request.get(`${LOCAL_API}/__state/schedules`)).json()).value as {
    _id: string;
    status: string;
  }[];
  expect(rows.filter((r) => r._id === (sent.body as { idscheduled: string }).idscheduled)).toEqual([
    expect.objectContaining({ status: 'completed' }),
  ]);

  await expect(page.getByTestId('completed-share')).toBeEnabled();
  expect(pageErrors).toEqual([]);
});
