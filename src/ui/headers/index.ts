export { Header } from './Header';
export type { HeaderProps } from './Header';
export { ProfileHeader } from './ProfileHeader';
export type { ProfileHeaderProps } from './ProfileHeader';
export {
  AvatarShortcut,
  COMMUNITY_HEADER_ROUTES,
  CommunityBar,
  FriendsShortcut,
  HeaderCommunityBasic,
} from './HeaderCommunityBasic';
export type {
  CommunityBarProps,
  CommunityHeaderRoute,
  HeaderCommunityBasicProps,
} from './HeaderCommunityBasic';
export { HeaderWithImage } from './HeaderWithImage';
export type { BackNavigation, HeaderWithImageProps } from './HeaderWithImage';
