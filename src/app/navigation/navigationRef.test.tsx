/*
 * Checks navigationRef both without a container and around the moment one becomes ready. The
 * second part wires takePendingReset to onReady as the root navigator does, and has the first
 * screen ask for resets from its effect, too early to be carried out directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigate, navigationRef, resetRoot, takePendingReset } from './navigationRef';

describe('navigate', () => {
  it('before the container is ready changes nothing and raises nothing', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('Splash')).not.toThrow();
    expect(() => resetRoot('TabsNavigator')).not.toThrow();
    takePendingReset();
  });
});

describe('resetRoot', () => {
  const Stack = createNativeStackNavigator();
  // The first screen decides in its first effect, which runs before the container is ready.
  function First({ to }: { to: string[] }) {
    // Child effects run before those of the container around them, so each call here is stored,
    // and a later name overwrites an earlier one.
    useEffect(() => to.forEach((name) => resetRoot(name)), [to]);
    return <Text>first</Text>;
  }
  const App = ({ to }: { to: string[] }) => (
    <NavigationContainer ref={navigationRef} onReady={takePendingReset}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">{() => <First to={to} />}</Stack.Screen>
        <Stack.Screen name="Welcome">{() => <Text>welcome</Text>}</Stack.Screen>
        <Stack.Screen name="Tabs">{() => <Text>tabs</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );

  it.each([
    ['one reset', ['Welcome'], 'welcome'],
    ['the last of two', ['Welcome', 'Tabs'], 'tabs'],
  ])('asked before the container is ready, %s is done once it is', async (_case, to, shown) => {
    render(<App to={to} />);
    await act(async () => undefined);
    // For Welcome then Tabs only Tabs is left: First is replaced and Welcome was never opened.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([to[to.length - 1]]);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
