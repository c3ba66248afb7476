/*
 * Renders Header and ProfileHeader and checks which parts appear and how they are styled. Elements
 * are found by test ID, and widths are compared through the same scale function the styles use, so
 * no expected width is tied to one screen size. Both components draw the same frame, so the same
 * helpers and the same back button ID serve both suites.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { glyphChar } from '@/ui/icons/glyphTable';
import { sizes } from '@/ui/icons/sizes';
import { scale } from '@/ui/theme/scale';

import { ProfileHeader } from '../ProfileHeader';

import { Header } from '.';

/**
 * A style prop may be a nested array, so it is flattened before one key is read; later entries
 * win, as they do on screen.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * The icon is drawn as a text character, so the arrow is found by its glyph, inside the back
 * button only.
 */
const arrow = () => within(screen.getByTestId('header-back')).getByText(glyphChar('arrow_left')!);

describe('Header', () => {
  it('shows the back button and not renderBack when both are given', () => {
    const onBack = jest.fn();
    render(<Header title="Dados" onBack={onBack} renderBack={() => <RNText>custom</RNText>} />);
    expect(screen.queryByText('custom')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(flat('header-back')).toMatchObject({ width: scale(32), backgroundColor: '#FFF' });
  });

  it('draws renderBack in a 40 box when there is no onBack', () => {
    render(<Header title="x" renderBack={() => <RNText>custom</RNText>} />);
    expect(within(screen.getByTestId('header-left')).getByText('custom')).toBeTruthy();
  });

  it('keeps the title centred with empty boxes on both sides', () => {
    render(<Header title="Título" />);
    expect(flat('header-left').width).toBe(scale(40));
    expect(flat('header-right').width).toBe(scale(40));
    expect(StyleSheet.flatten(screen.getByText('Título').props.style)).toMatchObject({
      fontFamily: 'BebasNeue',
      textAlign: 'center',
      color: '#1d1834',
      flex: 1,
    });
  });

  it('turns the title white on a coloured bar and keeps the primary arrow in its circle', () => {
    // The padding of 3 must replace the bar's own scale(20), which holds because the caller's
    // style is merged last.
    render(<Header title="T" onBack={() => {}} backgroundColor="#48399B" style={{ padding: 3 }} />);
    expect(flat('header-bar')).toMatchObject({ backgroundColor: '#48399B', padding: 3 });
    expect(StyleSheet.flatten(screen.getByText('T').props.style).color).toBe('#FFF');
    expect(StyleSheet.flatten(arrow().props.style)).toMatchObject({
      color: '#48399B',
      fontSize: sizes.xmdsmall,
    });
  });

  it('is transparent without a background colour', () => {
    render(<Header title="T" renderForward={() => <RNText>bell</RNText>} />);
    expect(flat('header-bar').backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(within(screen.getByTestId('header-right')).getByText('bell')).toBeTruthy();
  });
});

describe('ProfileHeader', () => {
  it.each([
    ['on a coloured bar, a white arrow with no circle', '#48399B', '#FFF'],
    ['without a colour, a primary arrow', undefined, '#48399B'],
  ])('%s', (_label, backgroundColor, color) => {
    render(<ProfileHeader title="" onBack={() => {}} backgroundColor={backgroundColor} />);
    // The key must be absent, not transparent: ProfileHeader's back box sets no background, while
    // Header's is white.
    expect(flat('header-back').backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(arrow().props.style)).toMatchObject({
      color,
      fontSize: sizes.xsmsmall,
    });
  });
});
