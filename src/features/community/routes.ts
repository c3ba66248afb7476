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
