/* @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getLocalDatabase } from '@/core/database';
import { storeConfig } from '@/core/store';
import { STORAGE_KEYS } from '@/core/storage';
import { resetSqlJsDatabases } from '@/platform/sqlite/testing';

import { categoryRow, eventually, trainerRow } from '../testing';
import { SliderCategorias, SliderTrainers } from './Sliders';

jest.mock('@/ui/media/mediaCache', () => ({
  ...jest.requireActual('@/ui/media/mediaCache'),
  // A promise that never settles, so no picture finishes caching and updates a card in the middle
  // of a test.
  ensureCached: () => new Promise(() => undefined),
}));

// Each list request waits until the test answers it, so nothing races a clock.
type Pending = { resolve(reply: unknown): void; reject(error: Error): void };
/**
 * Requests still waiting for a reply, oldest first, one queue for each list.
 */
const pending: Record<string, Pending[]> = { categories: [], trainers: [] };
/**
 * Returns a function that, when called, queues the two ends of a new promise and hands that
 * promise to the caller.
 */
const held = (list: keyof typeof pending) => () =>
  new Promise((resolve, reject) => pending[list].push({ resolve, reject }));
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  // `held` is called inside the arrow and not while the factory runs: the mocked module is loaded
  // by the imports, before the constants above have their values.
  postCategoriesWorkouts: () => held('categories')(),
  postTrainers: () => held('trainers')(),
}));

const navigation = { dispatch: jest.fn(), navigate: jest.fn() } as never;

const cat = categoryRow;
const trainer = trainerRow;
const until = eventually;
/**
 * Answers the oldest waiting request, inside `act` so that the resulting updates are applied. With
 * an empty queue nothing happens, which is why the tests first wait for a length of 1.
 */
const answer = (list: keyof typeof pending, reply: unknown) =>
  act(async () => pending[list].shift()?.resolve(reply));

beforeEach(async () => {
  resetSqlJsDatabases();
  await AsyncStorage.clear();
  // Emptied in place, because `held` and `answer` keep using these same arrays.
  pending.categories.length = 0;
  pending.trainers.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A new store for each mount, so no list loaded by one test is seen by the next.
 */
const mount = (slider: React.JSX.Element) =>
  render(<Provider store={storeConfig()}>{slider}</Provider>);

describe('the Home sliders', () => {
  it('show the device copy of the categories first, then the server list', async () => {
    // Stored before mounting, since the slider asks for its list only once.
    await (await getLocalDatabase()).upsert('categories_workouts', [cat('c0', 'Guardada')]);
    mount(<SliderCategorias navigation={navigation} />);
    await until(() => expect(pending.categories).toHaveLength(1));
    // The server request is still held here, so this name can only come from the device copy.
    await until(() => expect(screen.getByText('Guardada')).toBeTruthy());
    await answer('categories', { error: 0, categories: [cat('c1', 'Do Servidor')] });
    await until(() => expect(screen.getByText('Do Servidor')).toBeTruthy());
    expect(screen.queryByText('Guardada')).toBeNull();
  });

  it('keep the headings and no cards offline with nothing stored', async () => {
    mount(<SliderCategorias navigation={navigation} />);
    await until(() => expect(pending.categories).toHaveLength(1));
    // Rejecting the held request plays the part of a lost connection.
    await act(async () => pending.categories.shift()?.reject(new Error('Network Error')));
    await until(() => expect(screen.getByText('CATEGORIAS')).toBeTruthy());
    expect(screen.queryByTestId(/^slider-category-/)).toBeNull();
  });

  it('show the stored trainers at once, founder first, then the server list', async () => {
    // The founder is stored last, so finding that card first proves the ordering and not the
    // stored order.
    await AsyncStorage.setItem(
      STORAGE_KEYS.trainers,
      JSON.stringify([trainer('a'), trainer('b'), trainer('m', 'mari-morvane')]),
    );
    mount(<SliderTrainers navigation={navigation} />);
    const ids = () => screen.queryAllByTestId(/^slider-trainer-/).map((n) => n.props.testID);
    await until(() => expect(pending.trainers).toHaveLength(1));
    await until(() => expect(ids()).toHaveLength(3));
    expect(ids()[0]).toBe('slider-trainer-m');
    // The places after the first are shuffled, so the ids are sorted and compared as a set.
    expect([...ids()].sort()).toEqual(['slider-trainer-a', 'slider-trainer-b', 'slider-trainer-m']);
    await answer('trainers', {
      error: 0,
      trainers: [trainer('x'), trainer('m', 'mari-morvane'), trainer('y')],
    });
    // Waits for `x` because `m` is in both lists and would prove nothing about the reply.
    await until(() => expect(ids()).toContain('slider-trainer-x'));
    expect(ids()[0]).toBe('slider-trainer-m');
    // `a` and `b` are gone: the server's list replaces the stored one and is not merged into it.
    expect([...ids()].sort()).toEqual(['slider-trainer-m', 'slider-trainer-x', 'slider-trainer-y']);
  });
});
