// A calendar-day picker drawn inline (no dialog).
export type DayPickerProps = {
  value: Date;
  /** The latest day that can be picked. */
  maximumDate?: Date;
  onChange(date: Date): void;
  testID?: string;
};

// A time-of-day wheel drawn inline; the date part of `value` is kept as given.
export type TimePickerProps = {
  value: Date;
  /** Minutes move in steps of this many. */
  minuteInterval?: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
  /** The wheel's text colour, a theme token of the caller's. */
  textColor?: string;
  onChange(date: Date): void;
  testID?: string;
};
