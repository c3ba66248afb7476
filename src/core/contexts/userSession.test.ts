/*
 * Exercises `runSignOut` and `readUserAhead` without a provider or a database. `deps` builds fakes
 * that write their names into `steps` as they run, so a test can compare the whole order of a
 * sign-out, and the wipe mark is logged apart in `marks`. The groups cover the limited wait for
 * uploads, the question about unsent work, the mark around the wipe, and the read begun ahead of
 * the provider. Failures are injected by replacing single fakes.
 */
import {
  PENDING_UPLOADS_LIMIT_MS,
  readUserAhead,
  runSignOut,
  type UserSessionDeps,
} from './userSession';

/**
 * `extra` is spread last, so a replaced step no longer writes its name into `steps` unless the
 * replacement does so itself.
 */
function deps(sendPendingUploads: () => Promise<unknown>, extra: Partial<UserSessionDeps> = {}) {
  const steps: string[] = [];
  const done = (name: string) => async () => {
    steps.push(name);
  };
  const marks: string[] = [];
  // Holds just the members `runSignOut` calls, hence the cast; a new dependency used there needs a
  // fake here too, or its step fails and is merely logged.
  const fake = {
    markWipePending: async () => marks.push('mark'),
    clearWipePending: async () => marks.push('unmark'),
    sendPendingUploads,
    countUnsentWork: async () => 0,
    confirmLeaveUnsent: async () => true,
    clearStorageOnSignOut: done('storage'),
    deleteAllDataLocal: done('database'),
    removeDocuments: done('documents'),
    resetSessionSlices: () => steps.push('store'),
    logoutUser: done('server'),
    log: () => undefined,
    ...extra,
  } as unknown as UserSessionDeps;
  return { fake, steps, marks };
}

describe('runSignOut and the pending uploads', () => {
  // Fake timers let the tests step through the 5000 ms limit without waiting; real ones come back
  // afterwards because a later group relies on `setTimeout`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['hang', () => new Promise(() => undefined)],
    ['fail', () => Promise.reject(new Error('offline'))],
    [
      'throw at once',
      () => {
        // Throws before any promise exists, so it reaches the `catch` in `settleWithin` and not
        // the rejection handler that the case before it uses.
        throw new Error('broken');
      },
    ],
  ])('uploads that %s hold the wipe back at most the limit', async (_label, send) => {
    const { fake, steps } = deps(send as () => Promise<unknown>);
    let finished = false;
    const signOut = runSignOut(fake, { email: 'a@x.test' }, 'd1', () => steps.push('session'));
    void signOut.then(() => (finished = true));
    await jest.advanceTimersByTimeAsync(PENDING_UPLOADS_LIMIT_MS - 1);
    // At 4999 ms only the hanging upload still holds the wipe back; the other two cases settled at
    // once and have moved on.
    if (_label === 'hang') expect(steps).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await signOut;
    expect(finished).toBe(true);
    // `session` is the `afterLocalSteps` callback. `server` shows up although nobody awaits it,
    // because the fake logs its name synchronously when called.
    expect(steps).toEqual(['storage', 'database', 'documents', 'store', 'session', 'server']);
  });

  it('goes on as soon as the uploads are done, and leaves no timer behind', async () => {
    const { fake, steps } = deps(async () => undefined);
    await runSignOut(fake, null, 'd1');
    expect(steps).toEqual(['storage', 'database', 'documents', 'store', 'server']);
    // `settleWithin` must clear its timer when the work settles first; otherwise one would stay
    // pending for the full limit.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('runSignOut with work the server does not have yet', () => {
  // `unsent` is what is counted after each round of sending; `answers` what she chooses.
  async function signOut(unsent: number[], answers: boolean[], ask = true) {
    const asked: number[] = [];
    let sends = 0;
    // Copied because `shift` empties the arrays, which belong to the test table. Once a list runs
    // out, the defaults 0 and `true` end the loop.
    const counts = [...unsent];
    const replies = [...answers];
    const { fake, steps } = deps(
      async () => {
        sends += 1;
      },
      {
        countUnsentWork: async () => counts.shift() ?? 0,
        confirmLeaveUnsent: async (count) => {
          asked.push(count);
          return replies.shift() ?? true;
        },
      },
    );
    await runSignOut(fake, { email: 'a@x.test' }, 'd1', undefined, { askAboutUnsent: ask });
    return { asked, sends, steps };
  }

  // Columns: label, counts after each round, her answers, the counts she was asked about, and the
  // rounds sent. In the last row 3 and 2 are answered with waiting and 1 with leaving, so three
  // rounds run and all three counts are asked.
  it.each([
    ['nothing waits: she is not asked', [0], [], [], 1],
    ['she leaves without it', [2], [true], [2], 1],
    ['she waits, and the second round sends it all', [2, 0], [false], [2], 2],
    ['she waits twice, then leaves', [3, 2, 1], [false, false, true], [3, 2, 1], 3],
  ])('%s', async (_label, unsent, answers, asked, sends) => {
    const result = await signOut(unsent, answers);
    expect(result.asked).toEqual(asked);
    expect(result.sends).toBe(sends);
    // Her data goes only once she chose to leave or nothing was left.
    expect(result.steps).toEqual(['storage', 'database', 'documents', 'store', 'server']);
  });

  it('waits for her answer before anything of hers is wiped', async () => {
    let answer: (leave: boolean) => void = () => undefined;
    const { fake, steps } = deps(async () => undefined, {
      countUnsentWork: async () => 1,
      // Keeps the question open by handing its `resolve` to the test, which answers later.
      confirmLeaveUnsent: () => new Promise<boolean>((resolve) => (answer = resolve)),
    });
    const done = runSignOut(fake, null, 'd1', undefined, { askAboutUnsent: true });
    // A zero timeout fires after the queued promise callbacks, so the sign-out has got as far as
    // the open question by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(steps).toEqual([]);
    answer(true);
    await done;
    expect(steps[0]).toBe('storage');
  });

  it('a forced sign-out drops the work without asking', async () => {
    // The loop breaks after the first send, before anything is counted, so neither the 4 nor the
    // `false` is ever used.
    const result = await signOut([4], [false], false);
    expect(result.asked).toEqual([]);
    expect(result.steps).toContain('database');
  });

  it('an unreadable count or a failing dialog does not keep her signed in', async () => {
    const { fake, steps } = deps(async () => undefined, {
      countUnsentWork: async () => {
        throw new Error('storage');
      },
    });
    // `countUnsent` turns the failure into 0, which ends the loop like having nothing unsent.
    await runSignOut(fake, null, 'd1', undefined, { askAboutUnsent: true });
    const failing = deps(async () => undefined, {
      countUnsentWork: async () => 1,
      confirmLeaveUnsent: async () => {
        throw new Error('no dialog');
      },
    });
    // `leave` starts as `true` and a throwing dialog never changes it, so the sign-out goes on.
    await runSignOut(failing.fake, null, 'd1', undefined, { askAboutUnsent: true });
    expect(steps).toContain('database');
    expect(failing.steps).toContain('database');
  });
});

describe('runSignOut and the mark of its wipe', () => {
  const failing = async () => {
    throw new Error('locked');
  };

  // Each failing step still lets the later ones run; it only keeps `clearWipePending` from being
  // called, so `unmark` is missing.
  it.each([
    ['a whole wipe', {}, ['mark', 'unmark']],
    ['a database that cannot be wiped', { deleteAllDataLocal: failing }, ['mark']],
    ['files that cannot be removed', { removeDocuments: failing }, ['mark']],
  ])('%s: marked before anything goes, unmarked only when all went', async (_c, extra, want) => {
    const order: string[] = [];
    const { fake, marks } = deps(async () => undefined, {
      ...extra,
      // Takes the place of the `storage` step to capture which marks exist at the moment the clear
      // begins.
      clearStorageOnSignOut: async () => {
        order.push(marks.join(','));
      },
    });
    await runSignOut(fake, null, 'd1');
    // The mark is set when the storage clear begins.
    expect(order).toEqual(['mark']);
    expect(marks).toEqual(want);
  });

  it('a mark that cannot be written does not stop the wipe', async () => {
    // The mark is a step like the others: its failure is logged and the wipe follows, though the
    // next start would then have no mark to go by.
    const { fake, steps } = deps(async () => undefined, { markWipePending: failing });
    await runSignOut(fake, null, 'd1');
    expect(steps).toEqual(['storage', 'database', 'documents', 'store', 'server']);
  });
});

describe('readUserAhead', () => {
  const ana = { id: '1', tokenJwt: 'j' };

  it.each([
    ['a stored person', ana, 1],
    ['nobody stored', null, 0],
  ])(
    'with %s reads once at once, and opens the database only for a person',
    async (_c, user, opens) => {
      const read = jest.fn(async () => user);
      const open = jest.fn(async () => undefined);
      const take = readUserAhead(read, open);
      // Checked before `take` is called: the read belongs to `readUserAhead` itself, not to its
      // taker.
      expect(read).toHaveBeenCalledTimes(1);
      expect(await take()).toEqual(user);
      // The callback that opens the database was attached to the read before `take` was awaited,
      // so it has already run here.
      expect(open).toHaveBeenCalledTimes(opens);
      // The next read (a later provider) reads storage afresh.
      await take();
      // The first `take` used up the early promise, so the second one calls `read` itself.
      expect(read).toHaveBeenCalledTimes(2);
    },
  );

  it("a failing read is the taker's to see; a failing open is nobody's", async () => {
    const take = readUserAhead(
      async () => {
        throw new Error('keychain locked');
      },
      async () => undefined,
    );
    // The internal handler only prevents an unhandled rejection; the promise handed out is the
    // original read and still rejects.
    await expect(take()).rejects.toThrow('keychain locked');
    const again = readUserAhead(
      async () => ana,
      async () => {
        throw new Error('no worker');
      },
    );
    // The open's promise is caught on its own and is not part of what `take` returns, so the
    // person still arrives.
    await expect(again()).resolves.toEqual(ana);
  });
});
