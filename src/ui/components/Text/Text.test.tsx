import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/theme/scale';

import { Text, TextSize } from '.';

function styleOf(element: React.ReactElement) {
  render(element);
  return StyleSheet.flatten(screen.getByText('x').props.style);
}

describe('Text', () => {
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

  it('keeps face and size when the style only sets a colour', () => {
    expect(
      styleOf(
        <Text size="bodyMediumBold" style={{ color: 'red' }}>
          x
        </Text>,
      ),
    ).toEqual({ fontFamily: 'Roboto-Bold', fontSize: moderateScale(14), color: 'red' });
  });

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

  it('names 17 presets, each equal to its key', () => {
    expect(Object.keys(TextSize)).toHaveLength(17);
    for (const [key, value] of Object.entries(TextSize)) expect(value).toBe(key);
  });
});
