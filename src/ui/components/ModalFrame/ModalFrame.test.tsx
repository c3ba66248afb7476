/*
 * Checks the modal wrapper: the centred layer and its optional tint, the settings handed to the
 * platform's Modal, and that hidden content is not rendered.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { ModalFrame } from './index';

describe('ModalFrame', () => {
  // With no shade the background must stay undefined rather than fall back to some colour, so that
  // the screen behind is seen as it is.
  it.each([
    ['tinted', colors.shade45, colors.shade45],
    ['clear', undefined, undefined],
  ])('draws its content centred over a %s screen', (_case, shade, background) => {
    render(
      <ModalFrame visible onRequestClose={jest.fn()} animationType="fade" shade={shade} testID="f">
        <Text>dentro</Text>
      </ModalFrame>,
    );
    const layer = StyleSheet.flatten(screen.getByTestId('f').props.style);
    expect(layer).toMatchObject({ flex: 1, alignItems: 'center', justifyContent: 'center' });
    expect(layer.backgroundColor).toBe(background);
    expect(screen.getByText('dentro')).toBeTruthy();
  });

  it('is a see-through window that hands the system back key to its caller', () => {
    const onRequestClose = jest.fn();
    render(
      <ModalFrame visible onRequestClose={onRequestClose} animationType="slide">
        <Text>dentro</Text>
      </ModalFrame>,
    );
    // The testID goes to the inner layer, not to the window, so the Modal is found by its type.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'slide' });
    // There is no system back key in a test, so its handler is called directly.
    modal.props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while hidden', () => {
    render(
      <ModalFrame visible={false} onRequestClose={jest.fn()} animationType="fade">
        <Text>dentro</Text>
      </ModalFrame>,
    );
    expect(screen.queryByText('dentro')).toBeNull();
  });
});
