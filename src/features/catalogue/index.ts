// The catalogue's screens sit on the root stack (no stack of its own): routes.ts names them and
// CATALOGUE_SCREENS below hands them to src/app.

import { lazyScreen } from '@/ui/navigation';
import type { ComponentType } from 'react';

import { CATALOGUE_ROUTES, type CatalogueRouteName } from './routes';

export { CATALOGUE_ROUTES, type CatalogueParamList, type CatalogueRouteName } from './routes';

// Each screen is required when first shown, so the start does not evaluate them.
type ScreenGetter = () => ComponentType<any>;
/**
 * The `Record` type makes the table complete: a route name added to `CatalogueRouteName` does not
 * compile until it has an entry here. The keys are taken from `CATALOGUE_ROUTES`, so a changed
 * route string needs no edit in this table. Route and screen names do not always match:
 * `TreinoTabata` opens `TreinosTabata`, `ListaTodasModalidades` opens `TreinosTodasModalidades`
 * and `ModalityDataDL` opens `ModalidadeDataDL`, so look a screen up here and not by its route's
 * name. Each `import()` keeps its path as a literal, because the bundler has to resolve it at
 * build time; a path put together at run time would not be found.
 */
export const CATALOGUE_SCREENS: Record<CatalogueRouteName, ScreenGetter> = {
  [CATALOGUE_ROUTES.TrainersDetail]: lazyScreen(
    () => import('./screens/TrainersDetail/TrainersDetail'),
    'TrainersDetail',
  ),
  [CATALOGUE_ROUTES.TreinosCategoria]: lazyScreen(
    () => import('./screens/TreinosCategoria/TreinosCategoria'),
    'TreinosCategoria',
  ),
  [CATALOGUE_ROUTES.TreinosByIds]: lazyScreen(
    () => import('./screens/TreinosByIds/TreinosByIds'),
    'TreinosByIds',
  ),
  [CATALOGUE_ROUTES.TreinoTabata]: lazyScreen(
    () => import('./screens/TreinosTabata/TreinosTabata'),
    'TreinosTabata',
  ),
  [CATALOGUE_ROUTES.TreinoFazBem]: lazyScreen(
    () => import('./screens/TreinosFazBem/TreinosFazBem'),
    'TreinosFazBem',
  ),
  [CATALOGUE_ROUTES.ListaTodasModalidades]: lazyScreen(
    () => import('./screens/TreinosTodasModalidades/TreinosTodasModalidades'),
    'TreinosTodasModalidades',
  ),
  [CATALOGUE_ROUTES.ModalityDataDL]: lazyScreen(
    () => import('./screens/ModalidadeDataDL/ModalidadeDataDL'),
    'ModalidadeDataDL',
  ),
  [CATALOGUE_ROUTES.FilterScreen]: lazyScreen(
    () => import('./screens/FilterScreen/FilterScreen'),
    'FilterScreen',
  ),
};

// The day screen, registered by the player's stack; loaded when first shown.
export const getTreinoDataDL = lazyScreen(
  () => import('./screens/TreinoDataDL/TreinoDataDL'),
  'TreinoDataDL',
);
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
