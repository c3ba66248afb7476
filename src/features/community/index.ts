// The community's shared state is the context of `CommunityContext.tsx` (a context in place of
// store actions), so there is no `actions.ts`; the stack is in
// `MyCommunityNavigationStack.tsx` so that the route names can be read without the navigator.
export { CommunityProvider } from './CommunityContext';
export { MY_COMMUNITY_ROUTES } from './routes';
export { MyCommunityNavigationStack } from './MyCommunityNavigationStack';
export type { CommunityStackRoute, MyCommunityParamList } from './routes';
export * as communityApi from './api';
export type { NotificationRecord } from './types';
export { ProfileView } from './components/ProfileView';
export type { ProfileViewProps } from './components/ProfileView';
export { useProfilePage } from './hooks/useProfilePage';
