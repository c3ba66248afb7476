import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Platform, useWindowDimensions } from 'react-native';

import { useOnboardingGate } from '@/features/progress';
import { GlyphIcon } from '@/ui/icons';
import { lazyScreen } from '@/ui/navigation';

import type { TabParamList } from './types';
import { colors } from '@/ui/theme/colors';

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
    load: lazyScreen(() => import('@/features/recipes/stack'), 'RecipeNavigator'),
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
    load: lazyScreen(() => import('@/features/progress/screens/Progress/Progress'), 'Progress'),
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

export function TabNavigator() {
  const { height } = useWindowDimensions();
  useOnboardingGate();
  const barHeight = height * (Platform.OS === 'ios' ? 0.11 : 0.09);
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
          height: barHeight,
        },
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          getComponent={tab.load}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: ({ color }) => (
              <GlyphIcon name={tab.glyph} size={height * tab.share} color={color} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
