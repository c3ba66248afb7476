/*
 * Checks that a finished workout day survives a failed upload. The save is called through a hook
 * on the page while the API leaves the request unanswered, so the day lands in a queue in
 * localStorage; hiding and showing the page then sends it. The server's rows and the queue are
 * looked at before and after that return.
 */
import type { Page } from '@playwright/test';

import { finishedYogaDay } from '../local-api/testing/seedRecords';
import { expect, test } from './fixtures';
import { ANA } from './session';
import { openSignedIn } from './screens';

// The page's visibility stands for the app state in the browser build.
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((next) => {
    // Shadows the document's read-only value; `configurable` lets the second call replace the
    // getter of the first.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const finishedDay = finishedYogaDay({ idscheduled: 'e2e-day-1' });

test('a workout day finished while the API is down reaches it after a return to the foreground', async ({
  page,
  api,
  pageErrors,
}) => {
  const onServer = async () => {
    const rows = await api.state<{ _id: string; status: string }>('schedules');
    return rows.filter((r) => r._id === finishedDay.idscheduled);
  };
  await openSignedIn(page);
  await expect(page.getByText('Agenda', { exact: true }).last()).toBeVisible();

  // The upload gets no answer; the client gives up after its time-out.
  await api.fault({ method: 'POST', path: '/set/schedule/all', noReply: true, times: 1 });
  await page.evaluate(
    (day) =>
      (
        globalThis as unknown as { __kovraSchedule: { saveSchedule(d: unknown): Promise<void> } }
      ).__kovraSchedule.saveSchedule(day),
    finishedDay,
  );
  const queued = await page.evaluate(() => localStorage.getItem('uploadDataMissing'));
  // `toEqual` skips undefined fields, so this says that the stored day has no token; the body sent
  // further down must equal the whole day again.
  expect(JSON.parse(queued ?? '[]')).toEqual([
    {
      type: 'saveSchedule',
      url: '/set/schedule/all',
      objSend: { ...finishedDay, token: undefined },
    },
  ]);
  expect(queued).not.toContain(ANA.token);
  expect(await onServer()).toEqual([]);

  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');

  await expect.poll(onServer).toEqual([expect.objectContaining({ status: 'completed' })]);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('uploadDataMissing')))
    .toBe('[]');
  const sends = await api.sent('/set/schedule/all');
  expect(sends.at(-1)?.body).toEqual(finishedDay);
  expect(pageErrors).toEqual([]);
});
