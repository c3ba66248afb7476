/*
 * Serves the seeded recipes, as a full list or one by id, and the guide's JPEG pictures from disk.
 * Recipe replies pass through `withPictures`, which makes site-relative thumbnails absolute for
 * the address the caller used. The list may also carry a selection for the current time of day.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyRequest } from 'fastify';

import { minuteOfDay, selectionOfTheHour } from '../../../src/features/recipes/logic/hourSelection';
import type { RecipeRecord, RecipesReply } from '../../../src/features/recipes/types';
import { ok, refused } from '../reply';
import type { RouteModule } from '../types';
import { MEDIA_DIR } from './workouts';

// Pictures made by scripts/build-recipe-images.ts: the recipes' ("recipe-" names) go out through
// the shared "/media/" files; the guide's ("guia-" names) under the guide's own media path.
const GUIDE_PREFIX = '/uploads/medias/';
/**
 * No slash and no dot except in `.jpg`, so a matching name can't leave the media folder.
 */
const GUIDE_NAME = /^[a-z0-9-]{1,80}\.jpg$/;

type RecipeSeed = Pick<RecipesReply, 'horarios' | 'categories'> & { posts: RecipeRecord[] };

// The local API's own address, so a picture link works on whatever port it runs.
const baseOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * Returns a copy, so one request's address never gets written into the seed. Only links starting
 * with '/' gain the base; full links stay as they are, and a null thumbnail becomes ''.
 */
function withPictures(post: RecipeRecord, base: string): RecipeRecord {
  const url = post.thumbnail_url ?? '';
  return { ...post, thumbnail_url: url.startsWith('/') ? `${base}${url}` : url };
}

export const recipeRoutes: RouteModule = (app, { state }) => {
  const seed = () => state.record<RecipeSeed>('recipes');

  app.post('/get/recipes/', async (request) => {
    const { posts = [], horarios = [], categories = [] } = seed();
    const base = baseOf(request);
    const shown = posts.map((post) => withPictures(post, base));
    const data: RecipesReply = { posts: shown, horarios, categories };
    // Chosen from `shown`, not the raw posts, so the records it picks from already have full
    // links. With no selection, `recipesHour` is left out.
    const hour = selectionOfTheHour(shown, horarios, minuteOfDay(new Date()));
    if (hour) data.recipesHour = hour;
    return ok(data);
  });

  app.get('/get/recipes/single/content/:id', async (request) => {
    const { id } = request.params as { id: string };
    // The id in the path is text, hence `String` on the stored one.
    const post = (seed().posts ?? []).find((p) => String(p._id) === id);
    return post ? ok(withPictures(post, baseOf(request))) : refused('Recipe not found');
  });

  app.get(`${GUIDE_PREFIX}:name`, async (request, reply) => {
    const { name } = request.params as { name: string };
    const file = join(MEDIA_DIR, `guia-${name}`);
    // The name is tested before the disk is asked. For example, `salada.jpg` is looked up as
    // `guia-salada.jpg`.
    if (!GUIDE_NAME.test(name) || !existsSync(file)) {
      return reply.code(404).send(refused('Not found'));
    }
    return reply
      .type('image/jpeg')
      .header('cache-control', 'public, max-age=3600')
      .send(readFileSync(file));
  });
};
