import selection from '../../../assets/fonts/selection.json';

type SelectionEntry = { properties: { name: string; code: number } };
type Selection = {
  IcoMoonType: string;
  icons: SelectionEntry[];
  preferences: { fontPref: { metadata: { fontFamily: string } } };
};

// The glyph table the icon font was built from (IcoMoon "selection" format). `properties.code`
// is the code point in force; `icon.defaultCode` is ignored on purpose.
export const iconFontSelection: Selection = selection;
