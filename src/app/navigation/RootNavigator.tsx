import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MyDataNavigationStack } from '@/features/account_area/screens/MyDataNavigationStack';
import { AuthNavigationStack } from '@/features/accounts/recovery';
import { AuthNavigator } from '@/features/accounts/screens/AuthNavigator';
import { DataSharing } from '@/features/accounts/screens/DataSharing';
import { CalendarNavigator } from '@/features/calendar/screens/CalendarNavigator';
import { FilterScreen } from '@/features/catalogue/screens/FilterScreen';
import { ModalidadeDataDL } from '@/features/catalogue/screens/ModalidadeDataDL';
import { TrainersDetail } from '@/features/catalogue/screens/TrainersDetail';
import { TreinosByIds } from '@/features/catalogue/screens/TreinosByIds';
import { TreinosCategoria } from '@/features/catalogue/screens/TreinosCategoria';
import { TreinosFazBem } from '@/features/catalogue/screens/TreinosFazBem';
import { TreinosTabata } from '@/features/catalogue/screens/TreinosTabata';
import { TreinosTodasModalidades } from '@/features/catalogue/screens/TreinosTodasModalidades';
import { MyCommunityNavigationStack } from '@/features/community';
import { Meditation } from '@/features/meditation/screens/Meditation';
import { MeditationNavigator } from '@/features/meditation/screens/MeditationNavigator';
import { PlayAudio } from '@/features/meditation/screens/PlayAudio';
import { Aquecimento } from '@/features/player/screens/Aquecimento';
import { Completed } from '@/features/player/screens/Completed';
import { Preparese } from '@/features/player/screens/Preparese';
import { PublishImage } from '@/features/player/screens/PublishImage';
import { Training } from '@/features/player/screens/Training';
import { WorkoutAllDaysCompleted } from '@/features/player/screens/WorkoutAllDaysCompleted';
import { WorkoutsNavigator } from '@/features/player/screens/WorkoutsNavigator';
import { OnBoardingFlow } from '@/features/progress/screens/OnBoardingFlow';
import { ShareImage } from '@/features/progress/screens/ShareImage';
import { RecipeAll } from '@/features/recipes/screens/RecipeAll';
import { RecipeDataDL } from '@/features/recipes/screens/RecipeDataDL';

import { SplashSingle } from '../splash/SplashSingle';
import { navigationRef } from './navigationRef';
import { APP_ROUTES } from './routes';
import { TabNavigator } from './TabNavigator';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={SplashSingle} />
        <Stack.Screen name={APP_ROUTES.App.Auth.itself} component={AuthNavigationStack} />
        <Stack.Screen name="Welcome" component={AuthNavigator} />
        <Stack.Screen name="DataSharing" component={DataSharing} />
        <Stack.Screen name="OnBoarding" component={OnBoardingFlow} />
        <Stack.Screen name="TabsNavigator" component={TabNavigator} />
        <Stack.Screen name="AgendaScreen" component={CalendarNavigator} />
        <Stack.Screen name="ViewTreino" component={WorkoutsNavigator} />
        <Stack.Screen name="TrainersDetailScreen" component={TrainersDetail} />
        <Stack.Screen name="TreinosCategoria" component={TreinosCategoria} />
        <Stack.Screen name="TreinosByIds" component={TreinosByIds} />
        <Stack.Screen name="TreinoTabata" component={TreinosTabata} />
        <Stack.Screen name="TreinoFazBem" component={TreinosFazBem} />
        <Stack.Screen name="ListaTodasModalidades" component={TreinosTodasModalidades} />
        <Stack.Screen name="MeditationScreen" component={Meditation} />
        <Stack.Screen name="ListaAudios" component={MeditationNavigator} />
        <Stack.Screen name="PlayAudioMeditation" component={PlayAudio} />
        <Stack.Screen name={APP_ROUTES.App.MyData.itself} component={MyDataNavigationStack} />
        <Stack.Screen name="Aquecimento" component={Aquecimento} />
        <Stack.Screen name="Preparese" component={Preparese} />
        <Stack.Screen name="Training" component={Training} />
        <Stack.Screen name="CompletedScreen" component={Completed} />
        <Stack.Screen name="ShareProgressScreen" component={ShareImage} />
        <Stack.Screen name="RecipeAllScreen" component={RecipeAll} />
        <Stack.Screen name="RecipeDataDLScreen" component={RecipeDataDL} />
        <Stack.Screen name="ModalityDataDLScreen" component={ModalidadeDataDL} />
        <Stack.Screen name="FilterScreen" component={FilterScreen} />
        <Stack.Screen name="WorkoutAllDaysCompletedScreen" component={WorkoutAllDaysCompleted} />
        <Stack.Screen name="ShareImageScreen" component={PublishImage} />
        <Stack.Screen
          name={APP_ROUTES.App.Community.itself}
          component={MyCommunityNavigationStack}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
