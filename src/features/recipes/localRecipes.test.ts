/*
 * Checks the stored copy of the recipes by saving replies and reading them back from the local
 * database. The tests cover a repeated save, a post refused midway and an empty reply, each after
 * a database reset.
 */
import { getLocalDatabase } from '@/core/database';
import { resetSqlJsDatabases } from '@/platform/sqlite/testing';

import { storedRecipesReply, storeRecipes } from './localRecipes';
import type { RecipeRecord } from './types';

/**
 * Carries one category of each type the reader sorts by. The number 7 shows that ids come back as
 * text.
 */
const post = (id: string, extra: Partial<RecipeRecord> = {}): RecipeRecord => ({
  _id: id,
  title: `Receita ${id}`,
  slug: id,
  thumbnail_url: `http://x/${id}.jpg`,
  difficulty: 'Fácil',
  time: '10 minutos',
  portions: '1 porção',
  ingredients: 'a|b',
  doing: 'c',
  categories: [
    { _id: 'h1', name: 'Almoço - 12h às 15h', slug: 'almoco', type: 'date' },
    { _id: 7, name: 'Low Carb', type: 'posts' },
  ],
  ...extra,
});

beforeEach(() => resetSqlJsDatabases());
/**
 * Left empty because `storeRecipes` takes only the posts; the meal times read back are rebuilt
 * from their categories.
 */
const lists = { horarios: [], categories: [] };

describe('the stored copy', () => {
  it('keeps one row per recipe, with the values of the later reply', async () => {
    await storeRecipes({ posts: [post('r1'), post('r2')], ...lists });
    await storeRecipes({ posts: [post('r1', { title: 'Nova' })], ...lists });
    // 13:00 lies inside the 12h to 15h meal time, so both recipes land in the selection of the
    // hour.
    const reply = await storedRecipesReply(new Date(2027, 0, 1, 13, 0));
    expect(reply?.posts.map((p) => [p._id, p.title])).toEqual([
      ['r1', 'Nova'],
      ['r2', 'Receita r2'],
    ]);
    expect(reply?.posts[0].categories.map((c) => [c._id, c.type])).toEqual([
      ['h1', 'date'],
      ['7', 'posts'],
    ]);
    expect(reply?.horarios).toEqual([{ _id: 'h1', name: 'Almoço - 12h às 15h' }]);
    expect(reply?.recipesHour?.recipes).toHaveLength(2);
  });

  it('skips a recipe the table refuses and stores the ones after it', async () => {
    // The cast gets a missing `time` past the type check, so the refusal comes from the table.
    const broken = { ...post('r2'), time: undefined } as RecipeRecord;
    const stored = await storeRecipes({ posts: [post('r1'), broken, post('r3')], ...lists });
    expect(stored).toBe(2);
    const rows = await (await getLocalDatabase()).all('recipes');
    expect(rows.map((r) => r._id)).toEqual(['r1', 'r3']);
  });

  it('is nothing before the first save, and an empty reply stores nothing', async () => {
    await storeRecipes({ posts: [], ...lists });
    await expect(storedRecipesReply(new Date())).resolves.toBeNull();
  });
});
