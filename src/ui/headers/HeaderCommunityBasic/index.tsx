/*
 * Fills the shared community bar with this header's alignment and a right group of two shortcuts.
 * A press on a shortcut passes its route name to onGoToNavigate, while a back press goes to onBack
 * through the bar.
 */
import { View } from 'react-native';

import { useStatusBarStyle } from '@/platform/status-bar';

import { AvatarShortcut, CommunityBar, FriendsShortcut } from './CommunityBar';
import { communityHeaderStyles as styles } from './styles';

export { AvatarShortcut, CommunityBar, FriendsShortcut } from './CommunityBar';
export type { CommunityBarProps } from './CommunityBar';

// Route names of the two shortcuts; the caller decides how to move.
export const COMMUNITY_HEADER_ROUTES = {
  friends: 'App.Community.AddFriends',
  myData: 'App.MyData',
} as const;

/**
 * The union of the values above, 'App.Community.AddFriends' | 'App.MyData'. It depends on "as
 * const"; without it the type would widen to string and accept any route.
 */
export type CommunityHeaderRoute =
  (typeof COMMUNITY_HEADER_ROUTES)[keyof typeof COMMUNITY_HEADER_ROUTES];

export type HeaderCommunityBasicProps = {
  title?: string;
  showBackButton?: boolean;
  /**
   * Removes both shortcuts together; the back button has its own flag.
   */
  showIcons?: boolean;
  onBack?: () => void;
  /**
   * Optional: without it the shortcuts are still drawn and a press does nothing.
   */
  onGoToNavigate?: (route: CommunityHeaderRoute) => void;
};

export function HeaderCommunityBasic({
  title,
  showBackButton = true,
  showIcons = true,
  onBack,
  onGoToNavigate,
}: HeaderCommunityBasicProps) {
  // Light status bar icons on the purple bar.
  useStatusBarStyle('light');
  return (
    <CommunityBar
      title={title}
      showBackButton={showBackButton}
      onBack={onBack}
      style={styles.basicBar}
      backStyle={styles.basicBack}
      right={
        showIcons ? (
          <View style={styles.basicRight}>
            <FriendsShortcut
              label="Amigos"
              style={styles.friends}
              onPress={() => onGoToNavigate?.(COMMUNITY_HEADER_ROUTES.friends)}
            />
            <AvatarShortcut
              label="Meus dados"
              onPress={() => onGoToNavigate?.(COMMUNITY_HEADER_ROUTES.myData)}
            />
          </View>
        ) : null
      }
    />
  );
}
