import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IconButton } from '.';

describe('IconButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('is a button named by its label; disabled %p, presses %p', (disabled, presses) => {
    const onPress = jest.fn();
    render(
      <IconButton label="Fechar" onPress={onPress} disabled={disabled} testID="close">
        <Text>x</Text>
      </IconButton>,
    );
    const button = screen.getByRole('button', { name: 'Fechar' });
    expect(button.props.accessibilityState?.disabled ?? false).toBe(disabled);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.getByTestId('close')).toBe(button);
  });
});
