/*
 * Checks the favourites from the plain object functions up to the button as drawn. The first group
 * calls `toggleFavorite` and `favoritesList` directly; the second drives `useFavorite` alone and
 * through the header component. Where the moment of the read matters, a slow store holds it until
 * the test lets go. The remaining hook tests go through AsyncStorage, which is emptied before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { RECIPES_FAVORITES_LOCAL } from '@/core/storage';

import { HeaderWithImageAndButtons } from '../components/HeaderWithImageAndButtons';
import {
  favoritesList,
  toggleFavorite,
  useFavorite,
  type FavoritesObject,
  type FavoritesStore,
} from './favorites';
import type { RecipeRecord } from '../types';

/**
 * Two calls with the same id give separate but equal records, which is why `toEqual` can compare
 * against a fresh one.
 */
const recipe = (id: string, title = id): RecipeRecord => ({ _id: id, title, categories: [] });

// A store whose read answers only when the test says so, and which records every write.
function slowStore(initial: FavoritesObject | null) {
  // Does nothing until `read` has been called and put its own resolver here, so a release before
  // the read is lost.
  let release: () => void = () => undefined;
  const writes: FavoritesObject[] = [];
  const store: FavoritesStore = {
    read: () => new Promise((resolve) => (release = () => resolve(initial))),
    write: async (favorites) => {
      writes.push(favorites);
    },
  };
  // The wrapper looks up `release` when called. Returning the variable itself would hand out the
  // first, empty function.
  return { store, writes, release: () => release() };
}

beforeEach(() => AsyncStorage.clear());

describe('favourites object', () => {
  it('adds the whole record, removes by id, and leaves {} after the last removal', () => {
    const bolo = recipe('65f1a0000000000000000001', 'Bolo');
    const added = toggleFavorite({}, bolo);
    expect(added).toEqual({ favorites: { [bolo._id]: bolo }, marked: true });
    expect(toggleFavorite(added.favorites, bolo)).toEqual({ favorites: {}, marked: false });
  });

  it('keeps one entry after mark, unmark, mark', () => {
    const r = recipe('r1');
    let favorites: FavoritesObject = {};
    // Three presses add r1, remove it and add it again.
    for (let i = 0; i < 3; i += 1) favorites = toggleFavorite(favorites, r).favorites;
    expect(Object.keys(favorites)).toEqual(['r1']);
  });

  it('lists whole-number ids rising first, then the others as added', () => {
    let favorites: FavoritesObject = {};
    // The keys 4 and 30 are whole numbers and come first, rising; b and a follow in the order they
    // were added.
    for (const id of ['b', '30', 'a', '4'])
      favorites = toggleFavorite(favorites, recipe(id)).favorites;
    // The round trip through JSON stands in for saving and reading back, which has to keep the
    // same order.
    const stored = JSON.parse(JSON.stringify(favorites));
    expect(favoritesList(stored).map((r) => r._id)).toEqual(['4', '30', 'b', 'a']);
  });
});

describe('favourite button', () => {
  it('ignores a press before the stored favourites were read, then keeps them', async () => {
    const kept = recipe('k1');
    const slow = slowStore({ k1: kept });
    // The callback builds a new r2 record on each render. The hook's effect depends on the id's
    // text, so the new object alone does not start another read.
    const { result } = renderHook(() => useFavorite(recipe('r2'), slow.store));
    expect(result.current.ready).toBe(false);
    act(() => result.current.favoriteRecipe());
    // A write at this point would hold r2 alone and wipe out the stored k1.
    expect(slow.writes).toEqual([]);
    // The async `act` lets the promise steps after the read finish before the next check.
    await act(async () => slow.release());
    expect(result.current.ready).toBe(true);
    act(() => result.current.favoriteRecipe());
    expect(slow.writes).toEqual([{ k1: kept, r2: recipe('r2') }]);
    expect(result.current.marked).toBe(true);
  });

  it('is drawn disabled until the read has ended', async () => {
    // A null answer means nothing is stored; it still ends the read and so enables the button.
    const slow = slowStore(null);
    render(
      <HeaderWithImageAndButtons
        navigation={{ goBack: jest.fn(), dispatch: jest.fn() }}
        recipeSingle={recipe('r3')}
        favoritesStore={slow.store}
      />,
    );
    expect(screen.getByTestId('recipe-favorite')).toBeDisabled();
    await act(async () => slow.release());
    expect(screen.getByTestId('recipe-favorite')).toBeEnabled();
  });

  it('writes the device key: one entry on the first mark, "{}" after the last removal', async () => {
    const r = recipe('65f1a0000000000000000002', 'Tapioca');
    const { result } = renderHook(() => useFavorite(r));
    await waitFor(() => expect(result.current.ready).toBe(true));
    // Reading alone must not create the key.
    expect(await AsyncStorage.getItem(RECIPES_FAVORITES_LOCAL)).toBeNull();
    act(() => result.current.favoriteRecipe());
    // The press does not wait for its write, so the stored value has to be polled.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(RECIPES_FAVORITES_LOCAL))!)).toEqual({
        [r._id]: r,
      }),
    );
    act(() => result.current.favoriteRecipe());
    // The key stays, holding an empty object, after the last favourite is removed.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(RECIPES_FAVORITES_LOCAL)).toBe('{}'),
    );
  });

  it('marks a recipe already stored, and shows the marked glyph', async () => {
    const r = recipe('r4');
    // Has to be stored before the render, because the hook reads when it mounts.
    await AsyncStorage.setItem(RECIPES_FAVORITES_LOCAL, JSON.stringify({ r4: r }));
    render(
      <HeaderWithImageAndButtons
        navigation={{ goBack: jest.fn(), dispatch: jest.fn() }}
        recipeSingle={r}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('recipe-favorite')).toBeSelected());
    fireEvent.press(screen.getByTestId('recipe-favorite'));
    // Needs no waiting: the mark changes with the press itself, ahead of the write.
    expect(screen.getByTestId('recipe-favorite')).not.toBeSelected();
  });
});
