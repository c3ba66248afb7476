/*
 * Renders the button with and without inSheet and disabled, then reads back its role, name, state,
 * press count and styles. The sheet module is swapped for its testing version, so the sheet cases
 * run through the same queries as the plain ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { TextButton } from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest module factories load lazily
jest.mock('@/platform/bottom-sheet', () => require('@/platform/bottom-sheet/testing'));

describe('TextButton', () => {
  // The last column is the expected number of onPress calls: a disabled button keeps its role and
  // name but must swallow the press.
  it.each([
    ['on a screen, enabled', false, false, 1],
    ['on a screen, disabled', false, true, 0],
    ['in a sheet, enabled', true, false, 1],
    ['in a sheet, disabled', true, true, 0],
  ] as const)('%s: is a button named by its title', (_case, inSheet, disabled, calls) => {
    const onPress = jest.fn();
    render(
      <TextButton
        title="Confirmar"
        onPress={onPress}
        inSheet={inSheet}
        disabled={disabled}
        testID="b"
      />,
    );
    const button = screen.getByRole('button', { name: 'Confirmar' });
    expect(button.props.accessibilityState).toEqual(expect.objectContaining({ disabled }));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it("draws the title with the caller's preset and style over it", () => {
    render(
      <TextButton
        title="Criar Tópico"
        onPress={jest.fn()}
        size="tabLabelActive"
        titleStyle={{ color: colors.white }}
        style={{ height: 44 }}
        testID="b"
      />,
    );
    // The preset alone would give colors.primary, so white together with the bold family shows
    // that titleStyle overrides the colour and leaves the preset's face in place.
    const title = StyleSheet.flatten(screen.getByText('Criar Tópico').props.style);
    expect(title).toMatchObject({ fontFamily: 'Roboto-Bold', color: colors.white });
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({ height: 44 });
  });
});
