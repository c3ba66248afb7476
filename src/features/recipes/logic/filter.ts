import type { RecipeChoice, RecipeRecord } from '../types';

/** The recipes with at least one category among the ids, in list order (ids compared as text). */
export function filterRecipes(
  recipes: readonly RecipeRecord[],
  ids: readonly (string | number)[],
): RecipeRecord[] {
  const wanted = new Set(ids.map(String));
  return recipes.filter((recipe) =>
    (recipe.categories ?? []).some((category) => wanted.has(String(category._id))),
  );
}

export type FilterChoice = { ids: (string | number)[]; names: string[] };

export const NO_CHOICE: FilterChoice = { ids: [], names: [] };

/** A chip tap: a chosen entry leaves (its id, and the first equal name), another joins. */
export function toggleChoice(choice: FilterChoice, entry: RecipeChoice): FilterChoice {
  const at = choice.ids.findIndex((id) => String(id) === String(entry._id));
  if (at === -1) return { ids: [...choice.ids, entry._id], names: [...choice.names, entry.name] };
  const names = [...choice.names];
  const nameAt = names.indexOf(entry.name);
  if (nameAt !== -1) names.splice(nameAt, 1);
  return { ids: choice.ids.filter((_, i) => i !== at), names };
}

export const isChosen = (choice: FilterChoice, entry: RecipeChoice) =>
  choice.ids.some((id) => String(id) === String(entry._id));

/** "Filtro", then " - " and the chosen names when there are any. */
export function filterHeadline(names: readonly string[] | null): string {
  return names && names.length > 0 ? `Filtro - ${names.join(' | ')}` : 'Filtro';
}
