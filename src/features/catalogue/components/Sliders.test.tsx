/* @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getLocalDatabase } from '@/core/database';
import { serveLoopback } from '@/core/http/testing/serveLoopback';
import { storeConfig } from '@/core/store';
import { STORAGE_KEYS } from '@/core/storage';
import { resetSqlJsDatabases } from '@/platform/sqlite/testing';

import { SliderCategorias, SliderTrainers } from './Sliders';

jest.mock('@/ui/media/mediaCache', () => ({
  ...jest.requireActual('@/ui/media/mediaCache'),
  ensureCached: () => new Promise(() => undefined),
}));

const server = serveLoopback();
const navigation = { dispatch: jest.fn(), navigate: jest.fn() } as never;

const cat = (id: string, name: string) => ({
  _id: id,
  name,
  slug: id,
  thumb: 't',
  description: 'd',
});
const trainer = (id: string, slug = id) => ({ _id: id, name: `T ${id}`, slug, thumb: 't' });

const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

beforeEach(async () => {
  resetSqlJsDatabases();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the Home sliders', () => {
  it('show the device copy of the categories first, then the server list', async () => {
    await (await getLocalDatabase()).upsert('categories_workouts', [cat('c0', 'Guardada')]);
    server.answer(() => ({
      json: { error: 0, categories: [cat('c1', 'Do Servidor')] },
      delayMs: 200,
    }));
    render(
      <Provider store={storeConfig()}>
        <SliderCategorias navigation={navigation} />
      </Provider>,
    );
    await wait(100);
    expect(screen.getByText('Guardada')).toBeTruthy();
    expect(screen.queryByText('Do Servidor')).toBeNull();
    await wait(300);
    expect(screen.getByText('Do Servidor')).toBeTruthy();
    expect(screen.queryByText('Guardada')).toBeNull();
  });

  it('keep the headings and no cards offline with nothing stored', async () => {
    server.answer(() => ({ status: 500, json: {} }));
    render(
      <Provider store={storeConfig()}>
        <SliderCategorias navigation={navigation} />
      </Provider>,
    );
    await wait(150);
    expect(screen.getByText('CATEGORIAS')).toBeTruthy();
    expect(screen.queryByTestId(/^slider-category-/)).toBeNull();
  });

  it('show the stored trainers at once, founder first, then the server list', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEYS.trainers,
      JSON.stringify([trainer('a'), trainer('b'), trainer('m', 'mari-morvane')]),
    );
    server.answer(() => ({
      json: { error: 0, trainers: [trainer('x'), trainer('m', 'mari-morvane'), trainer('y')] },
      delayMs: 200,
    }));
    render(
      <Provider store={storeConfig()}>
        <SliderTrainers navigation={navigation} />
      </Provider>,
    );
    await wait(100);
    const ids = () => screen.queryAllByTestId(/^slider-trainer-/).map((n) => n.props.testID);
    expect(ids()[0]).toBe('slider-trainer-m');
    expect([...ids()].sort()).toEqual(['slider-trainer-a', 'slider-trainer-b', 'slider-trainer-m']);
    await wait(300);
    expect(ids()[0]).toBe('slider-trainer-m');
    expect([...ids()].sort()).toEqual(['slider-trainer-m', 'slider-trainer-x', 'slider-trainer-y']);
  });
});
