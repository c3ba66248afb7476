import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '@/ui/components/IconButton';
import { Text } from '@/ui/components/Text';
import { IconFontAwesome } from '@/ui/icons/IconFontAwesome';
import { IconMoon, sizes } from '@/ui/icons/IconMoon';
import { AvatarImage } from '@/ui/media/AvatarImage';
import { colors } from '@/ui/theme/colors';
import { moderateScale } from '@/ui/theme/scale';

import { communityHeaderStyles as styles } from './styles';

export type CommunityBarProps = {
  title?: string;
  showBackButton?: boolean;
  onBack?: () => void;
  /** The right-hand group. */
  right?: ReactNode;
  /** The bar's own style over the shared one (how its two groups line up). */
  style?: StyleProp<ViewStyle>;
  backStyle?: StyleProp<ViewStyle>;
  titleLines?: number;
};

/** The purple bar of the community's headers: back arrow and large title, then a right group. */
export function CommunityBar({
  title,
  showBackButton = true,
  onBack,
  right,
  style,
  backStyle,
  titleLines,
}: CommunityBarProps) {
  return (
    <View style={[styles.bar, style]} testID="community-header">
      <View style={styles.left}>
        {showBackButton ? (
          <IconButton
            label="Voltar"
            style={[styles.back, backStyle]}
            onPress={() => onBack?.()}
            testID="community-header-back"
          >
            <IconMoon name="arrow_left" size={sizes.small} color={colors.white} />
          </IconButton>
        ) : null}
        <Text size="headingRobotoTitle" style={styles.title} numberOfLines={titleLines}>
          {title}
        </Text>
      </View>
      {right}
    </View>
  );
}

type ShortcutProps = { label: string; onPress: () => void; style?: StyleProp<ViewStyle> };

/** The friends glyph of the community's headers. */
export function FriendsShortcut({ label, onPress, style }: ShortcutProps) {
  return (
    <IconButton label={label} style={style} onPress={onPress} testID="community-header-friends">
      <IconFontAwesome name="user-friends" size={moderateScale(16)} color={colors.white} />
    </IconButton>
  );
}

/** The signed-in user's avatar in its grey circle. */
export function AvatarShortcut({ label, onPress, style }: ShortcutProps) {
  return (
    <IconButton label={label} style={style} onPress={onPress} testID="community-header-profile">
      <View style={styles.avatar}>
        <AvatarImage />
      </View>
    </IconButton>
  );
}
