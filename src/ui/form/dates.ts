// Dates are built from year, month and day without a range check, so out-of-range parts carry
// over into the neighbouring months and years (31/02 is read as 2 or 3 March).
export function readDateEN(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?=$|[T\s])/.exec(text);
  if (!m) return null;
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return date;
}

// Completed years from `from` to `to`.
export function ageInYears(from: Date, to: Date): number {
  let years = to.getFullYear() - from.getFullYear();
  const beforeAnniversary =
    to.getMonth() < from.getMonth() ||
    (to.getMonth() === from.getMonth() && to.getDate() < from.getDate());
  if (beforeAnniversary) years -= 1;
  return years;
}

export function startOfToday(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

// Day, month and four-digit year with "/", "-" or no separator, each chosen by itself.
export function isCalendarDate(text: string): boolean {
  const m = /^(\d{2})[/-]?(\d{2})[/-]?(\d{4})$/.exec(text);
  if (!m) return false;
  const day = Number(m[1]);
  const month = Number(m[2]);
  const yearText = m[3];
  const year = Number(yearText);
  if (month < 1 || month > 12 || day < 1) return false;
  if (month === 2) {
    if (day <= 28) return true;
    if (day > 29) return false;
    const lastTwo = Number(yearText.slice(2));
    const century = lastTwo === 0;
    return (!century && lastTwo % 4 === 0) || year % 400 === 0 || (century && year <= 1600);
  }
  if (day <= 30) return true;
  return day === 31 && [1, 3, 5, 7, 8, 10, 12].includes(month);
}
