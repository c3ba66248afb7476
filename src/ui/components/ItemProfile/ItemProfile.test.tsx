/*
 * Covers two kinds of settings row: one that is tapped and shows an arrow, and one that carries a
 * switch. For the first it checks the optional value, icon and bottom line; for the second, who
 * owns the on/off state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { glyphChar } from '@/ui/icons/glyphTable';

import { ItemProfileSwitch } from '../ItemProfileSwitch';

import { ItemProfile } from '.';

const rowStyle = () => StyleSheet.flatten(screen.getByTestId('row').props.style);

describe('ItemProfile', () => {
  it('shows the value before the arrow and runs onPress', () => {
    const onPress = jest.fn();
    render(
      <ItemProfile testID="row" name="Alterar Linguagem" value="Português" onPress={onPress} />,
    );
    expect(StyleSheet.flatten(screen.getByText('Português').props.style)).toMatchObject({
      color: '#666666',
      fontFamily: 'Roboto-Regular',
    });
    fireEvent.press(screen.getByText('Alterar Linguagem'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(rowStyle()).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#A5A0B6' });
  });

  // The end flag marks a row with no line under it, so its border width of 0 must override the
  // usual 1.
  it('without a value shows only the arrow; without onPress a tap does nothing', () => {
    render(<ItemProfile testID="row" name="Sobre" icon="icon_gear" end />);
    expect(screen.getByText(glyphChar('icon_arrow_right')!)).toBeTruthy();
    expect(screen.getByText(glyphChar('icon_gear')!)).toBeTruthy();
    expect(() => fireEvent.press(screen.getByText('Sobre'))).not.toThrow();
    expect(rowStyle().borderBottomWidth).toBe(0);
  });
});

describe('ItemProfileSwitch', () => {
  // The switch starts on, so two toggles report false and then true. The rerender passes false,
  // yet the switch stays on, because the prop only seeds the state.
  it('reports each new state and ignores later changes of boolVariable', () => {
    const onSwitchChange = jest.fn();
    const { rerender } = render(
      <ItemProfileSwitch name="Habilitar Áudio" boolVariable onSwitchChange={onSwitchChange} />,
    );
    // The event carries no value, which works because the component flips its own state instead of
    // reading the argument.
    const toggle = () => fireEvent(screen.getByLabelText('Habilitar Áudio'), 'valueChange');
    toggle();
    toggle();
    expect(onSwitchChange.mock.calls).toEqual([[false], [true]]);
    rerender(
      <ItemProfileSwitch
        name="Habilitar Áudio"
        boolVariable={false}
        onSwitchChange={onSwitchChange}
      />,
    );
    expect(screen.getByLabelText('Habilitar Áudio').props.value).toBe(true);
  });
});
