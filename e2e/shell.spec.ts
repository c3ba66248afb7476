/*
 * Covers how the app starts and where it leads: Welcome without a usable stored user, the tab bar
 * with one, and the screen or tab that a link names. The stored state is put into localStorage
 * before the page's own code runs; the tests then look at what is shown, which requests reached
 * the local API, and what is left in localStorage after a sign-out. Requests run beside the
 * drawing, so several are polled for rather than read once.
 */
import { expect, test } from './fixtures';
import { ANA, signedIn } from './session';
import { openSignedIn, signOutFromMenu } from './screens';

const TABS = ['Treinos', 'Nutrição', 'Agenda', 'Progresso', 'Nação'];

test('without a stored user the splash goes to Welcome', async ({ page, api, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByText('Bem Vinda ao Kovra')).toBeVisible();
  // The catalogue is asked for once the Welcome is drawn.
  const paths = async () => (await api.requests()).map((r) => r.path);
  await expect.poll(paths).toContain('/get/workout/all/essentials');
  // Read after the catalogue request has been seen, so the start is under way; without a user
  // there is nobody to refresh.
  expect(await paths()).not.toContain('/user/get/updated/info');
  await expect(page.getByText('Sandbox', { exact: true })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a stored user without tokenJwt is signed out and goes to Welcome', async ({
  page,
  api,
  pageErrors,
}) => {
  await signedIn(page);
  // Only this one key goes: the user record and the token stay, and that must not count as signed
  // in.
  await page.addInitScript(() => localStorage.removeItem('__kovra_secure:kovra.user.tokenJwt'));
  await page.goto('/');
  await expect(page.getByText('Bem Vinda ao Kovra')).toBeVisible();
  // Until the request arrives `[0]?.body` is undefined, and the poll tries again.
  await expect
    .poll(async () => (await api.sent('/auth/user/logout'))[0]?.body)
    .toEqual({ email: ANA.email, deviceid: expect.any(String) });
  expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
  // The marker ends as "live" here, where none was seeded; a seeded "sandbox" outlasts the
  // sign-out in a later test.
  expect(await page.evaluate(() => localStorage.getItem('@korvix:enviroment'))).toBe('live');
  expect(pageErrors).toEqual([]);
});

test('a stored user reaches the tab bar and the splash requests go out', async ({
  page,
  api,
  pageErrors,
}) => {
  await openSignedIn(page);
  for (const label of TABS) {
    await expect(page.getByText(label, { exact: true }).last()).toBeVisible();
  }
  const keys = { idUser: ANA.id, token: ANA.token };
  await expect
    .poll(async () => (await api.requests()).map((r) => r.path))
    .toEqual(
      expect.arrayContaining([
        '/get/workout/all/essentials',
        '/get/schedule/user/by/workout',
        '/get/schedule/user/by/meditation',
        '/user/get/updated/info',
        '/get/schedule/user/',
      ]),
    );
  const requests = await api.requests();
  const body = (path: string) => requests.find((r) => r.path === path)?.body;
  // Null means sent without a body. A path that was not requested would give undefined and fail.
  expect(body('/get/workout/all/essentials')).toBeNull();
  expect(body('/get/schedule/user/by/workout')).toEqual(keys);
  expect(body('/get/schedule/user/by/meditation')).toEqual(keys);
  expect(body('/get/schedule/user/')).toEqual(keys);
  // The browser has no push service: no ids, so none are posted to blank the server's.
  expect(requests.map((r) => r.path)).not.toContain('/user/save/onesignal/data');
  // This request may carry more fields than the two keys, so it is matched in part; the schedule
  // requests are compared whole.
  expect(body('/user/get/updated/info')).toMatchObject(keys);
  expect(pageErrors).toEqual([]);
});

test('a refresh answering "User not found!" signs out and returns to Welcome', async ({
  page,
  api,
}) => {
  // Ana's record under an id that matches no member, so the refresh is refused although the rest
  // of her data is in order.
  await openSignedIn(page, '/', { ...ANA, id: 'ffffffffffffffffffffffff' });
  await expect(page.getByText('Bem Vinda ao Kovra')).toBeVisible();
  const paths = (await api.requests()).map((r) => r.path);
  expect(paths).toEqual(expect.arrayContaining(['/user/get/updated/info', '/auth/user/logout']));
  expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
});

test('a tab press changes the tab', async ({ page }) => {
  await openSignedIn(page);
  await page.getByText('Agenda', { exact: true }).last().click();
  await expect(page.getByTestId('planner')).toBeVisible();
});

test('the environment marker "sandbox" shows the strip', async ({ page }) => {
  await openSignedIn(page, '/', ANA, { '@korvix:enviroment': 'sandbox' });
  await expect(page.getByTestId('sandbox-strip')).toBeVisible();
  await expect(page.getByText('Sandbox', { exact: true })).toBeVisible();
});

// Each row becomes a test of its own: a path, and a text that must be on the screen it opens.
for (const [link, screenName] of [
  ['/modalities', 'Modalidades'],
  ['/training/6500000000000000000000a1', 'Glúteos em Casa'],
  ['/meditation/', 'MENTE'],
]) {
  test(`the link ${link} opened at start goes to ${screenName}`, async ({ page, pageErrors }) => {
    await openSignedIn(page, link);
    await expect(page.getByText(screenName, { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
}

test('a link that matches no row opens the tab bar on its first tab', async ({ page }) => {
  await openSignedIn(page, '/unknown/1');
  await expect(page.getByTestId('home')).toBeVisible();
});

test('a link to a tab opens the tab bar on that tab', async ({ page }) => {
  await openSignedIn(page, '/calendar');
  await expect(page.getByTestId('planner')).toBeVisible();
});

test('signing out from the account menu returns to Welcome', async ({ page, api }) => {
  // Two stored switches with different fates: the environment marker stays after the sign-out, the
  // audio one is removed.
  await openSignedIn(page, '/', ANA, {
    '@korvix:enviroment': 'sandbox',
    '@kovra:enable_audio': '0',
  });
  await signOutFromMenu(page);
  await expect(page.getByText('Bem Vinda ao Kovra')).toBeVisible();
  const stored = await page.evaluate(() => Object.keys(localStorage).sort());
  expect(stored).toEqual(['@korvix:enviroment', '__kovra_web_device_id']);
  expect(await page.evaluate(() => localStorage.getItem('@korvix:enviroment'))).toBe('sandbox');
  const logout = (await api.sent('/auth/user/logout'))[0];
  expect(logout?.body).toEqual({ email: ANA.email, deviceid: expect.any(String) });
});

test('a link opened after sign-out does not open the tab bar; it waits for the next sign-in', async ({
  page,
  pageErrors,
}) => {
  await openSignedIn(page);
  await signOutFromMenu(page);
  await expect(page.getByText('Bem Vinda ao Kovra')).toBeVisible();

  await page.evaluate(() =>
    (window as unknown as { __kovraOpenLink(url: string): void }).__kovraOpenLink(
      'kovra://calendar',
    ),
  );
  // A count of 0 holds at once, so the link first gets half a second in which it could wrongly
  // open the tab.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('planner')).toHaveCount(0);
  await expect(page.getByText('Bem Vinda ao Kovra')).toBeVisible();

  await page.getByTestId('welcome-login').click();
  await page.getByPlaceholder('E-mail', { exact: true }).fill(ANA.email);
  await page.getByPlaceholder('Senha', { exact: true }).fill('kovra123');
  await page.getByTestId('login-submit').click();
  // The tab of the earlier link opens, not the first one: the link was kept through the sign-in.
  await expect(page.getByTestId('planner')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the page carries the language of its texts and the app name, and a hidden tab takes no focus', async ({
  page,
  pageErrors,
}) => {
  await openSignedIn(page);
  await expect(page.getByText('Nação', { exact: true }).last()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  await expect(page).toHaveTitle('Kovra');
  await page.getByText('Nação', { exact: true }).last().click();
  await expect(page.getByText('Treinos', { exact: true }).last()).toBeVisible();
  // Walk the Tab order: no stop may lie inside a tab that is not shown.
  for (let stop = 0; stop < 15; stop += 1) {
    await page.keyboard.press('Tab');
    // `closest` begins with the focused element itself and gives null when neither it nor an
    // ancestor is hidden. With no active element the result is undefined, which counts as hidden
    // and fails.
    const inHidden = await page.evaluate(
      () => document.activeElement?.closest('[inert], [aria-hidden="true"]') !== null,
    );
    expect(inHidden).toBe(false);
  }
  expect(pageErrors).toEqual([]);
});
