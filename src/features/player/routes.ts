import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { SHARE_CARD_ROUTE, type ShareCardParamList } from '@/features/completion';

/** The screens of the programme stack (root route "ViewTreino"). */
export const WORKOUTS_ROUTES = {
  itself: 'ViewTreino',
  ViewTreinoScreen: 'ViewTreinoScreen',
  ViewWorkoutSelect: 'ViewWorkoutSelect',
  TreinoDataDLScreen: 'TreinoDataDLScreen',
} as const;

export type WorkoutsStackParamList = {
  ViewTreinoScreen: undefined;
  ViewWorkoutSelect: undefined;
  TreinoDataDLScreen: { idWorkout?: string } | undefined;
};

/** The player's screens on the app's root stack, from the warm-up to the share card. */
export const PLAYER_ROUTES = {
  Aquecimento: 'Aquecimento',
  Preparese: 'Preparese',
  Training: 'Training',
  Completed: 'CompletedScreen',
  ShareImage: SHARE_CARD_ROUTE,
  WorkoutAllDaysCompleted: 'WorkoutAllDaysCompletedScreen',
} as const;

/** What each of them is opened with. */
export type PlayerParamList = ShareCardParamList & {
  Aquecimento: undefined;
  // The count-in opens the player when it ends.
  Preparese: { nextScreen?: 'Training' } | undefined;
  Training: undefined;
  CompletedScreen: undefined;
  WorkoutAllDaysCompletedScreen: { item?: unknown } | undefined;
};

/** The player's root screens and the route of another feature that they open. */
export type PlayerNavList = PlayerParamList & {
  TreinosCategoria: { item?: unknown; type?: 'categories' | 'modalities' } | undefined;
};

export type PlayerScreenProps<R extends keyof PlayerParamList> = NativeStackScreenProps<
  PlayerNavList,
  R
>;

/** A screen of the programme stack, which also opens the player's root screens. */
export type WorkoutsScreenProps<R extends keyof WorkoutsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<WorkoutsStackParamList, R>,
  NativeStackScreenProps<PlayerParamList>
>;
