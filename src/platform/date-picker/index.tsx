/*
 * Draws the phone's native date and time pickers. The caller holds the value: a change is passed
 * up through `onChange`, and the picker shows it once the new `value` comes back down.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DayPickerProps, TimePickerProps } from './types';

export type { DayPickerProps, TimePickerProps };

export function DayPicker({ value, maximumDate, onChange, testID }: DayPickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      value={value}
      maximumDate={maximumDate}
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        // Only a confirmed choice counts; a dismissal also arrives through this handler and must
        // not change the day.
        if (event.type === 'set' && date) onChange(date);
      }}
    />
  );
}

// Spinner form on both platforms; 12- or 24-hour display follows the device's locale.
export function TimePicker({
  value,
  minuteInterval = 5,
  textColor,
  onChange,
  testID,
}: TimePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      mode="time"
      display="spinner"
      value={value}
      minuteInterval={minuteInterval}
      textColor={textColor}
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        // Here just the dismissal is filtered out, so other event types that carry a date are
        // passed on.
        if (event.type !== 'dismissed' && date) onChange(date);
      }}
    />
  );
}
