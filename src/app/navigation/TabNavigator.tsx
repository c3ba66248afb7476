import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Platform, useWindowDimensions } from 'react-native';

import { Home } from '@/features/catalogue';
import { MyCommunityNavigationStack } from '@/features/community';
import { Planner } from '@/features/calendar';
import { Progress, useOnboardingGate } from '@/features/progress';
import { RecipeNavigator } from '@/features/recipes';
import { GlyphIcon } from '@/ui/icons';

import { colors } from '@/ui/theme/colors';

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
