import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '@/ui/navigation';

import type { PlayAudioParams } from './types';

/** The meditation screens on the root stack, which src/app composes. */
export const MEDITATION_ROUTES = {
  Meditation: 'MeditationScreen',
  ListaAudios: 'ListaAudios',
  PlayAudio: 'PlayAudioMeditation',
} as const;

export type MeditationRouteName = (typeof MEDITATION_ROUTES)[keyof typeof MEDITATION_ROUTES];

/** What the completion screen is told of the audio just finished. */
export type CompletedMeditationParams = {
  idCategoria?: string;
  idAudio?: string;
  diaTxt?: string;
  title?: string;
  idscheduled?: string;
};

export type MeditationStackParamList = {
  ListaAudiosScreen: { idCategoria?: string } | undefined;
  CompletedMeditation: CompletedMeditationParams | undefined;
};

export type MeditationParamList = {
  // The link table hands the intro a bare text (or nothing) as its whole parameter value.
  MeditationScreen: object | undefined;
  // The programme, and which of its stack's screens to show.
  ListaAudios:
    | ({ idCategoria?: string } & Partial<NavigatorScreenParams<MeditationStackParamList>>)
    | undefined;
  PlayAudioMeditation: { dataAudio?: PlayAudioParams } | undefined;
};

/** A screen of the root stack's meditation routes. */
export type MeditationScreenProps<Name extends keyof MeditationParamList> = NativeStackScreenProps<
  MeditationParamList,
  Name
>;

/** A screen of the programme's own stack, which also opens the root's meditation routes. */
export type MeditationStackScreenProps<Name extends keyof MeditationStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<MeditationStackParamList, Name>,
    NativeStackScreenProps<MeditationParamList>
  >;

type ScreenGetter = () => ComponentType<any>;

// Each screen is required when first shown, so the start does not evaluate them.
export const MEDITATION_SCREENS: Record<MeditationRouteName, ScreenGetter> = {
  [MEDITATION_ROUTES.Meditation]: lazyScreen(
    () => import('./screens/Meditation/Meditation'),
    'Meditation',
  ),
  [MEDITATION_ROUTES.ListaAudios]: () => MeditationNavigator,
  [MEDITATION_ROUTES.PlayAudio]: lazyScreen(
    () => import('./screens/PlayAudio/PlayAudio'),
    'PlayAudio',
  ),
};

const Stack = createNativeStackNavigator<MeditationStackParamList>();

/** The day list and, over it, the completion screen. */
export function MeditationNavigator({ route }: MeditationScreenProps<'ListaAudios'>) {
  const idCategoria = route.params?.idCategoria;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="ListaAudiosScreen"
        getComponent={lazyScreen(() => import('./screens/ListaAudios/ListaAudios'), 'ListAudios')}
        initialParams={{ idCategoria }}
      />
      <Stack.Screen
        name="CompletedMeditation"
        getComponent={lazyScreen(
          () => import('./screens/CompletedMeditation/CompletedMeditation'),
          'CompletedMeditation',
        )}
        initialParams={{ idCategoria }}
      />
    </Stack.Navigator>
  );
}
