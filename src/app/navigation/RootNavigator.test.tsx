/*
 * Mounts the real root navigator with the splash, the tab bar and the account screens replaced by
 * one-line probes, then reads the shared navigationRef to see which route the stack opened on.
 * Start work is replaced too: the mocks write to mockStart and mockSignedInStarts, and the tests
 * read the records back. Both objects live as long as the module, so a test that counts sets its
 * fields back before rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';

/**
 * Jest lifts the mock factories above this line and lets them name an outer variable only when it
 * begins with "mock". They touch it only inside inner functions, which run at render, after it has
 * its value.
 */
const mockStart = { pointed: 0, idle: [] as (() => void)[], fetched: [] as Promise<boolean>[] };
jest.mock('@/core/store', () => ({ useAppDispatch: () => (action: unknown) => action }));
jest.mock('@/core/http', () => ({ pointHttpClient: () => (mockStart.pointed += 1) }));
jest.mock('@/core/utils', () => ({
  ...jest.requireActual('@/core/utils'),
  // Holds the work back instead of running it, so the test chooses when the idle moment comes.
  whenIdle: (work: () => void) => mockStart.idle.push(work),
}));
jest.mock('@/features/catalogue/startup', () => ({
  fetchWorkouts: (keepCopy: Promise<boolean>) => mockStart.fetched.push(keepCopy),
}));
jest.mock('@/features/accounts/navigation', () => {
  // Made once for the module, since a component created anew on each getComponent call would be a
  // new type and remount its screen.
  const probe = () => {
    const { Text: T } = jest.requireActual('react-native');
    return <T>welcome probe</T>;
  };
  return {
    ...jest.requireActual('@/features/accounts/navigation'),
    ACCOUNT_SCREENS: {
      AuthNavigationStack: () => probe,
      AuthNavigator: () => probe,
      DataSharing: () => probe,
    },
  };
});
const mockSignedInStarts = { count: 0 };
jest.mock('../splash/signedInStart', () => ({
  SignedInStart: () => {
    const { useLayoutEffect } = jest.requireActual('react');
    // The empty dependency list counts mounts, not renders, so a rerender alone adds nothing.
    useLayoutEffect(() => {
      mockSignedInStarts.count += 1;
    }, []);
    return null;
  },
}));
jest.mock('./TabNavigator', () => ({
  TabNavigator: () => {
    const { Text: T } = jest.requireActual('react-native');
    return <T>tabs probe</T>;
  },
}));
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

  it('opens on the Welcome for a clean signed-out start, and asks for the catalogue once idle', async () => {
    mockStart.pointed = 0;
    mockStart.idle.length = 0;
    mockStart.fetched.length = 0;
    render(<RootNavigator start="Welcome" />);
    await act(async () => undefined);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Welcome']);
    expect(screen.getByText('welcome probe')).toBeTruthy();
    expect(mockStart.pointed).toBe(1);
    // Mounting has only queued the work; running the queue by hand below is what triggers the
    // fetch.
    expect(mockStart.fetched).toHaveLength(0);
    mockStart.idle.forEach((work) => work());
    expect(mockStart.fetched).toHaveLength(1);
    // Nobody signed in keeps no local copy of the catalogue.
    await expect(mockStart.fetched[0]).resolves.toBe(false);
  });

  // The last column is how many times SignedInStart mounts: once beside the tab bar, never beside
  // the splash.
  it.each([
    ['the tab bar, doing the signed-in start beside it', 'TabsNavigator', 'tabs probe', 1],
    ['the splash, which does it itself', 'Splash', 'splash probe', 0],
  ] as const)('opens on %s', async (_c, start, probe, starts) => {
    mockSignedInStarts.count = 0;
    const view = render(<RootNavigator start={start} />);
    await act(async () => undefined);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([start]);
    // Waits for the text, because the tab bar's screen comes through lazyScreen's import.
    expect(await screen.findByText(probe)).toBeTruthy();
    // A later decision moves neither the stack nor the start's work.
    view.rerender(<RootNavigator start={start === 'Splash' ? 'TabsNavigator' : 'Splash'} />);
    await act(async () => undefined);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([start]);
    // The splash row stays at 0 although its rerender asked for TabsNavigator, since the navigator
    // keeps its first start in state.
    expect(mockSignedInStarts.count).toBe(starts);
  });
});
