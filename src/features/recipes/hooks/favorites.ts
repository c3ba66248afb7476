import { useCallback, useEffect, useRef, useState } from 'react';

import { useReplyGuard, type ReplyTicket } from '@/core/replyGuard';
import { readJson, STORAGE_KEYS, writeJson } from '@/core/storage';
import { consoleLog } from '@/core/utils/log';

import { readRecipe } from '../readers';
import type { RecipeRecord } from '../types';

/** The favourites as stored: each recipe's `_id` to its record as it stood when marked. */
export type FavoritesObject = Record<string, RecipeRecord>;

export type FavoritesStore = {
  /** The stored object; null when the key is absent (or holds no object). */
  read(): Promise<FavoritesObject | null>;
  write(favorites: FavoritesObject): Promise<void>;
};

export const favoritesStore: FavoritesStore = {
  async read() {
    return (await readJson(STORAGE_KEYS.recipesFavorites)) as FavoritesObject | null;
  },
  write: (favorites) => writeJson(STORAGE_KEYS.recipesFavorites, favorites),
};

/**
 * The favourites in the stored object's key order (whole-number keys rising, then the others
 * as added: the language's own key order); entries that are no recipe are left out.
 */
export function favoritesList(favorites: FavoritesObject): RecipeRecord[] {
  return Object.values(favorites)
    .map(readRecipe)
    .filter((r): r is RecipeRecord => r !== null);
}

/** A press of the favourite button: a marked recipe leaves, another joins with its record. */
export function toggleFavorite(
  favorites: FavoritesObject,
  recipe: RecipeRecord,
): { favorites: FavoritesObject; marked: boolean } {
  const key = String(recipe._id);
  if (Object.hasOwn(favorites, key)) {
    const { [key]: _removed, ...rest } = favorites;
    return { favorites: rest, marked: false };
  }
  return { favorites: { ...favorites, [key]: recipe }, marked: true };
}

/**
 * The favourite button of a detail. Every write starts from the stored object, so the button
 * is not `ready` (and a press does nothing) until the read has ended.
 */
export function useFavorite(recipe: RecipeRecord | null, store: FavoritesStore = favoritesStore) {
  // The recipe whose stored favourites have been read; the button waits until it is this one.
  const [readFor, setReadFor] = useState<string | null>(null);
  const [marked, setMarked] = useState(false);
  const held = useRef<FavoritesObject>({});
  const guard = useReplyGuard();
  // The read's ticket: a press writes only while the session it was read in still runs.
  const readTicket = useRef<ReplyTicket | null>(null);
  const recipeId = recipe ? String(recipe._id) : null;
  const ready = recipeId !== null && readFor === recipeId;

  useEffect(() => {
    const ticket = guard.begin();
    readTicket.current = ticket;
    store
      .read()
      .then((stored) => {
        if (!ticket.isCurrent()) return;
        held.current = stored ?? {};
        setMarked(recipeId !== null && Object.hasOwn(held.current, recipeId));
      })
      .catch((error) => consoleLog('read favourites', error))
      .finally(() => {
        if (ticket.isCurrent()) setReadFor(recipeId);
      });
  }, [guard, store, recipeId]);

  const favoriteRecipe = useCallback(() => {
    if (!ready || !recipe) return;
    const next = toggleFavorite(held.current, recipe);
    held.current = next.favorites;
    setMarked(next.marked);
    // A press after a sign-out must not write this person's list for the next one.
    if (!readTicket.current?.isAlive()) return;
    store.write(next.favorites).catch((error) => consoleLog('write favourites', error));
  }, [ready, recipe, store]);

  return { ready, marked, favoriteRecipe };
}

/**
 * The home's list of favourites: read at mount and whenever `refresh` is called (on focus).
 * An absent key or a failed read keeps the list held.
 */
export function useFavoritesList(store: FavoritesStore = favoritesStore) {
  const [favorites, setFavorites] = useState<RecipeRecord[]>([]);
  const guard = useReplyGuard();

  const refresh = useCallback(() => {
    const ticket = guard.begin();
    store
      .read()
      .then((stored) => {
        if (!ticket.isCurrent() || stored === null) return;
        setFavorites(favoritesList(stored));
      })
      .catch((error) => consoleLog('read favourites', error));
  }, [guard, store]);

  return { favorites, refresh };
}
