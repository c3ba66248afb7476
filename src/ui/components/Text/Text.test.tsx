/*
 * Checks how the text component picks a style: a default preset, then the preset named by size,
 * then the caller's style, each overriding the one before. It also checks that a nested text skips
 * the default and so inherits from the text around it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/theme/scale';

import { Text, TextSize } from '.';

/**
 * Each element passed in must have x as its text, since that is how it is found again.
 */
function styleOf(element: React.ReactElement) {
  render(element);
  return StyleSheet.flatten(screen.getByText('x').props.style);
}

describe('Text', () => {
  // The constructor row guards the own-property check: a plain lookup would find the method that
  // objects inherit and take it for a preset. Names missing from the sheet leave the default,
  // Roboto-Light at 14.
  it.each([
    ['no size', undefined, 'Roboto-Light', 14],
    ['an unknown size', 'nope', 'Roboto-Light', 14],
    ['a name off the sheet', 'constructor', 'Roboto-Light', 14],
    ['bodyLarge (not in TextSize)', 'bodyLarge', 'Roboto-Regular', 18],
    ['bodyLargeLight', 'bodyLargeLight', 'Roboto-Light', 18],
    ['headingTitle', TextSize.headingTitle, 'BebasNeue', 28],
    ['headlineSmall', TextSize.headlineSmall, 'BebasNeue', 20],
    ['bodyTinySmall', TextSize.bodyTinySmall, 'Roboto-Regular', 8],
  ])('with %s draws its preset', (_label, size, fontFamily, designSize) => {
    expect(styleOf(<Text size={size}>x</Text>)).toMatchObject({
      fontFamily,
      fontSize: moderateScale(designSize),
      color: '#000000',
    });
  });

  it.each([
    [TextSize.tabLabelActive, 'Roboto-Bold', '#48399B'],
    [TextSize.tabLabel, 'Roboto-Regular', '#8E8E8E'],
  ])('%s has its own colour', (size, fontFamily, color) => {
    expect(styleOf(<Text size={size}>x</Text>)).toMatchObject({ fontFamily, color });
  });

  // Uses toEqual, so the merged style may hold these three keys and nothing else; a property added
  // to the default or to this preset would fail here.
  it('keeps face and size when the style only sets a colour', () => {
    expect(
      styleOf(
        <Text size="bodyMediumBold" style={{ color: 'red' }}>
          x
        </Text>,
      ),
    ).toEqual({ fontFamily: 'Roboto-Bold', fontSize: moderateScale(14), color: 'red' });
  });

  // These two values are fixed and do not go through moderateScale, unlike the font size.
  it('keeps the caption line height and spacing', () => {
    expect(styleOf(<Text size="bodyCaption">x</Text>)).toMatchObject({
      lineHeight: 18,
      letterSpacing: -0.05,
    });
  });

  it('passes other text properties through', () => {
    const onPress = jest.fn();
    render(
      <Text numberOfLines={2} onPress={onPress}>
        x
      </Text>,
    );
    expect(screen.getByText('x').props.numberOfLines).toBe(2);
  });

  // The outer children include elements, so the component wraps them in its context and the inner
  // texts know they are nested. Dia 3 names no preset and must carry its underline alone; a
  // default on it would replace the outer size 28 with 14.
  it('lets a nested text inherit face, size and colour, adding only its own style', () => {
    render(
      <Text size="headingTitle" style={{ color: '#FFFFFF' }}>
        Você concluiu o <Text style={{ textDecorationLine: 'underline' }}>Dia 3</Text>
        <Text size="bodyTiny"> tiny</Text>
      </Text>,
    );
    // The inner style alone: face, size and colour come from the outer text when drawn.
    expect(StyleSheet.flatten(screen.getByText('Dia 3').props.style)).toEqual({
      textDecorationLine: 'underline',
    });
    // A preset named on the nested text still applies.
    expect(StyleSheet.flatten(screen.getByText(' tiny').props.style)).toMatchObject({
      fontSize: moderateScale(10),
    });
    // Texts side by side are not nested: each draws the default preset.
    render(
      <>
        <Text>a</Text>
        <Text>b</Text>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('b').props.style)).toMatchObject({
      fontFamily: 'Roboto-Light',
      color: '#000000',
    });
  });

  // Callers may pass either the constant or the bare name, so both must be the same string. Adding
  // a preset to TextSize means raising this count.
  it('names 17 presets, each equal to its key', () => {
    expect(Object.keys(TextSize)).toHaveLength(17);
    for (const [key, value] of Object.entries(TextSize)) expect(value).toBe(key);
  });
});
