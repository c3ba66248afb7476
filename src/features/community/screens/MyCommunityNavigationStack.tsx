import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MY_COMMUNITY_ROUTES } from '@/app/navigation/routes';

import { AddFriends } from './AddFriends';
import { AddTopic } from './AddTopic';
import { CommunityDataDL } from './CommunityDataDL';
import { CommunityHome } from './CommunityHome';
import { ContactList } from './ContactList';
import { PublicProfile } from './PublicProfile';
import { SinglePageComments } from './SinglePageComments';
import { SinglePostActivities } from './SinglePostActivities';
import { SinglePostForum } from './SinglePostForum';

const Stack = createNativeStackNavigator();

// Mounted twice (root route and tab), each with its own navigation state.
export function MyCommunityNavigationStack() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      initialRouteName={MY_COMMUNITY_ROUTES.CommunityHome}
    >
      <Stack.Screen name={MY_COMMUNITY_ROUTES.CommunityHome} component={CommunityHome} />
      <Stack.Screen name={MY_COMMUNITY_ROUTES.AddTopic} component={AddTopic} />
      <Stack.Screen name={MY_COMMUNITY_ROUTES.AddFriends} component={AddFriends} />
      <Stack.Screen name={MY_COMMUNITY_ROUTES.ContactList} component={ContactList} />
      <Stack.Screen name={MY_COMMUNITY_ROUTES.SinglePostForum} component={SinglePostForum} />
      <Stack.Screen
        name={MY_COMMUNITY_ROUTES.SinglePostActivities}
        component={SinglePostActivities}
      />
      <Stack.Screen name={MY_COMMUNITY_ROUTES.SinglePageComments} component={SinglePageComments} />
      <Stack.Screen name={MY_COMMUNITY_ROUTES.PublicProfile} component={PublicProfile} />
      <Stack.Screen name={MY_COMMUNITY_ROUTES.CommunityDataDL} component={CommunityDataDL} />
    </Stack.Navigator>
  );
}
