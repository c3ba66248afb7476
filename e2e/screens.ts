import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { ANA, type SeedMember, signedIn } from './session';

// The ways to the app's screens that many browser tests take first.

/** Signed in (Ana unless told), with the app opened at `path`. */
export async function openSignedIn(
  page: Page,
  path = '/',
  who: SeedMember = ANA,
  extra: Record<string, string> = {},
) {
  await signedIn(page, who, extra);
  await page.goto(path);
}

export type Tab = 'Home' | 'Receipt' | 'Calendar' | 'Progress' | 'Community';

/** A tab of the tab bar, by its route name. */
export async function openTab(page: Page, tab: Tab) {
  await page.getByTestId(`tab-${tab}`).click();
}

/** The person's own profile home, through the avatar of the workouts home. */
export async function openProfileHome(page: Page) {
  await openTab(page, 'Home');
  await page.getByTestId('home-avatar').click();
  await expect(page.getByTestId('profile-home')).toBeVisible();
}

/** The account menu, through the gear of the profile home. */
export async function openAccountMenu(page: Page) {
  await openProfileHome(page);
  await page.getByTestId('profile-home-gear').click();
  await expect(page.getByTestId('my-data-home')).toBeVisible();
}

/** "Sair" of the account menu. */
export async function signOutFromMenu(page: Page) {
  await openAccountMenu(page);
  await page.getByText('Sair', { exact: true }).click();
}

/** Empties the six cells of a confirmation code. */
export async function clearCodeCells(page: Page) {
  await page.getByTestId('input-code-cells').click();
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
}
