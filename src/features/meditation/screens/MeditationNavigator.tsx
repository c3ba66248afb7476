import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CompletedMeditation } from './CompletedMeditation';
import { ListAudios } from './ListaAudios';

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

const Stack = createNativeStackNavigator<MeditationStackParamList>();

type Props = { route: { params?: { idCategoria?: string } } };

/** The day list and, over it, the completion screen. */
export function MeditationNavigator({ route }: Props) {
  const idCategoria = route.params?.idCategoria;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="ListaAudiosScreen"
        component={ListAudios}
        initialParams={{ idCategoria }}
      />
      <Stack.Screen
        name="CompletedMeditation"
        component={CompletedMeditation}
        initialParams={{ idCategoria }}
      />
    </Stack.Navigator>
  );
}
