import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { glyphChar, ICON_FONT_FAMILY, type GlyphName } from './glyphTable';

export type GlyphIconProps = {
  name: GlyphName | (string & {});
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// One character of the icon font; the em spans `size`, so width is size x advance / 1024.
export function GlyphIcon({ name, size, color, style, testID }: GlyphIconProps) {
  const char = glyphChar(name);
  // The app never asks for a name the font lacks; draw nothing rather than a missing-glyph box.
  if (char === undefined) return null;
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      accessible={false}
      importantForAccessibility="no"
      selectable={false}
      style={[styles.glyph, { fontSize: size, color }, style]}
    >
      {char}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: {
    fontFamily: ICON_FONT_FAMILY,
    fontStyle: 'normal',
    fontWeight: 'normal',
    includeFontPadding: false,
  },
});
