import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CompletedMeditation } from './CompletedMeditation';
import { ListaAudios } from './ListaAudios';

export type MeditationStackParamList = {
  ListaAudiosScreen: { idCategoria?: string } | undefined;
  CompletedMeditation: { idCategoria?: string } | undefined;
};

const Stack = createNativeStackNavigator<MeditationStackParamList>();

type Props = { route: { params?: { idCategoria?: string } } };

export function MeditationNavigator({ route }: Props) {
  const idCategoria = route.params?.idCategoria;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="ListaAudiosScreen"
        component={ListaAudios}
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
