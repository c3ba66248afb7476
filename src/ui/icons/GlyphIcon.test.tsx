/*
 * Renders GlyphIcon and IconMoon and reads the text and flattened style of what they draw.
 * GlyphIcon is checked with a name the table holds and one it lacks; IconMoon is compared with
 * `glyphChar`, which shows it adds no lookup of its own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scale } from '@/ui/theme/scale';

import { GlyphIcon } from './GlyphIcon';
import { glyphChar } from './glyphTable';
import { IconMoon, sizes } from './IconMoon';

describe('GlyphIcon', () => {
  it('draws the code point in the icon font at the given size and colour', () => {
    render(
      <GlyphIcon testID="g" name="icon_mente" size={25} color="#48399b" style={{ margin: 3 }} />,
    );
    const glyph = screen.getByTestId('g');
    expect(glyph.props.children).toBe('\ue930');
    // The style prop is an array, so it is flattened first; the caller's margin must survive
    // beside the font settings.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 25,
      color: '#48399b',
      margin: 3,
    });
  });

  // The table has `icon-search` with a hyphen, so the underscore spelling finds no code and null
  // is rendered.
  it('draws nothing for a name the font lacks', () => {
    render(<GlyphIcon testID="g" name="icon_search" size={10} color="#000" />);
    expect(screen.queryByTestId('g')).toBeNull();
  });
});

describe('IconMoon', () => {
  it('draws the same glyph with a named size', () => {
    render(<IconMoon testID="m" name="arrow_left" size={sizes.xmdsmall} color="#48399B" />);
    const glyph = screen.getByTestId('m');
    expect(glyph.props.children).toBe(glyphChar('arrow_left'));
    expect(StyleSheet.flatten(glyph.props.style).fontSize).toBe(scale(14));
  });
});
