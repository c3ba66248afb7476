import { PENDING_UPLOADS_LIMIT_MS, runSignOut, type UserSessionDeps } from './userSession';

function deps(sendPendingUploads: () => Promise<unknown>) {
  const steps: string[] = [];
  const done = (name: string) => async () => {
    steps.push(name);
  };
  const fake = {
    sendPendingUploads,
    clearStorageOnSignOut: done('storage'),
    deleteAllDataLocal: done('database'),
    resetSessionSlices: () => steps.push('store'),
    logoutUser: done('server'),
    log: () => undefined,
  } as unknown as UserSessionDeps;
  return { fake, steps };
}

describe('runSignOut and the pending uploads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['hang', () => new Promise(() => undefined)],
    ['fail', () => Promise.reject(new Error('offline'))],
    [
      'throw at once',
      () => {
        throw new Error('broken');
      },
    ],
  ])('uploads that %s hold the wipe back at most the limit', async (_label, send) => {
    const { fake, steps } = deps(send as () => Promise<unknown>);
    let finished = false;
    const signOut = runSignOut(fake, { email: 'a@x.test' }, 'd1', () => steps.push('session'));
    void signOut.then(() => (finished = true));
    await jest.advanceTimersByTimeAsync(PENDING_UPLOADS_LIMIT_MS - 1);
    if (_label === 'hang') expect(steps).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await signOut;
    expect(finished).toBe(true);
    expect(steps).toEqual(['storage', 'database', 'store', 'session', 'server']);
  });

  it('goes on as soon as the uploads are done, and leaves no timer behind', async () => {
    const { fake, steps } = deps(async () => undefined);
    await runSignOut(fake, null, 'd1');
    expect(steps).toEqual(['storage', 'database', 'store', 'server']);
    expect(jest.getTimerCount()).toBe(0);
  });
});
