import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { leaveTo, useLeaveTo } from './leaveTo';

type Nav = { navigate(name: string, params?: object): void };

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Programme = createNativeStackNavigator();

// Each screen hands out its navigation, so a test can leave from inside any of them.
const navigations: Record<string, Nav> = {};
const leaves: Record<string, (name: string, params?: object) => void> = {};
const mounts: Record<string, number> = {};

function screen(name: string) {
  return function Screen({ navigation }: { navigation: Nav }) {
    navigations[name] = navigation;
    leaves[name] = useLeaveTo();
    useEffect(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
    }, []);
    return <Text>{name}</Text>;
  };
}

const Home = screen('Home');
const Nacao = screen('Nacao');
const Programa = screen('ProgramaHome');
const Dia = screen('Dia');
const Training = screen('Training');
const Share = screen('ShareImageScreen');
const Agenda = screen('AgendaScreen');

function TabsNavigator() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Nacao" component={Nacao} />
    </Tabs.Navigator>
  );
}

function ViewTreino() {
  return (
    <Programme.Navigator>
      <Programme.Screen name="ProgramaHome" component={Programa} />
      <Programme.Screen name="Dia" component={Dia} />
    </Programme.Navigator>
  );
}

const ref = createNavigationContainerRef<ParamListBase>();

async function mountApp() {
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator>
        <Root.Screen name="TabsNavigator" component={TabsNavigator} />
        <Root.Screen name="ViewTreino" component={ViewTreino} />
        <Root.Screen name="Training" component={Training} />
        <Root.Screen name="ShareImageScreen" component={Share} />
        <Root.Screen name="AgendaScreen" component={Agenda} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

async function go(name: string, params?: object) {
  await act(async () => ref.navigate(name, params));
}

// The open screens, nested ones in brackets: "TabsNavigator[Home] ViewTreino[ProgramaHome Dia]".
function shape(state: NavigationState | undefined = ref.getRootState()): string {
  if (!state) return '';
  return state.routes
    .map((route) => {
      const inner = route.state as NavigationState | undefined;
      if (!inner) return route.name;
      const shown = inner.type === 'tab' ? `${inner.routes[inner.index].name}` : shape(inner);
      return `${route.name}[${shown}]`;
    })
    .join(' ');
}

beforeEach(() => {
  for (const key of Object.keys(mounts)) delete mounts[key];
});

describe('leaveTo', () => {
  it('returns to a programme view already open, however often the player is left', async () => {
    await mountApp();
    for (let round = 0; round < 2; round += 1) {
      await go('ViewTreino');
      await act(async () => navigations.ProgramaHome.navigate('Dia'));
      await act(async () => navigations.Dia.navigate('Training'));
      await act(async () => leaves.Training('ViewTreino'));
      expect(shape()).toBe('TabsNavigator[Home] ViewTreino[ProgramaHome Dia]');
    }
    // The programme view stayed mounted: it was not opened a second time.
    expect(mounts.ProgramaHome).toBe(1);
  });

  it('goes back to the one tab bar from a screen over it, and shows the tab asked for', async () => {
    await mountApp();
    await go('ShareImageScreen');
    await act(async () => leaves.ShareImageScreen('Nacao'));
    expect(shape()).toBe('TabsNavigator[Nacao]');
    await go('ShareImageScreen');
    await act(async () => leaves.ShareImageScreen('TabsNavigator'));
    expect(shape()).toBe('TabsNavigator[Nacao]');
    expect(mounts.Home).toBe(1);
  });

  it('returns to a nested screen, closing the screens above it, and merges the params', async () => {
    await mountApp();
    await go('ViewTreino');
    await act(async () => navigations.ProgramaHome.navigate('Dia'));
    await go('Training');
    await act(async () => leaves.Training('ProgramaHome', { from: 'player' }));
    expect(shape()).toBe('TabsNavigator[Home] ViewTreino[ProgramaHome]');
    const programme = ref.getRootState()?.routes[1].state as NavigationState;
    expect(programme.routes[0].params).toEqual({ from: 'player' });
  });

  it('works from outside the screens through the container ref', async () => {
    await mountApp();
    await go('ViewTreino');
    await go('Training');
    await act(async () => leaveTo(ref, 'ViewTreino'));
    expect(shape()).toBe('TabsNavigator[Home] ViewTreino[ProgramaHome]');
  });

  it('opens the screen when it is not open anywhere', async () => {
    await mountApp();
    await go('Training');
    await act(async () => leaves.Training('AgendaScreen', { day: 1 }));
    expect(shape()).toBe('TabsNavigator[Home] Training AgendaScreen');
    expect(ref.getCurrentRoute()?.params).toEqual({ day: 1 });
  });
});
