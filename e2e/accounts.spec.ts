/*
 * Drives the signed-out part of the app in a browser: welcome, login, registration, the
 * device-limit link and the data-sharing permission screen. Most tests start with openWelcome, act
 * through test ids, placeholders or visible text, and then check the screen and often the request
 * bodies that the api fixture has logged. A registration passes through answerQuestionnaire before
 * the tab bar shows, while a plain sign-in reaches it directly. The permission tests call
 * presetTracking before the first navigation, since it works through an init script.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { answerQuestionnaire } from './onboarding';

const PASSWORD = 'kovra123';
const TRACKING_KEY = '__kovra_web_tracking';
// Screenshots of the sign-in screens, for a look by eye; never committed.
const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens';

// The browser has no tracking permission; a test that wants the open one presets it.
async function presetTracking(page: Page, status: string) {
  // An init script runs before the page's own scripts on every navigation, so the status is
  // already in place when the app starts. It has to be registered before page.goto.
  await page.addInitScript(
    ([key, value]) => {
      // The script runs again on a reload. Writing only when the key is empty keeps whatever
      // status the page has stored since the preset.
      if (!window.sessionStorage.getItem(key)) window.sessionStorage.setItem(key, value);
    },
    [TRACKING_KEY, status],
  );
}

/**
 * Waits for the greeting, so the steps that follow do not press a button before the welcome screen
 * is drawn.
 */
async function openWelcome(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Bem Vinda ao Kovra')).toBeVisible();
}

/**
 * A label may match more than one element, and Playwright's strict mode fails an assertion that
 * has several matches. last() settles on the final one in document order, and exact keeps longer
 * texts out.
 */
async function expectTabBar(page: Page) {
  for (const label of ['Treinos', 'Nutrição', 'Agenda', 'Progresso', 'Nação']) {
    await expect(page.getByText(label, { exact: true }).last()).toBeVisible();
  }
}

/**
 * Expects the welcome screen and stops at the submit press, so the caller asserts the outcome: tab
 * bar, wrong password or device limit. The values are filled in as given, outer spaces and
 * capitals included.
 */
async function signInByEmail(page: Page, email: string, password: string) {
  await page.getByTestId('welcome-login').click();
  await expect(page.getByText('Insira seus dados de cadastro')).toBeVisible();
  await page.getByPlaceholder('E-mail').fill(email);
  await page.getByPlaceholder('Senha').fill(password);
  await page.getByTestId('login-submit').click();
}

test.describe('sign-in road', () => {
  // The pictures are compared with nothing here; what can fail the test is a text that does not
  // show, a control that cannot be used or an entry in pageErrors.
  test('Welcome, login and registration look as drawn', async ({ page, pageErrors }) => {
    await openWelcome(page);
    await expect(page.getByText('Cadastrar com e-mail')).toBeVisible();
    await expect(page.getByText('Entrar com o facebook')).toBeVisible();
    await expect(page.getByText('A sua comunidade de estilo de vida saudável')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/welcome.png` });

    await page.getByTestId('welcome-login').click();
    await expect(page.getByText('Insira seus dados de cadastro')).toBeVisible();
    await expect(page.getByText('Esqueceu sua senha?')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/login.png` });
    // Submits the form with both fields empty for the next picture. The login screen has to stay
    // up, because its back button is pressed right after.
    await page.getByTestId('login-submit').click();
    await page.screenshot({ path: `${SHOTS}/login-empty.png` });
    await page.getByTestId('login-back').click();

    await page.getByTestId('welcome-register').click();
    await expect(page.getByText('Crie sua Conta')).toBeVisible();
    await page.getByPlaceholder('E-mail').fill('ana@kovra');
    // Clicking the password field takes the focus off the e-mail, so the picture shows the form
    // just after the incomplete address 'ana@kovra' was left.
    await page.getByPlaceholder('Senha').click();
    await page.screenshot({ path: `${SHOTS}/register.png` });
    expect(pageErrors).toEqual([]);
  });

  test('register with name, e-mail and password, land on the tab bar, then sign out', async ({
    page,
    api,
    pageErrors,
  }) => {
    await openWelcome(page);
    await page.getByTestId('welcome-register').click();
    await expect(page.getByText('Crie sua Conta')).toBeVisible();
    // Typed key by key, field after field, as a person does.
    for (const [placeholder, text] of [
      ['E-mail', '  Nova.Aluna@Kovra.app '],
      ['Senha', 'segredo1'],
      ['Nome', ' Nova Aluna '],
    ]) {
      await page.getByPlaceholder(placeholder).click();
      await page.keyboard.type(text);
    }
    // The typed outer spaces are gone from the field but the capitals remain; the lower-casing
    // shows only in the request body checked further down.
    await expect(page.getByPlaceholder('E-mail')).toHaveValue('Nova.Aluna@Kovra.app');
    await page.getByTestId('register-submit').click();
    await answerQuestionnaire(page);
    await expectTabBar(page);

    const requests = await api.requests();
    // find gives undefined when no such call was made, and the optional chaining then turns that
    // into a failed assertion instead of a TypeError.
    const register = requests.find((r) => r.path === '/auth/register');
    expect(register?.body).toMatchObject({
      name: 'Nova Aluna',
      email: 'nova.aluna@kovra.app',
      password: 'segredo1',
      language: null,
      deviceType: 'android',
      avatar: null,
    });
    // A registration is followed by a sign-in call with the same lower-cased e-mail. This call
    // spells deviceType with a capital T and has no ipUser, whereas the login form's call has
    // devicetype and ipUser.
    const login = requests.find((r) => r.path === '/auth/user');
    expect(login?.body).toMatchObject({ email: 'nova.aluna@kovra.app', deviceType: 'android' });
    expect(login?.body).not.toHaveProperty('ipUser');

    await signOutFromMenu(page);
    await expect(page.getByText('Bem Vinda ao Kovra')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a chosen picture goes with the registration as a jpg data URI', async ({ page, api }) => {
    await openWelcome(page);
    await page.getByTestId('welcome-register').click();
    // The wait starts before the click and is awaited after it; if it started after the click, the
    // event could already have passed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('register-photo').click();
    // The file is handed over from memory, so the test needs no picture on disk.
    await (
      await chooser
    ).setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    await page.getByPlaceholder('E-mail').fill('foto@kovra.app');
    await page.getByPlaceholder('Senha').fill('segredo1');
    await page.getByPlaceholder('Nome').fill('Foto');
    await page.getByTestId('register-submit').click();
    await answerQuestionnaire(page);
    await expectTabBar(page);
    const register = (await api.sent('/auth/register'))[0];
    // The data URI is labelled jpg although a PNG was picked, and its payload still begins with
    // the same characters as the buffer above.
    expect((register?.body as { avatar?: string }).avatar).toMatch(/^data:image\/jpg;base64,iVBOR/);
  });

  test('Facebook says in the browser that it cannot sign in here', async ({ page, api }) => {
    await openWelcome(page);
    await page.getByText('Entrar com o facebook').click();
    await expect(page.getByText(/Entrar com o Facebook não está disponível/)).toBeVisible();
    await expect(page.getByText('Bem Vinda ao Kovra')).toBeVisible();
    // The message alone would not show that nothing was sent, so the request log is searched for
    // the Facebook path as well.
    expect((await api.requests()).some((r) => r.path === '/auth/login/facebook')).toBe(false);
  });

  test('a taken e-mail shows the server text in the red box', async ({ page }) => {
    await openWelcome(page);
    await page.getByTestId('welcome-register').click();
    // The sign-in tests use this same address, so the account already exists when the registration
    // is sent.
    await page.getByPlaceholder('E-mail').fill('ana@kovra.app');
    await page.getByPlaceholder('Senha').fill('segredo1');
    await page.getByPlaceholder('Nome').fill('Ana');
    await page.getByTestId('register-submit').click();
    await expect(page.getByTestId('register-error')).toHaveText('E-mail já cadastrado.');
    // A refused registration keeps what was typed, so only the e-mail has to be changed.
    await expect(page.getByPlaceholder('Nome')).toHaveValue('Ana');
  });

  test('the sign-in keys: Enter moves on to the password and then signs in', async ({ page }) => {
    await openWelcome(page);
    await page.getByTestId('welcome-login').click();
    const email = page.getByPlaceholder('E-mail');
    const password = page.getByPlaceholder('Senha');
    // Password managers fill and save by these hints.
    await expect(email).toHaveAttribute('autocomplete', 'email');
    await expect(password).toHaveAttribute('autocomplete', 'current-password');
    await email.fill('ana@kovra.app');
    await email.press('Enter');
    // Focus is checked before typing, because page.keyboard sends its keys to whichever element
    // has the focus.
    await expect(password).toBeFocused();
    await page.keyboard.type(PASSWORD);
    await page.keyboard.press('Enter');
    await expectTabBar(page);
  });

  test('the registration keys: Enter goes field to field and the last one registers', async ({
    page,
    api,
  }) => {
    await openWelcome(page);
    await page.getByTestId('welcome-register').click();
    // The array follows the order in which Enter moves through the form: E-mail, then Senha, then
    // Nome.
    const fields = ['E-mail', 'Senha', 'Nome'].map((p) => page.getByPlaceholder(p));
    // A registration asks for a new password, so the hint differs from the 'current-password' of
    // the login form.
    await expect(fields[1]).toHaveAttribute('autocomplete', 'new-password');
    await fields[0].fill('tecla@kovra.app');
    await fields[0].press('Enter');
    await expect(fields[1]).toBeFocused();
    await page.keyboard.type('segredo1');
    await page.keyboard.press('Enter');
    await expect(fields[2]).toBeFocused();
    await page.keyboard.type('Tecla');
    await page.keyboard.press('Enter');
    await answerQuestionnaire(page);
    await expectTabBar(page);
    expect((await api.requests()).some((r) => r.path === '/auth/register')).toBe(true);
  });

  test('sign in by e-mail and land on the tab bar', async ({ page, api, pageErrors }) => {
    await openWelcome(page);
    await signInByEmail(page, '  ANA@kovra.app ', ` ${PASSWORD} `);
    await expectTabBar(page);
    const login = (await api.sent('/auth/user'))[0];
    expect(login?.body).toMatchObject({
      email: 'ana@kovra.app',
      password: PASSWORD,
      language: null,
      devicetype: 'android',
    });
    // Object.keys returns these names in insertion order, so the check fixes the order of the
    // body's keys as well as the exact set.
    expect(Object.keys(login?.body as object)).toEqual([
      'email',
      'password',
      'language',
      'deviceid',
      'devicetype',
      'ipUser',
    ]);
    expect(pageErrors).toEqual([]);
  });

  test('the grey fields keep their focus ring on the box', async ({ page }) => {
    await openWelcome(page);
    await page.getByTestId('welcome-login').click();
    for (const placeholder of ['E-mail', 'Senha']) {
      const field = page.getByPlaceholder(placeholder, { exact: true });
      await field.focus();
      // Both boxes share one test id; the filter picks the one that contains this field.
      const box = await page.getByTestId('auth-input-box').filter({ has: field }).boundingBox();
      const ring = await field.boundingBox();
      expect(box && ring).toBeTruthy();
      // The assertion above already fails on a missing box, but it does not narrow the types; this
      // line does that for TypeScript.
      if (!box || !ring) return;
      // The field (and its ring) fills the box inside its 2 px border, never past its edge.
      expect(ring.x).toBeGreaterThanOrEqual(box.x);
      expect(ring.x + ring.width).toBeLessThanOrEqual(box.x + box.width);
      // Allows the 2 px border and one pixel to spare. With a box from 20 to 320, the field may
      // end anywhere from 317 to 320.
      expect(box.x + box.width - (ring.x + ring.width)).toBeLessThanOrEqual(3);
    }
  });

  test('a wrong password shows the specified message', async ({ page }) => {
    await openWelcome(page);
    await signInByEmail(page, 'ana@kovra.app', 'errada');
    await expect(page.getByText('Usuário ou senha inválido.')).toBeVisible();
    // The device link belongs to the answer for a full device list, so a wrong password must not
    // offer it.
    await expect(page.getByText('Gerencie seus dispositivos, aqui')).toHaveCount(0);
  });

  test('a full device list shows the limit text and its link opens the device road', async ({
    page,
    api,
  }) => {
    await openWelcome(page);
    await signInByEmail(page, 'Bia@kovra.app', PASSWORD);
    await expect(
      page.getByText(
        'Você atingiu o número máximo de aparelhos para esta conta. Entre em contato através do ' +
          'e-mail suporte@kovra.app ou acesse a opção abaixo.',
      ),
    ).toBeVisible();
    await page.getByText('Gerencie seus dispositivos, aqui').click();
    // The device road replaces the sign-in stack and looks the account up by the typed e-mail.
    await expect(page.getByText('Insira seus dados de cadastro')).toHaveCount(0);
    // Either sign counts as having arrived: this text on the page or a logged lookup for the
    // account. The e-mail is trimmed and lower-cased before comparing, so the capital B typed
    // above makes no difference.
    await expect
      .poll(async () => {
        if (await page.getByText('App.Auth.UserIfExistToToken').count()) return true;
        const lookups = await api.sent('/user/find/by/email');
        return lookups.some(
          (r) => (r.body as { email?: string }).email?.trim().toLowerCase() === 'bia@kovra.app',
        );
      })
      .toBe(true);
  });
});

test.describe('data-sharing permission', () => {
  test('shows while tracking has not been asked, and not once answered', async ({ page }) => {
    await presetTracking(page, 'not-determined');
    await page.goto('/');
    await expect(page.getByText('PERMITIR ENVIO DE DADOS DE USO')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/data-sharing.png` });
    // Registered before the press that may raise the dialog, because Playwright dismisses dialogs
    // that have no listener. once accepts a single dialog.
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByTestId('data-sharing-continue').click();
    await expect(page.getByText('Bem Vinda ao Kovra')).toBeVisible();
    await expect(page.getByText('PERMITIR ENVIO DE DADOS DE USO')).toHaveCount(0);
    // sessionStorage survives a reload in the same tab while the app starts afresh, so the
    // question staying away shows that the answer was kept.
    await page.reload();
    await expect(page.getByText('Bem Vinda ao Kovra')).toBeVisible();
    await expect(page.getByText('PERMITIR ENVIO DE DADOS DE USO')).toHaveCount(0);
  });

  for (const status of ['blocked', 'unavailable', 'granted']) {
    test(`never shows when tracking is ${status}`, async ({ page }) => {
      await presetTracking(page, status);
      await openWelcome(page);
      // openWelcome has already waited for the greeting, so the zero count is not just a page that
      // is still loading.
      await expect(page.getByText('PERMITIR ENVIO DE DADOS DE USO')).toHaveCount(0);
    });
  }
});

// The account area opens from the profile button of the workouts home.
async function signOutFromMenu(page: Page) {
  // The visible filter drops matches that are in the DOM but hidden, and first() then settles on
  // one, as a click needs a single target.
  await page.getByRole('button', { name: 'Minha conta' }).filter({ visible: true }).first().click();
  await page.getByTestId('profile-home-gear').filter({ visible: true }).first().click();
  await page.getByText('Sair', { exact: true }).filter({ visible: true }).click();
}
