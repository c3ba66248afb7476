/* eslint-disable @typescript-eslint/no-require-imports */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MY_COMMUNITY_ROUTES } from '../routes';

const Stack = createNativeStackNavigator();

// Each screen is loaded when first opened, so the app's start does not evaluate them.
const screens: [string, () => ComponentType<object>][] = [
  [MY_COMMUNITY_ROUTES.CommunityHome, () => require('./CommunityHome').CommunityHome],
  [MY_COMMUNITY_ROUTES.AddTopic, () => require('./AddTopic').AddTopic],
  [MY_COMMUNITY_ROUTES.AddFriends, () => require('./AddFriends').AddFriends],
  [MY_COMMUNITY_ROUTES.ContactList, () => require('./ContactList').ContactList],
  [MY_COMMUNITY_ROUTES.SinglePostForum, () => require('./SinglePostForum').SinglePostForum],
  [
    MY_COMMUNITY_ROUTES.SinglePostActivities,
    () => require('./SinglePostActivities').SinglePostActivities,
  ],
  [
    MY_COMMUNITY_ROUTES.SinglePageComments,
    () => require('./SinglePageComments').SinglePageComments,
  ],
  [MY_COMMUNITY_ROUTES.PublicProfile, () => require('./PublicProfile').PublicProfile],
  [MY_COMMUNITY_ROUTES.CommunityDataDL, () => require('./CommunityDataDL').CommunityDataDL],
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
