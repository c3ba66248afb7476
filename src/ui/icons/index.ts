export { GlyphIcon } from './GlyphIcon';
export type { GlyphIconProps } from './GlyphIcon';
export { IconMoon } from './IconMoon';
export type { IconMoonProps } from './IconMoon';
export { IconFontAwesome } from './IconFontAwesome';
export type { FontAwesomeName, IconFontAwesomeProps } from './IconFontAwesome';
export { IconMaterial } from './IconMaterial';
export type { IconMaterialProps, MaterialName } from './IconMaterial';
export { sizes } from './sizes';
export type { IconSizeName } from './sizes';
export {
  DRAWN_GLYPHS,
  glyphChar,
  glyphCode,
  ICON_FONT_FAMILY,
  iconFontSelection,
} from './glyphTable';
export type { GlyphName } from './glyphTable';
