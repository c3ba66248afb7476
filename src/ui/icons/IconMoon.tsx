/*
 * Draws a glyph by its table name through GlyphIcon, using the `small` size and black where the
 * caller leaves them out.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { GlyphIcon } from './GlyphIcon';
import type { GlyphName } from './glyphTable';
import { sizes as iconSizes } from './sizes';

export const sizes = iconSizes;

export type IconMoonProps = {
  /**
   * `string & {}` accepts any string while editors still suggest the known names; an unknown name
   * draws nothing.
   */
  name: GlyphName | (string & {});
  // An entry of `sizes` or a plain number of points.
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function IconMoon({
  name,
  size = sizes.small,
  color = colors.black,
  style,
  testID,
}: IconMoonProps) {
  return <GlyphIcon name={name} size={size} color={color} style={style} testID={testID} />;
}
