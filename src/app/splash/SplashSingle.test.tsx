/*
 * Mounts the splash and the tab bar's start component with the store, HTTP client, idle queue,
 * push, links and navigation replaced by recorders, while the link routing, the signed-in requests
 * and the session code run for real. Each case builds a session value, renders a component under
 * it and compares what was recorded. Idle work is queued and run by hand, so a case can look at
 * the state before and after it. The link routing keeps its once-per-run state across the cases,
 * so what one case routes or subscribes is remembered by the next.
 */
import { act, render } from '@testing-library/react-native';

import { UserContext, type UserContextValue } from '@/core/contexts/UserContext';
import type { UserRecord } from '@/core/types/user';

import { endSession } from '@/core/session';

import { runtime } from '../runtime';
import { SignedInStart } from './signedInStart';
import { SplashSingle } from './SplashSingle';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use this file's
 * variables only when the names start with "mock". The factories run before these constants are
 * set, so they read them inside functions that are called later.
 */
const mockFocus = { focused: true };
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocus.focused }));

const mockDispatched: unknown[] = [];
// The store's dispatch is one stable function.
const mockDispatch = (action: unknown) => {
  mockDispatched.push(action);
  return action;
};
jest.mock('@/core/store', () => ({
  useAppDispatch: () => mockDispatch,
  userLogged: (user: unknown) => ({ type: 'USER_LOGGED_IN', payload: user }),
  updateUserOneSignalData: (user: unknown) => ({ type: 'updateUserOneSignalData', user }),
}));
jest.mock('@/core/http', () => ({ pointHttpClient: () => undefined }));
/**
 * Work given to whenIdle stays here until a case runs it, which separates what happens before the
 * first screen from what waits for it.
 */
const mockIdle: (() => void)[] = [];
jest.mock('@/core/utils', () => ({
  consoleLog: () => undefined,
  whenIdle: (work: () => void) => mockIdle.push(work),
}));
const mockListsAhead = { count: 0 };
/**
 * The promises handed to fetchWorkouts. The splash passes one that settles with its decision, so a
 * case can await it; SignedInStart passes nothing, which leaves an undefined entry.
 */
const mockKeepCopy: Promise<boolean>[] = [];
jest.mock('@/features/catalogue/startup', () => ({
  fetchWorkouts: (keepCopy: Promise<boolean>) => {
    mockKeepCopy.push(keepCopy);
    return { type: 'fetchWorkouts' };
  },
  requestCatalogueListsAhead: () => (mockListsAhead.count += 1),
  loadCategoriesAhead: () => ({ type: 'categoriesAhead' }),
  readHomeAhead: () => undefined,
}));
jest.mock('@/features/calendar/startup', () => ({
  fetchAllScheduleByWorkout: (keys: unknown) => ({ type: 'byWorkout', keys }),
  fetchAllScheduleByMeditation: (keys: unknown) => ({ type: 'byMeditation', keys }),
  replayPendingUploads: async () => undefined,
}));
const mockEmails: unknown[][] = [];
jest.mock('@/platform/push', () => ({
  setEmailOneSignal: (...args: unknown[]) => mockEmails.push(args),
}));
/**
 * The count of listeners and emit are not reset between cases: the routing subscribes once for the
 * whole file, so an emit set back to null would not be filled again.
 */
const mockLinks = {
  launch: null as string | null,
  listeners: 0,
  emit: null as ((url: string) => void) | null,
};
jest.mock('@/platform/linking', () => ({
  incomingLinks: {
    getLaunchLink: async () => mockLinks.launch,
    subscribe: (listener: (url: string) => void) => {
      mockLinks.listeners += 1;
      mockLinks.emit = listener;
      return () => undefined;
    },
  },
}));
/**
 * Resets and navigations share one list, so comparing it whole also proves that a routed link was
 * not accompanied by a reset to the tab bar.
 */
const mockNav: { kind: string; name: string; params?: unknown }[] = [];
jest.mock('../navigation/navigationRef', () => ({
  navigate: (name: string, params?: unknown) => mockNav.push({ kind: 'navigate', name, params }),
  resetRoot: (name: string) => mockNav.push({ kind: 'reset', name }),
}));

/**
 * With isLoadingUser at 2 the splash decides; at 0 or 1 it waits. The counter shows when
 * updateUserData really runs, not when it is queued.
 */
function session(user: UserRecord | null, isLoadingUser: 0 | 1 | 2 = 2) {
  const refreshes = { count: 0 };
  const value: UserContextValue = {
    user,
    isLoadingUser,
    deviceId: 'd',
    loginAction: async () => ({ error: 3 }),
    logoutAction: async () => true,
    updateUserData: async () => {
      refreshes.count += 1;
      return true;
    },
    handleSetUserData: async () => undefined,
  };
  return { value, refreshes };
}

async function show(value: UserContextValue) {
  const view = render(
    <UserContext.Provider value={value}>
      <SplashSingle />
    </UserContext.Provider>,
  );
  // The splash awaits the launch link before it navigates, so the pending promises must run before
  // a case reads mockNav.
  await act(async () => undefined);
  await act(async () => undefined);
  return view;
}

/**
 * Cases pass a copy of this record, because the start writes the push ids into the object it is
 * given and they would leak into later cases.
 */
const ana: UserRecord = { id: 'u1', email: 'ana@x.test', nome: 'Ana', token: 't', tokenJwt: 'j' };

beforeEach(() => {
  mockListsAhead.count = 0;
  mockKeepCopy.length = 0;
  mockIdle.length = 0;
  mockDispatched.length = 0;
  mockNav.length = 0;
  mockEmails.length = 0;
  mockLinks.launch = null;
  mockFocus.focused = true;
  // The runtime object is the real one, shared by the cases: ids left from an earlier case would
  // make the next one post them.
  delete runtime.pushToken;
  delete runtime.userIdOneSignal;
});

describe('SplashSingle', () => {
  // The catalogue does not wait for the user: at 1 the layout effect asks for it at once, and only
  // the decision is held back.
  it('waits while the stored user is being read', async () => {
    await show(session(null, 1).value);
    expect(mockDispatched).toEqual([{ type: 'fetchWorkouts' }]);
    expect(mockNav).toEqual([]);
  });

  it('without a user resets the stack to Welcome, and asks for the catalogue once idle', async () => {
    await show(session(null).value);
    expect(mockNav).toEqual([{ kind: 'reset', name: 'Welcome' }]);
    expect(mockListsAhead.count).toBe(0);
    expect(mockDispatched).toEqual([]);
    act(() => mockIdle.forEach((work) => work()));
    expect(mockDispatched).toEqual([{ type: 'fetchWorkouts' }]);
    // Nobody signed in keeps no local copy of the catalogue.
    await expect(mockKeepCopy[0]).resolves.toBe(false);
  });

  it('with a stored user starts the per-user requests and opens the tab bar', async () => {
    runtime.pushToken = 'push-1';
    runtime.userIdOneSignal = 'os-1';
    // The copy's identity matters here: the start fills this same object, so the checks on
    // value.user below see the ids.
    const { value, refreshes } = session({ ...ana });
    await show(value);
    const keys = { idUser: 'u1', token: 't' };
    // In the order of the steps: the store's mirror of the user, the push data, the workout
    // history before the meditations.
    expect(mockDispatched).toEqual([
      { type: 'fetchWorkouts' },
      { type: 'USER_LOGGED_IN', payload: value.user },
      { type: 'updateUserOneSignalData', user: value.user },
      { type: 'categoriesAhead' },
      { type: 'byWorkout', keys },
      { type: 'byMeditation', keys },
    ]);
    // The same record object, now holding this device's push ids.
    expect(value.user).toMatchObject({ pushToken: 'push-1', userIdOneSignal: 'os-1' });
    expect(mockEmails).toEqual([['ana@x.test', 'Ana', 'u1']]);
    // Her record's refresh waits until the first screen is drawn.
    expect(refreshes.count).toBe(0);
    // The refresh is the only work queued: with a user known, the catalogue was asked for at
    // mount.
    act(() => mockIdle.forEach((work) => work()));
    expect(refreshes.count).toBe(1);
    // The Home's lists are asked for before the Home shows; the catalogue's copy is kept.
    expect(mockListsAhead.count).toBe(1);
    await expect(mockKeepCopy[0]).resolves.toBe(true);
    expect(mockNav).toEqual([{ kind: 'reset', name: 'TabsNavigator' }]);
  });

  // With no ids in runtime, writePushValues returns false and touches nothing, so the post is
  // skipped and "server-push" survives.
  it("before the push service answers posts no ids and keeps the record's own", async () => {
    const { value } = session({ ...ana, pushToken: 'server-push' });
    await show(value);
    expect(mockDispatched.map((a) => (a as { type: string }).type)).not.toContain(
      'updateUserOneSignalData',
    );
    expect(value.user).toMatchObject({ pushToken: 'server-push' });
    expect(value.user).not.toHaveProperty('userIdOneSignal');
  });

  // This is the only case that sets a launch link, so the run has not routed one yet. The mock
  // still answers with the link at the second visit; it is the run's flag that turns it into a
  // reset to the tab bar.
  it('routes the launch link once per run; a later visit opens the tab bar', async () => {
    mockLinks.launch = 'kovra://receita/42';
    const first = await show(session({ ...ana }).value);
    expect(mockNav).toEqual([
      { kind: 'navigate', name: 'RecipeDataDLScreen', params: { idreceita: '42' } },
    ]);
    first.unmount();
    mockNav.length = 0;
    await show(session({ ...ana }).value);
    expect(mockNav).toEqual([{ kind: 'reset', name: 'TabsNavigator' }]);
    expect(mockLinks.listeners).toBe(1);
  });

  // Two mounts but one subscription: a second listener would record each link twice. Links are
  // routed at once because the last visit left the run signed in.
  it('routes each link that arrives later once, through the one listener', async () => {
    await show(session({ ...ana }).value);
    await show(session({ ...ana }).value);
    mockNav.length = 0;
    act(() => {
      mockLinks.emit?.('kovra://modalities/77');
      mockLinks.emit?.('kovra://calendar');
    });
    expect(mockNav).toEqual([
      { kind: 'navigate', name: 'ModalityDataDLScreen', params: '77' },
      { kind: 'navigate', name: 'TabsNavigator', params: { screen: 'Calendar' } },
    ]);
    expect(mockLinks.listeners).toBe(1);
  });

  it('keeps a link that arrives while nobody is signed in for the next sign-in', async () => {
    await show(session({ ...ana }).value);
    // Ending the session makes the routing hold links, and the signed-out splash keeps it so. The
    // next sign-in gets the held link back and routes it in place of the launch link, hence no
    // reset.
    act(() => endSession());
    await show(session(null).value);
    mockNav.length = 0;
    act(() => mockLinks.emit?.('kovra://calendar'));
    expect(mockNav).toEqual([]);
    await show(session({ ...ana }).value);
    expect(mockNav).toEqual([
      { kind: 'navigate', name: 'TabsNavigator', params: { screen: 'Calendar' } },
    ]);
  });

  // Only navigation is checked: the catalogue request still goes out, since the layout effect does
  // not look at the focus.
  it('does nothing while another route has the focus', async () => {
    mockFocus.focused = false;
    await show(session({ ...ana }).value);
    expect(mockNav).toEqual([]);
  });
});

describe('SignedInStart', () => {
  it("does the splash's signed-in work once for a start on the tab bar, and moves no screen", async () => {
    const { value, refreshes } = session({ ...ana });
    const view = render(
      <UserContext.Provider value={value}>
        <SignedInStart />
      </UserContext.Provider>,
    );
    await act(async () => undefined);
    // A new user object would run an effect that depends on the user again. The one here has no
    // dependencies, so the dispatches still carry the first record and a single refresh is queued.
    view.rerender(
      <UserContext.Provider value={{ ...value, user: { ...ana, nome: 'Ana B' } }}>
        <SignedInStart />
      </UserContext.Provider>,
    );
    const keys = { idUser: 'u1', token: 't' };
    expect(mockDispatched).toEqual([
      { type: 'fetchWorkouts' },
      { type: 'USER_LOGGED_IN', payload: value.user },
      { type: 'categoriesAhead' },
      { type: 'byWorkout', keys },
      { type: 'byMeditation', keys },
    ]);
    // Signed in: the catalogue's copy is kept.
    expect(mockKeepCopy).toEqual([undefined]);
    expect(mockListsAhead.count).toBe(1);
    act(() => mockIdle.forEach((work) => work()));
    expect(refreshes.count).toBe(1);
    expect(mockNav).toEqual([]);
  });
});
