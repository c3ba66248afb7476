export { CommunityContext, CommunityProvider, useCommunity } from './CommunityContext';
export type { CommunityContextValue } from './CommunityContext';
export { MyCommunityNavigationStack } from './screens/MyCommunityNavigationStack';
