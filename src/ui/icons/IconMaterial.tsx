import type { StyleProp, TextStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { GlyphIcon } from './GlyphIcon';

// The Material Icons names the screens use, drawn from the app's own icon font (glyph
// "md_<name>"), so no second icon font is shipped.
export const MATERIAL_NAMES = [
  'cloud-off',
  'cloud-upload',
  'cloud-done',
  'delete',
  'edit',
  'cancel',
  'check-circle',
  'share',
] as const;

export type MaterialName = (typeof MATERIAL_NAMES)[number];

export const materialGlyph = (name: MaterialName) => `md_${name.replace(/-/g, '_')}`;

export type IconMaterialProps = {
  name: MaterialName;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Decoration only: screen readers skip it, as they skip every glyph of the font. */
export function IconMaterial({
  name,
  size,
  color = colors.black,
  style,
  testID,
}: IconMaterialProps) {
  return (
    <GlyphIcon name={materialGlyph(name)} size={size} color={color} style={style} testID={testID} />
  );
}
