import { act, render, screen } from '@testing-library/react-native';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';

jest.mock('../splash/SplashSingle', () => ({
  SplashSingle: () => {
    const { Text: T } = jest.requireActual('react-native');
    return <T>splash probe</T>;
  },
}));

// Every root route in the order the other screens and the links rely on.
const ROOT_ROUTES = [
  'Splash',
  'App.Auth',
  'Welcome',
  'DataSharing',
  'OnBoarding',
  'TabsNavigator',
  'AgendaScreen',
  'ViewTreino',
  'TrainersDetailScreen',
  'TreinosCategoria',
  'TreinosByIds',
  'TreinoTabata',
  'TreinoFazBem',
  'ListaTodasModalidades',
  'MeditationScreen',
  'ListaAudios',
  'PlayAudioMeditation',
  'App.MyData',
  'Aquecimento',
  'Preparese',
  'Training',
  'CompletedScreen',
  'ShareProgressScreen',
  'RecipeAllScreen',
  'RecipeDataDLScreen',
  'ModalityDataDLScreen',
  'FilterScreen',
  'WorkoutAllDaysCompletedScreen',
  'ShareImageScreen',
  'App.Community',
];

describe('RootNavigator', () => {
  it('registers every root route in order and starts on the splash alone', async () => {
    render(<RootNavigator />);
    await act(async () => undefined);
    const state = navigationRef.getRootState();
    expect(state?.routeNames).toEqual(ROOT_ROUTES);
    expect(state?.routes.map((r) => r.name)).toEqual(['Splash']);
    expect(screen.getByText('splash probe')).toBeTruthy();
  });
});
