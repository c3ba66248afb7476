import { lazyScreen } from '@/ui/navigation';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { PlayAudioParams } from './types';

/** The meditation screens on the root stack, which src/app composes. */
export const MEDITATION_ROUTES = {
  Meditation: 'MeditationScreen',
  ListaAudios: 'ListaAudios',
  PlayAudio: 'PlayAudioMeditation',
} as const;

export type MeditationRouteName = (typeof MEDITATION_ROUTES)[keyof typeof MEDITATION_ROUTES];

export type MeditationParamList = {
  // The link table hands the intro a bare text (or nothing) as its whole parameter value.
  MeditationScreen: object | undefined;
  ListaAudios: { idCategoria?: string; screen?: string; params?: object } | undefined;
  PlayAudioMeditation: { dataAudio?: PlayAudioParams } | undefined;
};

export type MeditationStackParamList = {
  ListaAudiosScreen: { idCategoria?: string } | undefined;
  CompletedMeditation:
    | {
        idCategoria?: string;
        idAudio?: string;
        diaTxt?: string;
        title?: string;
        idscheduled?: string;
      }
    | undefined;
};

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

type Props = { route: { params?: { idCategoria?: string } } };

/** The day list and, over it, the completion screen. */
export function MeditationNavigator({ route }: Props) {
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
