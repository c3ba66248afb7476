import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DayPickerProps } from './types';

export type { DayPickerProps };

export function DayPicker({ value, maximumDate, onChange, testID }: DayPickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      value={value}
      maximumDate={maximumDate}
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) onChange(date);
      }}
    />
  );
}
