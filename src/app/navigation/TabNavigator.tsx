/*
 * Draws the bottom tab bar from one table, TABS, which gives each tab its route name, label, icon
 * and screen loader. Navigation asks sceneOf for a tab's component when the tab is first shown;
 * that loads the screen, wraps it with tabScene and keeps the result in a module-wide map. The
 * bar's height comes from tabBarLayout and the icon sizes from the window height, so both follow a
 * resize or a rotation.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useContext, type ComponentType } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PROGRESS_SCREENS, useOnboardingGate } from '@/features/progress';
import { RECIPE_SCREENS } from '@/features/recipes';
import { GlyphIcon } from '@/ui/icons';
import { lazyScreen } from '@/ui/navigation';

import { colors } from '@/ui/theme/colors';

import { tabBarLayout } from './tabBarLayout';
import { tabScene } from './tabScene';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const ACTIVE = colors.primary;
const INACTIVE = colors.textDark;

// Each tab's screen loads when the tab is first shown.
const TABS = [
  {
    name: 'Home',
    label: 'Treinos',
    glyph: 'icon_treinos',
    share: 0.027,
    load: lazyScreen(() => import('@/features/catalogue/screens/Home/Home'), 'Home'),
  },
  {
    name: 'Receipt',
    label: 'Nutrição',
    glyph: 'icon_nutricao',
    share: 0.028,
    load: RECIPE_SCREENS.RecipeNavigator,
  },
  {
    name: 'Calendar',
    label: 'Agenda',
    glyph: 'icon_planner',
    share: 0.025,
    load: lazyScreen(() => import('@/features/calendar/screens/Planner/Planner'), 'Planner'),
  },
  {
    name: 'Progress',
    label: 'Progresso',
    glyph: 'icon_progresso',
    share: 0.027,
    load: PROGRESS_SCREENS.Progress,
  },
  {
    name: 'Community',
    label: 'Nação',
    glyph: 'icon_nacao2',
    share: 0.025,
    load: lazyScreen(
      () => import('@/features/community/MyCommunityNavigationStack'),
      'MyCommunityNavigationStack',
    ),
  },
] as const;

/** Fetches ahead the screen of the tab the tab bar opens on. */
export const preloadFirstTab = () => TABS[0].load.preload();

// Each tab's scene is made once, when the tab is first shown, around its screen.
const scenes = new Map<string, ComponentType<object>>();
/**
 * The returned function is new on each render of the tab bar, but the component it hands out has
 * to stay the same: tabScene makes a new type on each call, and a new type would remount the tab
 * and lose its state. The map is keyed by tab name, so names in TABS must be unique.
 */
function sceneOf(tab: (typeof TABS)[number]) {
  return () => {
    let scene = scenes.get(tab.name);
    if (!scene) {
      scene = tabScene(tab.load() as ComponentType<object>);
      scenes.set(tab.name, scene);
    }
    return scene;
  };
}

export function TabNavigator() {
  const { height } = useWindowDimensions();
  useOnboardingGate();
  // The system's bottom bar (edge-to-edge Android, the home indicator) stays clear.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // On a 900-high iPhone window with an inset of 34, the designed 99 beats the needed 49 + 34 =
  // 83, so the bar is 99 high with 34 of it as bottom padding.
  const bar = tabBarLayout(height, Platform.OS, bottomInset);
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        animation: 'none',
        tabBarActiveTintColor: ACTIVE,
        tabBarInactiveTintColor: INACTIVE,
        tabBarShowLabel: true,
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: {
          backgroundColor: colors.white,
          borderTopWidth: 1,
          borderTopColor: colors.greyTab,
          height: bar.height,
          paddingBottom: bar.paddingBottom,
        },
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          getComponent={sceneOf(tab)}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: `tab-${tab.name}`,
            // The size is a share of the window, not of the bar: 0.027 of an 800-high window gives
            // 21.6. The navigator passes the active or inactive tint as color.
            tabBarIcon: ({ color }) => (
              <GlyphIcon name={tab.glyph} size={height * tab.share} color={color} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
