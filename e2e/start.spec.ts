import { expect, test } from './fixtures';

test('the app opens on its first screen without page errors', async ({ page, api, pageErrors }) => {
  void api;
  await page.goto('/');
  await expect(page.getByText('Kovra')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
