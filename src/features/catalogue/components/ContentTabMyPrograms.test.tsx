/* @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getLocalDatabase } from '@/core/database';
import { ActionTypes as T, storeConfig } from '@/core/store';
import { resetSqlJsDatabases } from '@/platform/sqlite/testing';

import { getWorkouts, workoutLoaded } from '../actions';
import { eventually } from '../testing';
import { ContentTabMyPrograms } from './ContentTabMyPrograms';

// Keeps the real module except for `ensureCached`, whose promise never settles, so no cached
// picture can arrive and change state during the test.
jest.mock('@/ui/media/mediaCache', () => ({
  ...jest.requireActual('@/ui/media/mediaCache'),
  ensureCached: () => new Promise(() => undefined),
}));

const navigation = { dispatch: jest.fn(), navigate: jest.fn() } as never;

// Database and storage are emptied first, so the tab's first scan cannot find rows from an earlier
// test.
beforeEach(async () => {
  resetSqlJsDatabases();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `adicional_info` is stored as JSON text, here `{"day":0}`, and `schedules_workouts` ties the row
 * to its programme.
 */
const finishedDay = (id: string, workoutId: string) => ({
  _id: id,
  catSchedule_schedules: '6',
  status: 'completed',
  date_scheduled: '2026-12-01T10:00:00.000Z',
  schedules_workouts: workoutId,
  adicional_info: JSON.stringify({ day: 0 }),
});

describe('ContentTabMyPrograms', () => {
  it('shows a programme whose history rows land after the tab opened', async () => {
    const store = storeConfig();
    store.dispatch(getWorkouts({ w1: { _id: 'w1', idworkout: 'w1', name: 'P w1' } }));
    store.dispatch(workoutLoaded());
    render(
      <Provider store={store}>
        <ContentTabMyPrograms navigation={navigation} />
      </Provider>,
    );
    // The first scan finds an empty table.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // Proves that the programme was absent at first; otherwise the last check could pass without
    // any second scan.
    expect(screen.queryByTestId('my-program-w1')).toBeNull();
    const db = await getLocalDatabase();
    await db.upsert('workouts', { _id: 'w1', name: 'w1', name_trans: '{}', is_published: true });
    // Writing to the table tells the store nothing. The tab scans again only when the schedule
    // list in the store becomes a new array, so the rows must be in place before the dispatch
    // below.
    await db.upsert('schedules', finishedDay('s1', 'w1'));
    // The list is refreshed once the rows are written.
    await act(async () => void store.dispatch({ type: T.GET_SCHEDULE, payload: [{ _id: 's1' }] }));
    // The second scan is asynchronous, so the check is repeated until the card appears.
    await eventually(() => expect(screen.getByTestId('my-program-w1')).toBeTruthy());
  });
});
