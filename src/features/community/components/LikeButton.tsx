import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { IconMoon } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';

type Props = {
  liked: boolean;
  onPress: () => void;
  testID?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the heart (the count, where shown). */
  children?: ReactNode;
};

/** The heart of a post, topic or comment: pink once liked. */
export function LikeButton({ liked, onPress, testID, size = 15, style, children }: Props) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: liked }}
    >
      <IconMoon
        name={liked ? 'icon_like_active' : 'icon_like'}
        size={size}
        color={liked ? colors.pink : colors.textGray}
      />
      {children}
    </Pressable>
  );
}
