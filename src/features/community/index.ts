export {
  CommunityContext,
  CommunityProvider,
  useCommunity,
  useCommunityContext,
  useCommunityUserId,
} from './CommunityContext';
export type { CommunityContextValue } from './CommunityContext';
export { MY_COMMUNITY_ROUTES } from './routes';
export { MyCommunityNavigationStack } from './screens/MyCommunityNavigationStack';
export * as communityApi from './api';
export type {
  ActivityRecord,
  CommentRecord,
  CommunityPerson,
  FollowingEntry,
  ForumCategory,
  ForumTopic,
  LikeEntry,
  NotificationRecord,
} from './records';
export { ProfileView } from './profile/ProfileView';
export type { ProfileViewProps } from './profile/ProfileView';
export { useProfilePage } from './profile/useProfilePage';
export type { FollowCounts } from './profile/useProfilePage';
