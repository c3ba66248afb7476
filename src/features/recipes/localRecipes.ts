import { getLocalDatabase, type LocalDatabase, type Row } from '@/core/database';
import { consoleLog } from '@/core/utils/log';

import { minuteOfDay, selectionOfTheHour } from './logic/hourSelection';
import { readRecipe } from './readers';
import type { RecipeCategory, RecipeChoice, RecipeRecord, RecipesReply } from './types';

// A category row needs every text; the server may leave some out.
const categoryRow = (c: RecipeCategory) => ({
  _id: String(c._id),
  name: c.name,
  slug: c.slug ?? '',
  type: c.type ?? '',
});

/**
 * Stores every post, in order, each in a write of its own. The post's categories go along as
 * links (their rows in "categoriesPosts"), so the stored copy can fill the tab offline with its
 * categories, meal times and filter. A post the table refuses is skipped, not the rest.
 */
export async function storeRecipes(reply: RecipesReply, db?: LocalDatabase): Promise<number> {
  const database = db ?? (await getLocalDatabase());
  let stored = 0;
  for (const post of reply.posts) {
    const { categories, ...fields } = post;
    try {
      await database.write((tx) =>
        tx.upsert('recipes', {
          ...fields,
          categories_recipes: (categories ?? []).map(categoryRow),
        }),
      );
      stored += 1;
    } catch (error) {
      consoleLog('saveRecipesLocally: a recipe was refused', { _id: post._id, error });
    }
  }
  return stored;
}

function choicesOf(
  rows: Row<'categoriesPosts'>[],
  type: string,
  used: Set<string>,
): RecipeChoice[] {
  return rows
    .filter((row) => row.type === type && used.has(row._id))
    .map((row) => ({ _id: row._id, name: row.name }));
}

/**
 * The stored copy as a list payload, with the selection of the hour worked out on the phone;
 * null when nothing is stored.
 */
export async function storedRecipesReply(
  now: Date,
  db?: LocalDatabase,
): Promise<RecipesReply | null> {
  const database = db ?? (await getLocalDatabase());
  const rows = await database.all('recipes');
  if (rows.length === 0) return null;
  const categoryRows = await database.all('categoriesPosts');
  const byId = new Map(categoryRows.map((row) => [row._id, row]));
  const used = new Set<string>();
  const posts: RecipeRecord[] = [];
  for (const { categories_recipes: links, ...fields } of rows) {
    const categories: RecipeCategory[] = [];
    for (const id of links ?? []) {
      const row = byId.get(id);
      if (!row) continue;
      used.add(row._id);
      categories.push({ _id: row._id, name: row.name, slug: row.slug, type: row.type });
    }
    const recipe = readRecipe({ ...fields, categories });
    if (recipe) posts.push(recipe);
  }
  const horarios = choicesOf(categoryRows, 'date', used);
  const reply: RecipesReply = {
    posts,
    horarios,
    categories: choicesOf(categoryRows, 'posts', used),
  };
  const hour = selectionOfTheHour(posts, horarios, minuteOfDay(now));
  if (hour) reply.recipesHour = hour;
  return reply;
}
