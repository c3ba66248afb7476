import { replyOf } from '@/core/http';
import { createReplyGuard } from '@/core/replyGuard';
import { ActionTypes as T, type AppDispatch, type AppGetState } from '@/core/store';
import { consoleLog } from '@/core/utils/log';

import { fetchAllRecipesApi } from './api';
import { storedRecipesReply, storeRecipes } from './localRecipes';
import { readRecipesReply, recipesOfSlice } from './readers';
import type { RecipesReply } from './types';

export const recipeLoading = () => ({ type: T.LOADING_RECIPES });
export const recipeLoaded = () => ({ type: T.RECIPES_LOADED });
export const getRecipes = (payload: RecipesReply) => ({ type: T.GET_RECIPES, payload });

type Clock = () => Date;
const systemClock: Clock = () => new Date();

/** Stores every post of a reply (see `storeRecipes`). */
export const saveRecipesLocally = (reply: RecipesReply) => async () => {
  try {
    consoleLog('recipes stored', await storeRecipes(reply));
  } catch (error) {
    consoleLog('saveRecipesLocally', error);
  }
};

/** Puts the stored copy into the store, when one is stored. */
export const getRecipesLocally =
  (now: Clock = systemClock) =>
  async (dispatch: AppDispatch) => {
    dispatch(recipeLoading());
    try {
      const stored = await storedRecipesReply(now());
      if (stored) dispatch(getRecipes(stored));
    } catch (error) {
      consoleLog('getRecipesLocally', error);
    }
    dispatch(recipeLoaded());
  };

// Loads overlap when the home mounts again quickly; only the latest may fill the store.
const loads = createReplyGuard();

/**
 * The server's lists into the store and the local copy. While the store holds nothing yet the
 * stored copy shows first, unless the server's reply came before it. Resolves whether this load
 * put a list into the store (from the server or the stored copy).
 */
export const fetchRecipes =
  (now: Clock = systemClock) =>
  async (dispatch: AppDispatch, getState?: AppGetState): Promise<boolean> => {
    const ticket = loads.begin();
    const isLatest = () => ticket.isCurrent();
    let fromServer = false;
    let shown = false;
    dispatch(recipeLoading());

    const empty = !recipesOfSlice(getState?.().recipes.recipes);
    const stored = empty
      ? storedRecipesReply(now())
          .then((reply) => {
            if (reply && !fromServer && isLatest()) {
              shown = true;
              dispatch(getRecipes(reply));
            }
          })
          .catch((error) => consoleLog('getRecipesLocally', error))
      : Promise.resolve();

    let result: Awaited<ReturnType<typeof fetchAllRecipesApi>>;
    try {
      result = await fetchAllRecipesApi();
    } catch (error) {
      consoleLog('fetchRecipes', error);
      await stored;
      if (isLatest()) await dispatch(getRecipesLocally(now));
      return shown || !!recipesOfSlice(getState?.().recipes.recipes);
    }
    const payload = readRecipesReply(replyOf(result)?.data);
    if (payload) {
      if (isLatest()) {
        fromServer = true;
        dispatch(getRecipes(payload));
        void dispatch(saveRecipesLocally(payload));
      }
    } else {
      consoleLog('fetchRecipes', result);
    }
    await stored;
    dispatch(recipeLoaded());
    return fromServer || shown || !empty;
  };
