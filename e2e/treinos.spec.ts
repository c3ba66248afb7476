/*
 * Drives the Home and the screens reached from it in a real browser: programme tabs, category,
 * modality and trainer lists, filter and search, deep links, and a start with the API down. Each
 * test signs a person in first, and who that is decides which tab the Home opens on. Two helpers
 * bring the Home to a known state before anything is tapped: one loads it twice, the other moves
 * to the general programmes tab. Screens are judged by test ids and Portuguese texts, and some
 * tests also read the requests the local API recorded. Fixed pauses stand wherever the page shows
 * nothing that could be waited for.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ANA, CARLA, signedIn } from './session';
import { openSignedIn } from './screens';

/**
 * The spread comes first, so this phone and birthday win over any that ANA already carries.
 */
const ANA_WITH_PHONE = { ...ANA, phone: '48999990000', birthday: '01/01/1990' };

// The first start stores the catalogue and the history side by side; a history entry links its
// programme only once that programme's row is stored, so a second start sees every link.
async function openHomeTwice(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  // The Home being visible doesn't prove that the storing is over, and nothing on screen tells.
  // Reloading without this pause could cut the first start short and leave history entries
  // unlinked.
  await page.waitForTimeout(2000);
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
}

// The switch shows only once a started programme has been found; without it tab 1 is shown.
async function otherProgrammes(page: Page) {
  await expect(page.getByTestId('home')).toBeVisible();
  // count() below reads the page once and doesn't retry. Without the pause a switch that shows
  // late would be counted as 0, the click skipped, and the last expectation would time out on the
  // other tab.
  await page.waitForTimeout(1500);
  const tab = page.getByTestId('tabs-home-1');
  if (await tab.count()) await tab.click();
  await expect(page.getByTestId('content-tab-programs')).toBeVisible();
}

/**
 * These ids are part of the test ids and links below, and the search test also expects them in the
 * request body, so they must match the seed data.
 */
const EM_CASA = '614e51d3c1f57c82f070b510';
const FUNCIONAL = '614e4deca338da80aef64616';
const MARI = '61523fe70fd0ed2a22d616ac';

test('a signed-in person sees the Home with banners, sliders and programme tabs', async ({
  page,
  pageErrors,
}) => {
  await signedIn(page, ANA_WITH_PHONE);
  await openHomeTwice(page);
  await expect(page.getByText('FAZ BEM se cuidar!')).toBeVisible();
  // Attached asks only that the element is in the page, so banners and sliders that aren't showing
  // at this moment pass too.
  await expect(page.getByText('VELTRA 5 DIAS - VERÃO 2023')).toBeAttached();
  await expect(page.getByText('Novo Treino Tabata')).toBeAttached();
  // Ana has finished days of published programmes: the two tabs show, on "MEUS PROGRAMAS".
  await expect(page.getByTestId('tabs-home')).toBeVisible();
  await expect(page.getByTestId('content-tab-my-programs')).toBeVisible();
  await expect(page.getByText('PROGRAMAS EM ANDAMENTO')).toBeVisible();
  await expect(page.getByText('PROGRAMAS COMPLETOS')).toBeVisible();
  await page.getByTestId('tabs-home-1').click();
  await expect(page.getByTestId(`slider-category-${EM_CASA}`)).toBeVisible();
  await expect(page.getByTestId(`slider-trainer-${MARI}`)).toBeAttached();
  await expect(page.getByTestId(`slider-modality-${FUNCIONAL}`)).toBeAttached();
  await expect(page.getByText('Treine sua Mente')).toBeAttached();
  // The picture buttons say what they are.
  await expect(
    page.getByRole('button', { name: 'FAZ BEM se cuidar!: 3 treinos novos para você!' }),
  ).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Convidar uma amiga para a Kovra' }),
  ).toBeAttached();
  expect(pageErrors).toEqual([]);
});

test('opens a category list, the filter and a search with results', async ({ page, api }) => {
  await openSignedIn(page, '/', ANA_WITH_PHONE);
  await otherProgrammes(page);
  await page.getByTestId(`slider-category-${EM_CASA}`).click();
  await expect(page.getByTestId('treinos-categoria')).toBeVisible();
  await expect(page.locator('[data-testid^="workout-row-"]').first()).toBeVisible();

  await page.getByTestId('open-filter').click();
  await expect(page.getByTestId('filter-screen')).toBeVisible();
  // Opened from "Em Casa": the place row reads its name.
  await expect(page.getByTestId('filter-row-local')).toContainText('Em Casa');
  await page.getByTestId('filter-row-modality').click();
  await page.getByTestId(`sheet-modality-option-${FUNCIONAL}`).click();
  await page.getByTestId('sheet-modality-close').click();
  await expect(page.getByTestId('filter-row-modality')).toContainText('Funcional');
  await page.getByTestId('filter-search').click();
  await expect(page.getByTestId('filter-summary')).toHaveText('Em Casa | Funcional');
  await expect(page.locator('[data-testid^="workout-row-"]').first()).toBeVisible();
  // The newest recorded search is the one to check. Its local comes from the list the filter was
  // opened from, its modality from the sheet, and the two untouched rows go as null. Leaving those
  // keys out would fail, as toEqual tells null from undefined.
  const search = (await api.sent('/get/workout/search')).pop();
  expect(search?.body).toEqual({ duracao: null, modality: FUNCIONAL, local: EM_CASA, level: null });
  await page.getByTestId('filter-reset').click();
  // Going back to the filter through this button keeps the choice made earlier: the row must still
  // name the modality.
  await expect(page.getByTestId('filter-row-modality')).toContainText('Funcional');
});

test('opens a modality list, the all-modalities list and a trainer page', async ({ page }) => {
  await openSignedIn(page, '/', ANA_WITH_PHONE);
  await otherProgrammes(page);
  await page.getByTestId(`slider-modality-${FUNCIONAL}`).click();
  await expect(page.getByTestId('treinos-categoria')).toBeVisible();
  // Looked up inside the list's own screen, since a locator that matches two titles in the page
  // makes the expectation fail.
  await expect(page.getByTestId('treinos-categoria').getByTestId('title-info-title')).toHaveText(
    'Funcional',
  );
  await page.getByTestId('header-back').click();
  // Called again after each return, because it works from either tab and so doesn't depend on
  // which one the Home comes back to.
  await otherProgrammes(page);
  await page.getByTestId('ver-tudo').click();
  await expect(page.getByTestId('todas-modalidades')).toBeVisible();
  await expect(page.getByText('Marielva Morvane | Rosalba Tessaro').first()).toBeVisible();
  await page.getByTestId('header-back').click();
  await otherProgrammes(page);
  await page.getByTestId(`slider-trainer-${MARI}`).click();
  await expect(page.getByTestId('trainer-detail')).toBeVisible();
  await expect(page.getByText('Em Casa | Na Academia')).toBeVisible();
  await expect(page.getByTestId('trainer-instagram')).toContainText('@marimorvane');
  await expect(page.locator('[data-testid^="trainer-workout-"]').first()).toBeVisible();
});

test('workout and modality links open their screens and back does not re-open them', async ({
  page,
  api,
}) => {
  await openSignedIn(page, '/training/6500000000000000000000a1', ANA_WITH_PHONE);
  await expect(page.getByTestId('view-treino')).toBeVisible();
  await page.getByTestId('view-treino').getByTestId('header-back').click();
  await expect(page.getByTestId('home')).toBeVisible();
  // A count of 0 passes at once, so without this pause the check could succeed just before a late
  // re-opening.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('view-treino')).toHaveCount(0);
  await expect(page.getByTestId('treino-data-dl')).toHaveCount(0);
  const byIds = await api.sent('/get/workout/by/ids');
  // Counts only the requests that name this workout, as the Home may ask for others by id. Exactly
  // one means the link was followed a single time.
  expect(
    byIds.filter((r) => JSON.stringify(r.body).includes('6500000000000000000000a1')),
  ).toHaveLength(1);

  // A full page load, so the second link goes through a fresh start.
  await page.goto(`/modalities/${FUNCIONAL}`);
  await expect(page.getByTestId('treinos-categoria')).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('home')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('modalidade-data-dl')).toHaveCount(0);
  await expect(page.getByTestId('treinos-categoria')).toHaveCount(0);
});

test('the middle banner opens its programme once the reply is in', async ({ page }) => {
  await openSignedIn(page, '/', CARLA);
  await expect(page.getByTestId(`slider-category-${EM_CASA}`)).toBeVisible();
  // A tap made before the reply is in opens nothing, so tap and check are repeated together. The
  // short inner timeout ends a fruitless try after a second and lets the next tap happen.
  await expect(async () => {
    await page.getByTestId('hero-banner-1').click();
    await expect(page.getByTestId('view-treino')).toBeVisible({ timeout: 1000 });
  }).toPass();
});

test('an unknown workout link lands on the Home', async ({ page }) => {
  await openSignedIn(page, '/training/0000000000000000000000ff', ANA_WITH_PHONE);
  await expect(page.getByTestId('home')).toBeVisible();
});

test('the Home fills from the device copy after a reload with the local API down', async ({
  page,
}) => {
  await openSignedIn(page, '/', ANA_WITH_PHONE);
  await otherProgrammes(page);
  await expect(page.getByTestId(`slider-category-${EM_CASA}`)).toBeVisible();
  await expect(page.getByTestId(`slider-trainer-${MARI}`)).toBeAttached();
  // Leaves time for the device copy to be written, since the next start has nothing else to fill
  // the Home from.
  await page.waitForTimeout(1000);
  await page.route(/127\.0\.0\.1:\d+\/(get|set|user|auth)\//, (route) => route.abort());
  await page.reload();
  await otherProgrammes(page);
  await expect(page.getByTestId(`slider-category-${EM_CASA}`)).toBeVisible();
  await expect(page.getByTestId(`slider-trainer-${MARI}`)).toBeAttached();
  await expect(page.getByTestId(`slider-modality-${FUNCIONAL}`)).toBeAttached();
});

test('right after signing in on a new phone, the programmes in progress are recognised', async ({
  page,
}) => {
  // A fresh browser: nothing stored but the signed-in person; no reload.
  await openSignedIn(page, '/', ANA_WITH_PHONE);
  // Unlike the first test, this one doesn't load the Home twice: the finished days must be matched
  // to their programmes within the first start.
  await expect(page.getByTestId('tabs-home')).toBeVisible();
  await expect(page.getByTestId('content-tab-my-programs')).toBeVisible();
  // Days 1 and 2 of "Glúteos em Casa" are done: it goes on with day 3, of week 2.
  await page.getByTestId('my-program-6500000000000000000000a1').click();
  await expect(page.getByTestId('view-treino')).toBeVisible();
  // For a programme not yet begun, openDay expects "Iniciar Treino" on this same button, so the
  // wording shows that the finished days were counted.
  await expect(page.getByTestId('programme-start')).toContainText('Continuar Treino');
  await expect(page.getByTestId('programme-start')).toContainText('Semana 2 - Dia 3');
});
