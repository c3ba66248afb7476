/* @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getLocalDatabase } from '@/core/database';
import { ActionTypes as T, storeConfig } from '@/core/store';
import { STORAGE_KEYS } from '@/core/storage';
import { resetSqlJsDatabases } from '@/platform/sqlite/testing';

import { getWorkouts } from '../actions';
import { eventually } from '../testing';
import { uploadsAhead } from './homeReadsAhead';
import { useStartedProgramme } from './useStartedProgramme';

// Each case starts with an empty database and an empty storage, so no row or waiting upload of an
// earlier case can decide its answer.
beforeEach(async () => {
  resetSqlJsDatabases();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const CATALOGUE = { w1: { _id: 'w1', idworkout: 'w1', name: 'P w1' } };
const dayOf = (workoutId: string) => ({
  idscheduled: 's1',
  catSchedule: '6',
  idWorkout: workoutId,
});

// The table is kept busy (the file still opening) until `open` is called.
async function busyTable() {
  // The write lasts as long as the promise its callback returns, which holds back the hook's table
  // scan. The callback replaces the placeholder `open` with the promise's resolver, so the
  // returned wrapper looks `open` up only when called. Each test has to open the table before it
  // ends, or the write stays pending.
  const db = await getLocalDatabase();
  let open = () => undefined as void;
  const busy = db.write(() => new Promise<void>((done) => (open = done)));
  return {
    open: async () => {
      open();
      await busy;
    },
  };
}

/**
 * The catalogue and `historyFirst` are dispatched before rendering, so the hook's first render
 * already sees them. An empty history `{}` is truthy and is dispatched too; only leaving it out
 * means no reply yet.
 */
function mount(withCatalogue = true, historyFirst?: unknown) {
  const store = storeConfig();
  if (withCatalogue) store.dispatch(getWorkouts(CATALOGUE));
  if (historyFirst) store.dispatch({ type: T.GET_WORKOUT_HISTORY, payload: historyFirst });
  const seen = { loading: true, started: 0, renders: [] as boolean[] };
  // Created once per mount and not inside `Probe`: the hook's effects depend on this function, and
  // a new one at each render would start the table scan again.
  const onStarted = () => (seen.started += 1);
  function Probe() {
    seen.loading = useStartedProgramme(onStarted);
    // Every render's answer is kept, so a test can check the first one, which a later render would
    // hide.
    seen.renders.push(seen.loading);
    return null;
  }
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  const history = (payload: unknown) =>
    act(async () => void store.dispatch({ type: T.GET_WORKOUT_HISTORY, payload }));
  return { seen, history };
}

describe('useStartedProgramme', () => {
  // The outbox is empty here, so a history without started programmes is enough to end the
  // loading. `w9` is not in the catalogue, so its day counts as none. The exact count of one holds
  // because the table is still busy and its scan cannot report a second time.
  it.each([
    ['no started programme', {}, 0],
    ['a day of a programme of the catalogue', { w1: [dayOf('w1')] }, 1],
    ['only a day of a programme gone from it', { w9: [dayOf('w9')] }, 0],
  ])('a history with %s answers before the table opens', async (_case, history, started) => {
    const table = await busyTable();
    const { seen, history: arrive } = mount();
    expect(seen.loading).toBe(true);
    await arrive(history);
    await eventually(() => expect(seen.loading).toBe(false));
    expect(seen.started).toBe(started);
    await act(table.open);
  });

  it('with an upload waiting, the table decides: its day done offline opens her programmes', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEYS.uploadDataMissing,
      JSON.stringify([{ type: 'saveSchedule', url: '/set/schedule/all', objSend: {} }]),
    );
    // The row goes in before the table is made busy; a write made afterwards would wait behind the
    // held one.
    const db = await getLocalDatabase();
    await db.upsert('schedules', {
      _id: 'local1',
      catSchedule_schedules: '6',
      schedules_workouts: 'w1',
    });
    const table = await busyTable();
    const { seen, history } = mount();
    await history({});
    // Leaves time for the outbox read and the effects to settle, so a wrong early answer would
    // show in the check that follows.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(seen.loading).toBe(true);
    await act(table.open);
    await eventually(() => expect(seen.loading).toBe(false));
    // Not an exact count: the scan runs again when its inputs change, and each run that finds a
    // programme may report it.
    expect(seen.started).toBeGreaterThan(0);
  });

  it.each([
    ['no history reply (offline)', null, true],
    ['a history with days while the catalogue is not here', { w1: [dayOf('w1')] }, false],
  ])('%s: the stored table answers', async (_case, reply, withCatalogue) => {
    const db = await getLocalDatabase();
    await db.upsert('workouts', { _id: 'w1', name: 'w1', name_trans: '{}', is_published: true });
    await db.upsert('schedules', {
      _id: 's1',
      catSchedule_schedules: '6',
      schedules_workouts: 'w1',
    });
    const table = await busyTable();
    const { seen, history } = mount(withCatalogue);
    if (reply) await history(reply);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(seen.loading).toBe(true);
    await act(table.open);
    await eventually(() => expect(seen.loading).toBe(false));
    expect(seen.started).toBeGreaterThan(0);
  });

  // With `[]` the count read ahead is 0, so the empty history answers in the first render. With
  // one upload the count is 1 and the hook keeps loading until the table is read.
  it.each([
    ['an empty outbox read as the start began: the first render shows the catalogue', '[]', false],
    ['an upload waiting: the table still decides', '[{"type":"saveSchedule"}]', true],
  ])('with her history in before the Home, %s', async (_case, outbox, spinner) => {
    await AsyncStorage.setItem(STORAGE_KEYS.uploadDataMissing, outbox);
    const table = await busyTable();
    uploadsAhead.start();
    // The read ahead has to finish before the mount, because the hook takes its count while
    // setting up its state.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    const { seen } = mount(true, {});
    expect(seen.renders[0]).toBe(spinner);
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(seen.loading).toBe(spinner);
    await act(table.open);
  });

  it('takes the outbox read ahead only once: the next Home reads it again', async () => {
    uploadsAhead.start();
    await act(() => new Promise((r) => setTimeout(r, 0)));
    const table = await busyTable();
    mount(true, {});
    // The mount before this one used up the read ahead, so here the count starts as null and the
    // first render still loads. The hook's own outbox read then gives 0 and ends the loading while
    // the table is still busy.
    const { seen } = mount(true, {});
    expect(seen.renders[0]).toBe(true);
    await eventually(() => expect(seen.loading).toBe(false));
    await act(table.open);
  });
});
