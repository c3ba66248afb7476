import type { RecipeRecord, RecipesReply } from '../types';

export const HOME_LIST_SIZE = 25;

export type HomeLists = {
  recipes: RecipeRecord[] | null;
  selection: RecipeRecord[] | null;
  selectionTitle: string;
};

export const EMPTY_HOME_LISTS: HomeLists = { recipes: null, selection: null, selectionTitle: '' };

/** What the home shows after the store's payload changed; a value without lists keeps them. */
export function nextHomeLists(held: HomeLists, reply: RecipesReply | null): HomeLists {
  if (!reply) return held;
  const next: HomeLists = { ...held, recipes: reply.posts.slice(0, HOME_LIST_SIZE) };
  const hour = reply.recipesHour;
  if (hour && hour.recipes.length > 0) {
    next.selection = hour.recipes;
    next.selectionTitle = hour.name;
  }
  return next;
}
