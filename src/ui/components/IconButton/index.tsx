import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { GlyphIcon, type GlyphName } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';

export type IconButtonProps = {
  icon: GlyphName | (string & {});
  size: number;
  color: string;
  onPress(): void;
  /** What a screen reader says; the glyph itself is hidden from it. */
  accessibilityLabel?: string;
  /** Draws a white disc of this diameter behind the glyph. */
  round?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A glyph that is a button: close marks, the round back and next buttons. */
export function IconButton({
  icon,
  size,
  color,
  onPress,
  accessibilityLabel,
  round,
  style,
  testID,
}: IconButtonProps) {
  const disc =
    round === undefined
      ? null
      : [styles.disc, { width: round, height: round, borderRadius: round / 2 }];
  return (
    <TouchableOpacity
      style={[disc, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <GlyphIcon name={icon} size={size} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
