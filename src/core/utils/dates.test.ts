/*
 * Checks the date and clock formatters against exact strings, odd spacing included. Those that
 * read the current time run under a frozen clock.
 */
import {
  formatBirthday,
  formatDateToHuman,
  formatStopWatch,
  formatStopWatchWithHour,
  getCurrentDate,
  getCurrentHour,
} from './dates';

describe('clock texts', () => {
  // Month index 2 is March. The parts are local time, as the formatters read them, so the results
  // hold in any zone, and the single digits reveal where padding is applied.
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2026, 2, 5, 9, 5, 7)));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['datebr', '05/03/2026'],
    ['database', '2026/03/05'],
    ['full', '2026/03/05 9:5:7'],
  ])('getCurrentDate(%s) is %s', (mode, expected) => {
    expect(getCurrentDate(mode)).toBe(expected);
  });

  it('gives the hour without leading zeros', () => {
    expect(getCurrentHour()).toBe('9:5');
  });
});

describe('stop-watch texts', () => {
  // 3725 seconds are 3600 + 120 + 5, hence 01, 02 and 05. Below one hour the hour part vanishes
  // but the space after it stays.
  it.each([
    [125, ' 02 : 05'],
    [3725, '01 :  02 : 05'],
    [0, ' 00 : 00'],
    [36000, '10 :  00 : 00'],
  ])('formatStopWatchWithHour(%i) is %p', (seconds, expected) => {
    expect(formatStopWatchWithHour(seconds)).toBe(expected);
  });

  it('keeps the minutes of the hour only', () => {
    expect(formatStopWatch(3725)).toBe('02 : 05');
  });
});

describe('date texts', () => {
  // The text is cut apart without building a Date, so no time zone can shift the day.
  it.each([
    ['1990-07-21T00:00:00.000Z', '21/07/1990'],
    ['1990-07-21', '21/07/1990'],
    ['', ''],
  ])('formatBirthday(%p) is %p', (text, expected) => {
    expect(formatBirthday(text)).toBe(expected);
  });

  it('writes day and month bare and the time padded', () => {
    expect(formatDateToHuman(new Date(2026, 0, 4, 8, 3).getTime())).toBe('4/1/2026 às 08:03');
    expect(formatDateToHuman('not a date')).toBe('');
  });
});
