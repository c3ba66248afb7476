/*
 * Checks the icon-only button: its spoken name, its disabled state, and how the optional disc and
 * the caller's style combine.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { IconButton } from './index';

describe('IconButton', () => {
  // The last column is the number of calls expected after one press, so a disabled button must
  // give 0 and also report itself disabled to screen readers.
  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ] as const)('is a named button that, %s, runs its action %i time(s)', (_, disabled, calls) => {
    const onPress = jest.fn();
    render(
      <IconButton label="Filtrar" onPress={onPress} disabled={disabled} testID="b">
        <Text>icon</Text>
      </IconButton>,
    );
    const button = screen.getByRole('button', { name: 'Filtrar' });
    expect(button.props.accessibilityState).toEqual(expect.objectContaining({ disabled }));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // A round of 36 gives a 36 by 36 box with radius 18, a full circle. Without round no background
  // may appear, and the caller's margin must survive in both cases.
  it.each([
    ['a bare icon', undefined, undefined],
    ['a white disc', 36, { width: 36, height: 36, borderRadius: 18 }],
  ])("draws %s, with the caller's style on top", (_case, round, disc) => {
    render(
      <IconButton label="Voltar" onPress={jest.fn()} round={round} style={{ marginBottom: 20 }}>
        <Text>icon</Text>
      </IconButton>,
    );
    const button = screen.getByRole('button', { name: 'Voltar' });
    const style = StyleSheet.flatten(button.props.style) as Record<string, unknown>;
    expect(style.marginBottom).toBe(20);
    if (disc) expect(style).toMatchObject({ ...disc, backgroundColor: colors.white });
    else expect(style.backgroundColor).toBeUndefined();
  });
});
