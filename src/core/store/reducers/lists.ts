/*
 * Three independent reducers each keep one list and one loading flag. One action replaces the list
 * with the copy that listOf makes, and two others turn the flag on and off. Storing a list leaves
 * the flag alone, so the loaded action has to be dispatched as well.
 */
import { ActionTypes as T, type StoreAction } from '../actionTypes';

import { listOf } from './helpers';

/**
 * Both fields start as null. The first loading or loaded action makes isLoading a boolean, and no
 * action here sets it back to null.
 */
export type CategoriesWorkoutsState = {
  categoriesWorkouts: unknown[] | null;
  isLoading: boolean | null;
};
export type ModalitiesState = { modalities: unknown[] | null; isLoading: boolean | null };
export type TrainersState = { trainers: unknown[] | null; isLoading: boolean | null };

export const categoriesWorkoutsInitialState = (): CategoriesWorkoutsState => ({
  categoriesWorkouts: null,
  isLoading: null,
});
export const modalitiesInitialState = (): ModalitiesState => ({
  modalities: null,
  isLoading: null,
});
export const trainersInitialState = (): TrainersState => ({ trainers: null, isLoading: null });

export function categoriesWorkouts(
  state: CategoriesWorkoutsState = categoriesWorkoutsInitialState(),
  action: StoreAction,
): CategoriesWorkoutsState {
  switch (action.type) {
    case T.CATEGORIES_WORKOUTS:
      // A payload that can't be iterated, such as { a: 1 }, comes back from listOf as null and so
      // replaces a list already held.
      return { ...state, categoriesWorkouts: listOf(action.payload) };
    case T.LOADING_CATEGORIES_WORKOUTS:
      return { ...state, isLoading: true };
    case T.LOADED_CATEGORIES_WORKOUTS:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}

export function modalities(
  state: ModalitiesState = modalitiesInitialState(),
  action: StoreAction,
): ModalitiesState {
  switch (action.type) {
    case T.MODALITIES:
      return { ...state, modalities: listOf(action.payload) };
    case T.LOADING_MODALITIES:
      return { ...state, isLoading: true };
    case T.LOADED_MODALITIES:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}

export function trainers(
  state: TrainersState = trainersInitialState(),
  action: StoreAction,
): TrainersState {
  switch (action.type) {
    case T.TRAINERS:
      return { ...state, trainers: listOf(action.payload) };
    case T.LOADING_TRAINERS:
      return { ...state, isLoading: true };
    case T.LOADED_TRAINERS:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}
