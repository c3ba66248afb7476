/*
 * Drives the date sheet and the radio sheet as a user would: opens them through their refs,
 * presses elements by test id and reads the choice back from accessibility state. The platform's
 * sheet and time wheel are replaced by test versions, so no native code is needed. The replaced
 * sheet tells its position in accessibilityValue.now, where 0 is open and -1 is closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type dayjs from 'dayjs';
import { createRef } from 'react';

import { CATEGORY_OPTIONS } from '../logic/eventForm';
import { DateEventSheet, type DateEventSheetHandle } from './DateEventSheet';
import { CategorySelectSheet, type SelectSheetHandle } from './RadioSelectSheet';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/bottom-sheet', () => require('@/platform/bottom-sheet/testing'));
// The wheel stands in as a button that turns it to 07:35.
jest.mock('@/platform/date-picker', () => {
  // Jest lifts the mock above the imports, so the factory has to load what it needs itself.
  const { Pressable } = jest.requireActual('react-native');
  return {
    TimePicker: ({ value, onChange }: { value: Date; onChange(d: Date): void }) => (
      <Pressable
        testID="time-wheel"
        onPress={() => {
          // Copies the date before changing it, so the value the sheet holds is not altered behind
          // React's back.
          const next = new Date(value);
          next.setHours(7, 35, 0, 0);
          onChange(next);
        }}
      />
    ),
  };
});

/**
 * Returns every selected day, so a list of one also proves that the previous day was released.
 */
const selected = () =>
  screen
    .getAllByTestId(/^strip-day-/)
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.testID);

describe('date sheet', () => {
  // Two days before New Year, so the strip has to span both years; the odd seconds show whether
  // the starting time is rounded.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 30, 9, 12, 45) }));
  afterEach(() => jest.useRealTimers());

  it('confirms today and the wheel time when nothing was touched, then the tapped day', () => {
    const chosen: dayjs.Dayjs[] = [];
    const ref = createRef<DateEventSheetHandle>();
    render(<DateEventSheet ref={ref} handleDateEvent={(at) => chosen.push(at)} />);
    act(() => ref.current?.openSheetMenu());
    expect(selected()).toEqual(['strip-day-2026-12-30']);
    // Both years, in date order.
    expect(screen.getByTestId('strip-day-2027-01-14')).toBeTruthy();

    fireEvent.press(screen.getByTestId('date-sheet-confirm'));
    // The same day is tapped twice on purpose: a second tap must not clear the selection.
    fireEvent.press(screen.getByTestId('strip-day-2027-01-02'));
    fireEvent.press(screen.getByTestId('strip-day-2027-01-02'));
    fireEvent.press(screen.getByTestId('time-wheel'));
    fireEvent.press(screen.getByTestId('date-sheet-confirm'));

    // The first time keeps 09:12:45 although the wheel moves in steps of five minutes; the second
    // has its seconds zeroed by the turned wheel.
    expect(chosen.map((d) => d.format('YYYY-MM-DDTHH:mm:ss'))).toEqual([
      '2026-12-30T09:12:45',
      '2027-01-02T07:35:00',
    ]);
    expect(selected()).toEqual(['strip-day-2027-01-02']);
    // It stays open; the caller closes it.
    expect(screen.getByTestId('bottom-sheet').props.accessibilityValue.now).toBe(0);
    // Runs timers left by the presses inside act, before the real clock returns.
    act(() => {
      jest.advanceTimersByTime(600);
    });
  });
});

describe('radio sheet', () => {
  it('reports a tapped row and stays open; closing keeps the choice', () => {
    const changes: number[] = [];
    const ref = createRef<SelectSheetHandle>();
    render(
      <CategorySelectSheet
        ref={ref}
        options={CATEGORY_OPTIONS}
        selected={1}
        onChangeSelect={(v) => changes.push(v)}
      />,
    );
    const checked = () =>
      screen
        .getAllByRole('radio')
        .filter((r) => r.props.accessibilityState?.checked)
        .map((r) => r.props.testID);
    expect(checked()).toEqual(['category-sheet-option-1']);
    act(() => ref.current?.openSheetMenu());
    fireEvent.press(screen.getByTestId('category-sheet-option-3'));
    expect(changes).toEqual([3]);
    // The selected prop is still 1 here, so the sheet must be keeping the tapped choice itself.
    expect(checked()).toEqual(['category-sheet-option-3']);
    expect(screen.getByTestId('bottom-sheet').props.accessibilityValue.now).toBe(0);
    fireEvent.press(screen.getByTestId('category-sheet-close'));
    expect(screen.getByTestId('bottom-sheet').props.accessibilityValue.now).toBe(-1);
    expect(checked()).toEqual(['category-sheet-option-3']);
  });
});
