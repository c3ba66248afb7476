/*
 * Checks that a person's data leaves the browser with her: photos in IndexedDB and schedule rows
 * in the local table. Photos are added through the real file chooser, then looked up in the
 * document store around the sign-out. Two harder cases follow: an upload that fails, where the app
 * asks before it lets her leave, and a wipe that fails, where the next person's sign-in has to
 * clear the rows.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ANA, CARLA, signedIn } from './session';
import { openSignedIn, openTab, signOutFromMenu } from './screens';

const PHOTO = join(__dirname, 'pictures', 'progress-before.jpg');

type LocalData = {
  scheduleIds(): Promise<string[]>;
  owner(): Promise<string | null>;
  /**
   * Makes the next wipe fail, so it is called just before the sign-out that should suffer it.
   */
  failNextWipe(): void;
};

/**
 * The function is sent as source text and called in the page, so it can use only its parameter and
 * no variable of the test: `(h) => h.owner()` arrives as `((h) =>
 * h.owner())(window.__kovraLocalData)`.
 */
const localData = <T>(page: Page, run: (hook: LocalData) => Promise<T> | T) =>
  page.evaluate(`(${run.toString()})(window.__kovraLocalData)`) as Promise<T>;

// What the browser's document store ("kovra-files") holds.
const documents = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('kovra-files', 1);
        // Runs when the database does not exist yet; without the store the transaction below would
        // throw.
        open.onupgradeneeded = () => open.result.createObjectStore('documents');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('documents').objectStore('documents').getAllKeys();
          keys.onsuccess = () => {
            resolve((keys.result as string[]).map(String));
            // A connection left open would hold up a later deletion or version change of the
            // database.
            open.result.close();
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
  );

async function addPhoto(page: Page) {
  await openTab(page, 'Progress');
  await expect(page.getByText('Minhas Fotos')).toBeVisible();
  // The wait is set up together with the click, or the chooser could open unseen.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('photo-import').click(),
  ]);
  await chooser.setFiles(PHOTO);
  await page.getByTestId('photo-week').fill('1');
  await page.getByTestId('photo-weight').fill('60');
  await page.getByTestId('photo-setup-save').click();
  await expect(page.getByTestId('photo-week')).toBeHidden();
}

const uploaded = (page: Page) =>
  page.evaluate(() =>
    (
      JSON.parse(localStorage.getItem('progress_pictures') ?? '[]') as {
        isUploadedServer: unknown;
      }[]
    ).map((p) => p.isUploadedServer),
  );

async function signIn(page: Page, email: string) {
  await page.getByTestId('welcome-login').click();
  await page.getByPlaceholder('E-mail', { exact: true }).fill(email);
  await page.getByPlaceholder('Senha', { exact: true }).fill('kovra123');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home')).toBeVisible();
}

test('sign-out removes her photos from the browser', async ({ page, pageErrors }) => {
  await openSignedIn(page);
  await addPhoto(page);
  // The sign-out comes only after the upload is done, or it would ask about the photo as in the
  // next test.
  await expect.poll(() => uploaded(page)).toEqual([true]);
  expect(await documents(page)).toEqual([expect.stringMatching(/^\/kovra-documents\/progress\//)]);

  await signOutFromMenu(page);
  await expect(page.getByText('Bem Vinda ao Kovra')).toBeVisible();
  expect(await documents(page)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a photo the server has not taken: sign-out asks, and she can wait before leaving', async ({
  page,
  api,
  pageErrors,
}) => {
  await signedIn(page);
  // Stands before the page loads and lasts for 100 requests, so retries fail as well.
  await api.fault({ method: 'POST', path: '/progress/save/image', status: 500, times: 100 });
  await page.goto('/');
  await addPhoto(page);
  await expect.poll(() => uploaded(page)).toEqual([false]);

  const asked: string[] = [];
  // First she waits and tries again; then she leaves without it.
  let answers = [false, true];
  page.on('dialog', (dialog) => {
    asked.push(dialog.message());
    // False dismisses and true accepts. A third question would find the list empty, be dismissed,
    // and show up in the count of `asked`.
    const leave = answers[0];
    answers = answers.slice(1);
    void (leave ? dialog.accept() : dialog.dismiss());
  });
  await signOutFromMenu(page);
  await expect(page.getByText('Bem Vinda ao Kovra')).toBeVisible({ timeout: 20_000 });
  expect(asked).toHaveLength(2);
  expect(asked[0]).toContain('Nem tudo foi enviado');
  expect(await documents(page)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test("another person's rows are wiped at sign-in when the sign-out could not wipe them", async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await signIn(page, ANA.email);
  // Her workout history is copied into the local table at start.
  await expect.poll(() => localData(page, (h) => h.scheduleIds())).not.toEqual([]);
  const hers = await localData(page, (h) => h.scheduleIds());
  expect(await localData(page, (h) => h.owner())).toBe(ANA.id);

  await localData(page, (h) => h.failNextWipe());
  await signOutFromMenu(page);
  await expect(page.getByText('Bem Vinda ao Kovra')).toBeVisible();
  // The wipe failed: her rows are still in the file.
  expect(await localData(page, (h) => h.scheduleIds())).toEqual(hers);

  await signIn(page, 'carla@kovra.app');
  expect(await localData(page, (h) => h.owner())).toBe(CARLA.id);
  const now = await localData(page, (h) => h.scheduleIds());
  // Carla may have rows of her own; only Ana's ids must be gone.
  expect(now.filter((id) => hers.includes(id))).toEqual([]);
  expect(pageErrors).toEqual([]);
});
