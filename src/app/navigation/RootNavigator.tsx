/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ACCOUNT_AREA_SCREENS } from '@/features/account_area';
import { ACCOUNT_SCREENS } from '@/features/accounts';
import { CATALOGUE_ROUTES, CATALOGUE_SCREENS } from '@/features/catalogue';
import { MEDITATION_ROUTES, MEDITATION_SCREENS } from '@/features/meditation';

import { APP_NAME } from '../appName';
import { SplashSingle } from '../splash/SplashSingle';
import { navigationRef } from './navigationRef';
import { APP_ROUTES } from './routes';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The browser tab shows the app's name, not the name of the route on screen.
const DOCUMENT_TITLE = { formatter: () => APP_NAME.displayName };

// Screens other than the first are required when first shown (getComponent), so the start
// evaluates the splash and what it needs, not every feature.
export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={SplashSingle} />
        <Stack.Screen
          name={APP_ROUTES.App.Auth.itself}
          getComponent={ACCOUNT_SCREENS.AuthNavigationStack}
        />
        <Stack.Screen name="Welcome" getComponent={ACCOUNT_SCREENS.AuthNavigator} />
        <Stack.Screen name="DataSharing" getComponent={ACCOUNT_SCREENS.DataSharing} />
        <Stack.Screen
          name="OnBoarding"
          getComponent={() => require('@/features/progress').OnBoardingFlow}
        />
        <Stack.Screen
          name="TabsNavigator"
          getComponent={() => require('./TabNavigator').TabNavigator}
        />
        <Stack.Screen
          name="AgendaScreen"
          getComponent={() => require('@/features/calendar').CalendarNavigator}
        />
        <Stack.Screen
          name="ViewTreino"
          getComponent={() => require('@/features/player').WorkoutsNavigator}
        />
        <Stack.Screen
          name="TrainersDetailScreen"
          getComponent={CATALOGUE_SCREENS[CATALOGUE_ROUTES.TrainersDetail]}
        />
        <Stack.Screen
          name="TreinosCategoria"
          getComponent={CATALOGUE_SCREENS[CATALOGUE_ROUTES.TreinosCategoria]}
        />
        <Stack.Screen
          name="TreinosByIds"
          getComponent={CATALOGUE_SCREENS[CATALOGUE_ROUTES.TreinosByIds]}
        />
        <Stack.Screen
          name="TreinoTabata"
          getComponent={CATALOGUE_SCREENS[CATALOGUE_ROUTES.TreinoTabata]}
        />
        <Stack.Screen
          name="TreinoFazBem"
          getComponent={CATALOGUE_SCREENS[CATALOGUE_ROUTES.TreinoFazBem]}
        />
        <Stack.Screen
          name="ListaTodasModalidades"
          getComponent={CATALOGUE_SCREENS[CATALOGUE_ROUTES.ListaTodasModalidades]}
        />
        <Stack.Screen
          name="MeditationScreen"
          getComponent={MEDITATION_SCREENS[MEDITATION_ROUTES.Meditation]}
        />
        <Stack.Screen
          name="ListaAudios"
          getComponent={MEDITATION_SCREENS[MEDITATION_ROUTES.ListaAudios]}
        />
        <Stack.Screen
          name="PlayAudioMeditation"
          getComponent={MEDITATION_SCREENS[MEDITATION_ROUTES.PlayAudio]}
        />
        <Stack.Screen
          name={APP_ROUTES.App.MyData.itself}
          getComponent={ACCOUNT_AREA_SCREENS.MyDataNavigationStack}
        />
        <Stack.Screen
          name="Aquecimento"
          getComponent={() => require('@/features/player').Aquecimento}
        />
        <Stack.Screen
          name="Preparese"
          getComponent={() => require('@/features/player').Preparese}
        />
        <Stack.Screen name="Training" getComponent={() => require('@/features/player').Training} />
        <Stack.Screen
          name="CompletedScreen"
          getComponent={() => require('@/features/player').Completed}
        />
        <Stack.Screen
          name="ShareProgressScreen"
          getComponent={() => require('@/features/progress').ShareImage}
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
          getComponent={CATALOGUE_SCREENS[CATALOGUE_ROUTES.ModalityDataDL]}
        />
        <Stack.Screen
          name="FilterScreen"
          getComponent={CATALOGUE_SCREENS[CATALOGUE_ROUTES.FilterScreen]}
        />
        <Stack.Screen
          name="WorkoutAllDaysCompletedScreen"
          getComponent={() => require('@/features/player').WorkoutAllDaysCompleted}
        />
        <Stack.Screen
          name="ShareImageScreen"
          getComponent={() => require('@/features/player').PublishImage}
        />
        <Stack.Screen
          name={APP_ROUTES.App.Community.itself}
          getComponent={() => require('@/features/community').MyCommunityNavigationStack}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
