/*
 * Builds the date and time pickers from HTML input elements. Each turns the caller's `Date` into
 * the text the field expects, and parses the edited text back into a `Date` before reporting it.
 */
import { createElement } from 'react';

import type { DayPickerProps, TimePickerProps } from './types';

export type { DayPickerProps, TimePickerProps };

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local parts of the date; `toISOString` would give the UTC day, which can be the day
 * before or after.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

// The browser's own date field stands in for the phone's picker; days are read as local days.
export function DayPicker({ value, maximumDate, onChange, testID }: DayPickerProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    value: dayText(value),
    max: maximumDate ? dayText(maximumDate) : undefined,
    style: { fontSize: 18, padding: 8, alignSelf: 'center' },
    onChange: (event: { target: { value: string } }) => {
      const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
      // A cleared field reports an empty string, which is ignored, so the caller keeps its last
      // day.
      if (!m) return;
      // Months count from 0 here: "2024-03-05" becomes `new Date(2024, 2, 5)`, local midnight.
      const picked = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
      // Typed text can go past `max`. A maximum of 5 March at 14:00 still admits 5 March, because
      // the picked day is its midnight.
      if (maximumDate && picked > maximumDate) return;
      onChange(picked);
    },
  });
}

const timeText = (d: Date) => `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;

// The browser's time field stands in for the wheel; the minute step is its `step`.
export function TimePicker({
  value,
  minuteInterval = 5,
  textColor,
  onChange,
  testID,
}: TimePickerProps) {
  // `step` is in seconds, so the default 5 minutes becomes 300.
  return createElement('input', {
    type: 'time',
    'data-testid': testID,
    value: timeText(value),
    step: minuteInterval * 60,
    style: { fontSize: 18, padding: 8, alignSelf: 'center', color: textColor },
    onChange: (event: { target: { value: string } }) => {
      const m = /^(\d{2}):(\d{2})/.exec(event.target.value);
      if (!m) return;
      // Works on a copy, so the caller's `value` is not changed; its day stays, and "07:30" sets
      // 07:30 with zero seconds and milliseconds.
      const next = new Date(value);
      next.setHours(Number(m[1]), Number(m[2]), 0, 0);
      onChange(next);
    },
  });
}
