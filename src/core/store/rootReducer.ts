/*
 * Joins the slice reducers into one root reducer, each seeing only its own part of the state. The
 * language slice is built on the spot because it needs the translate function handed in.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { createLangReducer, type Translate } from './reducers/lang';
import { lives } from './reducers/lives';
import { categoriesWorkouts, modalities, trainers } from './reducers/lists';
import { meditation } from './reducers/meditation';
import { message } from './reducers/message';
import { progress } from './reducers/progress';
import { recipes } from './reducers/recipes';
import { schedule } from './reducers/schedule';
import { trainings } from './reducers/trainings';
import { user } from './reducers/user';
import { usrprops } from './reducers/usrprops';
import { workouts } from './reducers/workouts';

/**
 * The order of these keys becomes the key order of the state, which the store test compares.
 */
export function createRootReducer(t: Translate) {
  return combineReducers({
    user,
    workouts,
    trainings,
    message,
    progress,
    schedule,
    usrprops,
    lang: createLangReducer(t),
    recipes,
    meditation,
    lives,
    categoriesWorkouts,
    modalities,
    trainers,
  });
}

/**
 * Derived from the factory, so a slice added there shows up here by itself.
 */
export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;
