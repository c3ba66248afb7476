import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

export type IconButtonProps = {
  /** What the button does, read out by screen readers: the glyph alone says nothing. */
  label: string;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  disabled?: boolean;
  children: ReactNode;
};

/** A glyph (or picture) that acts as a button. */
export function IconButton({
  label,
  onPress,
  testID,
  style,
  hitSlop,
  disabled,
  children,
}: IconButtonProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      testID={testID}
      hitSlop={hitSlop}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled } : undefined}
    >
      {children}
    </Pressable>
  );
}
