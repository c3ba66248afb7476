/*
 * Tests GlobalProvider against in-memory storage, a fake app-state source and a hand-made user
 * context. `mount` renders the provider with a probe that exposes its latest context value, and
 * the tests then drive it through session changes, new users, storage replies and app-state
 * events. Two small pure helpers, the switch reader and the onboarding text writer, are checked by
 * tables. State changes are wrapped in act so that React has applied them before the expectations
 * run.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { beginSession, endSession } from '@/core/session';
import type { UserRecord } from '@/core/types/user';
import type { AppStateName, AppStateSource } from '@/platform/app-state';
import type { KeyValueStorage } from '@/platform/storage';
import { memoryStorage } from '@/platform/storage/testing';

import { GlobalProvider, type GlobalContextValue, useGlobal } from './GlobalContext';
import type { AlertMessage } from './alertMessage';
import { onboardingTextOf, switchFromStored } from './globalSettings';
import { UserContext, type UserContextValue } from './UserContext';

/**
 * Holds a single listener, so a second subscribe would replace the first. `listening` turns false
 * only when the returned unsubscribe function has run, which the unmount test relies on.
 */
function fakeAppState() {
  let listener: ((s: AppStateName) => void) | null = null;
  const source: AppStateSource = {
    current: () => 'active',
    subscribe: (l) => {
      listener = l;
      return () => {
        listener = null;
      };
    },
  };
  return { source, emit: (s: AppStateName) => listener?.(s), listening: () => listener !== null };
}

/**
 * Only `user` varies between tests; the actions are inert stubs that fill the context type.
 */
function userValue(user: UserRecord | null): UserContextValue {
  return {
    user,
    isLoadingUser: 2,
    deviceId: 'd',
    loginAction: async () => ({ error: 3 }),
    logoutAction: async () => true,
    updateUserData: async () => false,
    handleSetUserData: async () => undefined,
  };
}

/**
 * Shared by the whole file and never emptied, and each call of renderAlert adds an entry, so tests
 * read the last entry rather than a fixed index.
 */
const shownAlerts: { alert: AlertMessage | null; onClose(): void }[] = [];

async function mount(kv: KeyValueStorage, user: UserRecord | null = null) {
  const appState = fakeAppState();
  const ref: { current: GlobalContextValue | null } = { current: null };
  function Probe() {
    // Reassigned whenever the probe renders. Read ref.current afresh after each change, since a
    // value copied earlier keeps the old state.
    ref.current = useGlobal();
    return null;
  }
  // Building the same tree for each user lets setUser rerender the mounted provider with its state
  // kept, as when the user changes in a running app.
  const tree = (u: UserRecord | null) => (
    <UserContext.Provider value={userValue(u)}>
      <GlobalProvider
        storage={kv}
        appStateSource={appState.source}
        renderAlert={(alert, onClose) => {
          shownAlerts.push({ alert, onClose });
          return null;
        }}
      >
        <Probe />
      </GlobalProvider>
    </UserContext.Provider>
  );
  const view = render(tree(user));
  // An empty async act lets promise callbacks queued by the first effects settle before the test
  // goes on.
  await act(async () => undefined);
  return {
    ref: ref as { current: GlobalContextValue },
    appState,
    setUser: (u: UserRecord | null) => view.rerender(tree(u)),
    view,
  };
}

// Storage whose reads of `key` wait until `release` is called, to land a reply late.
function heldRead(kv: KeyValueStorage, key: string) {
  const held: (() => void)[] = [];
  const storage: KeyValueStorage = {
    ...kv,
    // The real read happens at release, not at the request, so a held read returns what the
    // storage contains by then.
    getItem: (k) =>
      k === key ? new Promise((resolve) => held.push(() => resolve(kv.getItem(k)))) : kv.getItem(k),
  };
  // splice(0) empties the list before the callbacks run, so each held read is let go once and one
  // that arrives later waits for the next release.
  return { storage, release: () => held.splice(0).forEach((go) => go()) };
}

describe('late stored reads', () => {
  it("a switch read outlives a sign-in meanwhile: the switches are the device's", async () => {
    const { kv } = memoryStorage({ '@kovra:enable_audio': '0' });
    const { storage, release } = heldRead(kv, '@kovra:enable_audio');
    const { ref } = await mount(storage);
    // The session changes while the read is still held. A missing switch reads as on, so false can
    // only come from the stored '0' arriving late.
    await act(async () => beginSession());
    await act(async () => release());
    await waitFor(() => expect(ref.current.enableAudio).toBe(false));
  });

  it('her onboarding key answering after she signed out marks nothing as answered', async () => {
    const { kv } = memoryStorage({ '@kovra:onboarginflowanswer': '"{}"' });
    const { storage, release } = heldRead(kv, '@kovra:onboarginflowanswer');
    const { ref } = await mount(storage, { id: 1 });
    // The user context still supplies { id: 1 } here, so it is the ended session alone that must
    // make the late answer count for nothing.
    await act(async () => endSession());
    await act(async () => release());
    expect(ref.current.alreadyAnswerOnBoarding).toBeUndefined();
    expect(ref.current.showOnBoardFlow).toBe(false);
  });
});

describe('stored switches', () => {
  // Null and empty text mean that nothing was stored and read as on. Text without a leading number
  // is off, while '12abc' is on despite its tail.
  it.each([
    ['0', false],
    ['1', true],
    [null, true],
    ['', true],
    ['abc', false],
    ['2', true],
    ['0x', false],
    ['12abc', true],
  ])('stored %p reads as %p', (text, on) => {
    expect(switchFromStored(text)).toBe(on);
  });

  it('reads both switches at start and writes "1"/"0" on change', async () => {
    const { kv, map: data } = memoryStorage({ '@kovra:enable_audio': '0' });
    const { ref } = await mount(kv);
    await waitFor(() => expect(ref.current.enableAudio).toBe(false));
    // Nothing is stored for vibration, so this true is the default, and the write below it shows
    // which key the switch uses.
    expect(ref.current.enableVibration).toBe(true);
    await act(async () => ref.current.handleEnableVibration(false));
    expect(ref.current.enableVibration).toBe(false);
    expect(data.get('@kovra:vibration_audio')).toBe('0');
    await act(async () => ref.current.handleEnableAudio(true));
    expect(data.get('@kovra:enable_audio')).toBe('1');
  });
  it('a failed read of the audio switch leaves it on and still reads vibration', async () => {
    const { kv } = memoryStorage({ '@kovra:vibration_audio': '0' });
    const failing: KeyValueStorage = {
      ...kv,
      getItem: async (k) => {
        if (k === '@kovra:enable_audio') throw new Error('read failed');
        return kv.getItem(k);
      },
    };
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { ref } = await mount(failing);
    await waitFor(() => expect(ref.current.enableVibration).toBe(false));
    // The vibration value has already arrived by this point, so the failed audio read did not stop
    // the other one, and audio keeps its default.
    expect(ref.current.enableAudio).toBe(true);
    jest.restoreAllMocks();
  });
});

describe('onboarding check', () => {
  // This is already JSON text. The stored form encodes it once more, so the key holds a quoted
  // string and not an object.
  const answers = JSON.stringify({ condicionamentoFisico: 2 });

  it('a user without an onboarding entry and no key shows the flow', async () => {
    const { kv } = memoryStorage();
    const { ref } = await mount(kv, { id: 1, properties: {} });
    await waitFor(() => expect(ref.current.showOnBoardFlow).toBe(true));
  });

  it('a user with answers stores them and the next change finds the key', async () => {
    const { kv, map: data } = memoryStorage();
    const { ref, setUser } = await mount(kv, {
      id: 1,
      properties: { onboarding: { valueproperty: answers } },
    });
    await waitFor(() =>
      expect(data.get('@kovra:onboarginflowanswer')).toBe(JSON.stringify(answers)),
    );
    expect(ref.current.showOnBoardFlow).toBe(false);
    // A new user object makes the provider check again. The first pass wrote the key, so this time
    // it is found and the answered flag turns true.
    setUser({ id: 1, nome: 'again', properties: { onboarding: { valueproperty: answers } } });
    await waitFor(() => expect(ref.current.alreadyAnswerOnBoarding).toBe(true));
  });

  it('resetOnBoarding clears both flags', async () => {
    const { kv } = memoryStorage();
    const { ref } = await mount(kv, { id: 1 });
    // Waiting for true first matters: the flag also reads false before the check has finished, so
    // the reset would otherwise prove nothing.
    await waitFor(() => expect(ref.current.showOnBoardFlow).toBe(true));
    await act(async () => ref.current.resetOnBoarding());
    expect(ref.current.showOnBoardFlow).toBe(false);
    expect(ref.current.alreadyAnswerOnBoarding).toBeUndefined();
  });

  it('a sign-out clears her onboarding flags and keeps the switches', async () => {
    const { kv } = memoryStorage();
    const { ref } = await mount(kv, { id: 1 });
    await waitFor(() => expect(ref.current.showOnBoardFlow).toBe(true));
    // Off is the opposite of the default, so finding it still off after the sign-out shows that
    // the switch was not reset.
    await act(async () => ref.current.handleEnableAudio(false));
    await act(async () => endSession());
    expect(ref.current.showOnBoardFlow).toBe(false);
    expect(ref.current.alreadyAnswerOnBoarding).toBeUndefined();
    expect(ref.current.enableAudio).toBe(false);
  });

  // Text is encoded as it is, without being parsed, so even 'not json' and empty text are stored.
  // Only undefined and null give null.
  it.each([
    ['{"a":1}', '"{\\"a\\":1}"'],
    ['not json', '"not json"'],
    ['', '""'],
    [undefined, null],
    [null, null],
  ])('answers text %p is stored as %p', (value, stored) => {
    expect(onboardingTextOf(value)).toBe(stored);
  });
});

describe('app state and alert', () => {
  it('follows app-state changes and stops listening on unmount', async () => {
    const { kv } = memoryStorage();
    const { ref, appState, view } = await mount(kv);
    await act(async () => appState.emit('background'));
    expect(ref.current.appState).toBe('background');
    view.unmount();
    expect(appState.listening()).toBe(false);
  });

  it('hands an alert without a type to the alert view as an error alert, and closes it', async () => {
    const { kv } = memoryStorage();
    const { ref, view } = await mount(kv);
    await act(async () => ref.current.showAlertModal(undefined, 'Ops', 'Falhou'));
    expect(shownAlerts.at(-1)?.alert).toMatchObject({
      type: 'error',
      title: 'Ops',
      message: 'Falhou',
    });
    // Closing renders the provider again, which adds a new entry; the last one read below is
    // therefore not the one whose onClose was called.
    await act(async () => shownAlerts.at(-1)?.onClose());
    expect(shownAlerts.at(-1)?.alert).toBeNull();
    view.unmount();
  });
});
