import { getStringShortcodeLocale } from '@/core/utils/text';

import type { RecipeRecord } from '../types';

/** A recipe text in the user's language; a missing text shows as empty. */
export const inLanguage = (text: unknown, locale: string) =>
  typeof text === 'string' ? getStringShortcodeLocale(text, locale) : '';

/** Names of the recipe categories ("posts"), joined by " | ". */
export function postCategoryLine(recipe: Pick<RecipeRecord, 'categories'>): string {
  return (recipe.categories ?? [])
    .filter((c) => c.type === 'posts')
    .map((c) => c.name)
    .filter((name) => name !== '')
    .join(' | ');
}

// A meal-time name cut before its first "-"; a name without one gives nothing.
const beforeDash = (name: string) => {
  const at = name.indexOf('-');
  return at === -1 ? '' : name.slice(0, at).trim();
};

/** Names of the meal times ("date"), each cut before its first "-", joined by " | ". */
export function mealTimeLine(recipe: Pick<RecipeRecord, 'categories'>): string {
  return (recipe.categories ?? [])
    .filter((c) => c.type === 'date')
    .map((c) => beforeDash(c.name))
    .filter((name) => name !== '')
    .join(' | ');
}

/** One row per "|"-separated piece, blanks kept; a missing text gives no rows. */
export function recipeLines(text: string): string[] {
  return text === '' ? [] : text.split('|');
}
