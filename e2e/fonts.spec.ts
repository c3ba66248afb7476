import { expect, test } from './fixtures';

// The first screen draws with these, so the start waits for them; the others follow.
const FIRST = ['Roboto-Regular', 'Roboto-Bold', 'icomoon'];
const LATER = ['Roboto-Light', 'BebasNeue'];

test("the first screen's fonts and the icon font are loaded before it, the others soon after", async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  const faces = () =>
    page.evaluate(() => {
      const list: { family: string; status: string }[] = [];
      document.fonts.forEach((f) =>
        list.push({ family: f.family.replace(/["']/g, ''), status: f.status }),
      );
      return list;
    });
  const loaded = await faces();
  for (const family of FIRST) {
    expect(loaded, family).toContainEqual({ family, status: 'loaded' });
  }
  for (const family of LATER) {
    await expect.poll(faces, { message: family }).toContainEqual({ family, status: 'loaded' });
  }
  expect(pageErrors).toEqual([]);
});
