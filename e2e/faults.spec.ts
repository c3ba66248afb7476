/*
 * Breaks chosen local API replies, either with a malformed answer or with none, and checks that
 * the app still reaches a usable screen and keeps the right stored data. `FAULTS` multiplies the
 * sign-in and splash tests, and its second element is spread into the body of `api.fault`. Faults
 * are set before the step that triggers the request. The last group needs no fault: it opens odd
 * links instead.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ANA } from './session';
import { openSignedIn } from './screens';

const NO_REPLY_TEXT = 'Não foi possível entrar agora. Verifique sua conexão e tente novamente.';
const TABS = ['Treinos', 'Nutrição', 'Agenda', 'Progresso', 'Nação'];

/**
 * Reads the user record and both tokens straight from the browser's storage. A missing key gives
 * null, so someone who is not signed in shows as three nulls.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    user: localStorage.getItem('user'),
    token: localStorage.getItem('__kovra_secure:kovra.user.token'),
    tokenJwt: localStorage.getItem('__kovra_secure:kovra.user.tokenJwt'),
  }));

const FAULTS = [
  ['a malformed reply', { malformed: true }],
  ['a dead server', { noReply: true }],
] as const;

test.describe('the sign-in survives', () => {
  for (const [label, fault] of FAULTS) {
    test(`${label}: the form stays with the connection message`, async ({
      page,
      api,
      pageErrors,
    }) => {
      await page.goto('/');
      await expect(page.getByText('Bem Vinda ao Kovra')).toBeVisible();
      // Set after Welcome is on screen, so the start itself runs undisturbed and only the sign-in
      // request meets the fault.
      await api.fault({ method: 'POST', path: '/auth/user', ...fault });
      await page.getByTestId('welcome-login').click();
      await page.getByPlaceholder('E-mail').fill(ANA.email);
      await page.getByPlaceholder('Senha').fill('kovra123');
      await page.getByTestId('login-submit').click();
      await expect(page.getByText(NO_REPLY_TEXT)).toBeVisible();
      await expect(page.getByText('Insira seus dados de cadastro')).toBeVisible();
      expect(await stored(page)).toEqual({ user: null, token: null, tokenJwt: null });
      expect(pageErrors).toEqual([]);
    });
  }
});

test.describe('the splash survives', () => {
  for (const [label, fault] of FAULTS) {
    test(`${label}: a signed-in person reaches the tabs and keeps her record`, async ({
      page,
      api,
      pageErrors,
    }) => {
      for (const path of [
        '/get/workout/all/essentials',
        '/user/get/updated/info',
        '/user/save/onesignal/data',
        '/get/schedule/user/by/workout',
        '/get/schedule/user/by/meditation',
      ]) {
        // All these paths must be broken before the app opens, otherwise the start could get a
        // good reply first.
        await api.fault({ method: 'POST', path, ...fault });
      }
      await openSignedIn(page);
      for (const tab of TABS) {
        await expect(page.getByText(tab, { exact: true }).last()).toBeVisible();
      }
      // Proves that the refresh was really attempted under the fault. Without this, an unchanged
      // record could simply mean that nothing had tried to change it.
      await expect
        .poll(async () => (await api.requests()).map((r) => r.path))
        .toContain('/user/get/updated/info');
      // Give the refresh time to answer (or time out) before the stored record is read.
      await page.waitForTimeout(3500);
      const after = await stored(page);
      expect(after.token).toBe(ANA.token);
      expect(after.tokenJwt).toBe(ANA.tokenJwt);
      // A lost record becomes an empty object, which fails the match on id and email.
      expect(JSON.parse(after.user ?? '{}')).toMatchObject({ id: ANA.id, email: ANA.email });
      expect(pageErrors).toEqual([]);
    });

    test(`${label}: without a stored user the splash still opens Welcome`, async ({
      page,
      api,
      pageErrors,
    }) => {
      await api.fault({ method: 'POST', path: '/get/workout/all/essentials', ...fault });
      await page.goto('/');
      await expect(page.getByText('Bem Vinda ao Kovra')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }
});

test.describe('the splash survives a crafted link', () => {
  // The encoded parts stand for `;` and `<script>`; the third path has extra segments instead.
  for (const link of ['/training/w1%3Bdrop', '/receita/%3Cscript%3E', '/nada/x/y']) {
    test(`${link} opens the tabs`, async ({ page, pageErrors }) => {
      await openSignedIn(page, link);
      for (const tab of TABS) {
        await expect(page.getByText(tab, { exact: true }).last()).toBeVisible();
      }
      expect(pageErrors).toEqual([]);
    });
  }
});
