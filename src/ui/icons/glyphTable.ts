import glyphCodes from '../../../assets/fonts/glyphCodes.json';

// The family and each glyph's code point in force, as the glyph table (`iconFontSelection`,
// ./glyphSelection) gives them; written beside it by scripts/build-icon-font.ts, so that the
// app does not carry the table's outlines, which it never reads.
export const ICON_FONT_FAMILY: string = glyphCodes.fontFamily;

const codes: ReadonlyMap<string, number> = new Map(Object.entries(glyphCodes.codes));

export function glyphCode(name: string): number | undefined {
  return codes.get(name);
}

export function glyphChar(name: string): string | undefined {
  const code = codes.get(name);
  return code === undefined ? undefined : String.fromCodePoint(code);
}

// Every glyph the app draws; the font must hold each of them.
export const DRAWN_GLYPHS = [
  'arrow_left',
  'corpo_1',
  'corpo_2',
  'corpo_3',
  'corpo_4',
  'corpo_5',
  'icon-search',
  'icon-trash',
  'icon_answer',
  'icon_arrow_right',
  'icon_bell',
  'icon_body',
  'icon_bodybuilding',
  'icon_burn',
  'icon_camera',
  'icon_check',
  'icon_circuits',
  'icon_clock',
  'icon_close',
  'icon_contact',
  'icon_dots',
  'icon_favorite',
  'icon_favorite_active',
  'icon_filter',
  'icon_gear',
  'icon_hat',
  'icon_heart',
  'icon_home',
  'icon_instagram',
  'icon_like',
  'icon_like_active',
  'icon_medal',
  'icon_mente',
  'icon_muscle',
  'icon_nacao2',
  'icon_nutricao',
  'icon_pencil',
  'icon_people_side',
  'icon_picture',
  'icon_pin',
  'icon_pin_2',
  'icon_planner',
  'icon_play',
  'icon_profile',
  'icon_profile2',
  'icon_progresso',
  'icon_schedule',
  'icon_send',
  'icon_share',
  'icon_sino',
  'icon_stopwatch',
  'icon_target',
  'icon_treinos',
  'icon_user',
  'kovra_verified',
] as const;

export type GlyphName = (typeof DRAWN_GLYPHS)[number];
