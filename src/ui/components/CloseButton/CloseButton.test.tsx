/*
 * Renders the close button once and checks its spoken name, its placement style, the look of its
 * cross and its tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { glyphChar } from '@/ui/icons/glyphTable';
import { colors } from '@/ui/theme/colors';

import { CloseButton } from './index';

describe('CloseButton', () => {
  it('is a button named "Fechar" that draws the cross in the size and colour asked', () => {
    const onPress = jest.fn();
    render(
      <CloseButton
        onPress={onPress}
        size={18}
        color={colors.primaryDark}
        style={{ top: 12 }}
        testID="x"
      />,
    );
    const button = screen.getByRole('button', { name: 'Fechar' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ top: 12 });
    // The cross is a character drawn as text, so it can be found by that character, and the size
    // asked for shows up as its fontSize.
    const cross = screen.getByText(glyphChar('icon_close') as string);
    expect(StyleSheet.flatten(cross.props.style)).toMatchObject({
      fontSize: 18,
      color: colors.primaryDark,
    });
    fireEvent.press(screen.getByTestId('x'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
