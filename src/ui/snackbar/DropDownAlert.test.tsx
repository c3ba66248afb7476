/*
 * Checks the drop-down alert's colour for four types and the two ways it asks to be closed, by tap
 * and by timer, using a fixed alert and a mock onClose.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AlertMessage } from '@/core/contexts/alertMessage';

import { DropDownAlert } from './DropDownAlert';

const message = (type: AlertMessage['type']): AlertMessage => ({
  type,
  title: 'Ops',
  message: 'Falhou',
  at: 1,
});

describe('DropDownAlert', () => {
  it.each([
    ['error', '#CC3232'],
    ['success', '#32A54A'],
    ['info', '#2B73B6'],
    ['warn', '#CD853F'],
  ] as const)('draws a %s alert in its colour', (type, color) => {
    render(<DropDownAlert alert={message(type)} onClose={jest.fn()} />);
    expect(screen.getByTestId('drop-down-alert')).toHaveStyle({ backgroundColor: color });
    expect(screen.getByText('Falhou')).toBeTruthy();
  });

  it('closes on a tap or after three seconds, and draws nothing without an alert', () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    const view = render(<DropDownAlert alert={message('error')} onClose={onClose} />);
    fireEvent.press(screen.getByText('Ops'));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(3000));
    // The mock leaves the alert in place after the tap, so the timer started at mount still fires
    // at 3000 ms and makes the second call.
    expect(onClose).toHaveBeenCalledTimes(2);
    view.rerender(<DropDownAlert alert={null} onClose={onClose} />);
    expect(screen.queryByTestId('drop-down-alert')).toBeNull();
    jest.useRealTimers();
  });
});
