const pad2 = (n: number) => String(n).padStart(2, '0');

function yearFirst(d: Date): string {
  return `${d.getFullYear()}/${pad2(d.getMonth() + 1)}/${pad2(d.getDate())}`;
}

/** "datebr": DD/MM/YYYY; "database": YYYY/MM/DD; anything else: YYYY/MM/DD H:M:S (no zero padding). */
export function getCurrentDate(mode: string): string {
  const d = new Date();
  if (mode === 'datebr') return `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${d.getFullYear()}`;
  if (mode === 'database') return yearFirst(d);
  return `${yearFirst(d)} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`;
}

/** The local time as H:M without leading zeros (9:5). */
export function getCurrentHour(): string {
  const d = new Date();
  return `${d.getHours()}:${d.getMinutes()}`;
}

/** " MM : SS", or "HH :  MM : SS" from one hour on. */
export function formatStopWatchWithHour(totalSeconds: number): string {
  const s = Math.max(0, Math.floor(totalSeconds || 0));
  const seconds = pad2(s % 60);
  const minutes = pad2(Math.floor(s / 60) % 60);
  const hours = pad2(Math.floor(s / 3600)).slice(-2);
  return `${hours !== '00' ? `${hours} : ` : ''} ${minutes} : ${seconds}`;
}

/** The minutes of the hour and the seconds: "MM : SS". */
export function formatStopWatch(totalSeconds: number): string {
  const s = Math.max(0, Math.floor(totalSeconds || 0));
  return `${pad2(Math.floor(s / 60) % 60)} : ${pad2(s % 60)}`;
}

/** "YYYY-MM-DDT..." to "DD/MM/YYYY"; a text without "T" keeps its whole day part. */
export function formatBirthday(dateTime: string | null | undefined): string {
  if (typeof dateTime !== 'string' || dateTime === '') return '';
  const [year = '', month = '', rest = ''] = dateTime.split('-');
  const day = rest.split('T')[0];
  return `${day}/${month}/${year}`;
}

/** "D/M/YYYY às HH:MM" in local time; empty for a date that does not parse. */
export function formatDateToHuman(date: string | number | Date): string {
  const d = new Date(date);
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()} às ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}
