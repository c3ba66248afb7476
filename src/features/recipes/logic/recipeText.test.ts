/*
 * Checks the recipe text helpers and the step that folds a server reply into the home screen's
 * lists. The text cases are pure input and output pairs. The home cases chain calls: the lists
 * returned by one nextHomeLists call are handed to the next, because what a reply leaves out is
 * taken from the lists held before it.
 */
import { EMPTY_HOME_LISTS, nextHomeLists } from './homeLists';
import { inLanguage, mealTimeLine, postCategoryLine, recipeLines } from './recipeText';
import type { RecipeRecord, RecipesReply } from '../types';

/**
 * The id doubles as the title, so two calls with the same id give equal but separate objects. The
 * toEqual checks below rely on that.
 */
const recipe = (id: string): RecipeRecord => ({ _id: id, title: id, categories: [] });

describe('recipe texts', () => {
  // The two types are interleaved to show that each line keeps the order of the list. "Brunch" is
  // a meal time without a "-", so it is cut to an empty name and left out of the joined line.
  const categories = [
    { _id: 1, name: 'Almoço - 12h às 15h', type: 'date' },
    { _id: 2, name: 'Low Carb', type: 'posts' },
    { _id: 3, name: 'Brunch', type: 'date' },
    { _id: 4, name: 'Jantar - 19h', type: 'date' },
    { _id: 5, name: 'Proteica', type: 'posts' },
  ];

  it('splits categories from meal times, cutting each meal time before its "-"', () => {
    expect(postCategoryLine({ categories })).toBe('Low Carb | Proteica');
    // "Almoço - 12h às 15h" has its "-" at index 7; the slice "Almoço " is then trimmed, so no
    // space is left before the " | ".
    expect(mealTimeLine({ categories })).toBe('Almoço | Jantar');
    expect(mealTimeLine({ categories: [] })).toBe('');
  });

  // A text without language marks comes back whole in whatever language is asked; undefined stands
  // for a field the recipe does not have.
  it.each([
    ['[pt]Bolo[:pt][en]Cake[:en]', 'en', 'Cake'],
    ['[pt]Bolo[:pt][en]Cake[:en]', 'pt', 'Bolo'],
    ['Bolo', 'es', 'Bolo'],
    [undefined, 'pt', ''],
  ])('shows %j in %s as %j', (text, locale, shown) => {
    expect(inLanguage(text, locale)).toBe(shown);
  });

  // Pieces are not trimmed and an empty piece stays a row, so " a || b " gives three rows. The
  // empty text needs its own case, since splitting it would give one blank row instead of none.
  it.each([
    ['a|b|c', ['a', 'b', 'c']],
    ['one line', ['one line']],
    [' a || b ', [' a ', '', ' b ']],
    ['', []],
  ])('cuts %j into rows', (text, rows) => {
    expect(recipeLines(text)).toEqual(rows);
  });
});

describe('home lists', () => {
  // Leaving out the hour omits the recipesHour key altogether, while an empty array sends the key
  // with no recipes. The tests below need both forms, as they lead to different results.
  const reply = (posts: number, hour?: RecipeRecord[]): RecipesReply => ({
    posts: Array.from({ length: posts }, (_, i) => recipe(`r${i}`)),
    horarios: [],
    categories: [],
    ...(hour ? { recipesHour: { name: 'Para agora: Almoço', recipes: hour } } : {}),
  });

  it('shows the first 25 recipes and the hour only when it has recipes', () => {
    // 30 posts are cut to 25, and an hour that is present but empty gives no selection.
    const lists = nextHomeLists(EMPTY_HOME_LISTS, reply(30, []));
    expect(lists.recipes).toHaveLength(25);
    expect(lists.selection).toBeNull();
    // Starts from the 25 recipes held above: the 3 new ones replace them and are not added to
    // them.
    const withHour = nextHomeLists(lists, reply(3, [recipe('h')]));
    expect(withHour).toEqual({
      recipes: reply(3).posts,
      selection: [recipe('h')],
      selectionTitle: 'Para agora: Almoço',
    });
  });

  it('keeps what it holds when the store holds no list', () => {
    const held = nextHomeLists(EMPTY_HOME_LISTS, reply(2, [recipe('h')]));
    // Checks identity, not equality: without a reply the very same object comes back.
    expect(nextHomeLists(held, null)).toBe(held);
    // This reply has no recipesHour key, so the selection of the earlier reply stays.
    expect(nextHomeLists(held, reply(1)).selection).toEqual([recipe('h')]);
  });
});
