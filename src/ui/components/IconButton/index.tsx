import type { ReactElement } from 'react';
import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';

export type IconButtonProps = {
  /** What the button does, for screen readers: an icon alone says nothing. */
  label: string;
  onPress(): void;
  disabled?: boolean;
  /** Dims while pressed (as a TouchableOpacity does); otherwise the press shows nothing. */
  dimWhenPressed?: boolean;
  /** Draws a white disc of this diameter behind the icon (round back and next buttons). */
  round?: number;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  testID?: string;
  /** The icon drawn. */
  children: ReactElement;
};

const PRESSED_OPACITY = 0.2;

/** A button drawn as an icon only, named and marked disabled for screen readers. */
export function IconButton({
  label,
  onPress,
  disabled,
  dimWhenPressed,
  round,
  style,
  hitSlop,
  testID,
  children,
}: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [
        round !== undefined && [
          styles.disc,
          { width: round, height: round, borderRadius: round / 2 },
        ],
        style,
        dimWhenPressed && pressed && { opacity: PRESSED_OPACITY },
      ]}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
