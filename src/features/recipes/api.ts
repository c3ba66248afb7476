import { isRecord } from '@/core/utils/records';
import { getJson, postJson, type ApiResult, type HttpError, type ApiResponse } from '@/core/http';

import { readRecipe } from './readers';
import type { RecipeRecord, RecipesReply } from './types';

// The server's recipe ids are 24 hexadecimal digits; nothing else may reach a request path.
const RECIPE_ID = /^[0-9a-f]{24}$/i;

export function isRecipeId(value: unknown): value is string {
  return typeof value === 'string' && RECIPE_ID.test(value);
}

/** Every recipe, the selection of the hour, the meal times and the categories. */
export function fetchAllRecipesApi(): Promise<ApiResult<RecipesReply>> {
  return postJson<RecipesReply>('/get/recipes/');
}

/**
 * One recipe by its id. An id of another form is refused here, without a request, as a failed
 * request without a reply body.
 */
export async function fetchSingleRecipeApi(
  id: string,
): Promise<ApiResponse<RecipeRecord> | HttpError> {
  if (!isRecipeId(id)) return { message: 'invalid recipe id' };
  return getJson<RecipeRecord>(`/get/recipes/single/content/${encodeURIComponent(id)}`);
}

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
