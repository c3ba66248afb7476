/*
 * Tests the day screen: what it publishes to the training context, how the lock holds a plan in
 * place, and what the start button does. Context sits beside the screen under one provider, seeds
 * the workout and day, and exposes the live context value through ctx. Plans are built as JSON
 * text, the form in which the screen receives them. Because ctx and props are shared by the
 * module, the tests rely on mount and beforeEach to refresh them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { storeConfig } from '@/core/store';
import {
  getWorkoutDays,
  type TrainingContextValue,
  TrainingProvider,
  useTraining,
  type Workout,
  type WorkoutDay,
} from '@/features/catalogue';

import type { WorkoutsScreenProps } from '../../routes';
import { screenProps } from '../../testing/screenProps';
import { ViewWorkoutSelect } from './ViewWorkoutSelect';

jest.mock('../../api', () => ({ getTrainingDataFromApi: jest.fn(async () => null) }));
// Replaces the loader with a marker, so a test can see that it opened without any media being
// loaded. The factory fetches react-native itself, since Jest lifts mock calls above the imports.
jest.mock('../../components/LoadingAssets', () => ({
  LoadingAssets: () => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="loader">loader</Text>;
  },
}));
jest.mock('@/ui/media', () => ({ CacheImage: () => null }));

/**
 * Builds a plan of one circuit with two series. An id starting with "r" becomes a rest and any
 * other an exercise, so ['a', 'r1', 'b'] gives three rows of which two are exercises.
 */
const plan = (ids: string[]) =>
  JSON.stringify([
    {
      text: 'Circuito 1',
      categorie: 'cicuito',
      tempo: '2',
      type_time: 'rep',
      exercicio_id: 'c',
      children: ids.map((id) => ({
        text: id,
        categorie: id.startsWith('r') ? 'descanso' : 'exercicio',
        tempo: '30',
        type_time: 'time',
        exercicio_id: id,
      })),
    },
  ]);

const day = (settings: string, id = 'd1'): WorkoutDay => ({
  _id: id,
  name: 'Dia 1',
  settings,
  weekDay: '1',
});

let ctx: TrainingContextValue | null = null;
function Context({ workout, dayEntity }: { workout: Workout; dayEntity: WorkoutDay }) {
  const t = useTraining();
  // Runs after every render, so ctx follows each context change and the assertions do not read an
  // old value.
  useEffect(() => {
    ctx = t;
  });
  useEffect(() => {
    t?.handleWorkout(workout);
    t?.handleDayEntity(dayEntity);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

let props = screenProps<WorkoutsScreenProps<'ViewWorkoutSelect'>>('ViewWorkoutSelect');

async function mount(settings: string, warmingup = false) {
  const store = storeConfig();
  const workout: Workout = { _id: 'w1', name: 'Programa', warmingup };
  // The screen parses the day only when the store has an entry for the workout, so the days are
  // put in before rendering.
  store.dispatch(getWorkoutDays({ w1: [day(settings)] }));
  render(
    <Provider store={store}>
      <TrainingProvider>
        <Context workout={workout} dayEntity={day(settings)} />
        <ViewWorkoutSelect {...props} />
      </TrainingProvider>
    </Provider>,
  );
  // Lets the seeding effects, the publishing that follows and pending promises settle before a
  // test looks at the screen.
  await act(async () => {});
}

beforeEach(() => {
  // New props for each test, so that navigation calls from one test do not count in the next.
  props = screenProps<WorkoutsScreenProps<'ViewWorkoutSelect'>>('ViewWorkoutSelect');
});

describe('ViewWorkoutSelect', () => {
  it('publishes the plan and its totals, counting rests as rows but not as exercises', async () => {
    await mount(plan(['a', 'r1', 'b']));
    expect(ctx?.currentDaySchema).toHaveLength(1);
    // toBe checks identity: both context fields receive the same parsed array.
    expect(ctx?.currentDaySchemaOriginal).toBe(ctx?.currentDaySchema);
    expect(ctx?.totalExercises).toBe(2);
    expect(ctx?.totalCircuits).toBe(1);
    expect(screen.getByText('2 Exercícios')).toBeTruthy();
    // The circuit line counts all three rows, the rest included, while the day's total above
    // counts two.
    expect(screen.getByText('3 Exercícios | 2 Séries')).toBeTruthy();
    expect(screen.getByText('1 Circuitos')).toBeTruthy();
  });

  it('leaves the plan alone once locked', async () => {
    await mount(plan(['a']));
    const before = ctx?.currentDaySchema;
    // The lock has to be in the context before the day changes, hence two separate act calls.
    await act(async () => ctx?.handleLockChanges(true));
    await act(async () => ctx?.handleDayEntity(day(plan(['x', 'y', 'z']), 'd2')));
    // The new day has three exercises, so publishing it would have replaced this array.
    expect(ctx?.currentDaySchema).toBe(before);
  });

  // Two ways to have nothing to play: text that cannot be parsed gives no plan at all, while "[]"
  // parses into a plan without circuits.
  it.each([
    ['a plan that is not JSON', '[{"text":'],
    ['an empty plan', '[]'],
  ])('says %s cannot be played and starts nothing', async (_case, settings) => {
    await mount(settings);
    fireEvent.press(screen.getByTestId('day-start'));
    expect(screen.getByTestId('day-not-playable')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  // Each row gives the warmingup flag, the route expected and whether the loader should open. The
  // two roads exclude each other: a warm-up navigates at once, and no warm-up stays on the screen
  // to load.
  it.each([
    ['with a warm-up', true, 'Aquecimento', false],
    ['without one', false, null, true],
  ])('starts a programme %s through its own road', async (_case, warmingup, route, loader) => {
    await mount(plan(['a']), warmingup);
    fireEvent.press(screen.getByTestId('day-start'));
    if (route) expect(props.navigation.navigate).toHaveBeenCalledWith(route);
    else expect(props.navigation.navigate).not.toHaveBeenCalled();
    expect(!!screen.queryByTestId('loader')).toBe(loader);
  });
});
