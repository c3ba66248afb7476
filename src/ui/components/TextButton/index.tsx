import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SheetTouchable } from '@/platform/bottom-sheet';
import { Text } from '@/ui/components/Text';

export type TextButtonProps = {
  title: string;
  onPress(): void;
  /** The box: each screen draws its own (filled, outlined, a bar across the bottom). */
  style?: StyleProp<ViewStyle>;
  /** A kit text preset for the title. */
  size?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Inside a bottom sheet the sheet's own touchable takes the press (the gesture handler
   * would swallow a plain one on Android). */
  inSheet?: boolean;
  disabled?: boolean;
  testID?: string;
};

/** A button whose face is its title alone, in the box its screen gives it. */
export function TextButton({
  title,
  onPress,
  style,
  size,
  titleStyle,
  inSheet,
  disabled,
  testID,
}: TextButtonProps) {
  const Touchable = inSheet ? SheetTouchable : Pressable;
  return (
    <Touchable
      style={style}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      testID={testID}
    >
      <Text size={size} style={titleStyle}>
        {title}
      </Text>
    </Touchable>
  );
}
