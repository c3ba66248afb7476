/*
 * Exercises the modal that plans the next workout after a finished day. Each test opens it through
 * one helper with two mock callbacks, presses its controls and checks what was saved and whether
 * setup was reported as finished. The cases are the normal save, a past day picked on the strip,
 * and the last day, where nothing is left to plan.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';

import { WithUser } from '@/testing/withUser';

import { ModalAgendamento } from './ModalAgendamento';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest module factories load lazily
jest.mock('@/platform/bottom-sheet', () => require('@/platform/bottom-sheet/testing'));
// A plain View takes the place of the gesture root, so the children still render without the
// native module.
jest.mock('react-native-gesture-handler', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, as above
  GestureHandlerRootView: require('react-native').View,
}));

const user = { user: { id: 'u1', token: 't' } };
const wrap = ({ children }: { children: ReactNode }) => (
  <WithUser value={user}>{children}</WithUser>
);
const workout = { _id: 'w1', name: 'W' };
const next = { _id: 'd2', idworkoutdays: 'd2', name: 'Dia 2', weekDay: '1', settings: '[]' };

/**
 * Passing null stands for the last day. The workout and currentDay 0 stay fixed, so the next day's
 * index is expected to be 1.
 */
function open(nextDayEntity: typeof next | null) {
  const onSaveSchedule = jest.fn();
  const onFinishSetup = jest.fn();
  render(
    <ModalAgendamento
      visible
      workout={workout}
      nextDayEntity={nextDayEntity}
      currentDay={0}
      onSaveSchedule={onSaveSchedule}
      onFinishSetup={onFinishSetup}
    />,
    { wrapper: wrap },
  );
  return { onSaveSchedule, onFinishSetup };
}

describe('next-workout modal', () => {
  it('plans the next day once and gives way to a spinner', () => {
    const { onSaveSchedule, onFinishSetup } = open(next);
    fireEvent.press(screen.getByTestId('reminder-save'));
    // The save button must be gone right after the press, which rules out a second press and a
    // second entry.
    expect(screen.queryByTestId('reminder-save')).toBeNull();
    expect(screen.getByTestId('reminder-saving')).toBeTruthy();
    expect(onSaveSchedule).toHaveBeenCalledTimes(1);
    expect(onSaveSchedule.mock.calls[0][0]).toMatchObject({
      status: 'scheduled',
      idworkoutsdays: 'd2',
      adicionalInfo: { day: 1, dayName: 'Dia 2' },
    });
    expect(onFinishSetup).toHaveBeenCalledTimes(1);
  });

  it('takes a day picked on the strip, even one before today', () => {
    const { onSaveSchedule } = open(next);
    const yesterday = dayjs().subtract(1, 'day');
    fireEvent.press(screen.getByTestId(`strip-day-${yesterday.format('YYYY-MM-DD')}`));
    fireEvent.press(screen.getByTestId('date-sheet-confirm'));
    // The label is a lower-case weekday, the date and a time, such as "terça-feira, 05/03 14:30h".
    // The time is matched by shape only, since it is not fixed here, and the u flag is needed for
    // \p{Ll}, which also accepts accented letters.
    expect(screen.getByTestId('reminder-label')).toHaveTextContent(
      new RegExp(`^[\\p{Ll}-]+, ${yesterday.format('DD/MM')} \\d\\d:\\d\\dh$`, 'u'),
    );
    fireEvent.press(screen.getByTestId('reminder-save'));
    // The same day appears in three formats: year first in the strip's test id, day and month in
    // the label, and the full DD/MM/YYYY in the saved request.
    expect(onSaveSchedule.mock.calls[0][0]).toMatchObject({ data: yesterday.format('DD/MM/YYYY') });
  });

  it('on the last day offers no next day: only the way out, which saves nothing', () => {
    const { onSaveSchedule, onFinishSetup } = open(null);
    expect(screen.queryByTestId('reminder-save')).toBeNull();
    expect(screen.getByTestId('reminder-last-day')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reminder-skip'));
    expect(onFinishSetup).toHaveBeenCalledTimes(1);
    // Skipping still finishes the setup, so the caller can leave the screen, but no entry is
    // created.
    expect(onSaveSchedule).not.toHaveBeenCalled();
  });
});
