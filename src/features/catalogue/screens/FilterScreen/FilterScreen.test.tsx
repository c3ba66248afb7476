/* @jest-environment node */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { serveLoopback } from '@/core/http/testing/serveLoopback';

import type { ComponentType } from 'react';

import { TrainingProvider } from '../../hooks/TrainingContext';
import { eventually } from '../../testing';
import type { CatalogueNavList, CatalogueScreenProps } from '../../routes';
import { FilterScreen } from './FilterScreen';
import { TreinosByIds } from '../TreinosByIds/TreinosByIds';

// Without a layout pass the virtualized list draws nothing; a plain list draws every row.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest module factories load lazily
jest.mock('@shopify/flash-list', () => ({ FlashList: require('react-native').FlatList }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest module factories load lazily
jest.mock('@/platform/bottom-sheet', () => require('@/platform/bottom-sheet/testing'));
jest.mock('@/ui/media/mediaCache', () => ({
  ...jest.requireActual('@/ui/media/mediaCache'),
  // A promise that never settles keeps media caching from finishing, and so from updating state,
  // during a test; the rest of the module stays real.
  ensureCached: () => new Promise(() => undefined),
}));

const server = serveLoopback();
const Stack = createNativeStackNavigator<CatalogueNavList>();

/**
 * A successful reply whose map has one programme per id, in argument order: workouts('b', 'a')
 * yields the keys b, then a.
 */
const workouts = (...ids: string[]) => ({
  success: 1,
  data: {
    workouts: Object.fromEntries(ids.map((id) => [id, { _id: id, name: `Programa ${id}` }])),
  },
});

/**
 * Lets a test move between screens from outside the rendered tree.
 */
const navigationRef = createNavigationContainerRef();

/**
 * Mounts one screen under the providers it needs. The blank ViewTreino beside it gives a test
 * somewhere to go, so that the mounted screen loses focus without being removed from the stack.
 */
function mount<Name extends 'FilterScreen' | 'TreinosByIds'>(
  name: Name,
  component: ComponentType<CatalogueScreenProps<Name>>,
  params?: CatalogueNavList[Name],
) {
  render(
    <TrainingProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          <Stack.Screen name="ViewTreino" component={() => null} />
        </Stack.Navigator>
      </NavigationContainer>
    </TrainingProvider>,
  );
}

const until = (check: () => void, ms?: number) => eventually(check, ms, 20);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('FilterScreen', () => {
  it('shows only the reply to the latest search, however late an earlier one comes', async () => {
    let call = 0;
    // The first request is answered after 300 ms and later ones at once, so the replies land in
    // the opposite order to the presses.
    server.answer(() => {
      call += 1;
      return call === 1 ? { json: workouts('slow'), delayMs: 300 } : { json: workouts('fast') };
    });
    mount('FilterScreen', FilterScreen, { type: 'categories', id: '614e51d3c1f57c82f070b510' });
    // The preselected id reaches the choices through its sheet. Searching before the row shows its
    // name could send a body without the place.
    await until(() => expect(screen.getByTestId('filter-row-local')).toHaveTextContent(/Em Casa/));
    fireEvent.press(screen.getByTestId('filter-search'));
    // The form is still up for this second press, since it gives way only once a reply has brought
    // rows.
    fireEvent.press(screen.getByTestId('filter-search'));
    await until(() => expect(screen.getByTestId('filter-summary')).toHaveTextContent('Em Casa'));
    await until(() => expect(screen.getByText('Programa fast')).toBeTruthy());
    // 400 ms outlasts the 300 ms delay. Without the wait, the slow programme would be missing
    // simply because its reply had not landed yet.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.queryByText('Programa slow')).toBeNull();
    expect(screen.getByText('Programa fast')).toBeTruthy();
    // The preselected place went out as its $oid.
    expect(JSON.parse(server.requests[0].body)).toEqual({
      duracao: null,
      modality: null,
      local: '614e51d3c1f57c82f070b510',
      level: null,
    });
  });

  it('shows empty results for a successful reply without a workouts map', async () => {
    // Without a workouts field workoutRowsOf gives an empty list, not null, so the screen still
    // switches to its results.
    server.answer(() => ({ json: { success: 1, data: {} } }));
    mount('FilterScreen', FilterScreen, { type: 'categories', id: '614e51d3c1f57c82f070b510' });
    await until(() => expect(screen.getByTestId('filter-row-local')).toHaveTextContent(/Em Casa/));
    fireEvent.press(screen.getByTestId('filter-search'));
    await until(() => expect(screen.getByTestId('filter-summary')).toHaveTextContent('Em Casa'));
    expect(screen.queryByTestId('filter-row-local')).toBeNull();
    expect(screen.queryByTestId(/^workout-row-/)).toBeNull();
  });

  it('keeps the form and its choices when the search fails', async () => {
    // A failed reply makes workoutRowsOf return null, which leaves the results unset and the form
    // on screen.
    server.answer(() => ({ status: 500, json: { success: 0 } }));
    mount('FilterScreen', FilterScreen, { type: 'modalities', id: '61840cece44ba428f5c6042a' });
    await until(() => expect(screen.getByTestId('filter-row-modality')).toHaveTextContent(/Yoga/));
    fireEvent.press(screen.getByTestId('filter-search'));
    await until(() => expect(server.requests).toHaveLength(1));
    // The summary is absent before the search too, so the test first sees the request arrive and
    // then leaves time for the reply to be handled.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('filter-summary')).toBeNull();
    // Only a modality was preselected, so the place row still shows its prompt.
    expect(screen.getByTestId('filter-row-local')).toHaveTextContent(/Selecione\.\.\./);
  });
});

describe('a programme list', () => {
  it('is not filled by a reply that lands after the screen lost focus', async () => {
    let call = 0;
    server.answer(() => {
      call += 1;
      // The second request (at the return) stays unanswered while the test looks.
      return { json: workouts(call === 1 ? 'late' : 'fresh'), delayMs: call === 1 ? 300 : 2000 };
    });
    mount('TreinosByIds', TreinosByIds);
    await until(() => expect(server.requests).toHaveLength(1));
    // Leaves while the first reply is still pending; it then lands during the 400 ms spent on the
    // blank screen.
    act(() => navigationRef.navigate('ViewTreino' as never));
    await act(() => new Promise((r) => setTimeout(r, 400)));
    act(() => navigationRef.goBack());
    await until(() => expect(server.requests).toHaveLength(2));
    // The spinner shows that the list is still waiting for the second reply, so the late one
    // neither filled it nor ended the loading.
    expect(screen.getByTestId('list-spinner')).toBeTruthy();
    expect(screen.queryByText('Programa late')).toBeNull();
  });

  it('lists the reply in its key order', async () => {
    // The keys are deliberately out of alphabetical order, so a sorted list would fail.
    server.answer(() => ({ json: workouts('b', 'a') }));
    mount('TreinosByIds', TreinosByIds);
    await until(() => expect(screen.getByText('Programa a')).toBeTruthy());
    const ids = JSON.parse(server.requests[0].body)._ids;
    // As many ids as TREINOS_BY_IDS holds.
    expect(ids).toHaveLength(9);
    expect(screen.getAllByText(/^Programa /).map((n) => n.props.children)).toEqual([
      'Programa b',
      'Programa a',
    ]);
  });
});
