// The catalogue's screens sit on the root stack (no stack of its own): routes.ts names them and
// CATALOGUE_SCREENS below hands them to src/app.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import { CATALOGUE_ROUTES, type CatalogueRouteName } from './routes';

export { CATALOGUE_ROUTES, type CatalogueParamList, type CatalogueRouteName } from './routes';

// Each screen is required when first shown, so the start does not evaluate them.
type ScreenGetter = () => ComponentType<any>;
export const CATALOGUE_SCREENS: Record<CatalogueRouteName, ScreenGetter> = {
  [CATALOGUE_ROUTES.TrainersDetail]: () =>
    require('./screens/TrainersDetail/TrainersDetail').TrainersDetail,
  [CATALOGUE_ROUTES.TreinosCategoria]: () =>
    require('./screens/TreinosCategoria/TreinosCategoria').TreinosCategoria,
  [CATALOGUE_ROUTES.TreinosByIds]: () =>
    require('./screens/TreinosByIds/TreinosByIds').TreinosByIds,
  [CATALOGUE_ROUTES.TreinoTabata]: () =>
    require('./screens/TreinosTabata/TreinosTabata').TreinosTabata,
  [CATALOGUE_ROUTES.TreinoFazBem]: () =>
    require('./screens/TreinosFazBem/TreinosFazBem').TreinosFazBem,
  [CATALOGUE_ROUTES.ListaTodasModalidades]: () =>
    require('./screens/TreinosTodasModalidades/TreinosTodasModalidades').TreinosTodasModalidades,
  [CATALOGUE_ROUTES.ModalityDataDL]: () =>
    require('./screens/ModalidadeDataDL/ModalidadeDataDL').ModalidadeDataDL,
  [CATALOGUE_ROUTES.FilterScreen]: () =>
    require('./screens/FilterScreen/FilterScreen').FilterScreen,
};

export { Home } from './screens/Home/Home';
export { TreinoDataDL } from './screens/TreinoDataDL/TreinoDataDL';
export { TrainingContext, TrainingProvider, useTraining } from './hooks/TrainingContext';
export type { TrainingContextValue } from './hooks/TrainingContext';
export type {
  Circuit,
  DaySchema,
  Equipment,
  Exercise,
  ExerciseMedia,
  Modality,
  NamedLabel,
  Trainer,
  Workout,
  WorkoutCategory,
  WorkoutDay,
  WorkoutsMap,
  ByCategoriesRequest,
  ByIdsRequest,
  ByTrainersRequest,
  DaysRequest,
  IntroTextRequest,
  ModalityByIdRequest,
  SearchRequest,
} from './types';
export {
  CATALOGUE_LIST_TIMEOUT,
  fetchAllTreinosByCategories,
  fetchAllTreinosByIds,
  fetchAllTreinosByTrainers,
  fetchAllWorkoutsEssentials,
  fetchDaysFromWorkoutApi,
  fetchModalityById,
  fetchSingleIntroTextWorkoutApi,
  fetchWorkoutsSearchApi,
  postCategoriesWorkouts,
  postModalities,
  postTrainers,
  type WorkoutsReply,
} from './api';
export {
  readCategory,
  readCategoryList,
  readDaysList,
  readExerciseMedia,
  readIntroText,
  readModality,
  readModalityList,
  readTrainer,
  readTrainerList,
  readWorkout,
  readWorkoutDay,
  readWorkoutsMap,
} from './readers';
export {
  checkWorkoutNotComeApi,
  fetchSingleWorkoutIntroTexts,
  fetchWorkoutDays,
  fetchWorkoutsSettings,
  fetchWorkouts,
  getWorkoutDays,
  getWorkouts,
  getWorkoutsIntroTextsLocally,
  setWorkoutDaysLocally,
  setWorkoutsIntroTexts,
  setWorkoutsIntroTextsLocally,
  setWorkoutsLocally,
  updateOrCreateDaySingle,
  workoutDaysLoaded,
  workoutDaysLoading,
  workoutIntroTextsLoaded,
  workoutIntroTextsLoading,
  workoutLoaded,
  workoutLoading,
} from './actions';
export {
  categoriesWorkoutsLoaded,
  FOUNDING_TRAINER_SLUG,
  getCategoriesWorkouts,
  getModalitiesServer,
  getTrainersServer,
  loadCategoriesWorkoutsLocally,
  loadedCategoriesWorkouts,
  loadedModalities,
  loadedTrainers,
  loadingCategoriesWorkouts,
  loadingModalities,
  loadingTrainers,
  loadModalitiesLocally,
  loadTrainersLocally,
  ModalitiesLoaded,
  shuffleTrainersHome,
  TrainersLoaded,
} from './actions';
export {
  getTotalTrainings,
  regrasParaLoopRodadas,
  type EndCircuit,
  type MoveToExercise,
  type SetRound,
} from './logic/roundRule';
export { checkIfWorkoutIsCompleted, checkIfWorkoutIsCompletedHome } from './logic/completion';
export {
  selectCategoriesWorkouts,
  selectIntroText,
  selectModalities,
  selectTrainers,
  selectWorkoutDays,
  selectWorkoutsMap,
} from './logic/selectors';
