import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Goes through the nine questionnaire steps with their defaults. */
export async function answerQuestionnaire(page: Page) {
  await expect(page.getByTestId('onboarding-step')).toHaveText('PASSO 1 DE 9');
  for (let step = 1; step <= 9; step += 1) {
    await expect(page.getByTestId('onboarding-step')).toHaveText(`PASSO ${step} DE 9`);
    await page.getByTestId('onboarding-next').click();
  }
}
