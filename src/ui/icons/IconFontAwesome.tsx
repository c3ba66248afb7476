import type { StyleProp, TextStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { GlyphIcon } from './GlyphIcon';
import { sizes as iconSizes } from './sizes';

export const sizes = iconSizes;

// The Font Awesome names the screens use, drawn from the app's own icon font (glyph "fa-<name>"),
// so no second icon font is shipped or waited for.
export const FONT_AWESOME_NAMES = [
  'android',
  'apple',
  'arrow-left',
  'arrow-right',
  'backward',
  'close',
  'envelope',
  'facebook',
  'info-circle',
  'music',
  'pause',
  'play',
  'share-square-o',
  'step-backward',
  'step-forward',
  'times-circle',
  'user-friends',
] as const;

export type FontAwesomeName = (typeof FONT_AWESOME_NAMES)[number];

export type IconFontAwesomeProps = {
  name: FontAwesomeName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function IconFontAwesome({
  name,
  size = sizes.small,
  color = colors.black,
  style,
  testID,
}: IconFontAwesomeProps) {
  return <GlyphIcon name={`fa-${name}`} size={size} color={color} style={style} testID={testID} />;
}
