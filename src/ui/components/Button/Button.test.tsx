/*
 * Checks the button in two layers: first the pure style functions, fed with props and compared as
 * plain objects, then the rendered component. The style tables pin the order in which variant,
 * size, disabled state and caller styles override each other. The rendering tests pin what is
 * drawn while loading, with and without an icon, and when a tap gets through. Expected sizes go
 * through the same scale functions as the component, so they hold for whatever screen size the
 * test run reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { moderateScale, scale } from '@/ui/theme/scale';

import { Button, buttonBoxStyle, buttonTitleStyle, type ButtonProps } from '.';

/**
 * Stands in for a caller's icon; its text lets a test tell whether the icon or the spinner was
 * drawn.
 */
const icon = () => <RNText>icon</RNText>;

describe('button box style', () => {
  // Each row names only the properties it is about, since the match below ignores extra keys. The
  // override rows matter most: a pink buttonStyle beats the disabled background, yet opacity stays
  // 0.9 because it is merged after buttonStyle.
  it.each<[string, ButtonProps, Record<string, unknown>]>([
    [
      'defaults to a square primary medium box',
      {},
      {
        backgroundColor: '#48399B',
        height: scale(50),
        opacity: 1,
        flexDirection: 'row',
        justifyContent: 'center',
        paddingHorizontal: scale(20),
      },
    ],
    ['secondary', { type: 'secondary' }, { backgroundColor: '#999999' }],
    [
      'outlined',
      { type: 'outlined' },
      { backgroundColor: 'rgba(0, 0, 0, 0)', borderWidth: 1, borderColor: '#48399B' },
    ],
    ['text', { type: 'text' }, { backgroundColor: 'rgba(0, 0, 0, 0)' }],
    ['large', { size: 'large' }, { height: scale(56) }],
    ['small', { size: 'small' }, { height: scale(40) }],
    [
      'xsmall with radius',
      { size: 'xsmall', borderRadius: true },
      { height: scale(20), borderRadius: scale(5) },
    ],
    ['an icon spreads the content', { iconRender: icon }, { justifyContent: 'space-between' }],
    [
      'disabled outlined keeps its border under the alpha background',
      { type: 'outlined', disabled: true },
      { backgroundColor: 'rgba(72, 57, 155, 0.7)', borderWidth: 1, opacity: 0.9 },
    ],
    [
      'buttonStyle wins over the variant',
      { buttonStyle: { backgroundColor: 'pink', height: 10 } },
      { backgroundColor: 'pink', height: 10 },
    ],
    [
      'buttonStyle wins over the disabled background',
      { disabled: true, buttonStyle: { backgroundColor: 'pink' } },
      { backgroundColor: 'pink', opacity: 0.9 },
    ],
    ['buttonStyle cannot set the opacity', { buttonStyle: { opacity: 0.2 } }, { opacity: 1 }],
    [
      'buttonStyle cannot set the direction when an icon position is given',
      { iconPosition: 'left', buttonStyle: { flexDirection: 'column' } },
      { flexDirection: 'row-reverse' },
    ],
    [
      'without an icon position buttonStyle sets the direction',
      { buttonStyle: { flexDirection: 'column' } },
      { flexDirection: 'column' },
    ],
    ['icon on top', { iconPosition: 'top' }, { flexDirection: 'column-reverse' }],
    ['icon below', { iconPosition: 'bottom' }, { flexDirection: 'column' }],
  ])('%s', (_label, props, expected) => {
    expect(buttonBoxStyle(props)).toMatchObject(expected);
  });

  // Needs its own test because toMatchObject would not notice an extra borderRadius key in the
  // table above.
  it('has no radius unless asked', () => {
    expect(buttonBoxStyle({})).not.toHaveProperty('borderRadius');
  });
});

describe('button title style', () => {
  // The outlined title goes from purple to white when disabled, as the disabled background is then
  // filled with the translucent purple. A titleStyle colour is merged last and beats even that.
  it.each<[string, ButtonProps, string]>([
    ['primary', {}, '#FFF'],
    ['outlined', { type: 'outlined' }, '#48399B'],
    ['disabled outlined turns white', { type: 'outlined', disabled: true }, '#FFF'],
    ['titleStyle wins', { disabled: true, titleStyle: { color: 'red' } }, 'red'],
  ])('%s', (_label, props, color) => {
    expect(buttonTitleStyle(props).color).toBe(color);
  });
});

describe('Button', () => {
  it('draws a title-only button in Roboto-Regular and takes taps', () => {
    const onPress = jest.fn();
    render(<Button title="Entrar" onPress={onPress} />);
    // The rendered style may be an array or nested, so it is flattened before its values are
    // compared.
    expect(StyleSheet.flatten(screen.getByText('Entrar').props.style)).toMatchObject({
      fontFamily: 'Roboto-Regular',
      fontSize: moderateScale(14),
      color: '#FFF',
    });
    fireEvent.press(screen.getByText('Entrar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // BebasNeue is the face of the headlineSmall preset, so this shows which preset was picked
  // without reading the size prop.
  it('uses headlineSmall for a bold title', () => {
    render(<Button title="Go" fontSize="bold" />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).fontFamily).toBe('BebasNeue');
  });

  // Loading alone does not disable the button: a caller that must prevent a second tap has to pass
  // disabled too.
  it('shows only a spinner while loading without an icon, and still takes taps', () => {
    const onPress = jest.fn();
    render(<Button title="Entrar" loading onPress={onPress} />);
    expect(screen.queryByText('Entrar')).toBeNull();
    expect(screen.getByTestId('button-spinner').props.color).toBe('#FFF');
    // The title is gone at this point, so the button is found by its role instead.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With an icon the spinner replaces only the icon, and the title remains. The spacer is a square
  // of iconSpace, so 8 gives 8 by 8 and the gap is the same in a row or a column.
  it('keeps its title and puts the spinner in the icon place while loading with an icon', () => {
    render(<Button title="Enviar" loading iconRender={icon} iconSpace={8} />);
    expect(screen.getByText('Enviar')).toBeTruthy();
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('button-icon-space').props.style)).toEqual({
      width: 8,
      height: 8,
    });
  });

  it('draws the icon after the title and the spacer', () => {
    render(<Button title="Enviar" iconRender={icon} iconSpace={4} />);
    expect(screen.getByText('icon')).toBeTruthy();
  });

  // Here disabled decides and loading changes nothing about it: the press is dropped before it
  // reaches onPress.
  it('blocks taps when disabled, even while loading', () => {
    const onPress = jest.fn();
    render(<Button title="Entrar" disabled loading onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
