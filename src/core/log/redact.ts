import { buildSettings } from '@/core/config';
import { SETTING_ROWS } from '@/core/config/buildSettings';

// One redaction step for everything that is logged: secrets are blanked at any depth.
const SECRET_KEYS = new Set(
  [
    'password',
    'newPassword',
    'adminPassword',
    'token',
    'tokenJwt',
    'accessToken',
    'identityToken',
    'Authorization',
    'x-access-token',
    'helpDeskCredential',
    'clientToken',
    'tokenAPI',
    'apiToken',
    'resetAdminPassword',
  ].map((k) => k.toLowerCase()),
);

export const REDACTED = '[redacted]';

// The credentials among the build settings (API token, reset administrator password, help-desk
// credential...) are blanked wherever their value shows, whatever the field or text holds them.
let secretValues: string[] | null = null;
function buildSecrets(): string[] {
  const settings = buildSettings as typeof buildSettings | undefined;
  secretValues ??= SETTING_ROWS.filter((row) => row.secret)
    .map((row) => settings?.[row.key])
    .filter((value): value is string => typeof value === 'string' && value.length >= 4)
    .sort((a, b) => b.length - a.length);
  return secretValues;
}

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

const decodedName = (name: string) => {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
};

/**
 * Whether a link parameter carries a secret: its decoded name is a secret key ("access_token"
 * is the `accessToken` of a record), ends in "token" (id_token, refresh_token) or is "code".
 */
export function isSecretLinkParam(name: string): boolean {
  const plain = decodedName(name).trim().toLowerCase();
  return (
    isSecretKey(plain) ||
    isSecretKey(plain.replace(/[_-]/g, '')) ||
    plain.endsWith('token') ||
    plain === 'code'
  );
}

/** A copy of `value` with every secret field blanked; cycles and depth are bounded. */
export function redact(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'string' ? redactText(value) : value;
  }
  if (seen.has(value)) return '[circular]';
  if (depth > 12) return '[deep]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1, seen));
  if (value instanceof Error) return { name: value.name, message: redactText(value.message) };
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? REDACTED : redact(v, depth + 1, seen);
  }
  return out;
}

// JSON texts (a request body logged as text) and bearer headers inside plain strings.
function redactText(text: string): string {
  let out = text;
  for (const secret of buildSecrets()) out = out.split(secret).join(REDACTED);
  out = out.replace(/(Bearer\s+)[^\s"',]+/gi, `$1${REDACTED}`);
  // Query and fragment parameters of a logged link (a sign-in redirect carries its token so).
  out = out.replace(/([?&#])([^=&#?\s"']+)=([^&#\s"']*)/g, (whole, sep: string, name: string) =>
    isSecretLinkParam(name) ? `${sep}${name}=${REDACTED}` : whole,
  );
  const trimmed = out.trim();
  if ((trimmed.startsWith('{') || trimmed.startsWith('[')) && trimmed.length < 200_000) {
    try {
      out = JSON.stringify(redact(JSON.parse(trimmed)));
    } catch {
      // not JSON: keep the text
    }
  }
  return out;
}
