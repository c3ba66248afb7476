import { ActionTypes as T, type StoreAction } from '../actionTypes';

// `recipes` holds the last list payload (a record of posts and lists); an empty list until then.
export type RecipesState = { recipes: unknown; isLoading: boolean | null };

export const recipesInitialState = (): RecipesState => ({ recipes: [], isLoading: null });

export function recipes(
  state: RecipesState = recipesInitialState(),
  action: StoreAction,
): RecipesState {
  switch (action.type) {
    case T.GET_RECIPES:
      return { ...state, recipes: action.payload ?? [] };
    case T.LOADING_RECIPES:
      return { ...state, isLoading: true };
    case T.RECIPES_LOADED:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}
