import { lazyScreen } from '@/ui/navigation';
import { NavigationContainer } from '@react-navigation/native';
import { memo, useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ACCOUNT_AREA_SCREENS } from '@/features/account_area';
import { ACCOUNT_SCREENS } from '@/features/accounts/navigation';
import { PLAYER_SCREENS } from '@/features/player';
import { RECIPE_SCREENS } from '@/features/recipes';
import { PROGRESS_SCREENS } from '@/features/progress';
import { CATALOGUE_ROUTES, CATALOGUE_SCREENS } from '@/features/catalogue';
import { MEDITATION_ROUTES, MEDITATION_SCREENS } from '@/features/meditation';

import { APP_NAME } from '../appName';
import { SplashSingle } from '../splash/SplashSingle';
import { SignedInStart } from '../splash/signedInStart';
import { useSignedOutStart } from '../splash/signedOutStart';
import type { StartRoute } from '../splash/splashDecision';
import { navigationRef, takePendingReset } from './navigationRef';
import { APP_ROUTES } from './routes';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The tab bar, fetched ahead by a signed-in start. */
export const TABS_SCREEN = lazyScreen(() => import('./TabNavigator'), 'TabNavigator');

// The browser tab shows the app's name, not the name of the route on screen.
const DOCUMENT_TITLE = { formatter: () => APP_NAME.displayName };

// Screens other than the first load when first shown (lazyScreen): the start runs the splash and
// what it needs, not every feature. A screen is imported by its own file, so that in the browser
// it comes as a chunk of its own rather than with its whole feature.
// The app's own state (the sandbox strip, the update modal) never redraws the screens.
// A start with nobody stored and nothing left to wipe opens on the Welcome at once, one with her
// record read and no launch link to route on the tab bar; any other goes through the splash,
// which decides.
export const RootNavigator = memo(function RootNavigator({
  start: startAsked = 'Splash',
}: {
  start?: StartRoute;
}) {
  // Where the stack opens is decided once, as it mounts.
  const [start] = useState(startAsked);
  useSignedOutStart(start === 'Welcome');
  return (
    <>
      {start === 'TabsNavigator' ? <SignedInStart /> : null}
      <NavigationContainer
        ref={navigationRef}
        documentTitle={DOCUMENT_TITLE}
        onReady={takePendingReset}
      >
        <Stack.Navigator initialRouteName={start} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={SplashSingle} />
          <Stack.Screen
            name={APP_ROUTES.App.Auth.itself}
            getComponent={ACCOUNT_SCREENS.AuthNavigationStack}
          />
          <Stack.Screen name="Welcome" getComponent={ACCOUNT_SCREENS.AuthNavigator} />
          <Stack.Screen name="DataSharing" getComponent={ACCOUNT_SCREENS.DataSharing} />
          <Stack.Screen name="OnBoarding" getComponent={PROGRESS_SCREENS.OnBoardingFlow} />
          <Stack.Screen name="TabsNavigator" getComponent={TABS_SCREEN} />
          <Stack.Screen
            name="AgendaScreen"
            getComponent={lazyScreen(
              () => import('@/features/calendar/CalendarNavigator'),
              'CalendarNavigator',
            )}
          />
          <Stack.Screen name="ViewTreino" getComponent={PLAYER_SCREENS.WorkoutsNavigator} />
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
          <Stack.Screen name="Aquecimento" getComponent={PLAYER_SCREENS.Aquecimento} />
          <Stack.Screen name="Preparese" getComponent={PLAYER_SCREENS.Preparese} />
          <Stack.Screen name="Training" getComponent={PLAYER_SCREENS.Training} />
          <Stack.Screen name="CompletedScreen" getComponent={PLAYER_SCREENS.Completed} />
          <Stack.Screen
            name="ShareProgressScreen"
            getComponent={lazyScreen(
              () => import('@/features/progress/screens/ShareImage/ShareImage'),
              'ShareImage',
            )}
          />
          <Stack.Screen name="RecipeAllScreen" getComponent={RECIPE_SCREENS.RecipeAll} />
          <Stack.Screen name="RecipeDataDLScreen" getComponent={RECIPE_SCREENS.RecipeDataDL} />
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
            getComponent={PLAYER_SCREENS.WorkoutAllDaysCompleted}
          />
          <Stack.Screen name="ShareImageScreen" getComponent={PLAYER_SCREENS.PublishImage} />
          <Stack.Screen
            name={APP_ROUTES.App.Community.itself}
            getComponent={lazyScreen(
              () => import('@/features/community/MyCommunityNavigationStack'),
              'MyCommunityNavigationStack',
            )}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </>
  );
});
