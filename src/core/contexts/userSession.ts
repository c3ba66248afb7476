import type { LoginCredentials } from '@/core/api';
import { readRefreshFields, readSignInUser } from '@/core/api/userReplies';
import { type ApiResult, replyOutcome } from '@/core/http';
import type { UserRecord } from '@/core/types/user';
import { isRecord } from '@/core/utils/records';

export type { LoginCredentials };

/**
 * What a sign-in resolves when it does not sign in: 1 wrong credentials, 2 device limit,
 * 3 no usable reply (no network, an unexpected reply, a failed write).
 */
export type LoginError = { error: 1 | 2 | 3 };
export type LoginResult = UserRecord | LoginError;

export const isLoginError = (result: LoginResult): result is LoginError =>
  typeof (result as LoginError).error === 'number' && !('id' in result || '_id' in result);

// Everything the user context reaches outside itself; the app passes the real ones, tests fakes.
export type UserSessionDeps = {
  readUser(): Promise<UserRecord | null>;
  writeUser(user: UserRecord): Promise<void>;
  removeUser(): Promise<void>;
  /** Clears the key-value storage but the environment marker. */
  clearStorageOnSignOut(): Promise<void>;
  loginUser(credentials: LoginCredentials): Promise<ApiResult>;
  logoutUser(body: { email: string; deviceid: string }): Promise<unknown>;
  getUserUpdatedDataApi(body: {
    idUser: unknown;
    token: unknown;
    appversion: string;
  }): Promise<ApiResult>;
  deleteAllDataLocal(): Promise<unknown>;
  /**
   * Marks the local data as `person`'s, wiping anyone else's first; resolves true when it
   * wiped. `adoptUnmarked`: rows that carry no owner are hers. Every use of the local data
   * begun after the call waits for it.
   */
  claimLocalData(person: string, options: { adoptUnmarked: boolean }): Promise<boolean>;
  /** Removes the person's own files (progress photos) from the device. */
  removeDocuments(): Promise<void>;
  /**
   * The mark of a sign-out whose wipe of the database and files has not finished; it outlives
   * the storage clear, so the next start finishes the wipe (and a clean start does none).
   */
  markWipePending(): Promise<void>;
  isWipePending(): Promise<boolean>;
  clearWipePending(): Promise<void>;
  /** Sends what the person finished offline; sign-out waits for it a limited time only. */
  sendPendingUploads(): Promise<unknown>;
  /** How many of her finished days, meditations and photos the server does not have yet. */
  countUnsentWork(): Promise<number>;
  /** Tells her that `count` things are unsent; true: leave without them, false: wait again. */
  confirmLeaveUnsent(count: number): Promise<boolean>;
  /** Puts the store's per-person slices back to their initial states. */
  resetSessionSlices(): void;
  setEmailOneSignal(email?: string, name?: string, userId?: string | number): void;
  navigate(name: string): void;
  getDeviceId(): Promise<string>;
  getAppVersion(): string | null;
  log(label: string, value?: unknown): void;
};

const isSuccessStatus = (status: unknown) =>
  typeof status === 'number' && status >= 200 && status < 300;

export type LoginOutcome = { kind: 'user'; record: UserRecord } | LoginError;

export function loginOutcome(result: ApiResult | null | undefined): LoginOutcome {
  const status = result?.status;
  if (status === 400 || status === 500) return { error: 1 };
  if (!result || !isSuccessStatus(status) || !isRecord(result.data)) return { error: 3 };
  const body = result.data as Record<string, unknown>;
  if (status === 200 && (body.success === 0 || body.success === false)) return { error: 2 };
  const record = readSignInUser(body.data);
  if (!record) return { error: 3 };
  const tag = typeof record.tag === 'string' && record.tag ? record.tag : 'usuario';
  return { kind: 'user', record: { ...record, tag } };
}

export type RefreshOutcome =
  { kind: 'signOut' } | { kind: 'merge'; record: UserRecord } | { kind: 'keep' };

/**
 * What a refresh reply means for the current user. Only the server's word that the account is
 * gone signs her out; a reply that fails its reader (an empty `user`, fields of the wrong type)
 * keeps the stored record, so a broken server never wipes her queued work.
 */
export function refreshOutcome(
  current: UserRecord,
  result: ApiResult | null | undefined,
): RefreshOutcome {
  // No answer, a failing server, or a page that is not JSON: nothing to read, nothing to store.
  if (!result || replyOutcome(result) === 'noReply') return { kind: 'keep' };
  const ok = isSuccessStatus(result.status) && isRecord(result.data);
  const body = ok ? (result.data as Record<string, unknown>) : undefined;
  // A failed request carries the reply's `error` as `data` and its `message`.
  const error = body ? body.error : (result as { data?: unknown }).data;
  const message = body ? body.message : (result as { message?: unknown }).message;
  if (Number(error) === 1 && message === 'User not found!') return { kind: 'signOut' };
  if (!body) return { kind: 'keep' };
  if (body.user !== undefined && !(isRecord(body.user) && body.user.tokenJwt)) {
    return { kind: 'keep' };
  }
  const fields = readRefreshFields(body.data);
  if (!fields) return { kind: 'keep' };
  // Most starts bring back what is stored: nothing to write, and no new record for every screen
  // that reads her to render again for.
  const record = current as Record<string, unknown>;
  const same = Object.entries(fields).every(
    ([name, value]) => JSON.stringify(record[name]) === JSON.stringify(value),
  );
  if (same) return { kind: 'keep' };
  return { kind: 'merge', record: { ...current, ...fields } };
}

/** How long sign-out waits for the pending uploads before it wipes them anyway. */
export const PENDING_UPLOADS_LIMIT_MS = 5000;

/** Resolves when `work` settles or `ms` have passed, whichever comes first; never rejects. */
export function settleWithin(work: () => Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    try {
      work().then(done, done);
    } catch {
      done();
    }
  });
}

/** The id the local data is marked with for this person. */
export const ownerIdOf = (user: UserRecord): string => String(user.id ?? user._id ?? '');

async function countUnsent(deps: UserSessionDeps): Promise<number> {
  try {
    return await deps.countUnsentWork();
  } catch (error) {
    // What waits cannot be read: there is nothing true to tell her.
    deps.log('sign-out: counting the unsent work failed', error);
    return 0;
  }
}

export type SignOutOptions = {
  /**
   * Whether she is asked before her unsent work is dropped (her own sign-out). A forced
   * sign-out (the account is gone) drops it without asking: no server would take it.
   */
  askAboutUnsent?: boolean;
};

/**
 * The sign-out steps. What she finished offline is tried (for a limited time each round);
 * when some of it is still unsent she chooses to wait and try again or to leave without it.
 * Then everything of hers on the phone goes, with no step waiting on the network; the server
 * is told last, and nothing waits for it. A step that fails is logged and the next still runs;
 * the local data left behind stays marked and is wiped at the next start or sign-in. `afterLocalSteps` runs
 * once her data is gone, before the server call.
 */
export async function runSignOut(
  deps: UserSessionDeps,
  user: UserRecord | null,
  deviceId: string,
  afterLocalSteps: () => void = () => undefined,
  { askAboutUnsent = false }: SignOutOptions = {},
): Promise<true> {
  const step = async (label: string, run: () => unknown) => {
    try {
      await run();
      return true;
    } catch (error) {
      deps.log(`sign-out: ${label} failed`, error);
      return false;
    }
  };
  for (;;) {
    await settleWithin(() => deps.sendPendingUploads(), PENDING_UPLOADS_LIMIT_MS);
    if (!askAboutUnsent) break;
    const unsent = await countUnsent(deps);
    if (unsent <= 0) break;
    let leave = true;
    try {
      leave = await deps.confirmLeaveUnsent(unsent);
    } catch (error) {
      deps.log('sign-out: asking about the unsent work failed', error);
    }
    if (leave) break;
  }
  // Marked before anything goes: a wipe cut short by a failure or a killed app is done at the
  // next start.
  await step('marking the wipe', () => deps.markWipePending());
  await step('storage', () => deps.clearStorageOnSignOut());
  const database = await step('database', () => deps.deleteAllDataLocal());
  const documents = await step('documents', () => deps.removeDocuments());
  if (database && documents) await step('unmarking the wipe', () => deps.clearWipePending());
  await step('store', () => deps.resetSessionSlices());
  await step('session', afterLocalSteps);
  const email = typeof user?.email === 'string' ? user.email : '';
  void step('server', () => deps.logoutUser({ email, deviceid: deviceId }));
  return true;
}

/**
 * Starts reading the stored user at once (the app's first lines), for the provider's start to
 * take; a stored person's start (her database, her first requests) begins with the record
 * while the app draws. A start with nobody stored never touches the database. Later reads go
 * to storage again.
 */
export function readUserAhead(
  read: () => Promise<UserRecord | null>,
  startFor: (user: UserRecord) => Promise<unknown>,
): () => Promise<UserRecord | null> {
  let ahead: Promise<UserRecord | null> | null = read();
  ahead.then(
    (user) => {
      if (user) startFor(user).catch(() => undefined);
    },
    // The provider's start logs the failure when it takes the read.
    () => undefined,
  );
  return () => {
    const taken = ahead ?? read();
    ahead = null;
    return taken;
  };
}
