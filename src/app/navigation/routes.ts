/*
 * Gathers the features' route tables under one nested constant and derives name types from them,
 * so a name changed in its feature changes here too.
 */
import { MY_DATA_ROUTES } from '@/features/account_area';
import { MY_COMMUNITY_ROUTES } from '@/features/community/routes';
import { AUTH_ROUTES } from '@/features/accounts/navigation';

// Route names of the nested stacks, reached through APP_ROUTES so no screen types them.
export { MY_DATA_ROUTES };

export { MY_COMMUNITY_ROUTES };

export const APP_ROUTES = {
  App: {
    itself: 'App',
    MyData: MY_DATA_ROUTES,
    Community: MY_COMMUNITY_ROUTES,
    Auth: AUTH_ROUTES,
  },
} as const;

/**
 * Drops the stack's own name, leaving the names of the screens inside it.
 */
export type MyDataRouteName = Exclude<
  (typeof MY_DATA_ROUTES)[keyof typeof MY_DATA_ROUTES],
  'App.MyData'
>;
export type CommunityRouteName = Exclude<
  (typeof MY_COMMUNITY_ROUTES)[keyof typeof MY_COMMUNITY_ROUTES],
  'App.Community'
>;

/**
 * The const assertion keeps the literal names, which TabRouteName needs.
 */
export const TAB_ROUTES = ['Home', 'Receipt', 'Calendar', 'Progress', 'Community'] as const;
export type TabRouteName = (typeof TAB_ROUTES)[number];
