/*
 * Checks the recipe filter, the chip choice and the headline built from the chosen names. The
 * filter runs as a table of ids against one fixed recipe list, while the chip test carries a
 * single choice through several toggles.
 */
import { filterHeadline, filterRecipes, NO_CHOICE, toggleChoice } from './filter';
import type { RecipeRecord } from '../types';

const recipe = (id: string, ...categories: (string | number)[]): RecipeRecord => ({
  _id: id,
  title: id,
  categories: categories.map((c) => ({ _id: c, name: String(c) })),
});

// Meal times m1, m2; categories c1, c2 (c3 sent as a number by the server).
const RECIPES = [
  recipe('a', 'm1', 'c1'),
  recipe('b', 'm2'),
  recipe('c', 'c2', 3),
  recipe('d'),
  recipe('e', 'm1', 'c2'),
];

describe('the OR filter', () => {
  // The first row fixes that an empty id list gives no recipes, not all of them.
  it.each([
    ['no chip', [], []],
    ['one meal time', ['m1'], ['a', 'e']],
    ['a meal time and a category', ['m2', 'c1'], ['a', 'b']],
    ['two categories', ['c2', 'c1'], ['a', 'c', 'e']],
    ['an id sent as a number', [3], ['c']],
    ['an id sent as a text of a number', ['3'], ['c']],
    ['an id no recipe has', ['zz'], []],
  ] as const)('%s', (_, ids, expected) => {
    // The order is that of the recipe list: c2 before c1 still gives a, c, e.
    expect(filterRecipes(RECIPES, ids).map((r) => r._id)).toEqual(expected);
  });

  it('keeps chip choices in step and drops the first equal name', () => {
    let choice = toggleChoice(NO_CHOICE, { _id: 'm1', name: 'Almoço' });
    choice = toggleChoice(choice, { _id: 'c1', name: 'Low Carb' });
    choice = toggleChoice(choice, { _id: 'c9', name: 'Almoço' });
    expect(choice).toEqual({ ids: ['m1', 'c1', 'c9'], names: ['Almoço', 'Low Carb', 'Almoço'] });
    // The id is removed at index 2 but the name at index 0, so the names left are Low Carb,
    // Almoço.
    choice = toggleChoice(choice, { _id: 'c9', name: 'Almoço' });
    expect(choice).toEqual({ ids: ['m1', 'c1'], names: ['Low Carb', 'Almoço'] });
    expect(toggleChoice(choice, { _id: 1, name: 'x' }).ids).toEqual(['m1', 'c1', 1]);
    // The number 1 and the text '1' count as the same chip.
    expect(toggleChoice({ ids: [1], names: ['x'] }, { _id: '1', name: 'x' })).toEqual(NO_CHOICE);
  });

  it.each([
    [null, 'Filtro'],
    [[], 'Filtro'],
    [['Almoço', 'Low Carb'], 'Filtro - Almoço | Low Carb'],
  ])('headline for %j', (names, expected) => {
    expect(filterHeadline(names)).toBe(expected);
  });
});
