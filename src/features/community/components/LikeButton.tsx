import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { IconMoon } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';

type ActionProps = {
  onPress: () => void;
  testID?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the glyph (a count or a word, where shown). */
  children?: ReactNode;
};

/** A glyph action under a post, topic or comment. */
function PostAction({
  icon,
  color = colors.textGray,
  selected,
  onPress,
  testID,
  size = 15,
  style,
  children,
}: ActionProps & { icon: string; color?: string; selected?: boolean }) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={selected === undefined ? undefined : { selected }}
    >
      <IconMoon name={icon} size={size} color={color} />
      {children}
    </Pressable>
  );
}

/** The heart: pink once liked. */
export function LikeButton({ liked, ...action }: ActionProps & { liked: boolean }) {
  return (
    <PostAction
      {...action}
      icon={liked ? 'icon_like_active' : 'icon_like'}
      color={liked ? colors.pink : colors.textGray}
      selected={liked}
    />
  );
}

/** The way to the answers, with their count or the word for answering. */
export function AnswerButton(action: ActionProps) {
  return <PostAction {...action} icon="icon_answer" />;
}
