/*
 * Mounts the real tab bar inside a small root stack, with the real store and the shared
 * navigationRef, and drives it from outside through navigate and resetRoot. The other routes all
 * show ParamsProbe, so a test can read back exactly what parameters a route received. Each test
 * mounts its own root first, because a navigate made before the container is ready is dropped.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { storeConfig } from '@/core/store';

import { navigate, navigationRef, resetRoot } from './navigationRef';
import { TabNavigator } from './TabNavigator';

// The Home needs the store and contexts; the tab bar only needs a screen in its place.
jest.mock('@/features/catalogue', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest module factories load lazily
  Home: () => require('react').createElement(require('react-native').Text, null, 'Home'),
}));

const Stack = createNativeStackNavigator();

// Shows the route's whole parameter value, so a bare text and a record can be told apart.
function ParamsProbe() {
  // The test id carries the route's name, so probes that are mounted together in the stack stay
  // distinguishable. A route without parameters shows null.
  const route = useRoute();
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

async function mountRoot() {
  render(
    <Provider store={storeConfig()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={ParamsProbe} />
          <Stack.Screen name="TabsNavigator" component={TabNavigator} />
          <Stack.Screen name="ModalityDataDLScreen" component={ParamsProbe} />
          <Stack.Screen name="RecipeDataDLScreen" component={ParamsProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the container settle, so that the calls that follow find it ready.
  await act(async () => undefined);
}

/**
 * Lists the root stack from bottom to top, without the routes nested in the tab bar.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('root navigation', () => {
  it('opening the tab bar at "Calendar" shows the Agenda tab chosen', async () => {
    await mountRoot();
    // The nested screen parameter chooses the tab, overriding the Home the tab bar would open on.
    await act(async () => navigate('TabsNavigator', { screen: 'Calendar' }));
    expect(screen.getByTestId('planner')).toBeTruthy();
    expect(screen.getByTestId('tab-Calendar')).toBeSelected();
    expect(screen.getByTestId('tab-Home')).not.toBeSelected();
    expect(within(screen.getByTestId('tab-Calendar')).getByText('Agenda')).toBeTruthy();
  });

  it('hands "ModalityDataDLScreen" the bare id as its whole parameter value', async () => {
    await mountRoot();
    await act(async () => navigate('ModalityDataDLScreen', '77'));
    // The quotes belong to the expected text: JSON.stringify turns the text 77 into "77", while a
    // number would show without quotes and a record with braces.
    expect(screen.getByTestId('params-ModalityDataDLScreen')).toHaveTextContent('"77"');
  });

  it('a link to a route already in the stack goes back to it with the new parameters', async () => {
    await mountRoot();
    await act(async () => navigate('RecipeDataDLScreen', { idreceita: '1' }));
    await act(async () => navigate('ModalityDataDLScreen', '77'));
    // The stack is Splash, recipe 1, modality 77 at this point; going back to the recipe pops the
    // modality and swaps the parameters, so two routes remain rather than four.
    await act(async () => navigate('RecipeDataDLScreen', { idreceita: '2' }));
    expect(routeNames()).toEqual(['Splash', 'RecipeDataDLScreen']);
    expect(screen.getByTestId('params-RecipeDataDLScreen')).toHaveTextContent('{"idreceita":"2"}');
  });

  it('a reset leaves the one route given, on its first tab', async () => {
    await mountRoot();
    // With no parameters given, the tab bar falls back to its own initial route.
    await act(async () => resetRoot('TabsNavigator'));
    expect(routeNames()).toEqual(['TabsNavigator']);
    expect(screen.getByTestId('tab-Home')).toBeSelected();
  });
});
