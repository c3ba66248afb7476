// Birth dates are calendar days, not instants: the server's "YYYY-MM-DDT..." text is read by its
// day part alone, so no time zone can move it to the day before or after.

const DAY_PART = /^(\d{4})-(\d{2})-(\d{2})(?=$|T)/;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The "YYYY-MM-DD" before the "T" of a stored birthday; null when there is none. */
export function birthdayDayText(birthday: unknown): string | null {
  if (typeof birthday !== 'string') return null;
  const m = DAY_PART.exec(birthday);
  return m ? `${m[1]}-${m[2]}-${m[3]}` : null;
}

/** The day an instant falls on in a zone `offsetMinutes` east of UTC, as "YYYY-MM-DD". */
export function dayTextInZone(date: Date, offsetMinutes: number): string {
  const shifted = new Date(date.getTime() + offsetMinutes * 60_000);
  return `${shifted.getUTCFullYear()}-${pad2(shifted.getUTCMonth() + 1)}-${pad2(shifted.getUTCDate())}`;
}

/** The day a date shows on this phone, as "YYYY-MM-DD". */
export function dayTextOf(date: Date): string {
  return dayTextInZone(date, -date.getTimezoneOffset());
}

/** The birth-date form's start value: the stored day in any zone, else today in the phone's. */
export function birthdayStartValue(
  birthday: unknown,
  now: Date = new Date(),
  offsetMinutes: number = -now.getTimezoneOffset(),
): string {
  return birthdayDayText(birthday) ?? dayTextInZone(now, offsetMinutes);
}

/** Local midnight of a "YYYY-MM-DD" day, for the date picker; today when the text is no day. */
export function dateOfDayText(text: unknown, now: Date = new Date()): Date {
  const day = birthdayDayText(text);
  if (!day) return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, m - 1, d);
  return date;
}
