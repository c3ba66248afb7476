import type { UserRecord } from '@/core/types/user';
import { isRecord } from '@/core/utils/records';

// Readers of the user record in the sign-in and refresh replies. A reply whose fields do not
// have the types the app reads is a failed reply: it never signs anyone in and never
// overwrites what is stored.

const isText = (value: unknown): value is string => typeof value === 'string';
const isFilledText = (value: unknown): value is string => isText(value) && value.trim() !== '';
const isOptionalText = (value: unknown) => value === undefined || value === null || isText(value);

// Fields read somewhere in the app, with the shapes they are read as; others pass through.
const OPTIONAL_TEXTS = [
  '_id',
  'nome',
  'name',
  'email',
  'tag',
  'avatarUrl',
  'nickname',
  'birthday',
  'city',
  'state',
  'country',
  'pushToken',
  'userIdOneSignal',
] as const;

function hasReadableFields(data: Record<string, unknown>): boolean {
  if (!OPTIONAL_TEXTS.every((field) => isOptionalText(data[field]))) return false;
  // The avatar is a URL in some replies and a record with `url` in others.
  const { avatar, properties } = data;
  if (!(isOptionalText(avatar) || isRecord(avatar))) return false;
  if (!(properties === undefined || properties === null || isRecord(properties))) return false;
  if (
    isRecord(properties) &&
    properties.onboarding !== undefined &&
    properties.onboarding !== null
  ) {
    if (!isRecord(properties.onboarding)) return false;
    if (!isOptionalText(properties.onboarding.valueproperty)) return false;
  }
  return true;
}

/**
 * The signed-in user of a sign-in reply's `data` (e-mail or social): `id`, `token` and
 * `tokenJwt` non-empty texts and every read field of its type; without `password`. Null for
 * anything else.
 */
export function readSignInUser(data: unknown): UserRecord | null {
  if (!isRecord(data)) return null;
  if (!isFilledText(data.id) || !isFilledText(data.token) || !isFilledText(data.tokenJwt)) {
    return null;
  }
  if (!hasReadableFields(data)) return null;
  const { password: _password, ...rest } = data;
  return rest as UserRecord;
}

/**
 * The fields a refresh reply's `data` lays over the current user, or null when the reply is
 * unusable. Absent data overlays nothing; an empty or null secret is no new secret (merged in,
 * it would sign the person out at the next start), so it is left out.
 */
export function readRefreshFields(data: unknown): Partial<UserRecord> | null {
  if (data === undefined || data === null) return {};
  if (!isRecord(data) || !hasReadableFields(data)) return null;
  const fields: Record<string, unknown> = { ...data };
  delete fields.password;
  if (fields.id !== undefined && !isFilledText(fields.id)) return null;
  for (const secret of ['token', 'tokenJwt']) {
    const value = fields[secret];
    if (value === undefined || value === null || value === '') delete fields[secret];
    else if (!isFilledText(value)) return null;
  }
  return fields as Partial<UserRecord>;
}
