/*
 * Walks a browser through getting back into an account: password recovery by SMS code, the ways
 * back when a step fails, and freeing places in a full device list. The helpers are chained in the
 * order a person meets the screens: ask, code, new password, login. The codes come from the local
 * API's record of sent SMS, read by `lastCode`, not from the page. Faults are set on the same API
 * before the step they should hit.
 */
import type { Page } from '@playwright/test';

import { expect, type LocalApi, test } from './fixtures';
import { clearCodeCells } from './screens';
import { CARLA } from './session';

// Seed members (local-api/fixtures/members.json), all with the password "kovra123":
// ana@kovra.app has a confirmed phone, carla@kovra.app none, bia@kovra.app a full device list.
const PASSWORD = 'kovra123';
const SHOTS = 'test-results/screens';

type Sms = { phone: string; text: string };

const smsLog = (api: LocalApi) => api.state<Sms>('smsSent');

/** The code of the last SMS that went to the phone, as the person would read it. */
async function lastCode(api: LocalApi, phone: string, prefix: string) {
  // The SMS goes out after the click that asked for it, so the log is polled until it holds one
  // for this phone; without the wait `pop()` could give undefined. An older SMS to the same phone
  // also ends the wait, so after a resend the caller first waits for the screen to change.
  await expect
    .poll(async () => (await smsLog(api)).filter((s) => s.phone === phone).length)
    .toBeGreaterThan(0);
  const sent = (await smsLog(api)).filter((s) => s.phone === phone).pop() as Sms;
  expect(sent.text.startsWith(prefix)).toBe(true);
  // The prefix is cut off by its length, so "Código Kovra é 482913" leaves "482913". The check
  // below takes six digits without a leading zero, 100000 to 999999, with nothing after them.
  const code = sent.text.slice(prefix.length);
  expect(code).toMatch(/^[1-9]\d{5}$/);
  return code;
}

// Screens beneath the top one stay in the page, hidden: act on what is in view.
function button(page: Page, title: string) {
  return page.getByText(title, { exact: true }).filter({ visible: true });
}

async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await expect(page.getByText('Insira seus dados de cadastro')).toBeVisible();
}

/** "Esqueci minha senha" from the login, for this e-mail. */
async function askReset(page: Page, email: string) {
  await openLogin(page);
  await page.getByTestId('login-forgot').click();
  await page.getByPlaceholder('E-mail *').fill(email);
  await button(page, 'Continuar').click();
}

async function fillLogin(page: Page, email: string, password: string) {
  // Exact, because placeholders otherwise match by part and without regard to case: "E-mail" would
  // also fit "E-mail *", and "Senha" would fit "Nova senha *".
  await page.getByPlaceholder('E-mail', { exact: true }).fill(email);
  await page.getByPlaceholder('Senha', { exact: true }).fill(password);
  await page.getByTestId('login-submit').click();
}

async function typeCode(page: Page, code: string) {
  await expect(page.getByText('Verificação necessária')).toBeVisible();
  await page.getByTestId('input-code-cells').click();
  // The keys go to whatever has the focus, hence the click on the cells first. Nothing is cleared
  // here: after a refused code the caller empties the cells with `clearCodeCells` before typing
  // again.
  await page.keyboard.type(code);
  await button(page, 'Confirmar').click();
}

async function setNewPassword(page: Page, password: string) {
  await expect(page.getByText('Digite abaixo sua nova senha')).toBeVisible();
  await page.getByPlaceholder('Nova senha *', { exact: true }).fill(password);
  await page.getByPlaceholder('Confirme a nova senha *').fill(password);
  await button(page, 'Confirmar').click();
  await expect(
    page.getByText('Senha atualizada com sucesso, utilize a nova para efetuar o login.'),
  ).toBeVisible();
  await expect(page.getByText('Insira seus dados de cadastro')).toBeVisible();
}

async function chooseCountry(page: Page, search: string, name: string) {
  await page.getByTestId('country-button').filter({ visible: true }).click();
  await page.getByPlaceholder('Pesquisar').fill(search);
  await page.getByText(name, { exact: true }).filter({ visible: true }).click();
  await expect(page.getByPlaceholder('Pesquisar')).toBeHidden();
}

async function expectSignedIn(page: Page) {
  await expect(page.getByText('Treinos', { exact: true }).last()).toBeVisible();
}

test.describe('password recovery', () => {
  test('an account with a confirmed phone gets the code there and sets a new password', async ({
    page,
    api,
    pageErrors,
  }) => {
    await openLogin(page);
    await page.getByTestId('login-forgot').click();
    await expect(page.getByText('Recuperar senha')).toBeVisible();
    // Typed as a person might: capitals and a trailing blank.
    await page.getByPlaceholder('E-mail *').fill('Ana@Kovra.app ');
    await button(page, 'Continuar').click();

    await expect(page.getByText('Código de verificação', { exact: true })).toBeVisible();
    // The five-minute count-down runs (a slow page may already show 04:59).
    await expect(page.getByText(/^0[45]:[0-5]\d$/)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/recovery-code.png` });
    // An SMS to Ana's number shows that the address was matched in spite of the capitals and the
    // blank.
    const code = await lastCode(api, '+5511987654321', 'Código Kovra é ');
    // The code is only in the SMS: not on the screen and not in the address.
    await expect(page.getByText(code)).toHaveCount(0);
    expect(page.url()).not.toContain(code);

    await typeCode(page, code);
    // The blanks around the password are deliberate: the request must carry "nova123" without
    // them, and the login below uses that trimmed form.
    await setNewPassword(page, ' nova123 ');

    const reset = (await api.sent('/user/reset/password'))[0];
    expect(reset?.body).toMatchObject({ newPassword: 'nova123' });
    await fillLogin(page, 'ana@kovra.app', 'nova123');
    await expectSignedIn(page);
    expect(pageErrors).toEqual([]);
  });

  test('the resend link comes when the count-down ends and its new code replaces the first', async ({
    page,
    api,
    pageErrors,
  }) => {
    // Installed before the first page load, so the count-down's timers are created on the
    // controlled clock and can be run forward.
    await page.clock.install();
    await askReset(page, 'ana@kovra.app');
    await expect(page.getByText('Verificação necessária')).toBeVisible();
    const first = await lastCode(api, '+5511987654321', 'Código Kovra é ');

    // The page's clock also runs on by itself, so the last seconds are read loosely.
    await page.clock.runFor(290_000);
    // 290 of the 300 seconds are gone, which leaves about 00:10; anything from 00:00 to 00:19
    // passes.
    await expect(page.getByText(/^00:[01]\d$/)).toBeVisible();
    await expect(page.getByText('Reenviar o código')).toHaveCount(0);
    await page.clock.runFor(11_000);
    await page.getByText('Reenviar o código').click();
    // The second count-down is 20 seconds long, not five minutes. Waiting for it also puts the
    // next read of the SMS log after the resend.
    await expect(page.getByText('00:20')).toBeVisible();
    const second = await lastCode(api, '+5511987654321', 'Código Kovra: ');
    await page.clock.runFor(21_000);
    await expect(page.getByText('Reenviar o código')).toBeVisible();

    // The two codes can happen to be equal; the first would then be accepted, so the check of a
    // refused code is left out.
    if (first !== second) {
      await typeCode(page, first);
      await expect(page.getByText('Código incorreto')).toBeVisible();
      await clearCodeCells(page);
    }
    await typeCode(page, second);
    await expect(page.getByText('Digite abaixo sua nova senha')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('an account without a phone confirms a typed one, which is saved', async ({
    page,
    api,
    pageErrors,
  }) => {
    await askReset(page, 'carla@kovra.app');

    await expect(page.getByText('Digite seu telefone abaixo')).toBeVisible();
    const phone = page.getByPlaceholder('Celular');
    // The country list opens at once after the screen appears, and is searched in Portuguese.
    await chooseCountry(page, 'Estados', 'Estados Unidos');
    await expect(button(page, '+1')).toBeVisible();
    await phone.pressSequentially('31987651234');
    await expect(phone).toHaveValue('31987651234');
    await chooseCountry(page, 'Bras', 'Brasil');
    await expect(button(page, '+55')).toBeVisible();
    // The change of country regroups the digits already there, 31987651234 to "(31) 98765-1234";
    // the same digits typed one by one under +55 give "(31) 9 8765-1234" below, so the two
    // expected values differ.
    await expect(phone).toHaveValue('(31) 98765-1234');
    await phone.fill('');
    await phone.pressSequentially('31987651234');
    await expect(phone).toHaveValue('(31) 9 8765-1234');
    await page.screenshot({ path: `${SHOTS}/recovery-phone.png` });
    await button(page, 'Continuar').click();

    const code = await lastCode(api, '+5531987651234', 'Código Kovra é ');
    // A code that is surely wrong: 111111, or 222222 when 111111 is the right one.
    await typeCode(page, '111111' === code ? '222222' : '111111');
    await expect(page.getByText('Código incorreto')).toBeVisible();
    await clearCodeCells(page);
    await typeCode(page, code);
    await setNewPassword(page, 'carla456');

    const saved = (await api.sent('/user/edit/save'))[0];
    // The whole body is compared: the number goes without its mask and without the prefix, which
    // travels apart in `ddi`. The SMS above went to both joined, +55 and 31987651234.
    expect(saved?.body).toEqual({
      idUser: CARLA.id,
      phone: '31987651234',
      ddi: '+55',
      has_confirmed_phone: true,
    });
    await fillLogin(page, 'carla@kovra.app', 'carla456');
    await expectSignedIn(page);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('failures keep a way back', () => {
  test('a refused reset shows its error with "Retornar", which leads back', async ({
    page,
    api,
    pageErrors,
  }) => {
    await askReset(page, 'ana@kovra.app');
    const code = await lastCode(api, '+5511987654321', 'Código Kovra é ');
    await typeCode(page, code);
    // Set only now, after the code was typed, and just for the reset request, so the earlier steps
    // run undisturbed.
    await api.fault({ method: 'POST', path: '/user/reset/password', status: 403 });
    await expect(page.getByText('Digite abaixo sua nova senha')).toBeVisible();
    // Filled by hand, because `setNewPassword` waits for the success text, which must not come
    // here.
    await page.getByPlaceholder('Nova senha *', { exact: true }).fill('nova123');
    await page.getByPlaceholder('Confirme a nova senha *').fill('nova123');
    await button(page, 'Confirmar').click();
    await expect(page.getByText('Ih! Algo deu errado. Tente novamente mais tarde.')).toBeVisible();
    await expect(
      page.getByText('Senha atualizada com sucesso, utilize a nova para efetuar o login.'),
    ).toHaveCount(0);
    await button(page, 'Retornar').click();
    await expect(page.getByText('Verificação necessária')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('an SMS that did not go out is said, and the resend is offered at once', async ({
    page,
    api,
    pageErrors,
  }) => {
    // Has to stand before the reset is asked for, since that sends the SMS. With `times: 1` only
    // the first attempt fails.
    await api.fault({ method: 'POST', path: '/service/send/sms', status: 500, times: 1 });
    await askReset(page, 'ana@kovra.app');
    await expect(page.getByText(/Não foi possível enviar o código por SMS/)).toBeVisible();
    await expect(button(page, 'Reenviar o código')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the phone field at a pixel ratio of 2', () => {
  test.use({ deviceScaleFactor: 2 });

  test('its text field stays inside the grey box', async ({ page, pageErrors }) => {
    await askReset(page, 'carla@kovra.app');
    const phone = page.getByPlaceholder('Celular');
    await expect(phone).toBeVisible();
    const box = await page.getByTestId('country-field').filter({ visible: true }).boundingBox();
    const field = await phone.boundingBox();
    expect(box && field).toBeTruthy();
    if (!box || !field) return;
    expect(field.x).toBeGreaterThanOrEqual(box.x);
    // Right edge against right edge, with half a pixel for rounding: a box at 20 that is 300 wide
    // allows the field to end at 320.5.
    expect(field.x + field.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('device access', () => {
  test('a full device list: confirm by SMS, remove two devices, sign in', async ({
    page,
    api,
    pageErrors,
  }) => {
    await openLogin(page);
    await fillLogin(page, 'Bia@Kovra.app', PASSWORD);
    // With her device list full the login does not reach the tabs but offers this link, which
    // leads to the code screen.
    await page.getByText('Gerencie seus dispositivos, aqui').click();

    await expect(page.getByText('Código de verificação', { exact: true })).toBeVisible();
    const code = await lastCode(api, '+5521998765432', 'Código Kovra é ');
    await typeCode(page, code);

    await expect(page.getByText('Gerenciamento de acessos')).toBeVisible();
    const cards = page.getByRole('checkbox');
    await expect(cards).toHaveCount(3);
    const confirm = page.getByRole('button', { name: 'Confirmar' });
    await expect(confirm).toBeDisabled();
    await cards.nth(0).click();
    await cards.nth(1).click();
    await page.screenshot({ path: `${SHOTS}/recovery-devices.png` });
    await confirm.click();
    await expect(page.getByText('Operação realizado com sucesso.')).toBeVisible();

    const members = await api.state<{ email: string; devices: unknown[] }>('members');
    // Asked of the server, not the page: three devices less the two ticked leave one, and the
    // login below must now go through.
    expect(members.find((m) => m.email === 'bia@kovra.app')?.devices).toHaveLength(1);

    await expect(page.getByText('Insira seus dados de cadastro')).toBeVisible();
    await fillLogin(page, 'bia@kovra.app', PASSWORD);
    await expectSignedIn(page);
    expect(pageErrors).toEqual([]);
  });
});
