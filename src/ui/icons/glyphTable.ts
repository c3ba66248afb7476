import selection from '../../../assets/fonts/selection.json';

type SelectionEntry = { properties: { name: string; code: number } };
type Selection = {
  IcoMoonType: string;
  icons: SelectionEntry[];
  preferences: { fontPref: { metadata: { fontFamily: string } } };
};

// The glyph table the icon font was built from (IcoMoon "selection" format).
export const iconFontSelection: Selection = selection;

export const ICON_FONT_FAMILY = iconFontSelection.preferences.fontPref.metadata.fontFamily;

// `properties.code` is the code point in force; `icon.defaultCode` is ignored on purpose.
const codes: ReadonlyMap<string, number> = new Map(
  iconFontSelection.icons.map((entry) => [entry.properties.name, entry.properties.code]),
);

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
