/* @jest-environment node */
import axios from 'axios';

import { getLocalDatabase } from '@/core/database';
import { replyOf } from '@/core/http';
import { storeConfig } from '@/core/store';
import { until } from '@/core/store/testing';
import { resetSqlJsDatabases } from '@/platform/sqlite/testing';
import { startLocalApi } from '@/testing/localApi';

import { fetchRecipes } from './actions';
import * as localRecipes from './localRecipes';
import { fetchAllRecipesApi, fetchSingleRecipeApi, resolveRecipeLink } from './api';
import { htmlGuiaNutricional } from './screens/GuiaNutricional/htmlGuiaNutricional';
import { readRecipesReply, recipesOfSlice } from './readers';
import type { RecipesReply } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/sqlite', () => require('@/platform/sqlite/testing'));

/**
 * Shared by all the tests here: its address prefixes the picture paths, sent() tells which
 * requests arrived, and fault() changes the answer for one method and path.
 */
const local = startLocalApi();
// Recipes stored by one test would otherwise be the offline copy of the next, and the test of a
// failed first load needs a database with nothing in it.
beforeEach(() => resetSqlJsDatabases());

const seenPaths = async () => (await local.sent()).map((r) => r.path);

// A request as a picture view makes it: no API headers.
const bare = (url: string) =>
  axios.get(url, { responseType: 'arraybuffer', validateStatus: () => true });

/**
 * 24 hexadecimal digits, the form a recipe link must have. The link cases below derive their 25
 * and 23 digit ids from it.
 */
const FIRST_ID = '65f1a0000000000000000001';

describe('recipe requests', () => {
  it('lists every recipe with its meal times, categories and pictures at the API address', async () => {
    // When no usable reply comes back, the reader gets undefined and returns null, so the first
    // use of the reply fails the test.
    const reply = readRecipesReply(replyOf(await fetchAllRecipesApi())?.data)!;
    expect(reply.posts.length).toBeGreaterThanOrEqual(30);
    // Ids may be strings or numbers, so both sides are compared as text.
    const used = new Set(reply.posts.flatMap((p) => p.categories.map((c) => String(c._id))));
    // Each meal time and category offered as a choice must be carried by at least one recipe.
    for (const choice of [...reply.horarios, ...reply.categories]) {
      expect(used).toContain(String(choice._id));
    }
    expect(reply.horarios).toHaveLength(6);
    expect(reply.recipesHour?.recipes.length).toBeGreaterThan(0);
    const picture = reply.posts[0].thumbnail_url!;
    expect(picture.startsWith(`${local.address}/media/recipe-`)).toBe(true);
    // A picture is fetched as an image host serves it: no API token.
    const image = await bare(picture);
    expect(image.status).toBe(200);
    expect(image.headers['content-type']).toBe('image/jpeg');
    expect((image.data as ArrayBuffer).byteLength).toBeLessThan(20_000);
  });

  it('serves every picture of the guide, and refuses names outside the media folder', async () => {
    // Captures only the path, from "/uploads/medias/" on, so the pictures can be asked of the
    // local server whatever host the guide's HTML was built with.
    const pictures = [
      ...htmlGuiaNutricional.matchAll(/<img src="[^"]*(\/uploads\/medias\/[^"]+)"/g),
    ];
    // The count also guards the loop below: if the pattern stopped matching the guide's HTML, the
    // loop would run zero times and pass.
    expect(pictures).toHaveLength(10);
    for (const [, path] of pictures)
      expect((await bare(`${local.address}${path}`)).status).toBe(200);
    // The slash is encoded because a plain "../" would be resolved away in the URL before sending.
    // Decoded, the name points one level above the media folder. The 404 arrives as a normal
    // response, since bare() accepts any status.
    expect((await bare(`${local.address}/uploads/medias/..%2Frecipes.json`)).status).toBe(404);
    expect((await bare(`${local.address}/uploads/medias/nada.jpg`)).status).toBe(404);
  });

  it('gives one recipe by id, and refuses an id it does not know', async () => {
    const one = await fetchSingleRecipeApi(FIRST_ID);
    expect(replyOf(one)).toMatchObject({ success: 1, data: { _id: FIRST_ID } });
    // This id has the right form, 24 hexadecimal digits, but belongs to no recipe. The refusal is
    // read from success: 0 in the reply body.
    const unknown = await fetchSingleRecipeApi('65f1a00000000000000000ff');
    expect(replyOf(unknown)).toMatchObject({ success: 0 });
  });
});

describe('recipe link', () => {
  // The first column only names the case in the test title. Each value misses the id form in its
  // own way: length, characters, a path or an encoded slash inside, or not being a string at all.
  it.each([
    ['a number', '123'],
    ['a path', '../../get/recipes'],
    ['an encoded slash', '65f1a0000000%2F00000000001'],
    ['25 digits', `${FIRST_ID}0`],
    ['23 digits', FIRST_ID.slice(1)],
    ['not hexadecimal', 'zzf1a0000000000000000001'],
    ['nothing', undefined],
    ['a number value', 65],
  ])('sends %s to the tab without a request', async (_, id) => {
    await expect(resolveRecipeLink(id)).resolves.toEqual({ kind: 'tab' });
    // The outcome alone would not show that the id check comes before the fetch; the empty list of
    // paths does.
    expect(await seenPaths()).toEqual([]);
  });

  it('opens the recipe of a known id, and the home for an unknown one', async () => {
    // No fetch function is passed in, so the default one runs and the request goes to the local
    // server.
    const known = await resolveRecipeLink(FIRST_ID);
    expect(known).toMatchObject({ kind: 'detail', item: { _id: FIRST_ID } });
    await expect(resolveRecipeLink('65f1a00000000000000000ff')).resolves.toEqual({ kind: 'home' });
    // The same id opened a moment ago, so only the server's failure can turn the outcome from
    // detail to home.
    await local.fault({
      method: 'GET',
      path: `/get/recipes/single/content/${FIRST_ID}`,
      status: 500,
    });
    await expect(resolveRecipeLink(FIRST_ID)).resolves.toEqual({ kind: 'home' });
  });

  it('lands on the home when the reply refuses, even with a recipe in it', async () => {
    // Has an id and a title, so readRecipe would accept it. Only the check of success, made before
    // the recipe is read, sends this link to the home.
    const recipe = { _id: FIRST_ID, title: 'Panqueca', categories: [] };
    await local.fault({
      method: 'GET',
      path: `/get/recipes/single/content/${FIRST_ID}`,
      body: { success: 0, data: recipe },
    });
    await expect(resolveRecipeLink(FIRST_ID)).resolves.toEqual({ kind: 'home' });
  });
});

describe('loading the recipes', () => {
  // Null as long as the store holds its starting empty list, so the "!" used below fails the test
  // if nothing was loaded.
  const slice = (store: ReturnType<typeof storeConfig>) =>
    recipesOfSlice(store.getState().recipes.recipes);

  it('fills the store, stores every recipe, and fills the tab from the stored copy offline', async () => {
    const online = storeConfig();
    await online.dispatch(fetchRecipes());
    const served = slice(online)!;
    expect(served.posts.length).toBeGreaterThanOrEqual(30);
    expect(online.getState().recipes.isLoading).toBe(false);
    const db = await getLocalDatabase();
    // The offline half needs the whole copy, so this waits until there is one stored row for each
    // served recipe.
    await until(async () => (await db.all('recipes')).length === served.posts.length);

    // Next start, server down (the connection is reset at once): the stored copy, categories
    // and meal times included.
    await local.fault({ method: 'POST', path: '/get/recipes/', reset: true });
    // A fresh store starts empty, and the server is down for this request, so whatever it shows
    // has come from the database.
    const offline = storeConfig();
    // A fixed clock, 12:30 on 1 January (month 0), makes the meal of the hour the same whenever
    // the test runs. The title "Para agora: Almoço" expected below depends on it.
    const noon = () => new Date(2027, 0, 1, 12, 30);
    // True although the request failed: there is a stored copy to show.
    await expect(offline.dispatch(fetchRecipes(noon))).resolves.toBe(true);
    const stored = slice(offline) as RecipesReply;
    // Recipes must come back in the order served. The meal times are sorted before comparing, so
    // their order is left open, and for the categories only the number is checked.
    expect(stored.posts.map((p) => p._id)).toEqual(served.posts.map((p) => p._id));
    expect(stored.posts[0].categories).toEqual(served.posts[0].categories);
    expect(stored.horarios.map((h) => h.name).sort()).toEqual(
      served.horarios.map((h) => h.name).sort(),
    );
    expect(stored.categories).toHaveLength(served.categories.length);
    expect(stored.recipesHour?.name).toBe('Para agora: Almoço');
  });

  it('leaves the empty list when the first load fails and nothing is stored', async () => {
    await local.fault({ method: 'POST', path: '/get/recipes/', status: 500 });
    const store = storeConfig();
    // Nothing to show: the home says so and offers another try.
    await expect(store.dispatch(fetchRecipes())).resolves.toBe(false);
    // The list is still the starting empty array, and loading has ended, so the screen does not
    // wait for ever.
    expect(store.getState().recipes).toEqual({ recipes: [], isLoading: false });
  });

  it('ends with the server reply when the stored copy is read after it arrived', async () => {
    const first = storeConfig();
    await first.dispatch(fetchRecipes());
    // Two posts instead of the full list, so the final check can tell which of the two sources the
    // store ended with.
    const served = slice(first)!;
    // An older, shorter stored copy whose read ends only after the server has answered.
    const older = { ...served, posts: served.posts.slice(0, 2) };
    // Replaces the read of the stored copy with one that takes 200 ms, long enough for the local
    // server's reply to come first.
    const slowRead = jest
      .spyOn(localRecipes, 'storedRecipesReply')
      .mockImplementation(() => new Promise((r) => setTimeout(() => r(older), 200)));
    const next = storeConfig();
    await next.dispatch(fetchRecipes());
    // Without this check the test could pass simply because the stored copy was not asked for.
    expect(slowRead).toHaveBeenCalled();
    expect(slice(next)!.posts.map((p) => p._id)).toEqual(served.posts.map((p) => p._id));
  });

  it('keeps the lists of the previous load when a later load fails or is malformed', async () => {
    const store = storeConfig();
    await store.dispatch(fetchRecipes());
    // Keeps the reference itself. The last check uses toBe, so even an equal list, read again from
    // the database, would fail: the later load must leave the held one untouched.
    const first = store.getState().recipes.recipes;
    await local.fault({ method: 'POST', path: '/get/recipes/', malformed: true });
    await store.dispatch(fetchRecipes());
    expect(store.getState().recipes.recipes).toBe(first);
  });
});
