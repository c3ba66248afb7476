import { expect, test } from './fixtures';

// The Welcome draws with these (its title in Bebas Neue), so the start waits for them; the other follows.
const FIRST = ['Roboto-Regular', 'Roboto-Bold', 'BebasNeue', 'icomoon'];
const LATER = ['Roboto-Light'];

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
