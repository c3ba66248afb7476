import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IconButton } from './index';

describe('IconButton', () => {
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
});
