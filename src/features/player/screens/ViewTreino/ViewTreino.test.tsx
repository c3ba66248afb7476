/*
 * Tests how the programme view behaves when its days fail to arrive or are still on their way. The
 * real store and training context are used, while the days action is a mock whose next thunk each
 * test supplies before the view mounts or retries. Chosen puts a workout into the context first,
 * and mount returns the store so that a test can deliver days through it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { storeConfig } from '@/core/store';
import { getWorkoutDays, TrainingProvider, useTraining, type Workout } from '@/features/catalogue';

import { loadProgrammeDays } from '../../actions';
import type { WorkoutsScreenProps } from '../../routes';
import { screenProps } from '../../testing/screenProps';
import { DAYS_FAILED_TEXT, ViewTreino } from './ViewTreino';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/sqlite', () => require('@/platform/sqlite/testing'));
jest.mock('@/ui/html', () => ({ HtmlContent: () => null }));
jest.mock('../../actions', () => ({ loadProgrammeDays: jest.fn() }));

/**
 * Each mockReturnValueOnce supplies one fetch: the view dispatches the returned function as a
 * thunk and awaits its boolean.
 */
const load = loadProgrammeDays as jest.Mock;
const WORKOUT: Workout = { _id: 'w1', name: 'Programa' };

/**
 * Renders the view only once the context holds the workout. The view starts its fetches in an
 * effect that runs once, so mounting it without a workout would never ask for days.
 */
function Chosen() {
  const t = useTraining();
  useEffect(() => {
    t?.handleWorkout(WORKOUT);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return t?.workout ? (
    <ViewTreino {...screenProps<WorkoutsScreenProps<'ViewTreinoScreen'>>('ViewTreinoScreen')} />
  ) : null;
}

function mount() {
  const store = storeConfig();
  render(
    <Provider store={store}>
      <TrainingProvider>
        <Chosen />
      </TrainingProvider>
    </Provider>,
  );
  return store;
}

describe('ViewTreino when the days do not come', () => {
  it('says it could not load them and loads them again on request', async () => {
    load.mockReturnValueOnce(async () => false);
    const store = mount();
    await act(async () => {});
    expect(screen.getByText(DAYS_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('view-treino-loading')).toBeNull();
    expect(screen.queryByTestId('programme-start')).toBeNull();

    // The extra await holds the days back for a microtask, so the spinner can be checked right
    // after the press.
    load.mockReturnValueOnce(async () => {
      await Promise.resolve();
      // The days reach the view through the store; returning true on its own would show nothing.
      store.dispatch(getWorkoutDays({ w1: [{ _id: 'd1', name: 'Dia 1', settings: '[]' }] }));
      return true;
    });
    fireEvent.press(screen.getByTestId('view-treino-retry'));
    expect(screen.getByTestId('view-treino-loading')).toBeTruthy();
    await act(async () => {});
    expect(load).toHaveBeenLastCalledWith({ _idWorkout: 'w1' });
    expect(screen.queryByText(DAYS_FAILED_TEXT)).toBeNull();
    expect(screen.getByTestId('programme-start')).toBeTruthy();
  });

  it('spins while the days are on their way', async () => {
    // A promise that never settles keeps the view between the request and its answer.
    load.mockReturnValueOnce(() => new Promise(() => undefined));
    mount();
    await act(async () => {});
    expect(screen.getByTestId('view-treino-loading')).toBeTruthy();
    expect(screen.queryByText(DAYS_FAILED_TEXT)).toBeNull();
  });
});
