import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { createReplyGuard, sessionTicket } from '@/core/replyGuard';
import { beginSession, endSession } from '@/core/session';
import type { UserRecord } from '@/core/types/user';

import {
  type LoginCredentials,
  type LoginResult,
  loginOutcome,
  ownerIdOf,
  refreshOutcome,
  runSignOut,
  type SignOutOptions,
  type UserSessionDeps,
} from './userSession';

export type LoadingUser = 0 | 1 | 2;

export type UserContextValue = {
  user: UserRecord | null;
  isLoadingUser: LoadingUser;
  deviceId: string;
  loginAction(credentials: LoginCredentials): Promise<LoginResult>;
  /** Her own sign-out asks before unsent work is dropped; `askAboutUnsent: false` does not. */
  logoutAction(options?: SignOutOptions): Promise<true>;
  updateUserData(): Promise<boolean>;
  /** Takes over a signed-in record made elsewhere (social sign-in) and stores it. */
  handleSetUserData(user: UserRecord): Promise<void>;
};

export const UserContext = createContext<UserContextValue | null>(null);

export function useUserAuthenticated(): UserContextValue | null {
  return useContext(UserContext);
}

type Props = { deps: UserSessionDeps; children?: ReactNode };

export function UserProvider({ deps, children }: Props) {
  const [user, setUser] = useState<UserRecord | null>(null);
  const [isLoadingUser, setIsLoadingUser] = useState<LoadingUser>(0);
  const [deviceId, setDeviceId] = useState('');
  const userRef = useRef<UserRecord | null>(null);
  const deviceIdRef = useRef<Promise<string> | null>(null);
  // The dependencies are fixed for the provider's life.
  const depsRef = useRef(deps);

  const commitUser = useCallback((next: UserRecord | null) => {
    userRef.current = next;
    setUser(next);
  }, []);

  const readDeviceId = useCallback(() => {
    deviceIdRef.current ??= depsRef.current.getDeviceId().catch(() => '');
    return deviceIdRef.current;
  }, []);

  const signOut = useCallback(
    async (signedOut: UserRecord | null, options: SignOutOptions = {}) => {
      const d = depsRef.current;
      const id = await readDeviceId();
      await runSignOut(
        {
          ...d,
          // Her replies still on the way are dropped from here on, so none writes after the
          // wipe; the pending uploads went out before.
          clearStorageOnSignOut: () => {
            beginSession();
            return d.clearStorageOnSignOut();
          },
        },
        signedOut,
        id,
        () => {
          endSession(d.log);
          commitUser(null);
        },
        options,
      );
      return true as const;
    },
    [commitUser, readDeviceId],
  );

  // Signed out, and an earlier sign-out's wipe is still marked as unfinished: finish it. A clean
  // start opens neither the database nor the files.
  const clearLeftovers = useCallback(async () => {
    const d = depsRef.current;
    let pending = true;
    try {
      pending = await d.isWipePending();
    } catch (error) {
      // An unreadable mark may hide someone's data: wipe rather than keep it.
      d.log('start: reading the wipe mark failed', error);
    }
    if (!pending) return;
    let wiped = true;
    for (const [label, run] of [
      ['database', () => d.deleteAllDataLocal()],
      ['documents', () => d.removeDocuments()],
    ] as const) {
      try {
        await run();
      } catch (error) {
        wiped = false;
        d.log(`start: clearing what an earlier sign-out left (${label}) failed`, error);
      }
    }
    if (!wiped) return;
    await d.clearWipePending().catch((error: unknown) => {
      d.log('start: unmarking the wipe failed', error);
    });
  }, []);

  // The local data becomes this person's before anything of it is read; another person's files
  // go with another person's rows. Rejects when the data could not be made hers.
  const takeOverLocalData = useCallback(async (record: UserRecord, adoptUnmarked: boolean) => {
    const d = depsRef.current;
    try {
      const wiped = await d.claimLocalData(ownerIdOf(record), { adoptUnmarked });
      if (wiped && !adoptUnmarked) {
        await d.removeDocuments().catch((error: unknown) => {
          d.log('sign-in: removing files of an earlier person failed', error);
        });
      }
      return wiped;
    } catch (error) {
      d.log('sign-in: claiming the local data failed', error);
      throw error;
    }
  }, []);

  useEffect(() => {
    // Closed when the provider goes: nothing of this start is applied after that.
    const mounted = createReplyGuard();
    void readDeviceId().then((id) => mounted.isOpen() && setDeviceId(id));
    const start = async () => {
      setIsLoadingUser(1);
      const ticket = sessionTicket();
      let stored: UserRecord | null = null;
      let readFailed = false;
      try {
        stored = await depsRef.current.readUser();
      } catch (error) {
        readFailed = true;
        depsRef.current.log('read user failed', error);
      }
      if (!stored && !readFailed) await clearLeftovers();
      if (stored && !stored.tokenJwt) {
        await signOut(stored);
        // The stale record is cleared either way; a provider that is gone moves no screen.
        if (!mounted.isOpen()) return;
        setIsLoadingUser(2);
        depsRef.current.navigate('Splash');
        return;
      }
      // The database holds every use of the file until the claim is done, so the splash need
      // not wait for the database to open.
      if (stored) void takeOverLocalData(stored, true).catch(() => false);
      if (!mounted.isOpen()) return;
      // A sign-in or sign-out while the record was read decides instead.
      if (stored && userRef.current === null && ticket.isAlive()) commitUser(stored);
      setIsLoadingUser(2);
    };
    void start();
    return () => {
      mounted.close();
    };
  }, [clearLeftovers, commitUser, readDeviceId, signOut, takeOverLocalData]);

  const loginAction = useCallback(
    async (credentials: LoginCredentials): Promise<LoginResult> => {
      try {
        const ticket = sessionTicket();
        const outcome = loginOutcome(await depsRef.current.loginUser(credentials));
        if (!('kind' in outcome)) return outcome;
        // Someone else signed in or out meanwhile: this reply is of no session any more.
        if (!ticket.isAlive()) return { error: 3 };
        // Someone else's data that cannot be wiped must not be shown to her: no sign-in.
        await takeOverLocalData(outcome.record, false);
        if (!ticket.isAlive()) return { error: 3 };
        await depsRef.current.writeUser(outcome.record);
        beginSession();
        commitUser(outcome.record);
        return outcome.record;
      } catch (error) {
        depsRef.current.log('login failed', error);
        return { error: 3 };
      }
    },
    [commitUser, takeOverLocalData],
  );

  const logoutAction = useCallback(
    (options: SignOutOptions = {}) =>
      signOut(userRef.current, { askAboutUnsent: options.askAboutUnsent ?? true }),
    [signOut],
  );

  const updateUserData = useCallback(async (): Promise<boolean> => {
    const d = depsRef.current;
    try {
      const current = userRef.current;
      if (!current) return false;
      const ticket = sessionTicket();
      d.setEmailOneSignal(current.email, current.nome, current.id);
      const result = await d.getUserUpdatedDataApi({
        idUser: current.id,
        token: current.token,
        appversion: d.getAppVersion() ?? '',
      });
      if (!ticket.isAlive()) return false;
      const outcome = refreshOutcome(current, result);
      if (outcome.kind === 'signOut') {
        await signOut(current);
        d.navigate('Splash');
        return false;
      }
      if (outcome.kind === 'keep') return false;
      await d.writeUser(outcome.record);
      if (!ticket.isAlive()) {
        // Signed out while the record was written: take the write back.
        await d.removeUser();
        return false;
      }
      commitUser(outcome.record);
      return true;
    } catch (error) {
      d.log('refresh user failed', error);
      return false;
    }
  }, [commitUser, signOut]);

  const handleSetUserData = useCallback(
    async (record: UserRecord) => {
      // Kept as an e-mail sign-in keeps its record, so a failed refresh at the next start
      // does not sign her out.
      // The claim logs its own failure; the provider's sign-in goes on, as it has no way back.
      await takeOverLocalData(record, false).catch(() => false);
      try {
        await depsRef.current.writeUser(record);
      } catch (error) {
        depsRef.current.log('store social sign-in failed', error);
      }
      beginSession();
      commitUser(record);
    },
    [commitUser, takeOverLocalData],
  );

  const value = useMemo<UserContextValue>(
    () => ({
      user,
      isLoadingUser,
      deviceId,
      loginAction,
      logoutAction,
      updateUserData,
      handleSetUserData,
    }),
    [user, isLoadingUser, deviceId, loginAction, logoutAction, updateUserData, handleSetUserData],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}
