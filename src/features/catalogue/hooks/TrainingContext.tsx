/*
 * Keeps the state of a training in one object and shares it, with the functions that change it,
 * through a React context. Each handler replaces or merges a single field by a functional update,
 * so several calls in one event build on each other. Two resets go back to the shared start
 * values: `resetValues` carries the workout and the next day over, while the end of a session
 * clears those as well. The handlers are created once and keep their identity; the context value
 * is rebuilt when the fields change, which re-renders its consumers.
 */
import { createContext, type ReactNode, useContext, useMemo, useRef, useState } from 'react';

import { useOnSessionEnd } from '@/core/session';

import type { DaySchema, Workout, WorkoutDay } from '../types';

type MediaMap = Record<string, string>;

type Fields = {
  workout: Workout | null;
  settings: DaySchema | null;
  currentDay: number;
  currentWeek: string | number | null;
  isLoadingTraining: 0;
  currentDaySchema: DaySchema | null;
  currentDaySchemaOriginal: DaySchema | null;
  totalExercises: number | null;
  totalCircuits: number | null;
  objVideosLocal: MediaMap;
  objAudiosLocal: MediaMap;
  dayEntity: WorkoutDay | null;
  nextDayEntity: WorkoutDay | null;
  warmingUp: false | 0 | 1;
  lockChanges: boolean;
  allDaysScheme: WorkoutDay[] | null;
  isRestarting: false | 1;
  startAt: Date | string | null;
  endAt: Date | string | null;
  idscheduled: string | null;
};

export type TrainingContextValue = Fields & {
  handleWorkout(v: Workout | null): void;
  handleSettings(v: DaySchema | null): void;
  handleCurrentDay(v: number): void;
  handleCurrentWeek(v: string | number | null): void;
  handleDaySchema(v: DaySchema | null): void;
  handleDaySchemaOriginal(v: DaySchema | null): void;
  handleTotalExercises(v: number | null): void;
  handleTotalCircuits(v: number | null): void;
  handleDayEntity(v: WorkoutDay | null): void;
  handleNextDayEntity(v: WorkoutDay | null): void;
  handleWarmingUp(v: false | 0 | 1): void;
  handleLockChanges(v: boolean): void;
  handleAllDaysScheme(v: WorkoutDay[] | null): void;
  handleIsRestarting(v: false | 1): void;
  handleStartAt(v: Date | string | null): void;
  handleEndAt(v: Date | string | null): void;
  handleIdscheduled(v: string | null): void;
  /**
   * Adds to the map and overwrites known keys: `{ a: '/a2.mp4' }` over `{ a: '/a.mp4', b: '/b.mp4'
   * }` gives the new `a` and the old `b`. An entry cannot be removed this way; the resets empty
   * the whole map.
   */
  handleObjVideosLocal(entries: MediaMap): void;
  handleObjAudiosLocal(entries: MediaMap): void;
  handleComecouTreino(started: boolean): void;
  resetValues(): void;
};

/**
 * The first state and both resets share this object and its two empty maps, so nothing may mutate
 * them: a change made in place would turn up in later resets. The updates below copy instead.
 */
const START: Fields = {
  workout: null,
  settings: null,
  currentDay: 0,
  currentWeek: null,
  isLoadingTraining: 0,
  currentDaySchema: null,
  currentDaySchemaOriginal: null,
  totalExercises: null,
  totalCircuits: null,
  objVideosLocal: {},
  objAudiosLocal: {},
  dayEntity: null,
  nextDayEntity: null,
  warmingUp: false,
  lockChanges: false,
  allDaysScheme: null,
  isRestarting: false,
  startAt: null,
  endAt: null,
  idscheduled: null,
};

export const TrainingContext = createContext<TrainingContextValue | null>(null);

/**
 * Gives null outside a `TrainingProvider`, so a caller that may render there has to check for it.
 */
export const useTraining = () => useContext(TrainingContext);

export function TrainingProvider({ children }: { children?: ReactNode }) {
  const [fields, setFields] = useState<Fields>(START);
  // Not part of the value: whether the player has started a day.
  const startedRef = useRef(false);

  // The empty dependency list is sound because the handlers read the state through the updater's
  // argument and not from the render they were created in. Code that reads `fields` directly here
  // would see the first render's values for good.
  const actions = useMemo(() => {
    // The key fixes the type of the value: `set('currentDay')` accepts only a number. The other
    // fields are copied over unchanged.
    const set =
      <K extends keyof Fields>(key: K) =>
      (value: Fields[K]) =>
        setFields((f) => ({ ...f, [key]: value }));
    // Merges apply over the latest map, so several in one event all take effect.
    const merge = (key: 'objVideosLocal' | 'objAudiosLocal') => (entries: MediaMap) =>
      setFields((f) => ({ ...f, [key]: { ...f[key], ...entries } }));
    return {
      handleWorkout: set('workout'),
      handleSettings: set('settings'),
      handleCurrentDay: set('currentDay'),
      handleCurrentWeek: set('currentWeek'),
      handleDaySchema: set('currentDaySchema'),
      handleDaySchemaOriginal: set('currentDaySchemaOriginal'),
      handleTotalExercises: set('totalExercises'),
      handleTotalCircuits: set('totalCircuits'),
      handleDayEntity: set('dayEntity'),
      handleNextDayEntity: set('nextDayEntity'),
      handleWarmingUp: set('warmingUp'),
      handleLockChanges: set('lockChanges'),
      handleAllDaysScheme: set('allDaysScheme'),
      handleIsRestarting: set('isRestarting'),
      handleStartAt: set('startAt'),
      handleEndAt: set('endAt'),
      handleIdscheduled: set('idscheduled'),
      handleObjVideosLocal: merge('objVideosLocal'),
      handleObjAudiosLocal: merge('objAudiosLocal'),
      handleComecouTreino: (started: boolean) => {
        startedRef.current = started;
      },
      resetValues: () => {
        startedRef.current = false;
        // `START` has to be spread first, so that the two kept fields override its nulls. They
        // come from `f`, the latest state, so a workout set just before in the same event is kept.
        setFields((f) => ({ ...START, workout: f.workout, nextDayEntity: f.nextDayEntity }));
      },
    };
  }, []);

  // Sign-out puts everything back, the chosen workout included: the next person starts clean.
  const resetSession = useMemo(
    () => () => {
      startedRef.current = false;
      setFields(START);
    },
    [],
  );
  useOnSessionEnd(resetSession);

  // Memoised so that a re-render of the provider's parent alone does not re-render the consumers.
  const value = useMemo<TrainingContextValue>(() => ({ ...fields, ...actions }), [fields, actions]);
  return <TrainingContext.Provider value={value}>{children}</TrainingContext.Provider>;
}
