import type { UserRecord } from '@/core/types/user';
import { secureStore as defaultSecureStore, type SecureStore } from '@/platform/secure-store';
import { storage as defaultStorage, type KeyValueStorage } from '@/platform/storage';

import { DEFAULT_ENVIRONMENT, ENVIRONMENT_KEY, STORAGE_KEYS } from './keys';

const WIPE_PENDING_KEY = STORAGE_KEYS.wipePending;

// An upload that failed and waits to be sent again. `objSend` never holds the user's token:
// the sender adds the current one.
export type PendingUpload = {
  type: 'saveSchedule';
  url: string;
  objSend: Record<string, unknown>;
};

export type SavedMeditationAudio = {
  idcategoria?: unknown;
  idaudio?: unknown;
  name?: string;
  idscheduled?: unknown;
  status: 'completed';
};

type JsonObject = Record<string, unknown>;

// The value form of every key that holds more than one fixed text. Keys not listed hold
// plain texts.
export type JsonValues = {
  [STORAGE_KEYS.onboardingAnswers]: JsonObject;
  [STORAGE_KEYS.recipesFavorites]: Record<string, JsonObject>;
  [STORAGE_KEYS.trainers]: unknown[];
  [STORAGE_KEYS.modalities]: unknown[];
  [STORAGE_KEYS.workoutDataStorage]: unknown[];
  [STORAGE_KEYS.isMustUpdateInformation]: unknown;
  [STORAGE_KEYS.allDoneWorkouts]: unknown;
  [STORAGE_KEYS.allDoneMeditation]: unknown;
  [STORAGE_KEYS.uploadDataMissing]: PendingUpload[];
  [STORAGE_KEYS.meditation]: unknown;
  [STORAGE_KEYS.meditationIntroTexts]: unknown;
  [STORAGE_KEYS.savedMeditationProgress]: Record<string, Record<string, SavedMeditationAudio>>;
  [STORAGE_KEYS.progressPictures]: unknown[];
  [STORAGE_KEYS.progressPicturesDeleted]: unknown[];
};
export type JsonKey = keyof JsonValues;

export type SwitchKey = typeof STORAGE_KEYS.audioEnabled | typeof STORAGE_KEYS.vibrationEnabled;

export type TextKey =
  | typeof STORAGE_KEYS.environment
  | typeof STORAGE_KEYS.lang
  | typeof STORAGE_KEYS.unitWeight
  | typeof STORAGE_KEYS.enableAudioLegacy
  | typeof STORAGE_KEYS.firstCheck
  | typeof STORAGE_KEYS.appLang
  | typeof STORAGE_KEYS.progressPicturesAcceptSave
  | typeof STORAGE_KEYS.showedWarningRecoveryMessage
  | SwitchKey;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// What a parsed value must look like; anything else reads as not set.
const SHAPES: { [K in JsonKey]: (value: unknown) => boolean } = {
  [STORAGE_KEYS.onboardingAnswers]: isObject,
  [STORAGE_KEYS.recipesFavorites]: isObject,
  [STORAGE_KEYS.trainers]: Array.isArray,
  [STORAGE_KEYS.modalities]: Array.isArray,
  [STORAGE_KEYS.workoutDataStorage]: Array.isArray,
  [STORAGE_KEYS.isMustUpdateInformation]: () => true,
  [STORAGE_KEYS.allDoneWorkouts]: () => true,
  [STORAGE_KEYS.allDoneMeditation]: () => true,
  [STORAGE_KEYS.uploadDataMissing]: Array.isArray,
  [STORAGE_KEYS.meditation]: () => true,
  [STORAGE_KEYS.meditationIntroTexts]: () => true,
  [STORAGE_KEYS.savedMeditationProgress]: isObject,
  [STORAGE_KEYS.progressPictures]: Array.isArray,
  [STORAGE_KEYS.progressPicturesDeleted]: Array.isArray,
};

// Secrets of the user record live in the secure store, never under "user".
export const SECURE_TOKEN_KEY = 'kovra.user.token';
export const SECURE_TOKEN_JWT_KEY = 'kovra.user.tokenJwt';
const SECRET_FIELDS = [
  ['token', SECURE_TOKEN_KEY],
  ['tokenJwt', SECURE_TOKEN_JWT_KEY],
] as const;
// Credentials a sign-in record may still carry (the typed password, a provider's token): the
// app needs none of them later, so they are stored nowhere.
const NEVER_STORED = ['password', 'accessToken', 'identityToken'] as const;

function parseJson(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function withoutToken(upload: PendingUpload): PendingUpload {
  if (!isObject(upload?.objSend) || !('token' in upload.objSend)) return upload;
  const { token: _token, ...objSend } = upload.objSend;
  return { ...upload, objSend };
}

export type AppStorage = ReturnType<typeof createAppStorage>;

export function createAppStorage(kv: KeyValueStorage, secure: SecureStore) {
  async function readText(key: TextKey): Promise<string | null> {
    return kv.getItem(key);
  }

  async function writeText(key: TextKey, value: string): Promise<void> {
    await kv.setItem(key, value);
  }

  async function readJson<K extends JsonKey>(key: K): Promise<JsonValues[K] | null> {
    const value = parseJson(await kv.getItem(key));
    if (value === null || !SHAPES[key](value)) return null;
    return value as JsonValues[K];
  }

  async function writeJson<K extends JsonKey>(key: K, value: JsonValues[K]): Promise<void> {
    const stored =
      key === STORAGE_KEYS.uploadDataMissing ? (value as PendingUpload[]).map(withoutToken) : value;
    await kv.setItem(key, JSON.stringify(stored));
  }

  // Keys read for presence only: any stored text counts, even one that is not JSON.
  async function isStored(key: string): Promise<boolean> {
    return (await kv.getItem(key)) !== null;
  }

  async function remove(key: string): Promise<void> {
    await kv.removeItem(key);
  }

  // The stored user with its secrets merged back; null when none is stored or the text is not a
  // record. A failing secure store rejects rather than hand back a user without tokens.
  async function readUser(): Promise<UserRecord | null> {
    const record = parseJson(await kv.getItem(STORAGE_KEYS.user));
    if (!isObject(record)) return null;
    const user: UserRecord = { ...record };
    for (const [field, secureKey] of SECRET_FIELDS) {
      const secret = await secure.getItem(secureKey);
      // Records written before the split still carry their own tokens.
      if (typeof secret === 'string') user[field] = secret;
    }
    return user;
  }

  async function writeUser(user: UserRecord): Promise<void> {
    const { token, tokenJwt, ...rest } = user;
    for (const field of NEVER_STORED) delete rest[field];
    const secrets = { token, tokenJwt };
    for (const [field, secureKey] of SECRET_FIELDS) {
      const secret = secrets[field];
      if (secret === undefined || secret === null || secret === '') {
        await secure.removeItem(secureKey);
      } else {
        await secure.setItem(secureKey, String(secret));
      }
    }
    await kv.setItem(STORAGE_KEYS.user, JSON.stringify(rest));
  }

  async function removeUser(): Promise<void> {
    for (const [, secureKey] of SECRET_FIELDS) await secure.removeItem(secureKey);
    await kv.removeItem(STORAGE_KEYS.user);
  }

  // Sign-out: everything goes but the environment marker, which is written back ("live" when
  // none was stored), and the mark of the wipe still to come. Every step is tried; the first
  // failure is thrown at the end.
  async function clearStorageOnSignOut(): Promise<void> {
    const failures: unknown[] = [];
    const attempt = async <T>(step: () => Promise<T>): Promise<T | null> => {
      try {
        return await step();
      } catch (error) {
        failures.push(error);
        return null;
      }
    };
    const marker = await attempt(() => kv.getItem(ENVIRONMENT_KEY));
    const wipeMark = await attempt(() => kv.getItem(WIPE_PENDING_KEY));
    for (const [, secureKey] of SECRET_FIELDS) await attempt(() => secure.removeItem(secureKey));
    await attempt(() => kv.clear());
    await attempt(() => kv.setItem(ENVIRONMENT_KEY, marker || DEFAULT_ENVIRONMENT));
    if (wipeMark !== null) await attempt(() => kv.setItem(WIPE_PENDING_KEY, wipeMark));
    if (failures.length > 0) throw failures[0];
  }

  const markWipePending = () => kv.setItem(WIPE_PENDING_KEY, '1');
  const isWipePending = async () => (await kv.getItem(WIPE_PENDING_KEY)) !== null;
  const clearWipePending = () => kv.removeItem(WIPE_PENDING_KEY);

  // What the server does not have yet: queued finished days and meditations, and photos not
  // uploaded (waiting, or under way).
  async function countUnsentWork(): Promise<number> {
    const queued = (await readJson(STORAGE_KEYS.uploadDataMissing)) ?? [];
    const pictures = (await readJson(STORAGE_KEYS.progressPictures)) ?? [];
    const unsentPictures = pictures.filter(
      (picture) => isObject(picture) && picture.isUploadedServer !== true,
    );
    return queued.length + unsentPictures.length;
  }

  return {
    countUnsentWork,
    readText,
    writeText,
    readJson,
    writeJson,
    isStored,
    remove,
    readUser,
    writeUser,
    removeUser,
    clearStorageOnSignOut,
    markWipePending,
    isWipePending,
    clearWipePending,
  };
}

export const appStorage = createAppStorage(defaultStorage, defaultSecureStore);

// One name per export: the web build's tree shaking does not follow names bound by a pattern.
export const readText = appStorage.readText;
export const writeText = appStorage.writeText;
export const readJson = appStorage.readJson;
export const writeJson = appStorage.writeJson;
export const isStored = appStorage.isStored;
export const removeStoredValue = appStorage.remove;
export const readUser = appStorage.readUser;
export const writeUser = appStorage.writeUser;
export const removeUser = appStorage.removeUser;
export const clearStorageOnSignOut = appStorage.clearStorageOnSignOut;
export const markWipePending = appStorage.markWipePending;
export const isWipePending = appStorage.isWipePending;
export const clearWipePending = appStorage.clearWipePending;
export const countUnsentWork = appStorage.countUnsentWork;
