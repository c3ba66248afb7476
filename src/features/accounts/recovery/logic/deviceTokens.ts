import dayjs from 'dayjs';

// The signed-in devices of an account as the device list shows them.

export type DeviceLoginToken = {
  _id: string;
  token: string;
  devicetype: string;
  created_at: string;
};

export type SelectableToken = DeviceLoginToken & { selected: boolean };

function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

/** The reply's `tokens` as a list, each unselected; null when the reply holds no list. */
export function tokensOfReply(reply: unknown): SelectableToken[] | null {
  if (!reply || typeof reply !== 'object') return null;
  const tokens = (reply as { tokens?: unknown }).tokens;
  if (!Array.isArray(tokens)) return null;
  return tokens
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((entry) => ({
      _id: text(entry._id),
      token: text(entry.token),
      devicetype: text(entry.devicetype),
      created_at: text(entry.created_at),
      selected: false,
    }));
}

/** Turns over every entry that shares the given token; the others stay as they were. */
export function toggleToken(tokens: SelectableToken[], token: string): SelectableToken[] {
  return tokens.map((entry) =>
    entry.token === token ? { ...entry, selected: !entry.selected } : entry,
  );
}

export function selectedTokens(tokens: SelectableToken[]): SelectableToken[] {
  return tokens.filter((entry) => entry.selected);
}

export function deviceGlyphOf(devicetype: string): 'apple' | 'android' {
  return devicetype === 'ios' ? 'apple' : 'android';
}

/** When the sign-in was recorded, in the phone's local time on the 24-hour clock. */
export function formatTokenDate(createdAt: string): string {
  const date = dayjs(createdAt);
  return date.isValid() ? date.format('DD/MM/YYYY [às] HH:mm') : '';
}
