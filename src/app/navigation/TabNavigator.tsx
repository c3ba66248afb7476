import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Home } from '@/features/catalogue';
import { MyCommunityNavigationStack } from '@/features/community';
import { Planner } from '@/features/calendar';
import { Progress, useOnboardingGate } from '@/features/progress';
import { RecipeNavigator } from '@/features/recipes';
import { GlyphIcon } from '@/ui/icons';

import { colors } from '@/ui/theme/colors';

import { tabBarLayout } from './tabBarLayout';
import { tabScene } from './tabScene';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const ACTIVE = colors.primary;
const INACTIVE = colors.textDark;

const TABS = [
  {
    name: 'Home',
    label: 'Treinos',
    glyph: 'icon_treinos',
    share: 0.027,
    component: tabScene(Home),
  },
  {
    name: 'Receipt',
    label: 'Nutrição',
    glyph: 'icon_nutricao',
    share: 0.028,
    component: tabScene(RecipeNavigator),
  },
  {
    name: 'Calendar',
    label: 'Agenda',
    glyph: 'icon_planner',
    share: 0.025,
    component: tabScene(Planner),
  },
  {
    name: 'Progress',
    label: 'Progresso',
    glyph: 'icon_progresso',
    share: 0.027,
    component: tabScene(Progress),
  },
  {
    name: 'Community',
    label: 'Nação',
    glyph: 'icon_nacao2',
    share: 0.025,
    component: tabScene(MyCommunityNavigationStack),
  },
] as const;

export function TabNavigator() {
  const { height } = useWindowDimensions();
  useOnboardingGate();
  // The system's bottom bar (edge-to-edge Android, the home indicator) stays clear.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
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
          component={tab.component}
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
