import type { CompositeNavigationProp, CompositeScreenProps } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

// Route names of the community stack; the app shell hangs them in APP_ROUTES.
export const MY_COMMUNITY_ROUTES = {
  itself: 'App.Community',
  CommunityHome: 'App.Community.CommunityHome',
  SinglePostForum: 'App.Community.SinglePostForum',
  SinglePostActivities: 'App.Community.SinglePostActivities',
  SinglePageComments: 'App.Community.SinglePageComments',
  AddTopic: 'App.Community.AddTopic',
  AddFriends: 'App.Community.AddFriends',
  ContactList: 'App.Community.ContactList',
  PublicProfile: 'App.Community.PublicProfile',
  CommunityDataDL: 'App.Community.CommunityDataDL',
} as const;

export type CommunityStackRoute = Exclude<
  (typeof MY_COMMUNITY_ROUTES)[keyof typeof MY_COMMUNITY_ROUTES],
  'App.Community'
>;

// Parameters come from other screens and from links, so each screen checks what it is given.
export type MyCommunityParamList = {
  [MY_COMMUNITY_ROUTES.CommunityHome]: undefined;
  [MY_COMMUNITY_ROUTES.SinglePostForum]: undefined;
  [MY_COMMUNITY_ROUTES.SinglePostActivities]: undefined;
  [MY_COMMUNITY_ROUTES.SinglePageComments]: { comment?: unknown } | undefined;
  [MY_COMMUNITY_ROUTES.AddTopic]: undefined;
  // The header's shortcut passes an empty set of parameters.
  [MY_COMMUNITY_ROUTES.AddFriends]: Record<string, never> | undefined;
  [MY_COMMUNITY_ROUTES.ContactList]: { contacts?: unknown } | undefined;
  [MY_COMMUNITY_ROUTES.PublicProfile]: { itemSelected?: unknown } | undefined;
  [MY_COMMUNITY_ROUTES.CommunityDataDL]: { idNotification?: unknown } | undefined;
};

/** Root routes the community screens open; the app shell registers them. */
export type CommunityOutsideParamList = {
  'App.MyData': { screen?: string } | undefined;
};

/** A community screen: its own stack's routes, then the root routes it opens. */
export type CommunityScreenProps<Name extends CommunityStackRoute> = CompositeScreenProps<
  NativeStackScreenProps<MyCommunityParamList, Name>,
  NativeStackScreenProps<CommunityOutsideParamList>
>;

/** The navigation a community screen is given. */
export type CommunityNavigation<Name extends CommunityStackRoute> =
  CommunityScreenProps<Name>['navigation'];

/** How the community's views ask for a screen: the name and its parameters, as the routes take them. */
export type CommunityNavigate = CompositeNavigationProp<
  NativeStackNavigationProp<MyCommunityParamList>,
  NativeStackNavigationProp<CommunityOutsideParamList>
>['navigate'];
