/*
 * Opens a programme by its link and checks that its description appears as text and that the link
 * inside opens a new tab while the programme stays open.
 */
import { expect, test } from './fixtures';
import { signedIn } from './session';

const SUMMER = '6318a7931bdf5d209364725d';

test("a programme's description draws its HTML, and its link opens the address in a new tab", async ({
  page,
  context,
  pageErrors,
}) => {
  // Routed on the context, not the page, so the stub also answers in the tab opened later and the
  // test needs no network.
  await context.route('https://kovra.app/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>fora do app</p>' }),
  );
  await signedIn(page);
  await page.goto(`/training/${SUMMER}`);
  await expect(page.getByTestId('view-treino')).toBeVisible();
  await expect(page.getByText('Seis semanas para chegar ao verão com tudo.')).toBeVisible();

  const opened = context.waitForEvent('page');
  await page.getByText('Saiba mais', { exact: true }).click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe('https://kovra.app/verao');
  await expect(page.getByTestId('view-treino')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
