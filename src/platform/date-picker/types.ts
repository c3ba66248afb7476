// A calendar-day picker drawn inline (no dialog).
export type DayPickerProps = {
  value: Date;
  /** The latest day that can be picked. */
  maximumDate?: Date;
  onChange(date: Date): void;
  testID?: string;
};
