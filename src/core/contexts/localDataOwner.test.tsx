/*
 * Checks which person's schedule rows stay on the phone across sign-outs, sign-ins and restarts. A
 * `UserProvider` runs over the sql.js database, while `session` fakes the storage, server and
 * device around a single stored user. The tests act through the context value that `mount`
 * captures and then read the rows straight from the database. A restart is a second `session` and
 * `mount`: the database and `wipeMark` carry over between the two, the stored user does not.
 * `beforeEach` resets both between tests.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { claimLocalData, deleteAllDataLocal, getLocalDatabase } from '@/core/database';
import type { UserRecord } from '@/core/types/user';
import { resetSqlJsDatabases } from '@/platform/sqlite/testing';

import { UserProvider, type UserContextValue, useUserAuthenticated } from './UserContext';
import type { UserSessionDeps } from './userSession';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/sqlite', () => require('@/platform/sqlite/testing'));
// Jest hoists both mocks above the imports, so the provider and the database code already load
// against them.
jest.mock('@/core/api', () => ({ sendDebugInformation: jest.fn(async () => ({ status: 200 })) }));

const member = (id: string): UserRecord => ({
  id,
  email: `${id}@x.test`,
  token: `t-${id}`,
  tokenJwt: `j-${id}`,
});

// The real local database on sql.js; the rest of the session is faked around one stored user.
// Key-value storage outlives a restart, as on the phone.
let wipeMark = false;

/**
 * `overrides` are spread last, so a test can swap a single dependency for a failing one and keep
 * the others. `deleteAllDataLocal` and `claimLocalData` stay the real functions unless replaced.
 */
function session(overrides: Partial<UserSessionDeps> = {}) {
  const stored: { user: UserRecord | null } = { user: null };
  const seenAtWrite: string[][] = [];
  let signingIn: UserRecord = member('ana');
  const deps: UserSessionDeps = {
    readUser: async () => stored.user,
    writeUser: async (user) => {
      // What the person about to be signed in could read at that moment.
      seenAtWrite.push(await scheduleIds());
      stored.user = user;
    },
    removeUser: async () => {
      stored.user = null;
    },
    // Clears the stored user but leaves `wipeMark` alone, since the mark has to outlive the
    // storage clear for the next start to see it.
    clearStorageOnSignOut: async () => {
      stored.user = null;
    },
    // Reads `signingIn` when called, so `as(...)` decides who the next sign-in returns; the
    // credentials play no part.
    loginUser: async () => ({ status: 200, data: { success: 1, data: signingIn }, headers: {} }),
    logoutUser: async () => ({ status: 200, data: {}, headers: {} }),
    // Carries no status and no data, so `refreshOutcome` gives `keep` and a refresh leaves the
    // stored user unchanged.
    getUserUpdatedDataApi: async () => ({ message: null }),
    deleteAllDataLocal,
    claimLocalData,
    removeDocuments: jest.fn(async () => undefined),
    markWipePending: async () => {
      wipeMark = true;
    },
    isWipePending: async () => wipeMark,
    clearWipePending: async () => {
      wipeMark = false;
    },
    sendPendingUploads: async () => undefined,
    // With nothing unsent, a sign-out leaves its upload loop after one round and never asks.
    countUnsentWork: async () => 0,
    confirmLeaveUnsent: async () => true,
    resetSessionSlices: () => undefined,
    setEmailOneSignal: () => undefined,
    navigate: () => undefined,
    getDeviceId: async () => 'device-1',
    getAppVersion: () => '1.0.0',
    log: () => undefined,
    ...overrides,
  };
  return {
    deps,
    stored,
    seenAtWrite,
    as(user: UserRecord) {
      signingIn = user;
    },
  };
}

async function mount(deps: UserSessionDeps) {
  // `Probe` overwrites `current` on each render, so tests must read `ctx.current` anew after an
  // action; a value saved earlier would be stale.
  const ref: { current: UserContextValue | null } = { current: null };
  function Probe() {
    ref.current = useUserAuthenticated();
    return null;
  }
  const view = render(
    <UserProvider deps={deps}>
      <Probe />
    </UserProvider>,
  );
  // The start runs asynchronously after the render; tests go on only once `isLoadingUser` has
  // reached 2.
  await waitFor(() => expect(ref.current?.isLoadingUser).toBe(2));
  return { ctx: ref as { current: UserContextValue }, view };
}

async function scheduleIds(): Promise<string[]> {
  return (await (await getLocalDatabase()).all('schedules')).map((row) => row._id);
}

async function addSchedules(...ids: string[]) {
  await (
    await getLocalDatabase()
  ).upsert(
    'schedules',
    ids.map((_id) => ({ _id, catSchedule_schedules: 'workout', status: 'done' })),
  );
}

async function signIn(ctx: { current: UserContextValue }) {
  let result: unknown;
  // `act` lets the provider's state updates settle before the test reads the context; the result
  // leaves through the outer variable.
  await act(async () => {
    result = await ctx.current.loginAction({ email: 'x', password: 'y' } as never);
  });
  return result;
}

async function signOut(ctx: { current: UserContextValue }) {
  await act(async () => {
    await ctx.current.logoutAction();
  });
}

const failingWipe = async () => {
  throw new Error('database locked');
};

beforeEach(() => {
  resetSqlJsDatabases();
  wipeMark = false;
});

describe('local data and the person it belongs to', () => {
  it('after a failed wipe, the next person never sees the rows of the one before', async () => {
    // Only the sign-out's wipe fails here. `claimLocalData` is still the real one, so the next
    // sign-in can remove the rows.
    const s = session({ deleteAllDataLocal: failingWipe });
    const { ctx } = await mount(s.deps);
    await signIn(ctx);
    await addSchedules('ana-1', 'ana-2');
    await signOut(ctx);
    // Proves the rows outlived the sign-out; without this, the empty list after Carla's sign-in
    // would show nothing.
    expect(await scheduleIds()).toEqual(['ana-1', 'ana-2']);

    s.as(member('carla'));
    expect(await signIn(ctx)).toMatchObject({ id: 'carla' });
    // Wiped before her record was even stored, so no screen of hers can read them.
    expect(s.seenAtWrite.at(-1)).toEqual([]);
    expect(await scheduleIds()).toEqual([]);
    expect(s.deps.removeDocuments).toHaveBeenCalled();
  });

  it('the same person signing in again keeps her own rows', async () => {
    const s = session({ deleteAllDataLocal: failingWipe });
    const { ctx } = await mount(s.deps);
    await signIn(ctx);
    await addSchedules('ana-1');
    await signOut(ctx);
    await signIn(ctx);
    // The failed wipe left the mark set, yet the rows stay: the owner they carry, `ana`, matches
    // the id signing in.
    expect(await scheduleIds()).toEqual(['ana-1']);
  });

  it('a wipe that failed at sign-out is done at the next start', async () => {
    const first = session({ deleteAllDataLocal: failingWipe });
    const { ctx, view } = await mount(first.deps);
    await signIn(ctx);
    await addSchedules('ana-1');
    await signOut(ctx);
    view.unmount();

    // `runSignOut` clears the mark only when both the database and the documents went, so the
    // failed database wipe leaves it set.
    expect(wipeMark).toBe(true);

    // Its `deleteAllDataLocal` is the working one again, and its stored user is null, as after a
    // completed sign-out.
    const restart = session();
    await mount(restart.deps);
    expect(await scheduleIds()).toEqual([]);
    expect(restart.deps.removeDocuments).toHaveBeenCalled();
    expect(wipeMark).toBe(false);
  });

  it('the person still signed in from before the marking keeps her rows at start', async () => {
    // Written before anyone claimed the database, so the row carries no owner.
    await addSchedules('old-1');
    const s = session();
    // Set before `mount`, so the start finds her already signed in and adopts the unowned row.
    s.stored.user = member('ana');
    const { ctx } = await mount(s.deps);
    expect(ctx.current.user?.id).toBe('ana');
    expect(await scheduleIds()).toEqual(['old-1']);
    // ...and they are hers from now on: another person's sign-in wipes them.
    s.as(member('carla'));
    await signIn(ctx);
    expect(await scheduleIds()).toEqual([]);
  });

  it('unmarked rows found at a sign-in are no one known: they go', async () => {
    await addSchedules('stray-1');
    const s = session();
    const { ctx } = await mount(s.deps);
    // No sign-out left a wipe marked, so the start did not touch them; the sign-in does.
    await addSchedules('stray-2');
    // Contrast with the start above: a stored person adopts unowned rows, while someone signing in
    // gets them wiped.
    await signIn(ctx);
    expect(await scheduleIds()).toEqual([]);
  });

  it('a sign-out whose wipe succeeds leaves nothing for the next start to do', async () => {
    const first = session();
    const { ctx, view } = await mount(first.deps);
    await signIn(ctx);
    await signOut(ctx);
    view.unmount();
    expect(wipeMark).toBe(false);

    // Rows written after the wipe (none of hers) are no business of a clean start.
    await addSchedules('later-1');
    const restart = session();
    await mount(restart.deps);
    expect(await scheduleIds()).toEqual(['later-1']);
    // Each `session` has its own `removeDocuments` mock, so the call made by the first session's
    // sign-out does not count here.
    expect(restart.deps.removeDocuments).not.toHaveBeenCalled();
  });

  it('a sign-in whose wipe fails does not sign in and stores nothing', async () => {
    const s = session({
      claimLocalData: async () => {
        throw new Error('disk full');
      },
    });
    const { ctx } = await mount(s.deps);
    // 3 is the `LoginError` code that covers a failed write; the server itself had accepted the
    // sign-in.
    expect(await signIn(ctx)).toEqual({ error: 3 });
    // Holds because the claim comes before `writeUser`: a failed claim must leave no stored user
    // beside rows that may be someone else's.
    expect(s.stored.user).toBeNull();
    expect(ctx.current.user).toBeNull();
  });

  it('a start whose stored user cannot be read wipes nothing', async () => {
    // Gives the rows an owner without a sign-in, as if she had used the app before this start.
    await claimLocalData('ana');
    await addSchedules('ana-1');
    const s = session({
      readUser: async () => {
        throw new Error('keychain locked');
      },
    });
    await mount(s.deps);
    // A read that fails is not the same as nobody stored: her rows must survive until storage can
    // be read again.
    expect(await scheduleIds()).toEqual(['ana-1']);
  });
});
