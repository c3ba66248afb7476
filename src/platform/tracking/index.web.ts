import type { Tracking, TrackingStatus } from './types';

export type { Tracking, TrackingStatus };

// A browser has no app-tracking permission, so by default it counts as given. A page may
// preset a status under this session key (demos, browser tests); the request then stands in
// for the system prompt with a confirmation dialog. Session storage survives a sign-out, as
// the system's answer does on a phone.
export const WEB_TRACKING_KEY = '__kovra_web_tracking';

const STATUSES: readonly TrackingStatus[] = ['unavailable', 'not-determined', 'granted', 'blocked'];

function session(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

function read(): TrackingStatus {
  const value = session()?.getItem(WEB_TRACKING_KEY);
  return STATUSES.find((s) => s === value) ?? 'unavailable';
}

export const tracking: Tracking = {
  async getStatus() {
    return read();
  },
  async requestPermission() {
    const current = read();
    if (current !== 'not-determined') return current;
    const allowed =
      typeof window !== 'undefined' && typeof window.confirm === 'function'
        ? window.confirm('Permitir que o Kovra envie dados de uso?')
        : true;
    const answer: TrackingStatus = allowed ? 'granted' : 'blocked';
    session()?.setItem(WEB_TRACKING_KEY, answer);
    return answer;
  },
};
