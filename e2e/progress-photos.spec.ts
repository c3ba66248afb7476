/*
 * Follows progress photos through the browser's own storage, the upload to the local API and the
 * before/after picture. Photos enter either through the page's file chooser or by direct requests
 * to the API, which stand for another phone. The tests compare three views of the same photo,
 * joined by `idImage`: the tile on the page, the record in localStorage and the image on the
 * server. Offline is imitated by aborting requests to the local API alone, so the page itself can
 * still reload.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { readBuildSettings } from '../src/core/config/buildSettings';

import { expect, LOCAL_API, type LocalApi, test } from './fixtures';
import { ANA, BIA } from './session';
import { openSignedIn, openTab } from './screens';

const BEFORE = join(__dirname, 'pictures', 'progress-before.jpg');
const AFTER = join(__dirname, 'pictures', 'progress-after.jpg');

type Stored = { idImage: string; week: string | null; weight: string | null; uri: string };

async function openProgress(page: Page) {
  await openTab(page, 'Progress');
  await expect(page.getByText('Minhas Fotos')).toBeVisible();
}

async function addPhoto(page: Page, file: string, week: string, weight: string) {
  // The wait for the chooser has to start before the click that opens it; awaiting the click first
  // could miss the event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('photo-import').click(),
  ]);
  await chooser.setFiles(file);
  await expect(page.getByTestId('photo-week')).toBeVisible();
  await page.getByTestId('photo-week').fill(week);
  await page.getByTestId('photo-weight').fill(weight);
  await page.getByTestId('photo-setup-save').click();
  // A closed form is the sign that this photo was taken in, so a second call can start from the
  // gallery.
  await expect(page.getByTestId('photo-week')).toBeHidden();
}

const storedPhotos = async (page: Page): Promise<Stored[]> =>
  page.evaluate(() => JSON.parse(localStorage.getItem('progress_pictures') ?? '[]'));

/**
 * Reduces each stored image to a yes or no on its opening characters, so that a failed comparison
 * does not print whole pictures.
 */
const serverPhotos = async (api: LocalApi) =>
  (await api.state<{ idUser: string; idImage: string; image: string }>('progressImages')).map(
    ({ idUser, idImage, image }) => ({
      idUser,
      idImage,
      jpeg: image.startsWith('data:image/jpg;base64,/9j/'),
    }),
  );

const tiles = (page: Page) => page.locator('[data-testid^="photo-tile-"]');

/**
 * Reads week and weight from the edit form, which shows what the app itself loaded after a reload,
 * and closes it without saving. The closing click on the tile matches the one at the start, so the
 * caller can click the same tile afresh for its next action.
 */
async function weekAndWeightOf(page: Page, idImage: string) {
  await page.getByTestId(`photo-tile-${idImage}`).click();
  await page.getByTestId(`photo-edit-${idImage}`).click();
  const shown = [
    await page.getByTestId('photo-week').inputValue(),
    await page.getByTestId('photo-weight').inputValue(),
  ];
  await page.getByTestId('photo-setup-close').click();
  await expect(page.getByTestId('photo-week')).toBeHidden();
  await page.getByTestId(`photo-tile-${idImage}`).click();
  return shown;
}

test('progress photos are kept, uploaded, survive a reload offline and make a before/after picture', async ({
  page,
  api,
  pageErrors,
}) => {
  await openSignedIn(page);
  await openProgress(page);
  await expect(page.getByText('É hora de tirar a sua primeira foto de progresso.')).toBeVisible();

  await addPhoto(page, BEFORE, '1', '62,5');
  await addPhoto(page, AFTER, '8', '58');
  await expect(tiles(page)).toHaveCount(2);

  const photos = await storedPhotos(page);
  // The list keeps the order in which the photos were added. A comma in the weight is stored as a
  // point: "62,5" becomes "62.5".
  expect(photos.map((p) => [p.week, p.weight])).toEqual([
    ['1', '62.5'],
    ['8', '58'],
  ]);
  // Kept in the browser's documents store, not as a picture text in the key-value store.
  for (const p of photos) expect(p.uri).toMatch(/^\/kovra-documents\/progress\/\d+\.jpg$/);

  // The upload may end after the form has closed, so the server is polled. The comparison covers
  // owner, ids and order at once.
  await expect
    .poll(() => serverPhotos(api))
    .toEqual(photos.map((p) => ({ idUser: ANA.id, idImage: p.idImage, jpeg: true })));
  for (const p of photos) {
    await expect(page.getByTestId(`photo-badge-${p.idImage}`)).toHaveAttribute(
      'aria-label',
      'Foto enviada',
    );
  }

  // The local API goes down; the photos, their weeks and weights are still here.
  await page.route(`${LOCAL_API}/**`, (route) => route.abort());
  // The route stays in force across the reload, so what appears afterwards cannot have come from
  // the local API.
  await page.reload();
  await openProgress(page);
  await expect(tiles(page)).toHaveCount(2);
  for (const p of photos) {
    await expect(page.getByTestId(`photo-image-${p.idImage}`)).toBeVisible();
  }
  expect(await weekAndWeightOf(page, photos[0].idImage)).toEqual(['1', '62.5']);
  expect(await weekAndWeightOf(page, photos[1].idImage)).toEqual(['8', '58']);

  // Deleted while offline: gone here, and gone on the server once it answers again.
  await page.getByTestId(`photo-tile-${photos[0].idImage}`).click();
  // The handler must be there before the trash button is clicked. Without one Playwright dismisses
  // the dialog, and the photo would stay.
  page.once('dialog', (dialog) => dialog.accept());
  await page.getByTestId(`photo-trash-${photos[0].idImage}`).click();
  await expect(tiles(page)).toHaveCount(1);
  expect((await storedPhotos(page)).map((p) => p.idImage)).toEqual([photos[1].idImage]);
  await page.unroute(`${LOCAL_API}/**`);
  await addPhoto(page, BEFORE, '12', '55.5');
  await expect(tiles(page)).toHaveCount(2);
  // Asks only that the deleted id is gone. The server's list may or may not hold the newly added
  // photo at that moment, so comparing the whole list would depend on timing.
  await expect
    .poll(async () => (await serverPhotos(api)).map((p) => p.idImage), { timeout: 20_000 })
    .not.toContain(photos[0].idImage);

  // Before and after: the share screen captures both halves as one JPEG.
  const [kept, added] = await storedPhotos(page);
  // The first press on share starts the choice of two photos; the second, once both are marked,
  // opens the share screen. `kept` is the photo of week 8 and `added` the one of week 12 with
  // 55.5, which is what the two halves are checked for.
  await page.getByTestId('photo-share').click();
  await expect(page.getByText('Selecione duas imagens para o antes e depois')).toBeVisible();
  await page.getByTestId(`photo-tile-${kept.idImage}`).click();
  await page.getByTestId(`photo-tile-${added.idImage}`).click();
  await expect(page.getByTestId(`photo-chosen-${kept.idImage}`)).toContainText('Antes');
  await expect(page.getByTestId(`photo-chosen-${added.idImage}`)).toContainText('Depois');
  await page.getByTestId('photo-share').click();
  await expect(page.getByTestId('share-frame')).toBeVisible();
  await expect(page.getByTestId('share-before')).toContainText('Semana: 8');
  await expect(page.getByTestId('share-after')).toContainText('Peso: 55.5');
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('share-submit').click(),
  ]);
  expect(download.suggestedFilename()).toBe('kovra-antes-e-depois.jpg');
  const picture = await readFile(await download.path());
  // A JPEG file begins with these three bytes, so this checks the content and not just the file
  // name. The size check after it rejects a file that has little more than a header.
  expect([...picture.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  expect(picture.length).toBeGreaterThan(5000);

  // The frame's border shows whole: the right half ends inside it.
  const frameBox = (await page.getByTestId('share-frame').boundingBox())!;
  const afterBox = (await page.getByTestId('share-after').boundingBox())!;
  // With a frame at x = 0 and 300 wide, the right half may end at 298.5 at the latest.
  expect(afterBox.x + afterBox.width).toBeLessThanOrEqual(frameBox.x + frameBox.width - 2 + 0.5);

  // A photo is dragged with the mouse inside its half.
  const photo = page.getByTestId('share-before-photo');
  const box = (await photo.boundingBox())!;
  const transform = () => photo.evaluate((el) => getComputedStyle(el).transform);
  // Read before the mouse goes down, as the value to differ from. The move is sent in ten steps so
  // the page sees a drag and not one jump. Only a changed transform is required, not an exact
  // distance.
  const before = await transform();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2 + 30, { steps: 10 });
  await page.mouse.up();
  await expect.poll(transform).not.toBe(before);

  // "Cancelar" goes back to the tab bar it came from: one tab bar, on "Progresso".
  await page.getByTestId('share-cancel').click();
  await expect(page.getByTestId('progress-gallery')).toBeVisible();
  await expect(page.getByText('Nutrição', { exact: true })).toHaveCount(1);
  expect(pageErrors).toEqual([]);
});

/**
 * Direct requests bypass the app, so they must bring the API token from the same build settings
 * themselves.
 */
const apiHeaders = () => ({ Authorization: `Bearer ${readBuildSettings(process.env).apiToken}` });

test("a photo from another phone is kept here for offline use, and nobody else's shows", async ({
  page,
  pageErrors,
}) => {
  const image = `data:image/jpg;base64,${(await readFile(BEFORE)).toString('base64')}`;
  const upload = (idUser: string, token: string, idImage: string) =>
    page.request.post(`${LOCAL_API}/progress/save/image`, {
      headers: apiHeaders(),
      data: { idUser, token, idImage, index: 0, image },
    });
  expect((await (await upload(ANA.id, ANA.token, '111')).json()).success).toBe(1);
  // Both uploads must be confirmed. If Bia's had failed, the later check that her photo is absent
  // would pass without proving anything.
  expect((await (await upload(BIA.id, BIA.token, '222')).json()).success).toBe(1);

  await openSignedIn(page);
  await openProgress(page);
  await expect(page.getByTestId('photo-image-111')).toBeVisible();
  await expect(page.getByTestId('photo-tile-222')).toHaveCount(0);
  // A visible image could still be coming from the server. The stored path shows that a local copy
  // exists, and that has to be so before the API is cut off below.
  await expect
    .poll(async () => (await storedPhotos(page))[0]?.uri)
    .toBe('/kovra-documents/progress/111.jpg');

  await page.route(`${LOCAL_API}/**`, (route) => route.abort());
  await page.reload();
  await openProgress(page);
  await expect(page.getByTestId('photo-image-111')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a server photo that cannot be fetched raises the recovery notice once', async ({
  page,
  api,
  pageErrors,
}) => {
  const image = `data:image/jpg;base64,${(await readFile(AFTER)).toString('base64')}`;
  const who = { idUser: ANA.id, token: ANA.token };
  await page.request.post(`${LOCAL_API}/progress/save/image`, {
    headers: apiHeaders(),
    data: { ...who, idImage: '333', index: 0, image },
  });
  const listed = await (
    await page.request.post(`${LOCAL_API}/progress/get/all/images`, {
      headers: apiHeaders(),
      data: who,
    })
  ).json();
  // The image address is chosen by the server, so it is taken from the listing. The fault is
  // matched by path, hence the host is dropped.
  const path = new URL(listed.data.images[0].url).pathname;
  await api.fault({ method: 'GET', path, status: 500 });

  await openSignedIn(page);
  await openProgress(page);
  await expect(page.getByTestId('photo-tile-333')).toBeVisible();
  await expect(page.getByTestId('photo-recovery-notice')).toContainText(
    'Desculpe tivemos problemas para achar suas imagens antigas.',
  );
  // The notice leaves this mark in localStorage, which outlives the reload; the second visit
  // depends on it.
  expect(
    await page.evaluate(() => localStorage.getItem('@kovra:showed_warning_recovery_message')),
  ).toBe('1');

  await page.reload();
  await openProgress(page);
  await expect(page.getByTestId('photo-tile-333')).toBeVisible();
  // A count of zero is already true before a late notice appears, so the check would pass too
  // early without this pause.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('photo-recovery-notice')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
