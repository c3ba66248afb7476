/*
 * Drives the profile, settings, contact and staff pages in a browser, and compares what the page
 * shows with what the API's state or the browser's localStorage holds. The session is prepared
 * first, then the account menu leads to the page under test; two local helpers cover the paths
 * that several tests share. Server failures are set up through api.fault before the action they
 * should hit. Visible text is awaited before stored state is read, since the text shows that the
 * request has been answered. Tests that take pageErrors end by requiring that it is empty.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { clearCodeCells, openAccountMenu, openSignedIn } from './screens';
import { ANA, BIA, signedIn } from './session';

/**
 * Needs signedIn to have been called on the page, as it loads the app itself. Exact matching is
 * case-sensitive, which tells the menu row 'Meu perfil' from the page title 'Meu Perfil'.
 */
async function openPersonalInfo(page: Page) {
  await page.goto('/');
  await openAccountMenu(page);
  await page.getByText('Meu perfil', { exact: true }).click();
  await expect(page.getByText('Meu Perfil', { exact: true })).toBeVisible();
}

// West of Greenwich, where reading the stored birthday as an instant showed the day before.
test.use({ timezoneId: 'America/Sao_Paulo' });

/**
 * Limits a search to the profile's own block, so the same name or label elsewhere on the page does
 * not match.
 */
const info = (page: Page) => page.getByTestId('personal-info');

test('she changes her name and birth date, and both stay after a reload', async ({
  page,
  api,
  pageErrors,
}) => {
  await signedIn(page);
  await openPersonalInfo(page);

  await info(page).getByRole('button', { name: /^Nome/ }).click();
  const nameInput = page.getByTestId('modal-edit-name-input');
  await nameInput.fill('Ana Lima Souza');
  await page.getByTestId('modal-edit-name-save').click();
  await expect(page.getByText('Nome atualizado com sucesso')).toBeVisible();
  // The modal has to be gone before the profile behind it is checked for the new name.
  await expect(page.getByTestId('modal-edit-name')).toHaveCount(0);
  await expect(info(page).getByText('Ana Lima Souza').first()).toBeVisible();

  // The stored midnight UTC is the 21st on every phone, not the 20th west of Greenwich.
  await expect(page.getByText('21/07/1990')).toBeVisible();
  await info(page)
    .getByRole('button', { name: /^Data de nascimento/ })
    .click();
  const picker = page.getByTestId('birthday-picker');
  // The picker works with year-month-day while the profile shows day/month/year, so each form is
  // checked on its own.
  await expect(picker).toHaveValue('1990-07-21');
  // Day and month are both below 13, so swapping them would still give a valid date; only
  // 04/03/1992 on the page proves the right order.
  await picker.fill('1992-03-04');
  await page.getByTestId('sheet-birthday-save').click();
  await expect(page.getByText('Data de nascimento atualizada com sucesso')).toBeVisible();
  await expect(page.getByText('04/03/1992')).toBeVisible();

  // Loading the app anew rules out values that lived only in the page's memory; the API's record
  // is then checked as well.
  await page.reload();
  await openPersonalInfo(page);
  await expect(info(page).getByText('Ana Lima Souza').first()).toBeVisible();
  await expect(page.getByText('04/03/1992')).toBeVisible();
  const ana = (await api.state('members')).find((m) => m.id === ANA.id);
  expect(ana).toMatchObject({ nome: 'Ana Lima Souza', birthday: '1992-03-04' });
  expect(pageErrors).toEqual([]);
});

test('she confirms a new phone with the code sent by SMS', async ({ page, api, pageErrors }) => {
  await signedIn(page);
  await openPersonalInfo(page);
  await info(page)
    .getByRole('button', { name: /^Telefone/ })
    .click();
  await page.getByPlaceholder('Celular').fill('11912345678');
  // The field formats the 11 typed digits itself.
  await expect(page.getByPlaceholder('Celular')).toHaveValue('(11) 9 1234-5678');
  await page.getByTestId('sheet-phone-save').click();

  await expect(page.getByText('Verificação necessária')).toBeVisible();
  // Read only after the verification screen shows, when the message has been sent. Exactly one is
  // expected, so a double request would fail here.
  const sms = await api.state('smsSent');
  expect(sms).toHaveLength(1);
  // The message goes to the country code plus bare digits, while the member's record checked at
  // the end keeps the formatted number and '+55' apart.
  expect(sms[0].phone).toBe('+5511912345678');
  // The anchors make the whole text match, not just contain six digits. Any other wording leaves
  // code undefined, which the next check reports.
  const code = /^Código Kovra: (\d{6})$/.exec(String(sms[0].text))?.[1];
  expect(code).toBeDefined();

  // Keys go to whichever element has focus, so the cells are cleared first; otherwise the second
  // code would meet the digits of the first.
  const typeCode = async (text: string) => {
    await clearCodeCells(page);
    await page.keyboard.type(text);
  };
  // Picks a code sure to be wrong: 000000, unless that is the real one, in which case 111111.
  await typeCode(code === '000000' ? '111111' : '000000');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('Código incorreto')).toBeVisible();
  // The code from the same message must still work after one wrong try; no second SMS is
  // requested.
  await typeCode(code!);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('Telefone confirmado com sucesso')).toBeVisible();
  await expect(page.getByText('Meu Perfil', { exact: true })).toBeVisible();
  const ana = (await api.state('members')).find((m) => m.id === ANA.id);
  expect(ana).toMatchObject({ phone: '(11) 9 1234-5678', ddi: '+55', has_confirmed_phone: true });
  expect(pageErrors).toEqual([]);
});

test('she switches sound and vibration off and the language to English and back', async ({
  page,
  pageErrors,
}) => {
  await openSignedIn(page);
  await openAccountMenu(page);
  // The row is offered to staff only; the last test opens it as BIA.
  await expect(page.getByText('Admin Area', { exact: true })).toHaveCount(0);
  await page.getByText('Configurações', { exact: true }).click();
  await page.getByRole('switch', { name: 'Habilitar Áudio' }).click();
  await page.getByRole('switch', { name: 'Habilitar Vibração' }).click();
  // Polled because the writes may land after the clicks return. Off is stored as the string '0',
  // and both keys are compared in one reading.
  await expect
    .poll(() =>
      page.evaluate(() => [
        localStorage.getItem('@kovra:enable_audio'),
        localStorage.getItem('@kovra:vibration_audio'),
      ]),
    )
    .toEqual(['0', '0']);

  await page.getByText('Alterar Linguagem', { exact: true }).first().click();
  // Options are chosen by test id, which does not depend on the language being shown.
  await page.getByTestId('language-sheet-option-en').click();
  await expect(page.getByText('English', { exact: true })).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@kovra:APP_LANG'))).toBe('en');
  // Going back to Portuguese is needed for the rest of the test, which finds the menu and the
  // switches by their Portuguese labels after the reload.
  await page.getByTestId('language-sheet-option-pt').click();
  await expect(page.getByText('Português', { exact: true })).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@kovra:APP_LANG'))).toBe('pt');

  // The switches come back off on the next start.
  await page.reload();
  await openAccountMenu(page);
  await page.getByText('Configurações', { exact: true }).click();
  await expect(page.getByRole('switch', { name: 'Habilitar Áudio' })).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'Habilitar Vibração' })).not.toBeChecked();
  expect(pageErrors).toEqual([]);
});

/**
 * Stops right after the click without awaiting a result, so the accepted and the refused case can
 * share it.
 */
async function sendContactTicket(page: Page) {
  await openSignedIn(page);
  await openAccountMenu(page);
  await page.getByText('Contato', { exact: true }).click();
  await page.getByPlaceholder('Assunto').fill('Assinatura');
  await page.getByPlaceholder('Mensagem').fill('Como troco meu plano?');
  await page.getByText('Enviar Mensagem', { exact: true }).click();
}

test('she sends a contact ticket, reads the terms and sees the version', async ({
  page,
  api,
  pageErrors,
}) => {
  await sendContactTicket(page);
  await expect(page.getByText(/Mensagem enviada com sucesso/)).toBeVisible();
  const tickets = await api.state('helpdeskTickets');
  // The list must hold exactly one ticket. Other fields may exist beside these three, but comment
  // and requester are compared whole.
  expect(tickets).toEqual([
    expect.objectContaining({
      subject: 'Assinatura',
      comment: { body: 'Como troco meu plano?' },
      requester: { locale_id: 19, name: ANA.nome, email: ANA.email },
    }),
  ]);

  // Looked up inside its own screen, so the back button of another mounted screen cannot match.
  await page.getByTestId('contact').getByTestId('header-back').click();
  await page.getByText('Termos e Condições', { exact: true }).click();
  await expect(page.getByText('QUEM PODE CONTRATAR')).toBeVisible();
  await page.getByTestId('terms').getByTestId('header-back').click();

  await page.getByText('Atualizações do app', { exact: true }).click();
  await expect(page.getByText('Versão do app', { exact: true })).toBeVisible();
  // Only the leading v and the closing rev.v1 are fixed; the version between them may change
  // freely.
  await expect(page.getByTestId('updates-version')).toHaveText(/^v.* rev\.v1$/);
  await page.getByTestId('updates-check').click();
  await expect(page.getByTestId('updates-check')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a refused help-desk ticket is not reported as sent', async ({ page, api }) => {
  // Has to be in place before the form is sent.
  await api.fault({ method: 'POST', path: '/helpdesk/api/v2/tickets.json', status: 500 });
  await sendContactTicket(page);
  await expect(page.getByTestId('contact-failure')).toBeVisible();
  // Absence proves something only once the failure is on screen; checked earlier, it would pass
  // before any answer came.
  await expect(page.getByText(/Mensagem enviada com sucesso/)).toHaveCount(0);
  // The form keeps what she wrote, so she can send it again without retyping.
  await expect(page.getByPlaceholder('Assunto')).toHaveValue('Assinatura');
});

test('with the server refusing, a name change stays in its modal', async ({ page, api }) => {
  await api.fault({ method: 'POST', path: '/user/edit/save', status: 500 });
  await signedIn(page);
  await openPersonalInfo(page);
  await info(page).getByRole('button', { name: /^Nome/ }).click();
  await page.getByTestId('modal-edit-name-input').fill('Ana Lima Souza');
  await page.getByTestId('modal-edit-name-save').click();
  await expect(page.getByTestId('save-error')).toBeVisible();
  // After the refusal the modal is still open with the typed name, and no success message has
  // appeared.
  await expect(page.getByTestId('modal-edit-name-input')).toHaveValue('Ana Lima Souza');
  await expect(page.getByText('Nome atualizado com sucesso')).toHaveCount(0);
});

test('she deletes her account and is signed out; a refused deletion keeps her in', async ({
  page,
  api,
  pageErrors,
}) => {
  // With times set to 1 only the first deletion is refused, so the same test can go on to the one
  // that succeeds.
  await api.fault({ method: 'DELETE', path: '/user/delete/action', status: 500, times: 1 });
  await signedIn(page);
  await openPersonalInfo(page);
  await page.getByText('Excluir conta', { exact: true }).click();
  await page.getByText('Sim', { exact: true }).click();
  await expect(page.getByTestId('save-error')).toBeVisible();
  // A refused deletion must leave the stored session untouched.
  expect(await page.evaluate(() => localStorage.getItem('user'))).not.toBeNull();

  // Pressed again without reopening anything: the confirmation stays up after the failure.
  await page.getByText('Sim', { exact: true }).click();
  await expect(page.getByText('Bem Vinda ao Kovra')).toBeVisible();
  // Both sides are checked once the welcome screen shows: the session is gone from the browser and
  // the member from the API.
  expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
  expect((await api.state('members')).find((m) => m.id === ANA.id)).toBeUndefined();
  expect(pageErrors).toEqual([]);
});

test('staff send the calendar report and switch to the sandbox, which signs them out', async ({
  page,
  api,
  pageErrors,
}) => {
  await openSignedIn(page, '/', BIA);
  await openAccountMenu(page);
  // The staff row to a community area no stack registers is left out.
  await expect(page.getByText('Comunidade Secreta', { exact: true })).toHaveCount(0);
  await page.getByText('Admin Area', { exact: true }).click();
  await page.getByText('Enviar logs da agenda', { exact: true }).click();
  await expect(page.getByText('Informações enviadas com sucesso.')).toBeVisible();
  // Takes the first request sent to this path. If there was none, the optional access makes the
  // check below fail instead of throwing.
  const report = (await api.sent('/get/debug/information/'))[0];
  expect(Array.isArray(report?.body)).toBe(true);

  await page.getByText('Navegar em ambiente sandbox', { exact: true }).click();
  await expect(page.getByText('Bem Vinda ao Kovra')).toBeVisible();
  // The choice has to outlive the sign-out it causes; the reload then shows that the next start
  // reads it.
  expect(await page.evaluate(() => localStorage.getItem('@korvix:enviroment'))).toBe('sandbox');
  await page.reload();
  await expect(page.getByText('Sandbox', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
