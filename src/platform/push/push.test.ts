/*
 * Runs `createPush` against a recording fake of the SDK, then calls the browser exports directly.
 * The fake appends start-up and registration calls to `calls` in order, so a test can compare the
 * whole sequence; reads of the id and token are not recorded.
 */
import { createPush, type PushSdk } from './push';
import * as web from './index.web';

function fakeSdk(opts: { id?: string | null; token?: string | null; failing?: boolean } = {}) {
  const calls: [string, ...unknown[]][] = [];
  // Records before throwing, so a failing SDK still shows which calls were tried.
  const fail = (name: string, ...args: unknown[]) => {
    calls.push([name, ...args]);
    if (opts.failing) throw new Error('not ready');
  };
  const sdk: PushSdk = {
    Debug: {
      setLogLevel: (l) => calls.push(['setLogLevel', l]),
      setAlertLevel: (l) => calls.push(['setAlertLevel', l]),
    },
    initialize: (id) => calls.push(['initialize', id]),
    login: (id) => fail('login', id),
    User: {
      // The listener is left out of the record, so the list can be compared by value.
      addEventListener: (e) => calls.push(['addEventListener', e]),
      addEmail: (e) => fail('addEmail', e),
      addTag: (k, v) => fail('addTag', k, v),
      pushSubscription: {
        // An absent `id` gives the default, while an explicit null means the device has none; `??`
        // would merge the two cases.
        getIdAsync: async () => (opts.id === undefined ? 'push-user-1' : opts.id),
        getTokenAsync: async () => (opts.token === undefined ? 'push-token-1' : opts.token),
      },
    },
  };
  return { sdk, calls };
}

const options = { appId: 'app-1', verbose: true, log: jest.fn() };

describe('push set-up', () => {
  it('starts the service once and resolves the device state', async () => {
    const { sdk, calls } = fakeSdk();
    const push = createPush(sdk, options);
    await expect(push.setUpOneSignal()).resolves.toEqual({
      userId: 'push-user-1',
      pushToken: 'push-token-1',
    });
    // The second run skips the start steps and only reads the id and token again, so each start-up
    // call is listed once.
    await push.setUpOneSignal();
    expect(calls).toEqual([
      ['setLogLevel', 6],
      ['setAlertLevel', 0],
      ['initialize', 'app-1'],
      ['addEventListener', 'change'],
    ]);
  });

  it('keeps the service quiet in release builds', async () => {
    const { sdk, calls } = fakeSdk();
    await createPush(sdk, { ...options, verbose: false }).setUpOneSignal();
    expect(calls[0]).toEqual(['setLogLevel', 0]);
  });

  it.each([
    ['no device state', { id: null, token: null }, 'app-1'],
    ['no app id', {}, ''],
  ])('resolves nothing with %s', async (_case, state, appId) => {
    // The two cases stop at different points: null id and token are found after the start steps,
    // while an empty app id returns before them, although this fake would have supplied both
    // values.
    const { sdk } = fakeSdk(state);
    await expect(createPush(sdk, { ...options, appId }).setUpOneSignal()).resolves.toBeUndefined();
  });
});

describe('push registration', () => {
  it('registers e-mail, first name and external id', () => {
    const { sdk, calls } = fakeSdk();
    // The number 60 reaches `login` as the string "60", and the full name is sent uncut under
    // `first_name`.
    createPush(sdk, options).setEmailOneSignal('ana@kovra.app', 'Ana Souza', 60);
    expect(calls).toEqual([
      ['addEmail', 'ana@kovra.app'],
      ['addTag', 'first_name', 'Ana Souza'],
      ['login', '60'],
    ]);
  });

  it('skips what it is not given', () => {
    const { sdk, calls } = fakeSdk();
    createPush(sdk, options).setEmailOneSignal('ana@kovra.app', null, undefined);
    // The null name and the undefined id each drop their own call and leave the e-mail alone.
    expect(calls).toEqual([['addEmail', 'ana@kovra.app']]);
  });

  it('goes on when the service is not ready', () => {
    const { sdk, calls } = fakeSdk({ failing: true });
    const push = createPush(sdk, options);
    expect(() => push.setEmailOneSignal('a@b.co', 'Ana', '1')).not.toThrow();
    expect(() => push.sendTagOneSignal('workoutDone', '1700000000')).not.toThrow();
    // Each step has its own catch, so the failed `addEmail` does not stop `addTag` and `login`;
    // the last `addTag` comes from `sendTagOneSignal`.
    expect(calls.map((c) => c[0])).toEqual(['addEmail', 'addTag', 'login', 'addTag']);
  });
});

describe('push in the browser', () => {
  it('has no device state and ignores registrations', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await expect(web.setUpOneSignal()).resolves.toBeUndefined();
    expect(() => web.setEmailOneSignal('a@b.co', 'Ana', '1')).not.toThrow();
    expect(() => web.sendTagOneSignal('k', 'v')).not.toThrow();
  });
});
