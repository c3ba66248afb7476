/* @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { serveLoopback } from '@/core/http/testing/serveLoopback';
import { RECIPES_FAVORITES_LOCAL } from '@/core/storage';
import { storeConfig } from '@/core/store';
import { resetSqlJsDatabases } from '@/platform/sqlite/testing';

import type { RecipeRecord } from '../../types';
import type { RecipeScreenProps } from '../../routes';
import { focusableScreenProps } from '../../testing';
import { Recipe } from './Recipe';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/sqlite', () => require('@/platform/sqlite/testing'));

/**
 * The id doubles as the slug and ends the title, so a card or a navigation parameter can be traced
 * back to its record.
 */
const recipe = (id: string): RecipeRecord => ({
  _id: id,
  title: `Receita ${id}`,
  slug: id,
  thumbnail_url: '',
  difficulty: 'Fácil',
  time: '5',
  portions: '1',
  categories: [],
});

/**
 * Thirty posts are five more than the home shows, so the cut is visible: p0 to p24 are expected
 * and p25 to p29 must be left out.
 */
const posts = Array.from({ length: 30 }, (_, i) => recipe(`p${i}`));
/**
 * The hour's selection has a name but no recipes, which is the case where its slider must stay off
 * the screen.
 */
const listReply = () => ({
  json: {
    success: 1,
    data: {
      posts,
      recipesHour: { name: 'Para agora: Jantar', recipes: [] },
      horarios: [],
      categories: [],
    },
  },
});
/**
 * This is only the starting answer: tests swap it through server.answer.
 */
const server = serveLoopback(listReply);

const homeProps = () => focusableScreenProps<RecipeScreenProps<'Recipe'>>('Recipe');

// Each card is found once per component layer; its id counts once.
const cards = (slider: string) => [
  ...new Set(
    screen
      .getByTestId(slider)
      .findAll(
        (n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('recipe-card-'),
      )
      .map((n) => n.props.testID.replace('recipe-card-', '')),
  ),
];

// Restores the normal answer after a test that made the server fail, and empties the database and
// storage, so recipes or favourites kept by one test can't fill the next one's home.
beforeEach(async () => {
  server.answer(listReply);
  resetSqlJsDatabases();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('recipe home', () => {
  it('lists 25 recipes, no empty selection, and the favourites in stored key order', async () => {
    // JavaScript lists integer-like keys first, in ascending order, and then the others as
    // inserted. Written as b, 30, 4, the object is therefore stored and read back as 4, 30, b, the
    // order expected of the slider below.
    const favorites = { b: recipe('b'), 30: recipe('30'), 4: recipe('4') };
    await AsyncStorage.setItem(RECIPES_FAVORITES_LOCAL, JSON.stringify(favorites));
    const { navigation, route, focus } = homeProps();
    render(
      <Provider store={storeConfig()}>
        <Recipe navigation={navigation} route={route} />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId('slider-recipes')).toBeTruthy());
    expect(server.requests.map((r) => r.path)).toEqual(['/get/recipes/']);
    expect(cards('slider-recipes').slice(0, 3)).toEqual(['p0', 'p1', 'p2']);
    fireEvent.press(screen.getByTestId('slider-recipes-all'));
    // The list screen is handed the 25 records the slider holds, not the 30 the server sent.
    expect(navigation.navigate).toHaveBeenCalledWith('RecipeAllScreen', {
      filter: posts.slice(0, 25),
      title: 'Receitas',
    });
    expect(screen.queryByTestId('slider-hour')).toBeNull();
    // Favourites come from storage, apart from the recipe request, so they need a wait of their
    // own.
    await waitFor(() => expect(cards('slider-favorites')).toEqual(['4', '30', 'b']));

    // The last favourite removed in a detail: the slider goes when the home regains focus.
    await AsyncStorage.setItem(RECIPES_FAVORITES_LOCAL, '{}');
    // Writing to storage doesn't tell the mounted screen anything; the focus listener is what
    // reads the favourites again.
    await act(async () => focus());
    await waitFor(() => expect(screen.queryByTestId('slider-favorites')).toBeNull());
  });

  describe('with nothing stored and no server', () => {
    // The failing answer has to be in place before the render, because the screen asks for recipes
    // as soon as it mounts. The returned focus function lets a test replay the tab regaining
    // focus.
    const renderOffline = () => {
      server.answer(() => ({ status: 503, json: {} }));
      const { navigation, route, focus } = homeProps();
      render(
        <Provider store={storeConfig()}>
          <Recipe navigation={navigation} route={route} />
        </Provider>,
      );
      return focus;
    };

    it('says it could not load instead of spinning, and the retry loads', async () => {
      renderOffline();
      expect(await screen.findByText('Não foi possível carregar as receitas.')).toBeTruthy();
      expect(screen.queryByTestId('recipe-home-loading')).toBeNull();
      // The working answer goes in before the press, since the press starts the request at once.
      server.answer(listReply);
      fireEvent.press(screen.getByText('Tentar novamente'));
      await waitFor(() => expect(screen.getByTestId('slider-recipes')).toBeTruthy());
      expect(screen.queryByTestId('recipe-home-failed')).toBeNull();
    });

    it('loads again when the tab regains focus, and not once the list is there', async () => {
      const focus = renderOffline();
      // Waiting for the failure message matters: while the first request is still running, a focus
      // would start no second one and the list would never come.
      await screen.findByTestId('recipe-home-failed');
      server.answer(listReply);
      await act(async () => focus());
      await waitFor(() => expect(screen.getByTestId('slider-recipes')).toBeTruthy());
      // The count is taken after the list is shown and compared with itself, so the test doesn't
      // depend on how many requests the failed and the repeated load made.
      const asked = server.requests.length;
      await act(async () => focus());
      expect(server.requests.length).toBe(asked);
    });
  });
});
