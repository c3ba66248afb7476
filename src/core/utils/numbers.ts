import { getRandomValues } from 'expo-crypto';

/** The current time in ms followed by a secure random whole number from 0 to 100000. */
export function getUniqueID(): string {
  const buf = new Uint32Array(1);
  getRandomValues(buf);
  return `${Date.now()}${buf[0] % 100001}`;
}

/** With a point in the value's text: that many decimals, as text; otherwise the value as a number. */
export function addZeroes(value: number | string, decimals: number): string | number {
  const num = Number(value);
  if (String(value).includes('.') && Number.isFinite(num)) return num.toFixed(decimals);
  return num;
}

export function isFloat(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value) && value % 1 !== 0;
}

/** The value under a randomly chosen own key; null without an object. */
export function randomProperty<T>(obj: Record<string, T> | null | undefined): T | null {
  if (!obj || typeof obj !== 'object') return null;
  const keys = Object.keys(obj);
  if (keys.length === 0) return null;
  return obj[keys[Math.floor(Math.random() * keys.length)]];
}

export function secondsToMinutes(seconds: number): number {
  return Math.round(seconds / 60);
}
