import type { Insets, StyleProp, ViewStyle } from 'react-native';

import { IconButton } from '@/ui/components/IconButton';
import { GlyphIcon } from '@/ui/icons/GlyphIcon';

export type CloseButtonProps = {
  onPress(): void;
  /** The cross's size in points. */
  size: number;
  color: string;
  /** Where it sits: most boxes put it in their top right corner. */
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  testID?: string;
};

/** The cross that closes a modal or a card, named "Fechar" for screen readers. */
export function CloseButton({ onPress, size, color, style, hitSlop, testID }: CloseButtonProps) {
  return (
    <IconButton label="Fechar" onPress={onPress} style={style} hitSlop={hitSlop} testID={testID}>
      <GlyphIcon name="icon_close" size={size} color={color} />
    </IconButton>
  );
}
