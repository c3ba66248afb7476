import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { IconButton } from '.';

describe('IconButton', () => {
  it.each([
    ['a bare glyph', undefined, undefined],
    ['a white disc', 36, { width: 36, height: 36, borderRadius: 18 }],
  ])('draws %s and answers a press under its label', (_case, round, disc) => {
    const onPress = jest.fn();
    render(
      <IconButton
        icon="icon_close"
        size={18}
        color={colors.primary}
        round={round}
        onPress={onPress}
        accessibilityLabel="Fechar"
        style={{ marginBottom: 20 }}
        testID="b"
      />,
    );
    const button = screen.getByRole('button', { name: 'Fechar' });
    const style = StyleSheet.flatten(button.props.style) as Record<string, unknown>;
    expect(style.marginBottom).toBe(20);
    if (disc) expect(style).toMatchObject({ ...disc, backgroundColor: colors.white });
    else expect(style.backgroundColor).toBeUndefined();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
