/*
 * Drives `UserProvider` through its start, sign-in, sign-out, refresh and social sign-in with
 * faked dependencies. A test builds the fakes, puts a record in their in-memory store if it needs
 * one, mounts the provider until its start is over, then runs an action inside `act`. The outcome
 * is judged by the context's user, the stored record and the recorded call names with their order.
 * The session module is the real one and its state outlives a single test, so tickets are compared
 * with each other and not with fixed numbers.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import type { UserRecord } from '@/core/types/user';

import { UserProvider, type UserContextValue, useUserAuthenticated } from './UserContext';
import { currentSession, isCurrentSession, onSessionEnd } from '@/core/session';

import type { UserSessionDeps } from './userSession';

type Calls = { name: string; args: unknown[] }[];

/**
 * Every dependency succeeds by default, while the login and refresh calls answer as if no reply
 * came. Overrides replace the recording version, so an overridden dependency is missing from
 * `names()` unless it records itself.
 */
function fakeDeps(overrides: Partial<UserSessionDeps> = {}) {
  const calls: Calls = [];
  // Stands for what survives a restart: set it before mounting, as the provider reads it during
  // its start.
  const stored: { user: UserRecord | null; wipePending: boolean } = {
    user: null,
    wipePending: false,
  };
  // The call is noted before `impl` runs, so the list shows the order in which calls began, not
  // the order in which they finished.
  const record =
    <A extends unknown[], R>(name: string, impl: (...args: A) => R) =>
    (...args: A): R => {
      calls.push({ name, args });
      return impl(...args);
    };
  const deps: UserSessionDeps = {
    readUser: record('readUser', async () => stored.user),
    writeUser: record('writeUser', async (u: UserRecord) => {
      stored.user = u;
    }),
    removeUser: record('removeUser', async () => {
      stored.user = null;
    }),
    clearStorageOnSignOut: record('clearStorageOnSignOut', async () => {
      stored.user = null;
    }),
    loginUser: record('loginUser', async () => ({ message: null })),
    logoutUser: record('logoutUser', async () => ({ status: 200, data: {}, headers: {} })),
    getUserUpdatedDataApi: record('getUserUpdatedDataApi', async () => ({ message: null })),
    deleteAllDataLocal: record('deleteAllDataLocal', async () => undefined),
    claimLocalData: record('claimLocalData', async () => false),
    removeDocuments: record('removeDocuments', async () => undefined),
    markWipePending: record('markWipePending', async () => {
      stored.wipePending = true;
    }),
    isWipePending: record('isWipePending', async () => stored.wipePending),
    clearWipePending: record('clearWipePending', async () => {
      stored.wipePending = false;
    }),
    sendPendingUploads: record('sendPendingUploads', async () => undefined),
    countUnsentWork: record('countUnsentWork', async () => 0),
    confirmLeaveUnsent: record('confirmLeaveUnsent', async () => true),
    resetSessionSlices: record('resetSessionSlices', () => undefined),
    setEmailOneSignal: record('setEmailOneSignal', () => undefined),
    navigate: record('navigate', () => undefined),
    // These three are not recorded, so they do not show up in `names()`.
    getDeviceId: async () => 'device-1',
    getAppVersion: () => '1.0.0',
    log: () => undefined,
    ...overrides,
  };
  return { deps, calls, stored, names: () => calls.map((c) => c.name) };
}

async function mount(deps: UserSessionDeps) {
  // `Probe` refills this on each render. Read `ctx.current` afresh after an action; a value saved
  // earlier still has the old user.
  const ref: { current: UserContextValue | null } = { current: null };
  function Probe() {
    ref.current = useUserAuthenticated();
    return null;
  }
  render(
    <UserProvider deps={deps}>
      <Probe />
    </UserProvider>,
  );
  // 2 is set at the end of the start, after the stored user was taken or signed out. Acting sooner
  // would race with that work.
  await waitFor(() => expect(ref.current?.isLoadingUser).toBe(2));
  return ref as { current: UserContextValue };
}

/** Runs one of the context's actions inside act and gives back what it resolved. */
async function perform<T>(
  ctx: { current: UserContextValue },
  action: (value: UserContextValue) => Promise<T>,
): Promise<T> {
  // The callback given to `act` returns nothing, so the action's result leaves through this
  // variable.
  let result: T | undefined;
  await act(async () => {
    result = await action(ctx.current);
  });
  return result as T;
}

/**
 * A reply that got through on the HTTP level; `success` in the body still decides whether it
 * counts.
 */
const ok = (body: Record<string, unknown>) => ({ status: 200, data: body, headers: {} });
/**
 * Has a `tokenJwt`, without which the start would sign the stored record out.
 */
const signedIn: UserRecord = {
  id: '7',
  nome: 'Ana',
  email: 'ana@x.test',
  token: 't',
  tokenJwt: 'j',
};

/** The provider started with `signedIn` stored. */
async function mountSignedIn(overrides: Partial<UserSessionDeps> = {}) {
  const f = fakeDeps(overrides);
  f.stored.user = signedIn;
  return { f, ctx: await mount(f.deps) };
}

describe('UserProvider start', () => {
  it('without a stored user ends with no user and loading 2', async () => {
    const { deps } = fakeDeps();
    const ctx = await mount(deps);
    expect(ctx.current.user).toBeNull();
    expect(ctx.current.deviceId).toBe('device-1');
  });

  it('takes a stored user with tokenJwt', async () => {
    const { f, ctx } = await mountSignedIn();
    expect(ctx.current.user).toEqual(signedIn);
    expect(f.names()).not.toContain('clearStorageOnSignOut');
  });

  it('signs out a stored user without tokenJwt and goes to the splash', async () => {
    const f = fakeDeps();
    f.stored.user = { id: 1, email: 'old@x.test', token: 't' };
    const ctx = await mount(f.deps);
    expect(ctx.current.user).toBeNull();
    // Checks presence only; the order of the steps is pinned in the `logoutAction` tests.
    expect(f.names()).toEqual(
      expect.arrayContaining([
        'clearStorageOnSignOut',
        'logoutUser',
        'deleteAllDataLocal',
        'resetSessionSlices',
      ]),
    );
    // The e-mail comes from the record read at the start, which is handed to the sign-out and so
    // outlives the cleared storage.
    expect(f.calls.find((c) => c.name === 'logoutUser')?.args[0]).toEqual({
      email: 'old@x.test',
      deviceid: 'device-1',
    });
    expect(f.calls.find((c) => c.name === 'navigate')?.args).toEqual(['Splash']);
  });

  // Claiming is listed as well, so the expected lists also prove that nobody's data is claimed
  // while signed out.
  const LOCAL_WORK = ['deleteAllDataLocal', 'removeDocuments', 'claimLocalData'];
  const WIPE = ['deleteAllDataLocal', 'removeDocuments'];

  // In the third case the database wipe throws, yet the documents are still removed and the mark
  // stays for another try at the next start. In the fourth the mark cannot be read, which counts
  // as pending, so both wipes run.
  it.each([
    // [case, marked, the dependency that fails, local work done, marked after]
    ['a clean start', false, null, [], false],
    ['a wipe left unfinished', true, null, WIPE, false],
    ['a wipe that fails again', true, 'deleteAllDataLocal', WIPE, true],
    ['an unreadable mark', false, 'isWipePending', WIPE, false],
  ] as const)(
    'signed out, %s: wipes only what an earlier sign-out left marked',
    async (_case, marked, fails, work, markedAfter) => {
      const f = fakeDeps();
      if (fails) {
        (f.deps as Record<string, unknown>)[fails] = async () => {
          f.calls.push({ name: fails, args: [] });
          throw new Error('locked');
        };
      }
      f.stored.wipePending = marked;
      const ctx = await mount(f.deps);
      expect(ctx.current.user).toBeNull();
      expect(f.names().filter((n) => LOCAL_WORK.includes(n))).toEqual(work);
      expect(f.stored.wipePending).toBe(markedAfter);
    },
  );

  it('unmounted before the stored user is read: clears a stale record, moves no screen', async () => {
    let release: (user: UserRecord) => void = () => undefined;
    const f = fakeDeps({
      // Keeps the read open until the test calls `release`, so the unmount surely comes first.
      readUser: () => new Promise<UserRecord | null>((resolve) => (release = resolve)),
    });
    const view = render(<UserProvider deps={f.deps} />);
    view.unmount();
    // No `tokenJwt`, so the late record goes through the full sign-out although the provider is
    // gone; only the step to the splash is skipped.
    await act(async () => release({ id: 1, email: 'old@x.test', token: 't' }));
    await waitFor(() => expect(f.names()).toContain('resetSessionSlices'));
    expect(f.names()).not.toContain('navigate');
  });
});

describe('loginAction', () => {
  // 1 is a failed status, 2 a reply with `success: 0`, 3 no reply or one that cannot be used. The
  // last five rows each spoil one field: no id, no `tokenJwt`, an object as `tokenJwt`, a number
  // as id, a list as `nome`.
  it.each([
    [{ status: 400, data: 'wrong', message: null }, { error: 1 }],
    [{ status: 500, data: undefined, message: null }, { error: 1 }],
    [ok({ success: 0, message: 'limit' }), { error: 2 }],
    [{ message: null }, { error: 3 }],
    [ok({ success: 1 }), { error: 3 }],
    // A hostile or broken server: a record the app cannot read signs nobody in.
    [ok({ success: 1, data: { token: 't', tokenJwt: 'j' } }), { error: 3 }],
    [ok({ success: 1, data: { id: '3', token: 't' } }), { error: 3 }],
    [ok({ success: 1, data: { id: '3', token: 't', tokenJwt: { a: 1 } } }), { error: 3 }],
    [ok({ success: 1, data: { id: 12345, token: 't', tokenJwt: 'j' } }), { error: 3 }],
    [ok({ success: 1, data: { id: '3', token: 't', tokenJwt: 'j', nome: ['x'] } }), { error: 3 }],
  ])('reply %o resolves %o and stores nothing', async (reply, expected) => {
    const f = fakeDeps({ loginUser: async () => reply });
    const ctx = await mount(f.deps);
    const result = await perform(ctx, (c) => c.loginAction({ email: 'a', password: 'b' }));
    expect(result).toEqual(expected);
    // An error outcome returns before the local data is claimed or the record written, so both
    // places stay empty.
    expect(f.stored.user).toBeNull();
    expect(ctx.current.user).toBeNull();
  });

  it('stores the reply user without password and with tag "usuario"', async () => {
    const f = fakeDeps({
      loginUser: async () =>
        ok({
          success: 1,
          data: { id: '3', email: 'a', password: 'secret', token: 't', tokenJwt: 'j' },
        }),
    });
    const ctx = await mount(f.deps);
    const result = await perform(ctx, (c) => c.loginAction({ email: 'a', password: 'b' }));
    // One record, with the password gone and the tag added, has to turn up in the result, in
    // storage and in the context.
    const expected = { id: '3', email: 'a', token: 't', tokenJwt: 'j', tag: 'usuario' };
    expect(result).toEqual(expected);
    expect(f.stored.user).toEqual(expected);
    expect(ctx.current.user).toEqual(expected);
  });
});

describe('logoutAction', () => {
  it('runs every step even when some fail, and resolves true', async () => {
    const f = fakeDeps({
      // Fails an early local step and the server call, to show that neither stops the wipe or
      // keeps her signed in on screen.
      clearStorageOnSignOut: async () => {
        throw new Error('storage broken');
      },
      logoutUser: async () => {
        throw new Error('offline');
      },
    });
    f.stored.user = signedIn;
    const ctx = await mount(f.deps);
    const result = await perform(ctx, (c) => c.logoutAction());
    expect(result).toBe(true);
    expect(f.names()).toEqual(expect.arrayContaining(['deleteAllDataLocal', 'resetSessionSlices']));
    expect(ctx.current.user).toBeNull();
  });

  it('sends pending uploads first, wipes her data, resets, and tells the server last', async () => {
    const { f, ctx } = await mountSignedIn();
    const ended: string[] = [];
    // Saves the calls made so far at the moment the session ends. The pattern below is anchored at
    // the end, so `resetSessionSlices` must be the latest call and `logoutUser` must not have
    // begun.
    const off = onSessionEnd(() => ended.push(f.names().join(',')));
    await perform(ctx, (c) => c.logoutAction());
    // Listeners belong to the session module, not to this provider; left on, this one would also
    // hear the sign-outs of later tests.
    off();
    const steps = [
      'sendPendingUploads',
      'clearStorageOnSignOut',
      'deleteAllDataLocal',
      'resetSessionSlices',
      'logoutUser',
    ];
    // Filtering first fixes the order of these five while leaving other calls, such as the wipe
    // mark, free to fall between them.
    expect(f.names().filter((n) => steps.includes(n))).toEqual(steps);
    // Per-person contexts reset once everything local is gone and before the server call.
    expect(ended).toEqual([expect.stringMatching(/resetSessionSlices$/)]);
    expect(f.calls.find((c) => c.name === 'logoutUser')?.args[0]).toEqual({
      email: 'ana@x.test',
      deviceid: 'device-1',
    });
  });

  it.each([
    ['her own sign-out asks before dropping unsent work', 'own', ['confirmLeaveUnsent']],
    ['a sign-out told not to ask drops it', 'quiet', []],
    ['the account gone ("User not found!") drops it without asking', 'forced', []],
  ])('%s', async (_label, how, asked) => {
    const { f, ctx } = await mountSignedIn({
      // Unsent work exists in all three cases, so only the way of signing out decides about the
      // question. `logoutAction()` asks by default; the refresh calls the sign-out without that
      // option.
      countUnsentWork: async () => 2,
      getUserUpdatedDataApi: async () => ok({ success: 0, error: 1, message: 'User not found!' }),
    });
    await act(async () => {
      if (how === 'own') await ctx.current.logoutAction();
      if (how === 'quiet') await ctx.current.logoutAction({ askAboutUnsent: false });
      if (how === 'forced') await ctx.current.updateUserData();
    });
    expect(f.names().filter((n) => n === 'confirmLeaveUnsent')).toEqual(asked);
    expect(ctx.current.user).toBeNull();
  });

  it('does not wait for a server that never answers', async () => {
    // This promise never settles: if the sign-out awaited it, `perform` would hang until the test
    // timed out.
    const { f, ctx } = await mountSignedIn({ logoutUser: () => new Promise(() => undefined) });
    const result = await perform(ctx, (c) => c.logoutAction());
    expect(result).toBe(true);
    expect(ctx.current.user).toBeNull();
    expect(f.names()).toContain('deleteAllDataLocal');
  });

  it('drops the replies of her session that arrive while her data is wiped', async () => {
    // Filled in after mounting; the two fakes below read it only when the sign-out calls them.
    let ticket = -1;
    const seen: boolean[] = [];
    const { ctx } = await mountSignedIn({
      // A history request of hers answering now, mid-wipe, must find its ticket stale.
      sendPendingUploads: async () => seen.push(isCurrentSession(ticket)),
      deleteAllDataLocal: async () => seen.push(isCurrentSession(ticket)),
    });
    ticket = currentSession();
    await perform(ctx, (c) => c.logoutAction());
    // True while the uploads go out, as they are still hers; false at the wipe, because a new
    // session begins just before storage is cleared.
    expect(seen).toEqual([true, false]);
  });
});

describe('updateUserData', () => {
  it('merges the reply over the current user and stores it', async () => {
    const sent: unknown[] = [];
    const f = fakeDeps({
      getUserUpdatedDataApi: async (body) => {
        sent.push(body);
        return ok({
          success: 1,
          user: { tokenJwt: 'j2' },
          data: { nome: 'Ana Maria', city: 'Rio' },
        });
      },
    });
    f.stored.user = { ...signedIn, phone: '55' };
    const ctx = await mount(f.deps);
    const result = await perform(ctx, (c) => c.updateUserData());
    // `phone` is not in the reply and survives, `nome` and `city` come from `data`. The 'j2' under
    // `user` is not taken over, so `tokenJwt` stays 'j'.
    const merged = { ...signedIn, phone: '55', nome: 'Ana Maria', city: 'Rio' };
    expect(result).toBe(true);
    expect(ctx.current.user).toEqual(merged);
    expect(f.stored.user).toEqual(merged);
    expect(sent[0]).toEqual({
      idUser: '7',
      token: 't',
      appversion: '1.0.0',
    });
  });

  // The message counts in a 200 body as well as in a 404 reply; the same words with a 503 keep her
  // signed in, as a later table shows.
  it.each([
    ['"User not found!"', ok({ success: 0, error: 1, message: 'User not found!' })],
    [
      'a failed reply saying "User not found!"',
      { status: 404, data: 1, message: 'User not found!' },
    ],
  ])('%s signs out, stores nothing and returns to the splash', async (_label, reply) => {
    const f = fakeDeps({ getUserUpdatedDataApi: async () => reply });
    f.stored.user = signedIn;
    const ctx = await mount(f.deps);
    await perform(ctx, (c) => c.updateUserData());
    expect(ctx.current.user).toBeNull();
    expect(f.names()).not.toContain('writeUser');
    expect(f.names()).toContain('clearStorageOnSignOut');
    // Takes the last navigation, as that is the screen she ends up on.
    expect(f.calls.filter((c) => c.name === 'navigate').pop()?.args).toEqual(['Splash']);
  });

  // Null and empty secrets must not replace working ones: `token: ''` leaves 't', whereas 't2'
  // replaces it and the old `tokenJwt` stays.
  it.each([
    ['null secrets', { token: null, tokenJwt: null }, signedIn],
    ['empty secrets', { token: '', tokenJwt: '' }, signedIn],
    ['a new token', { token: 't2' }, { ...signedIn, token: 't2' }],
  ])('a reply with %s keeps only real secrets', async (_label, data, expected) => {
    const { f, ctx } = await mountSignedIn({
      getUserUpdatedDataApi: async () => ok({ success: 1, data }),
    });
    await perform(ctx, (c) => c.updateUserData());
    expect(f.stored.user).toEqual(expected);
    expect(ctx.current.user).toEqual(expected);
  });

  // One bad part rejects the whole reply. A good `nome` is not merged when the `user` beside it is
  // empty, lacks `tokenJwt` or is no record at all.
  it.each([
    ['a list for data', ok({ success: 1, data: [] })],
    ['an object for a name', ok({ success: 1, data: { nome: { first: 'x' } } })],
    ['a number for the id', ok({ success: 1, data: { id: 12345 } })],
    ['an object for a token', ok({ success: 1, data: { tokenJwt: { a: 1 } } })],
    ['an empty user record', ok({ success: 1, user: {}, data: { nome: 'x' } })],
    ['a user without tokenJwt', ok({ success: 1, user: { id: 7 }, data: { nome: 'x' } })],
    ['a user that is not a record', ok({ success: 1, user: 'x', data: { nome: 'x' } })],
    ['a 200 page that is not JSON', { ...ok({}), notJson: true as const }],
    ['a 503 saying "User not found!"', { status: 503, data: 1, message: 'User not found!' }],
  ])('a reply with %s keeps the stored record', async (_label, reply) => {
    const { f, ctx } = await mountSignedIn({ getUserUpdatedDataApi: async () => reply });
    const result = await perform(ctx, (c) => c.updateUserData());
    expect(result).toBe(false);
    expect(f.names()).not.toContain('writeUser');
    expect(ctx.current.user).toEqual(signedIn);
  });

  it.each([
    ['nothing new', { nome: signedIn.nome }],
    ['no fields', {}],
  ])('a reply with %s writes nothing and keeps the same record', async (_label, data) => {
    const { f, ctx } = await mountSignedIn({
      getUserUpdatedDataApi: async () => ok({ success: 1, data }),
    });
    const before = ctx.current.user;
    const result = await perform(ctx, (c) => c.updateUserData());
    expect(result).toBe(false);
    expect(f.names()).not.toContain('writeUser');
    // `toBe` asks for the very same object: a new but equal one would rerun effects that depend on
    // `user`, such as the onboarding check in `GlobalProvider`.
    expect(ctx.current.user).toBe(before);
  });

  it('keeps the user when no reply came', async () => {
    const { f, ctx } = await mountSignedIn({
      // This shape means no reply arrived, which says nothing about the account, so she stays
      // signed in.
      getUserUpdatedDataApi: async () => ({ message: null }),
    });
    const result = await perform(ctx, (c) => c.updateUserData());
    expect(result).toBe(false);
    expect(ctx.current.user).toEqual(signedIn);
    expect(f.names()).not.toContain('writeUser');
  });

  it('drops a reply that arrives after the user signed out', async () => {
    // Lets the test decide when the server answers; the refresh stays open until then.
    let answer: (value: unknown) => void = () => undefined;
    const { f, ctx } = await mountSignedIn({
      getUserUpdatedDataApi: () =>
        new Promise((resolve) => {
          answer = resolve as (value: unknown) => void;
        }),
    });
    let refresh: Promise<boolean> = Promise.resolve(false);
    // Started without awaiting, since it cannot finish before `answer` is called. Its session
    // ticket is taken here, ahead of the sign-out.
    act(() => {
      refresh = ctx.current.updateUserData();
    });
    await perform(ctx, (c) => c.logoutAction());
    let result: unknown;
    await act(async () => {
      // A valid reply with a new name, so only the outdated ticket can be what stops it from being
      // stored.
      answer(ok({ success: 1, user: { tokenJwt: 'j' }, data: { nome: 'Back' } }));
      result = await refresh;
    });
    expect(result).toBe(false);
    expect(ctx.current.user).toBeNull();
    expect(f.stored.user).toBeNull();
  });
});

describe('handleSetUserData', () => {
  it('stores the social sign-in record so the next start still has her', async () => {
    const f = fakeDeps();
    const ctx = await mount(f.deps);
    const before = currentSession();
    await perform(ctx, (c) => c.handleSetUserData(signedIn));
    expect(f.stored.user).toEqual(signedIn);
    expect(ctx.current.user).toEqual(signedIn);
    // Taking over a record begins a new session, so replies to requests made before it no longer
    // count as current.
    expect(isCurrentSession(before)).toBe(false);
  });
});
