/*
 * Checks the full recipe list against a real store, which mount fills by dispatching a reply
 * before rendering or leaves empty. The tests press the filter sheet's chips and buttons, then
 * read the outcome through rows and headline. The sheet's platform module and the list component
 * are replaced so that their contents render under Jest. Later store changes go through the store
 * that mount returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { storeConfig } from '@/core/store';
import { screenProps } from '@/ui/navigation/testing';

import { getRecipes } from '../../actions';
import type { RecipeRecord, RecipesReply } from '../../types';
import type { RecipeRootScreenProps } from '../../routes';
import { RecipeAll } from './RecipeAll';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/bottom-sheet', () => require('@/platform/bottom-sheet/testing'));
// Jest lifts this call above the imports, so the factory has to fetch React Native itself.
// FlatList draws ten rows at first by default, enough for the four used here at most.
jest.mock('@shopify/flash-list', () => ({
  FlashList: jest.requireActual('react-native').FlatList,
}));

/**
 * Takes category ids as strings or numbers, so a test can pick a type that differs from the one in
 * the reply.
 */
const recipe = (id: string, ...categories: (string | number)[]): RecipeRecord => ({
  _id: id,
  title: `Receita ${id}`,
  categories: categories.map((c) => ({ _id: c, name: String(c) })),
});

const reply = (posts: RecipeRecord[]): RecipesReply => ({
  posts,
  horarios: [{ _id: 'm1', name: 'Almoço - 12h às 15h' }],
  // The server may send a category id as a number.
  categories: [{ _id: 7, name: 'Low Carb' }],
});

/**
 * Null leaves the store without a reply, which is the waiting state; an empty array would be a
 * reply without recipes. The empty filter in the route doesn't empty the list, since the rows come
 * from the store.
 */
function mount(posts: RecipeRecord[] | null) {
  const store = storeConfig();
  if (posts) store.dispatch(getRecipes(reply(posts)));
  const { navigation, route } = screenProps<RecipeRootScreenProps<'RecipeAllScreen'>>(
    'RecipeAllScreen',
    { title: 'Favoritos', filter: [] },
  );
  render(
    <Provider store={store}>
      <RecipeAll navigation={navigation} route={route} />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * Gives the row ids in display order, so comparisons check the order as well as the content.
 */
const rows = () => screen.queryAllByTestId(/^recipe-row-/).map((r) => r.props.testID);
const headline = () => screen.getByTestId('title-info-headline');

describe('all recipes', () => {
  it('filters by a meal time or a category, keeps the headline, and clears', () => {
    // Choosing m1 and 7 keeps a recipe that matches either: a has only m1, and b has '7' as a
    // string against the number 7 in the reply. Recipe c has no category and d has one that wasn't
    // chosen, so both go.
    mount([recipe('a', 'm1'), recipe('b', '7'), recipe('c'), recipe('d', 'm9')]);
    expect(rows()).toEqual(['recipe-row-a', 'recipe-row-b', 'recipe-row-c', 'recipe-row-d']);
    fireEvent.press(screen.getByTestId('chip-horario-0'));
    fireEvent.press(screen.getByTestId('chip-categorie-0'));
    fireEvent.press(screen.getByTestId('filter-find'));
    expect(rows()).toEqual(['recipe-row-a', 'recipe-row-b']);
    expect(headline()).toHaveTextContent('Filtro - Almoço - 12h às 15h | Low Carb');
    expect(screen.getByTestId('title-info-title')).toHaveTextContent('Favoritos');
    fireEvent.press(screen.getByTestId('filter-clear'));
    expect(rows()).toHaveLength(4);
    // The anchored pattern proves that no chosen name is left after the word.
    expect(headline()).toHaveTextContent(/^Filtro$/);
  });

  it('"Encontrar receitas" with no chip leaves an empty list', () => {
    mount([recipe('a', 'm1')]);
    // Finding with nothing chosen is not the same as clearing: it matches no recipe, while
    // clearing brings them all back.
    fireEvent.press(screen.getByTestId('filter-find'));
    expect(rows()).toEqual([]);
    expect(headline()).toHaveTextContent(/^Filtro$/);
  });

  it('shows every recipe again when the store changes, keeping the last choice', () => {
    const { store } = mount([recipe('a', 'm1'), recipe('b')]);
    fireEvent.press(screen.getByTestId('chip-horario-0'));
    fireEvent.press(screen.getByTestId('filter-find'));
    expect(rows()).toEqual(['recipe-row-a']);
    // The new reply adds c, and b returns although m1 is still chosen: the rows go back to the
    // full list, while the headline and the selected chip keep the choice.
    act(() => {
      store.dispatch(getRecipes(reply([recipe('a', 'm1'), recipe('b'), recipe('c')])));
    });
    expect(rows()).toHaveLength(3);
    expect(headline()).toHaveTextContent('Filtro - Almoço - 12h às 15h');
    expect(screen.getByTestId('chip-horario-0')).toBeSelected();
  });

  it('waits with a spinner while the store holds no recipes', () => {
    mount(null);
    expect(screen.getByTestId('recipe-all-loading')).toBeTruthy();
    // Without a reply there are no meal times or categories to offer, so the press must work with
    // no chips present.
    fireEvent.press(screen.getByTestId('filter-find'));
    expect(screen.queryAllByTestId(/^chip-/)).toEqual([]);
  });

  it('opens a row on the nutrition tab', () => {
    const { navigation } = mount([recipe('a')]);
    fireEvent.press(screen.getByTestId('recipe-row-a'));
    // The comparison is by value, so a freshly built recipe with the same id matches the one in
    // the store.
    expect(navigation.popTo).toHaveBeenCalledWith('TabsNavigator', {
      screen: 'Receipt',
      params: { screen: 'RecipeSingleScreen', params: { item: recipe('a') } },
    });
  });
});
