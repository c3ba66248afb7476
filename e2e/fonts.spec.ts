import { expect, test } from './fixtures';

const FAMILIES = ['Roboto-Regular', 'Roboto-Light', 'Roboto-Bold', 'BebasNeue', 'icomoon'];

test('the fonts and the icon font are loaded before the first screen', async ({
  page,
  api,
  pageErrors,
}) => {
  void api;
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  const loaded = await page.evaluate(() => {
    const faces: { family: string; status: string }[] = [];
    document.fonts.forEach((f) =>
      faces.push({ family: f.family.replace(/["']/g, ''), status: f.status }),
    );
    return faces;
  });
  for (const family of FAMILIES) {
    expect(loaded, family).toContainEqual({ family, status: 'loaded' });
  }
  expect(pageErrors).toEqual([]);
});
