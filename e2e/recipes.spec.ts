/*
 * Walks the nutrition tab from its home sliders to the full list, the filter, a single recipe and
 * the guide, and then repeats the start without the server. Sign-in comes before the first page
 * load, either by `signedIn` followed by a visit or by `openSignedIn` with a path. Favourites are
 * checked in localStorage as well as on the page, and requests in the API's log. The offline tests
 * abort requests in the browser, so the API itself keeps running and the retry can reach it.
 */
import type { Page } from '@playwright/test';

import { expect, LOCAL_API, test } from './fixtures';
import { signedIn } from './session';
import { openSignedIn, openTab } from './screens';

const TAPIOCA = '65f1a0000000000000000003';
const FAVORITES_KEY = '@kovra:recipes_favorites_local';

/**
 * Expects `signedIn` to have run already. It loads the app from the root, so calling it again
 * would also reload the page; the wait for the slider means the recipes are there when it returns.
 */
async function openNutrition(page: Page) {
  await page.goto('/');
  await openTab(page, 'Receipt');
  await expect(page.getByTestId('slider-recipes')).toBeVisible();
}

test('the tab shows the hour, the recipes, a detail and its favourite', async ({
  page,
  api,
  pageErrors,
}) => {
  await signedIn(page);
  await openNutrition(page);
  await expect(page.getByText('guia nutricional')).toBeVisible();
  // The rest of the title depends on the hour at which the test runs, so only its beginning is
  // fixed.
  await expect(page.getByTestId('slider-hour-title')).toHaveText(/^Para agora: /);
  await expect(page.getByTestId('slider-recipes-title')).toHaveText('Receitas');
  // With no favourites the slider is left out altogether rather than shown empty; the end of this
  // test relies on the same rule.
  await expect(page.getByTestId('slider-favorites')).toHaveCount(0);
  expect((await api.requests()).map((r) => r.path)).toContain('/get/recipes/');

  // The search is limited to one slider because the same recipe can have a card in several of
  // them, and a click on more than one match fails in Playwright.
  await page.getByTestId('slider-recipes').getByTestId(`recipe-card-${TAPIOCA}`).click();
  await expect(page.getByTestId('recipe-title')).toHaveText('Tapioca com queijo branco');
  await expect(page.getByTestId('badge-difficulty')).toContainText('Fácil');
  await expect(page.getByTestId('ingredients-1')).toHaveText('50 g de queijo branco');
  await expect(page.getByTestId('doing-0')).toHaveText('Espalhe a goma na frigideira quente');

  const favorite = page.getByTestId('recipe-favorite');
  await expect(favorite).toBeEnabled();
  await favorite.click();
  // Storage is polled because the write need not be finished when the click returns. The same wait
  // keeps the step back from overtaking it.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), FAVORITES_KEY))
    .toContain(TAPIOCA);

  // Back: the tab starts again at its home, with the favourite listed.
  await page.getByTestId('recipe-back').click();
  const favorites = page.getByTestId('slider-favorites');
  await expect(favorites.getByTestId(`recipe-card-${TAPIOCA}`)).toBeVisible();
  await favorites.getByTestId(`recipe-card-${TAPIOCA}`).click();
  await page.getByTestId('recipe-favorite').click();
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), FAVORITES_KEY))
    .toBe('{}');
  await page.getByTestId('recipe-back').click();
  await expect(page.getByTestId('slider-recipes')).toBeVisible();
  await expect(page.getByTestId('slider-favorites')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('all recipes narrow by meal time or category and come back', async ({ page, pageErrors }) => {
  await signedIn(page);
  await openNutrition(page);
  await page.getByTestId('slider-recipes-all').click();
  await expect(page.getByTestId('title-info-title')).toHaveText('Receitas');
  await expect(page.getByTestId('title-info-headline')).toHaveText('Filtro');
  await expect(page.getByTestId(`recipe-row-${TAPIOCA}`)).toBeVisible();

  await page.getByTestId('recipe-filter-open').click();
  await expect(page.getByText('Filtrar Receitas')).toBeVisible();
  // "Sopas e Caldos" (the sixth category) and "Almoço" (the third meal time).
  await page.getByTestId('chip-categorie-5').click();
  await page.getByTestId('chip-horario-2').click();
  await page.getByTestId('filter-find').click();
  await expect(page.getByTestId('title-info-headline')).toHaveText(
    'Filtro - Sopas e Caldos | Almoço - 12h às 15h',
  );
  const list = page.getByTestId('recipe-all');
  // The two choices widen each other: the salad stays listed beside the soup, so matching either
  // the category or the meal time is enough. The tapioca is dropped.
  await expect(list.getByText('Sopa de abóbora com gengibre')).toBeVisible();
  await expect(list.getByText('Salada de quinoa')).toBeVisible();
  await expect(page.getByTestId(`recipe-row-${TAPIOCA}`)).toHaveCount(0);

  await page.getByTestId('recipe-filter-open').click();
  await page.getByTestId('filter-clear').click();
  // Clearing takes effect at once, with no press on the find button, and the headline loses its
  // suffix along with the filter.
  await expect(page.getByTestId('title-info-headline')).toHaveText('Filtro');
  await expect(page.getByTestId(`recipe-row-${TAPIOCA}`)).toBeVisible();

  await page.getByTestId(`recipe-row-${TAPIOCA}`).click();
  await expect(page.getByTestId('recipe-title')).toHaveText('Tapioca com queijo branco');
  expect(pageErrors).toEqual([]);
});

test('the hero opens the nutrition guide', async ({ page, pageErrors }) => {
  await signedIn(page);
  await openNutrition(page);
  await page.getByTestId('hero-slide').click();
  await expect(page.getByText('Guia Nutricional', { exact: true })).toBeVisible();
  await expect(page.getByText('O QUE VOCÊ SABE SOBRE ALIMENTAÇÃO E NUTRIÇÃO?')).toBeVisible();
  // Asks only that the references are in the page, not that they can be seen at this point.
  await expect(page.getByText('REFERÊNCIAS')).toBeAttached();
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('slider-recipes')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the link /receita/<id> opens that recipe', async ({ page, api, pageErrors }) => {
  await openSignedIn(page, `/receita/${TAPIOCA}`);
  await expect(page.getByTestId('recipe-title')).toHaveText('Tapioca com queijo branco');
  // The one tab bar, not a second one opened over the first.
  await expect(page.getByTestId('tab-Receipt')).toHaveCount(1);
  // The log is read after the title has appeared, so the request for this one recipe must already
  // be in it.
  const paths = (await api.requests()).map((r) => r.path);
  expect(paths).toContain(`/get/recipes/single/content/${TAPIOCA}`);
  expect(pageErrors).toEqual([]);
});

test('a link with an id of another form goes to the tab without a request', async ({
  page,
  api,
  pageErrors,
}) => {
  await openSignedIn(page, '/receita/123');
  // Waiting for the tab first gives the link time to be handled; an empty list of requests read
  // straight after the load would prove little.
  await expect(page.getByTestId('slider-recipes')).toBeVisible();
  const paths = (await api.requests()).map((r) => r.path);
  // Other recipe requests are allowed, since the tab loads its list. Only those for a single
  // recipe must be missing.
  expect(paths.filter((p) => p.startsWith('/get/recipes/single'))).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('after a reload with the local API down the tab shows the stored recipes', async ({
  page,
  consoleLines: lines,
}) => {
  await signedIn(page);
  await openNutrition(page);
  // The copy reaches the device's database before the server goes away.
  await expect.poll(() => lines.some((l) => l.startsWith('recipes stored 32'))).toBe(true);
  await page.route(`${LOCAL_API}/**`, (route) => route.abort('connectionrefused'));
  await page.reload();
  // The tab is opened directly because `openNutrition` would load the app once more from the root.
  await openTab(page, 'Receipt');
  const recipes = page.getByTestId('slider-recipes');
  await expect(recipes).toBeVisible();
  await expect(recipes.getByText('Tapioca com queijo branco')).toBeVisible();
  await expect(page.getByTestId('slider-hour-title')).toHaveText(/^Para agora: /);
});

test('a first visit offline says the recipes could not load, and the retry loads them', async ({
  page,
}) => {
  await signedIn(page);
  // The end anchor limits the match to the request for the whole list; paths that go on after the
  // slash, such as the one for a single recipe, are not caught. The route has to be in place
  // before the first load, or the list could arrive and leave nothing to retry.
  const list = /\/get\/recipes\/$/;
  await page.route(list, (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await openTab(page, 'Receipt');
  await expect(page.getByText('Não foi possível carregar as receitas.')).toBeVisible();
  // A failed load must also end the loading state, otherwise message and spinner would stand
  // together.
  await expect(page.getByTestId('recipe-home-loading')).toHaveCount(0);
  // Lifting the route alone changes nothing on the page; the list is asked for again by the press
  // on the retry.
  await page.unroute(list);
  await page.getByText('Tentar novamente').click();
  await expect(page.getByTestId('slider-recipes')).toBeVisible();
  await expect(page.getByTestId('recipe-home-failed')).toHaveCount(0);
});

test('a filter shows its list from the top, not at the old scroll position', async ({ page }) => {
  await signedIn(page);
  await openNutrition(page);
  await page.getByTestId('slider-recipes-all').click();
  const first = page.getByTestId('recipe-row-65f1a0000000000000000001');
  await expect(first).toBeInViewport();
  // Wheel events go to whatever lies under the mouse, so the pointer is first put over the list.
  await first.hover();
  await page.mouse.wheel(0, 4000);
  // Proves that the list really moved. Without it the final check would also pass on a list that
  // had never been scrolled.
  await expect(first).not.toBeInViewport();
  // "Sem Glúten" keeps 27 of the 32 recipes, the first of them among them.
  await page.getByTestId('recipe-filter-open').click();
  await page.getByTestId('chip-categorie-2').click();
  await page.getByTestId('filter-find').click();
  await expect(page.getByTestId('title-info-headline')).toHaveText('Filtro - Sem Glúten');
  // This recipe can serve as the marker because the filter keeps it: were it filtered out, its
  // absence would say nothing about the scroll position.
  await expect(first).toBeInViewport();
});
