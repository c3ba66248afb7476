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
  [MY_COMMUNITY_ROUTES.AddFriends]: undefined;
  [MY_COMMUNITY_ROUTES.ContactList]: { contacts?: unknown } | undefined;
  [MY_COMMUNITY_ROUTES.PublicProfile]: { itemSelected?: unknown } | undefined;
  [MY_COMMUNITY_ROUTES.CommunityDataDL]: { idNotification?: unknown } | undefined;
};
