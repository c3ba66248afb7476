import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

export type IconButtonProps = Pick<
  PressableProps,
  'onPress' | 'testID' | 'hitSlop' | 'disabled'
> & {
  /** What the button does, read out by screen readers: the glyph alone says nothing. */
  label: string;
  style?: PressableProps['style'];
  children: ReactNode;
};

/** A glyph (or picture) that acts as a button. */
export function IconButton({ label, children, disabled, ...touch }: IconButtonProps) {
  return (
    <Pressable
      {...touch}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled } : undefined}
    >
      {children}
    </Pressable>
  );
}
