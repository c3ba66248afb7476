/*
 * Drives the nine-step questionnaire and the Progress tab through the real pages, then compares
 * what is shown with what the local API received or holds. Two tests register a fresh account,
 * because the questionnaire opens after registration; the other two sign in with seeded answers.
 * The refused-save tests queue one failing answer on the local API, press save, and press it again
 * without entering anything anew, so they show that the user's input outlives the failure.
 */
import { expect, type LocalApi, test } from './fixtures';
import { ANA } from './session';
import { openSignedIn, openTab } from './screens';

// Screenshots for a look by eye; never committed.
const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens';

/**
 * Reads a member's questionnaire answers from the API's own state, so the check does not depend on
 * what the page displays. The answers sit there as JSON text inside `valueproperty`, hence the
 * parse. An unknown email and a member without answers both give null.
 */
async function serverAnswers(api: LocalApi, email: string) {
  const members = await api.state<{
    email: string;
    properties?: { onboarding?: { valueproperty?: string } };
  }>('members');
  const raw = members.find((m) => m.email === email)?.properties?.onboarding?.valueproperty;
  return raw ? JSON.parse(raw) : null;
}

test('a new account answers the nine steps and reaches the tab bar', async ({
  page,
  api,
  pageErrors,
}) => {
  await page.goto('/');
  await page.getByTestId('welcome-register').click();
  await page.getByPlaceholder('E-mail').fill('nova@kovra.app');
  await page.getByPlaceholder('Senha').fill('segredo1');
  await page.getByPlaceholder('Nome').fill('Nova');
  await page.getByTestId('register-submit').click();

  await expect(page.getByTestId('onboarding-step')).toHaveText('PASSO 1 DE 9');
  // The first goal is already chosen by default, so this click adds to it: the saved list below is
  // [0, 2], not [2]. The three presses that follow lead from step 1 to step 4, where the weight is
  // asked.
  await page.getByTestId('step-objetivo-2').click();
  await page.getByTestId('onboarding-next').click();
  await page.getByTestId('onboarding-next').click();
  await page.getByTestId('onboarding-next').click();
  // An out-of-range weight holds the flow until it is mended.
  await page.getByTestId('step-peso-atual-input').fill('39');
  await expect(page.getByText('Peso não é válido. Insira um peso entre 40 e 200.')).toBeVisible();
  await expect(page.getByTestId('onboarding-next')).toBeDisabled();
  await page.getByTestId('step-peso-atual-input').fill('72,5');
  await page.screenshot({ path: `${SHOTS}/onboarding-weight.png` });
  // The flow still stands on step 4, so the loop presses six times; the press on step 9 is the one
  // that saves.
  for (let step = 4; step <= 9; step += 1) await page.getByTestId('onboarding-next').click();

  await expect(page.getByText('Progresso', { exact: true }).last()).toBeVisible();
  const saved = await api.sent('/user/properties/save');
  // The answers go out in a single save at the end, not one per step. `toMatchObject` lets the
  // body carry further fields. The weight keeps its comma as typed, and the target of 65 was never
  // entered here, so it comes from the defaults.
  expect(saved).toHaveLength(1);
  expect(saved[0].body).toMatchObject({
    key: 'onboarding',
    value: { objetivo: [0, 2], pesoInicial: '72,5', pesoMeta: '65', condicionamentoFisico: 0 },
  });
  expect(pageErrors).toEqual([]);
});

test('a refused save keeps the questionnaire open to try again', async ({ page, api }) => {
  await page.goto('/');
  await page.getByTestId('welcome-register').click();
  await page.getByPlaceholder('E-mail').fill('outra@kovra.app');
  await page.getByPlaceholder('Senha').fill('segredo1');
  await page.getByPlaceholder('Nome').fill('Outra');
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('onboarding-step')).toBeVisible();
  // Set before the last step is reached, as the save goes out from there. With `times: 1` one save
  // is refused and the next one gets through.
  await api.fault({ method: 'POST', path: '/user/properties/save', status: 500, times: 1 });
  for (let step = 1; step <= 9; step += 1) await page.getByTestId('onboarding-next').click();
  await expect(page.getByTestId('onboarding-failure')).toBeVisible();
  // Staying on step 9 matters: a single further press is then enough to send the same answers
  // again.
  await expect(page.getByTestId('onboarding-step')).toHaveText('PASSO 9 DE 9');
  await page.getByTestId('onboarding-next').click();
  await expect(page.getByText('Progresso', { exact: true }).last()).toBeVisible();
});

test('the Progress tab shows the ring from the seeded weights, and edits keep each other', async ({
  page,
  api,
  pageErrors,
}) => {
  await openSignedIn(page);
  await openTab(page, 'Progress');
  // Start 80, target 60, current 70: half way.
  await expect(page.getByTestId('goal-percentage')).toHaveText('50');
  await expect(page.getByTestId('circular-progress-value')).toHaveText('50');
  await expect(page.getByTestId('info-pesoAtual-value')).toHaveText('70 kg');
  await page.screenshot({ path: `${SHOTS}/progress.png`, fullPage: true });

  await page.getByTestId('objetivos-edit').click();
  await page.getByTestId('modal-objetivos-row-1').click();
  await page.getByTestId('modal-objetivos-confirm').click();
  await expect(page.getByTestId('objetivo-1')).toBeVisible();

  await page.getByTestId('info-pesoAtual').click();
  await page.getByTestId('modal-info-input').fill('65');
  await page.getByTestId('modal-info-confirm').click();
  await expect(page.getByTestId('info-pesoAtual-value')).toHaveText('65 kg');
  // The ring follows the edited weight: (80 - 65) / (80 - 60) = 15 / 20, which is 75 percent.
  await expect(page.getByTestId('goal-percentage')).toHaveText('75');

  const answers = await serverAnswers(api, ANA.email);
  // Both edits must be in the one stored record. The weight was saved after the goals, so a save
  // built from older answers would have dropped goal 1. Array order counts here: the new goal goes
  // behind the existing 2 and 0.
  expect(answers).toMatchObject({ objetivo: [2, 0, 1], pesoAtual: '65', pesoMeta: '60' });
  expect(pageErrors).toEqual([]);
});

test('a refused goals save keeps what she chose in the open modal', async ({ page, api }) => {
  await openSignedIn(page);
  await openTab(page, 'Progress');
  await page.getByTestId('objetivos-edit').click();
  await page.getByTestId('modal-objetivos-row-1').click();
  const refreshes = async () => (await api.sent('/user/get/updated/info')).length;
  // Counted before the refused save, so that the refreshes made while signing in are not mistaken
  // for the one that follows the refusal.
  const before = await refreshes();
  await api.fault({ method: 'POST', path: '/user/properties/save', status: 500, times: 1 });
  await page.getByTestId('modal-objetivos-confirm').click();
  await expect(page.getByTestId('modal-objetivos-failure')).toBeVisible();
  // The record is refreshed after the refusal; the choice stays, so trying again saves it.
  await expect.poll(refreshes).toBeGreaterThan(before);
  // The tab behind the modal must not show the goal yet, since the server refused it. The second
  // confirm comes without another click on the row, so it can only succeed with the choice the
  // modal kept.
  await expect(page.getByTestId('objetivo-1')).toHaveCount(0);
  await page.getByTestId('modal-objetivos-confirm').click();
  await expect(page.getByTestId('modal-objetivos')).toBeHidden();
  await expect(page.getByTestId('objetivo-1')).toBeVisible();
});
