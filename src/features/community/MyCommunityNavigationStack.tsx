/* eslint-disable @typescript-eslint/no-require-imports */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MY_COMMUNITY_ROUTES, type CommunityStackRoute, type MyCommunityParamList } from './routes';

const Stack = createNativeStackNavigator<MyCommunityParamList>();

// Each screen is loaded when first opened, so the app's start does not evaluate them.
const screens: [CommunityStackRoute, () => ComponentType<object>][] = [
  [
    MY_COMMUNITY_ROUTES.CommunityHome,
    () => require('./screens/CommunityHome/CommunityHome').CommunityHome,
  ],
  [MY_COMMUNITY_ROUTES.AddTopic, () => require('./screens/AddTopic/AddTopic').AddTopic],
  [MY_COMMUNITY_ROUTES.AddFriends, () => require('./screens/AddFriends/AddFriends').AddFriends],
  [MY_COMMUNITY_ROUTES.ContactList, () => require('./screens/ContactList/ContactList').ContactList],
  [
    MY_COMMUNITY_ROUTES.SinglePostForum,
    () => require('./screens/SinglePostForum/SinglePostForum').SinglePostForum,
  ],
  [
    MY_COMMUNITY_ROUTES.SinglePostActivities,
    () => require('./screens/SinglePostActivities/SinglePostActivities').SinglePostActivities,
  ],
  [
    MY_COMMUNITY_ROUTES.SinglePageComments,
    () => require('./screens/SinglePageComments/SinglePageComments').SinglePageComments,
  ],
  [
    MY_COMMUNITY_ROUTES.PublicProfile,
    () => require('./screens/PublicProfile/PublicProfile').PublicProfile,
  ],
  [
    MY_COMMUNITY_ROUTES.CommunityDataDL,
    () => require('./screens/CommunityDataDL/CommunityDataDL').CommunityDataDL,
  ],
];

// Mounted twice (root route and tab), each with its own navigation state; both share the one
// community context.
export function MyCommunityNavigationStack() {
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
