/*
 * Plays the first day of a meditation programme in real time and checks the completion record, the
 * unlocking of day 2, the full-screen pictures with sharing, and the retry after a failed send.
 * `playDayOne` takes the app from the link to the completion screen, and `completionBody` is the
 * one description of the record that must result. The offline test uses the same body twice, first
 * for the entry waiting in local storage and then for the request that reaches the API.
 */
import type { Page } from '@playwright/test';

import { expect, LOCAL_API, test } from './fixtures';
import { BIA, signedIn } from './session';

// Bia has no meditation history, so her programme starts at day 1.
const BIA_NAMED = { ...BIA, name: 'Bia' };
const CATEGORY = '6500000000000000000000c1';
const DAY_1 = '6500000000000000000000d1';
const DAY_2 = '6500000000000000000000d2';

async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  // `visibilityState` can't be assigned, so a getter on the document itself shadows the built-in
  // one. `configurable: true` lets a later call redefine it; without it the second call would
  // throw. Redefining the property fires nothing, so the event is dispatched by hand.
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

// Opens the programme by its link, starts it and plays day 1 to its end.
async function playDayOne(page: Page) {
  await page.goto('/meditation');
  // The splash stores the server's (empty) history, which already counts as progress.
  await expect(page.getByTestId('meditation-start')).toHaveText(/^(INICIAR|CONTINUAR) PROGRAMA$/, {
    timeout: 15000,
  });
  await page.getByTestId('meditation-start').click();
  const days = page.getByTestId('meditation-days');
  await expect(days.getByTestId(`meditation-audio-${DAY_1}`)).toBeVisible();
  // Checked once day 1 is listed, so the missing row means that day 2 is locked, not that the list
  // is still loading.
  await expect(days.getByTestId(`meditation-audio-${DAY_2}`)).toHaveCount(0);
  await days.getByTestId(`meditation-audio-${DAY_1}`).click();

  await expect(page.getByTestId('meditation-clock')).toBeVisible({ timeout: 10000 });
  // The audio lasts two seconds, which is why the completion can be awaited in real time with a
  // short timeout.
  await expect(page.getByTestId('meditation-total')).toHaveText('0:02');
  // The position advances while it plays.
  await expect(page.getByTestId('meditation-elapsed')).not.toHaveText('0:00', { timeout: 5000 });
  await expect(page.getByTestId('meditation-completed')).toBeVisible({ timeout: 10000 });
  await expect(page.getByText('Parabéns, Bia!')).toBeVisible();
  await expect(page.getByText('21 dias: Treinando sua atenção').last()).toBeVisible();
}

/**
 * Used with `toEqual`, so an unexpected extra field fails. The id must be all digits, and `data`
 * is a date and time with a numeric offset such as -03:00; a trailing Z would not match.
 */
const completionBody = {
  idUser: BIA.id,
  token: BIA.token,
  idscheduled: expect.stringMatching(/^\d+$/),
  action: 'add',
  status: 'completed',
  data: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/),
  adicionalInfo: { idcategoria: CATEGORY, idaudio: DAY_1, name: 'Dia 1 - Respiração' },
};

test('day 1 played from the link ends in the completion and unlocks day 2', async ({
  page,
  api,
  pageErrors,
}) => {
  await signedIn(page, BIA_NAMED);
  await playDayOne(page);

  const sends = await api.sent('/set/schedule/meditation');
  expect(sends.map((r) => r.body)).toEqual([completionBody]);
  const catalogue = (await api.sent('/get/meditations/all'))[0];
  expect(catalogue?.body).toEqual({ iduser: BIA.id, token: BIA.token, locale: 'pt' });

  // Back leads to the intro, whose button was decided when it opened.
  const before = await page.getByTestId('meditation-start').textContent();
  await page.getByTestId('meditation-completed-back').click();
  // The label may be either of the two that `playDayOne` accepts, so it is compared with the text
  // read just before instead of a fixed one.
  await expect(page.getByTestId('meditation-start')).toHaveText(before ?? '');
  await page.getByTestId('meditation-start').click();
  const days = page.getByTestId('meditation-days');
  await expect(days.getByTestId(`meditation-done-${DAY_1}`)).toBeVisible();
  await expect(days.getByTestId(`meditation-audio-${DAY_2}`)).toBeVisible();
  await expect(days.getByTestId(`meditation-done-${DAY_2}`)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the player and the completion draw their pictures over the whole screen', async ({
  page,
}) => {
  await signedIn(page, BIA_NAMED);
  const screenSize = page.viewportSize()!;
  // Compares position as well as size: a picture of the right size but shifted by a header would
  // still fail.
  const fillsScreen = async (testId: string) => {
    const box = await page.getByTestId(testId).boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0, width: screenSize.width, height: screenSize.height });
  };
  await page.goto('/meditation');
  await page.getByTestId('meditation-start').click({ timeout: 15000 });
  await page.getByTestId('meditation-days').getByTestId(`meditation-audio-${DAY_1}`).click();
  await expect(page.getByTestId('meditation-clock')).toBeVisible({ timeout: 10000 });
  await fillsScreen('meditation-play');
  await expect(page.getByTestId('meditation-completed')).toBeVisible({ timeout: 10000 });
  await fillsScreen('meditation-completed');

  // The share overlay: its button sits under the card, not over it.
  await page.getByTestId('meditation-share').click();
  const card = (await page.getByTestId('meditation-share-picture').boundingBox())!;
  const button = (await page.getByTestId('meditation-share-now').boundingBox())!;
  // The card keeps a 300 to 360 shape, so a width of 250 calls for a height of 300. Precision 0
  // tolerates a difference below half a pixel.
  expect(card.height).toBeCloseTo((card.width * 360) / 300, 0);
  // The one pixel subtracted allows for fractional layout positions.
  expect(button.y).toBeGreaterThanOrEqual(card.y + card.height - 1);

  // "Mais" comes once a card is captured and hands that same picture on again.
  await expect(page.getByTestId('meditation-share-more')).toHaveCount(0);
  const first = page.waitForEvent('download', { timeout: 20_000 });
  await page.getByTestId('meditation-share-now').click();
  const captured = await first;
  await expect(page.getByTestId('meditation-share-more')).toHaveText('Mais');
  const again = page.waitForEvent('download', { timeout: 20_000 });
  await page.getByTestId('meditation-share-more').click();
  const second = await again;
  expect(second.suggestedFilename()).toBe('kovra-meditacao.jpg');
  // An equal URL shows that the second download reuses the first capture; the file name alone
  // would also match a new one.
  expect(second.url()).toBe(captured.url());
  await expect(page.getByTestId('meditation-share-overlay')).toBeVisible();
});

test('a day finished while the API is down reaches it after a return to the foreground', async ({
  page,
  api,
  pageErrors,
}) => {
  const onServer = async () =>
    (await api.state<{ idUser: string; idaudio: string }>('meditationSchedules')).filter(
      (m) => m.idUser === BIA.id,
    );
  await signedIn(page, BIA_NAMED);
  // The request is aborted in the browser, so it does not reach the local API's log. Only this
  // path is cut off, and the rest of the app keeps working.
  await page.route(`${LOCAL_API}/set/schedule/meditation`, (route) =>
    route.abort('connectionrefused'),
  );
  await playDayOne(page);

  await expect
    .poll(async () =>
      JSON.parse((await page.evaluate(() => localStorage.getItem('uploadDataMissing'))) ?? '[]'),
    )
    .toEqual([
      {
        type: 'saveSchedule',
        url: '/set/schedule/meditation',
        objSend: { ...completionBody, token: undefined },
      },
    ]);
  expect(await onServer()).toEqual([]);

  // The path must work again before the page turns visible, since that return is what sets off the
  // retry.
  await page.unroute(`${LOCAL_API}/set/schedule/meditation`);
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');

  await expect.poll(onServer).toEqual([expect.objectContaining({ idaudio: DAY_1 })]);
  // The queue is emptied, not removed: the key must still hold an empty array.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('uploadDataMissing')))
    .toBe('[]');
  const sends = await api.sent('/set/schedule/meditation');
  // Exactly one body, since the aborted attempt was not logged: the retry delivered the day once,
  // with the token back in place.
  expect(sends.map((r) => r.body)).toEqual([completionBody]);
  expect(pageErrors).toEqual([]);
});
