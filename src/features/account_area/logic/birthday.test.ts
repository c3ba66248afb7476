/*
 * Checks that a stored birthday keeps its calendar day on phones west and east of UTC, and that a
 * missing or unreadable one falls back to today. The offset is passed in, so those cases do not
 * depend on the zone of the machine running them.
 */
import { birthdayStartValue, dateOfDayText, dayTextInZone, dayTextOf } from './birthday';

// Phones east and west of UTC, as minutes east of UTC.
describe.each([
  ['UTC-3', -180, '1990-07-20', '2026-12-30'],
  ['UTC+9', 540, '1990-07-21', '2026-12-31'],
])('a birthday on a phone at %s', (_label, offset, instantDay, todayThere) => {
  it.each([
    ['1990-07-21T00:00:00.000Z', '1990-07-21'],
    ['1990-07-21T23:30:00.000Z', '1990-07-21'],
    ['2000-02-29T03:00:00.000Z', '2000-02-29'],
    ['1990-07-21', '1990-07-21'],
  ])('%s starts the picker on %s, the day the row shows', (stored, day) => {
    expect(birthdayStartValue(stored, new Date(), offset)).toBe(day);
  });

  it('would move midnight UTC to another day if read as an instant', () => {
    // Midnight UTC is 21:00 on the 20th at UTC-3, but 09:00 on the 21st at UTC+9.
    expect(dayTextInZone(new Date('1990-07-21T00:00:00.000Z'), offset)).toBe(instantDay);
  });

  it("starts on that phone's today without a stored birthday", () => {
    // This instant is 23:00 on 30 December at UTC-3 and 11:00 on 31 December at UTC+9.
    const now = new Date('2026-12-31T02:00:00.000Z');
    expect(birthdayStartValue(undefined, now, offset)).toBe(todayThere);
    expect(birthdayStartValue('not a date', now, offset)).toBe(todayThere);
  });
});

it('puts the stored day into the picker and reads the same day back', () => {
  const date = dateOfDayText('1990-07-21');
  // Months count from 0 in a Date, so 6 is July.
  expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([1990, 6, 21]);
  expect(dayTextOf(date)).toBe('1990-07-21');
});
