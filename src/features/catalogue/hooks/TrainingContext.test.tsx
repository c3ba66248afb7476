/*
 * Drives the provider through a probe component that copies the context value into a ref at each
 * render. Handlers run inside `act`, so the re-render they cause has refreshed the ref before
 * anything is read from it. The cases cover merging media entries, the partial reset that keeps
 * two fields, and the full reset that the end of a session triggers.
 */
import { act, render } from '@testing-library/react-native';

import { endSession } from '@/core/session';

import { TrainingProvider, type TrainingContextValue, useTraining } from './TrainingContext';

/**
 * The probe fills the ref during the first render, so it is no longer null when `mount` returns
 * and the cast holds. The provider builds a new value after a change: read `ctx.current` again
 * after each `act` instead of keeping the old object.
 */
function mount() {
  const ref: { current: TrainingContextValue | null } = { current: null };
  function Probe() {
    ref.current = useTraining();
    return null;
  }
  render(
    <TrainingProvider>
      <Probe />
    </TrainingProvider>,
  );
  return ref as { current: TrainingContextValue };
}

describe('TrainingProvider', () => {
  it('keeps both merges made in one event and replaces a known id', () => {
    const ctx = mount();
    // Both merges are queued before any re-render. Had each one spread the map of the last render,
    // the second would drop `a` and leave only `b`.
    act(() => {
      ctx.current.handleObjVideosLocal({ a: '/a.mp4' });
      ctx.current.handleObjVideosLocal({ b: '/b.mp4' });
    });
    act(() => ctx.current.handleObjVideosLocal({ a: '/a2.mp4' }));
    expect(ctx.current.objVideosLocal).toEqual({ a: '/a2.mp4', b: '/b.mp4' });
  });

  it('resetValues keeps the workout and the next day and clears the rest', () => {
    const ctx = mount();
    const workout = { _id: 'w1', name: 'Força' };
    const next = { _id: 'd2', name: 'Dia 2', settings: '[]' };
    act(() => {
      ctx.current.handleWorkout(workout);
      ctx.current.handleNextDayEntity(next);
      ctx.current.handleCurrentDay(3);
      ctx.current.handleIdscheduled('s1');
      ctx.current.handleObjAudiosLocal({ a: '/a.mp3' });
      ctx.current.handleWarmingUp(1);
    });
    act(() => ctx.current.resetValues());
    // `toBe` compares identity: the reset must carry over the same objects, not copies of them.
    expect(ctx.current.workout).toBe(workout);
    expect(ctx.current.nextDayEntity).toBe(next);
    expect(ctx.current.currentDay).toBe(0);
    expect(ctx.current.idscheduled).toBeNull();
    expect(ctx.current.objAudiosLocal).toEqual({});
    expect(ctx.current.warmingUp).toBe(false);
  });

  it('sign-out puts every field back to its start value, the workout included', () => {
    const ctx = mount();
    // Taken before any handler runs, so it holds the starting values to compare with later.
    const start = { ...ctx.current };
    act(() => {
      ctx.current.handleWorkout({ _id: 'w1', name: 'Força' });
      ctx.current.handleNextDayEntity({ _id: 'd2', name: 'Dia 2', settings: '[]' });
      ctx.current.handleCurrentDay(2);
      ctx.current.handleObjVideosLocal({ a: '/a.mp4' });
      ctx.current.handleIdscheduled('s1');
    });
    act(() => endSession());
    // Leaves out the handlers, so that only the data fields are compared.
    const fields = (value: object) =>
      Object.fromEntries(Object.entries(value).filter(([, v]) => typeof v !== 'function'));
    expect(fields(ctx.current)).toEqual(fields(start));
    // The order counts too: it is the order of the keys in `START`. A field added there must be
    // added here at the same place.
    expect(Object.keys(fields(ctx.current))).toEqual([
      'workout',
      'settings',
      'currentDay',
      'currentWeek',
      'isLoadingTraining',
      'currentDaySchema',
      'currentDaySchemaOriginal',
      'totalExercises',
      'totalCircuits',
      'objVideosLocal',
      'objAudiosLocal',
      'dayEntity',
      'nextDayEntity',
      'warmingUp',
      'lockChanges',
      'allDaysScheme',
      'isRestarting',
      'startAt',
      'endAt',
      'idscheduled',
    ]);
  });
});
