export { Header } from './Header';
export type { HeaderProps } from './Header';
export { ProfileHeader } from './ProfileHeader';
export type { ProfileHeaderProps } from './ProfileHeader';
export { COMMUNITY_HEADER_ROUTES, HeaderCommunityBasic } from './HeaderCommunityBasic';
export type { CommunityHeaderRoute, HeaderCommunityBasicProps } from './HeaderCommunityBasic';
export { HeaderWithImage } from './HeaderWithImage';
export type { BackNavigation, HeaderWithImageProps } from './HeaderWithImage';
