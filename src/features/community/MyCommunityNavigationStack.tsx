/*
 * Builds the community area's navigator from a table that pairs route names with lazy loaders.
 * Rendering turns each pair into a stack screen, and the navigator calls `getComponent` only when
 * it needs that screen. The table sits at module level, so the loaders keep their identity between
 * renders and across both mounts. A new screen needs its route name in the routes module and a row
 * here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen, type ScreenComponent } from '@/ui/navigation';

import { MY_COMMUNITY_ROUTES, type CommunityStackRoute, type MyCommunityParamList } from './routes';

const Stack = createNativeStackNavigator<MyCommunityParamList>();

// Each screen is loaded when first opened, so the app's start does not evaluate them.
const screens: [CommunityStackRoute, () => ScreenComponent][] = [
  [
    MY_COMMUNITY_ROUTES.CommunityHome,
    lazyScreen(() => import('./screens/CommunityHome/CommunityHome'), 'CommunityHome'),
  ],
  [
    MY_COMMUNITY_ROUTES.AddTopic,
    lazyScreen(() => import('./screens/AddTopic/AddTopic'), 'AddTopic'),
  ],
  [
    MY_COMMUNITY_ROUTES.AddFriends,
    lazyScreen(() => import('./screens/AddFriends/AddFriends'), 'AddFriends'),
  ],
  [
    MY_COMMUNITY_ROUTES.ContactList,
    lazyScreen(() => import('./screens/ContactList/ContactList'), 'ContactList'),
  ],
  [
    MY_COMMUNITY_ROUTES.SinglePostForum,
    lazyScreen(() => import('./screens/SinglePostForum/SinglePostForum'), 'SinglePostForum'),
  ],
  [
    MY_COMMUNITY_ROUTES.SinglePostActivities,
    lazyScreen(
      () => import('./screens/SinglePostActivities/SinglePostActivities'),
      'SinglePostActivities',
    ),
  ],
  [
    MY_COMMUNITY_ROUTES.SinglePageComments,
    lazyScreen(
      () => import('./screens/SinglePageComments/SinglePageComments'),
      'SinglePageComments',
    ),
  ],
  [
    MY_COMMUNITY_ROUTES.PublicProfile,
    lazyScreen(() => import('./screens/PublicProfile/PublicProfile'), 'PublicProfile'),
  ],
  [
    MY_COMMUNITY_ROUTES.CommunityDataDL,
    lazyScreen(() => import('./screens/CommunityDataDL/CommunityDataDL'), 'CommunityDataDL'),
  ],
];

// Mounted twice (root route and tab), each with its own navigation state; both share the one
// community context.
export function MyCommunityNavigationStack() {
  // The native header is off for the whole stack, so a screen that needs a title or a back button
  // has to draw its own. Naming the first route keeps the start independent of the table's order.
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      initialRouteName={MY_COMMUNITY_ROUTES.CommunityHome}
    >
      {screens.map(([name, getComponent]) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </Stack.Navigator>
  );
}
