import { expect, test } from './fixtures';

test('the app opens on its first screen without page errors', async ({ page, pageErrors }) => {
  await page.goto('/');
  // Nobody is signed in: the splash sends the visitor to the welcome road.
  await expect(page.getByText('Bem Vinda ao Kovra')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
