import { Pressable, View } from 'react-native';

import { useStatusBarStyle } from '@/platform/status-bar';
import { Text } from '@/ui/components/Text';
import { IconFontAwesome } from '@/ui/icons/IconFontAwesome';
import { IconMoon, sizes } from '@/ui/icons/IconMoon';
import { AvatarImage } from '@/ui/media/AvatarImage';
import { colors } from '@/ui/theme/colors';
import { moderateScale } from '@/ui/theme/scale';

import { communityHeaderStyles as styles } from './styles';

// Route names of the two shortcuts; the caller decides how to move.
export const COMMUNITY_HEADER_ROUTES = {
  friends: 'App.Community.AddFriends',
  myData: 'App.MyData',
} as const;

export type CommunityHeaderRoute =
  (typeof COMMUNITY_HEADER_ROUTES)[keyof typeof COMMUNITY_HEADER_ROUTES];

export type HeaderCommunityBasicProps = {
  title?: string;
  showBackButton?: boolean;
  showIcons?: boolean;
  onBack?: () => void;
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
    <View style={styles.bar} testID="community-header">
      <View style={styles.left}>
        {showBackButton ? (
          <Pressable
            style={styles.back}
            onPress={onBack}
            testID="community-header-back"
            accessibilityRole="button"
            accessibilityLabel="Voltar"
          >
            <IconMoon name="arrow_left" size={sizes.small} color={colors.white} />
          </Pressable>
        ) : null}
        <Text size="headingRobotoTitle" style={styles.title}>
          {title}
        </Text>
      </View>
      {showIcons ? (
        <View style={styles.right}>
          <Pressable
            style={styles.friends}
            onPress={() => onGoToNavigate?.(COMMUNITY_HEADER_ROUTES.friends)}
            testID="community-header-friends"
            accessibilityRole="button"
            accessibilityLabel="Amigos"
          >
            <IconFontAwesome name="user-friends" size={moderateScale(16)} color={colors.white} />
          </Pressable>
          <Pressable
            onPress={() => onGoToNavigate?.(COMMUNITY_HEADER_ROUTES.myData)}
            testID="community-header-profile"
            accessibilityRole="button"
            accessibilityLabel="Meus dados"
          >
            <View style={styles.avatar}>
              <AvatarImage />
            </View>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
