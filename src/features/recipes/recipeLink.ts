import { isRecord } from '@/core/utils/records';

import { fetchSingleRecipeApi, isRecipeId } from './api';
import { readRecipe, type RecipeRecord } from './types';

export type RecipeLinkOutcome =
  | { kind: 'detail'; item: RecipeRecord }
  // A link without a usable id: the tab, without a request.
  | { kind: 'tab' }
  // The server did not give the recipe: the tab's home, on a fresh root.
  | { kind: 'home' };

/** Where a recipe link leads; only an id of the server's form is ever requested. */
export async function resolveRecipeLink(
  idreceita: unknown,
  fetchOne: typeof fetchSingleRecipeApi = fetchSingleRecipeApi,
): Promise<RecipeLinkOutcome> {
  if (!isRecipeId(idreceita)) return { kind: 'tab' };
  const result = await fetchOne(idreceita);
  const body = 'data' in result && isRecord(result.data) ? result.data : null;
  const item = body && body.success ? readRecipe(body.data) : null;
  return item ? { kind: 'detail', item } : { kind: 'home' };
}
