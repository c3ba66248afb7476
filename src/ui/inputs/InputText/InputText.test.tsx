/*
 * Tests InputText from outside: the error state drawn from `message`, the props that reach the
 * inner TextInput, and the optional element on the right. The box and the message are found by
 * test id, the field by its component type.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { InputText } from './index';

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('input-text-box').props.style);

describe('InputText', () => {
  // An empty message must behave like a missing one: no red border and no error line.
  it.each([
    ['', false],
    [undefined, false],
    ['E-mail inválido', true],
  ])('message %j: red border and error line %s', (message, shown) => {
    render(<InputText message={message} />);
    expect(boxStyle().borderColor === colors.red).toBe(shown);
    expect(screen.queryByTestId('input-text-message') !== null).toBe(shown);
  });

  it('hands the field properties on, with a grey placeholder unless told otherwise', () => {
    const onChangeText = jest.fn();
    const view = render(
      <InputText placeholder="E-mail" value="a" secureTextEntry onChangeText={onChangeText} />,
    );
    const field = view.UNSAFE_getByType(TextInput);
    // The placeholder colour is not passed here, so grey must come from the component's own
    // default.
    expect(field.props).toMatchObject({
      placeholder: 'E-mail',
      value: 'a',
      secureTextEntry: true,
      placeholderTextColor: colors.grey,
    });
    fireEvent.changeText(field, 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
    // The second render checks that a caller's colour replaces the default and that `styleInput`
    // lands on the field itself rather than the box.
    view.rerender(<InputText placeholderTextColor="#123456" styleInput={{ height: 10 }} />);
    const again = view.UNSAFE_getByType(TextInput);
    expect(again.props.placeholderTextColor).toBe('#123456');
    expect(StyleSheet.flatten(again.props.style).height).toBe(10);
  });

  // `renderRight` is a function returning an element, not the element itself.
  it('draws the right-hand element', () => {
    render(<InputText renderRight={() => <Text>olho</Text>} />);
    expect(screen.getByText('olho')).toBeTruthy();
  });
});
