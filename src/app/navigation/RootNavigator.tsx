/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { accountAreaScreens } from '@/features/account_area';
import { accountScreens } from '@/features/accounts';

import { SplashSingle } from '../splash/SplashSingle';
import { navigationRef } from './navigationRef';
import { APP_ROUTES } from './routes';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Screens other than the first are required when first shown (getComponent), so the start
// evaluates the splash and what it needs, not every feature.
export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={SplashSingle} />
        <Stack.Screen
          name={APP_ROUTES.App.Auth.itself}
          getComponent={accountScreens.AuthNavigationStack}
        />
        <Stack.Screen name="Welcome" getComponent={accountScreens.AuthNavigator} />
        <Stack.Screen name="DataSharing" getComponent={accountScreens.DataSharing} />
        <Stack.Screen
          name="OnBoarding"
          getComponent={() => require('@/features/progress/screens/OnBoardingFlow').OnBoardingFlow}
        />
        <Stack.Screen
          name="TabsNavigator"
          getComponent={() => require('./TabNavigator').TabNavigator}
        />
        <Stack.Screen
          name="AgendaScreen"
          getComponent={() =>
            require('@/features/calendar/screens/CalendarNavigator').CalendarNavigator
          }
        />
        <Stack.Screen
          name="ViewTreino"
          getComponent={() =>
            require('@/features/player/screens/WorkoutsNavigator').WorkoutsNavigator
          }
        />
        <Stack.Screen
          name="TrainersDetailScreen"
          getComponent={() => require('@/features/catalogue/screens/TrainersDetail').TrainersDetail}
        />
        <Stack.Screen
          name="TreinosCategoria"
          getComponent={() =>
            require('@/features/catalogue/screens/TreinosCategoria').TreinosCategoria
          }
        />
        <Stack.Screen
          name="TreinosByIds"
          getComponent={() => require('@/features/catalogue/screens/TreinosByIds').TreinosByIds}
        />
        <Stack.Screen
          name="TreinoTabata"
          getComponent={() => require('@/features/catalogue/screens/TreinosTabata').TreinosTabata}
        />
        <Stack.Screen
          name="TreinoFazBem"
          getComponent={() => require('@/features/catalogue/screens/TreinosFazBem').TreinosFazBem}
        />
        <Stack.Screen
          name="ListaTodasModalidades"
          getComponent={() =>
            require('@/features/catalogue/screens/TreinosTodasModalidades').TreinosTodasModalidades
          }
        />
        <Stack.Screen
          name="MeditationScreen"
          getComponent={() => require('@/features/meditation/screens/Meditation').Meditation}
        />
        <Stack.Screen
          name="ListaAudios"
          getComponent={() =>
            require('@/features/meditation/screens/MeditationNavigator').MeditationNavigator
          }
        />
        <Stack.Screen
          name="PlayAudioMeditation"
          getComponent={() => require('@/features/meditation/screens/PlayAudio').PlayAudio}
        />
        <Stack.Screen
          name={APP_ROUTES.App.MyData.itself}
          getComponent={accountAreaScreens.MyDataNavigationStack}
        />
        <Stack.Screen
          name="Aquecimento"
          getComponent={() => require('@/features/player/screens/Aquecimento').Aquecimento}
        />
        <Stack.Screen
          name="Preparese"
          getComponent={() => require('@/features/player/screens/Preparese').Preparese}
        />
        <Stack.Screen
          name="Training"
          getComponent={() => require('@/features/player/screens/Training').Training}
        />
        <Stack.Screen
          name="CompletedScreen"
          getComponent={() => require('@/features/player/screens/Completed').Completed}
        />
        <Stack.Screen
          name="ShareProgressScreen"
          getComponent={() => require('@/features/progress/screens/ShareImage').ShareImage}
        />
        <Stack.Screen
          name="RecipeAllScreen"
          getComponent={() => require('@/features/recipes').RecipeAll}
        />
        <Stack.Screen
          name="RecipeDataDLScreen"
          getComponent={() => require('@/features/recipes').RecipeDataDL}
        />
        <Stack.Screen
          name="ModalityDataDLScreen"
          getComponent={() =>
            require('@/features/catalogue/screens/ModalidadeDataDL').ModalidadeDataDL
          }
        />
        <Stack.Screen
          name="FilterScreen"
          getComponent={() => require('@/features/catalogue/screens/FilterScreen').FilterScreen}
        />
        <Stack.Screen
          name="WorkoutAllDaysCompletedScreen"
          getComponent={() =>
            require('@/features/player/screens/WorkoutAllDaysCompleted').WorkoutAllDaysCompleted
          }
        />
        <Stack.Screen
          name="ShareImageScreen"
          getComponent={() => require('@/features/player/screens/PublishImage').PublishImage}
        />
        <Stack.Screen
          name={APP_ROUTES.App.Community.itself}
          getComponent={() => require('@/features/community').MyCommunityNavigationStack}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
