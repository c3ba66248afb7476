/*
 * Drives the like toggle with a fake sender whose replies the test releases by hand. Each press
 * goes through the toggle, which records a call when it sends a request and reports each state it
 * shows. Settling a call then lets the toggle confirm, roll back or send a follow-up, so a test
 * presses first, settles next and checks last.
 */
import { createLikeToggle, type LikeState } from './likeToggle';

function deferred() {
  let resolve: (ok: boolean) => void = () => {};
  let reject: (error: Error) => void = () => {};
  // The executor runs at once, so both placeholders are replaced before the object is returned.
  const promise = new Promise<boolean>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp(initial: LikeState = { liked: false, likes: 4 }) {
  const calls: { type: 0 | 1; answer: ReturnType<typeof deferred> }[] = [];
  const seen: LikeState[] = [];
  const toggle = createLikeToggle(
    initial,
    (type) => {
      const answer = deferred();
      calls.push({ type, answer });
      return answer.promise;
    },
    (state) => seen.push(state),
  );
  // true: taken; false: refused or no reply; 'throw': the request itself failed.
  const settle = async (ok: boolean | 'throw') => {
    // Settled calls carry a done mark, so the newest unanswered one is picked. A call must be
    // pending, or there is nothing to settle.
    const pending = calls.filter((c) => !('done' in c));
    const last = pending[pending.length - 1];
    Object.assign(last, { done: true });
    if (ok === 'throw') last.answer.reject(new Error('network down'));
    else last.answer.resolve(ok);
    // The toggle resumes after its await in a microtask; yielding here lets the rollback or
    // follow-up request happen before the test goes on.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { toggle, calls, seen, settle };
}

describe('like toggle', () => {
  it('shows a press at once and keeps it when the server takes it', async () => {
    const { toggle, calls, settle } = setUp();
    toggle.press();
    expect(toggle.current()).toEqual({ liked: true, likes: 5 });
    expect(calls.map((c) => c.type)).toEqual([1]);
    await settle(true);
    expect(toggle.current()).toEqual({ liked: true, likes: 5 });
  });

  it.each([
    ['refuses or does not answer', false],
    ['cannot be asked (the request throws)', 'throw'],
  ] as const)('rolls back an unlike when the server %s', async (_case, ok) => {
    const { toggle, calls, settle } = setUp({ liked: true, likes: 1 });
    toggle.press();
    expect(toggle.current()).toEqual({ liked: false, likes: 0 });
    await settle(ok);
    expect(toggle.current()).toEqual({ liked: true, likes: 1 });
    // Still usable: the next press is sent.
    toggle.press();
    // The rollback made the state liked again, so the second press is an unlike too, not a like.
    expect(calls.map((c) => c.type)).toEqual([0, 0]);
  });

  it('sends one request for three quick presses and ends liked once', async () => {
    const { toggle, calls, settle } = setUp();
    toggle.press();
    toggle.press();
    toggle.press();
    // The presses show 5, 4 and 5 likes while the first request is open. The wanted state then
    // equals the one confirmed, so nothing more is sent.
    expect(calls).toHaveLength(1);
    expect(toggle.current()).toEqual({ liked: true, likes: 5 });
    await settle(true);
    expect(calls).toHaveLength(1);
    expect(toggle.current()).toEqual({ liked: true, likes: 5 });
  });

  it('never sends two likes for two quick presses: the second is queued as an unlike', async () => {
    const { toggle, calls, settle } = setUp();
    toggle.press();
    toggle.press();
    expect(calls.map((c) => c.type)).toEqual([1]);
    expect(toggle.current()).toEqual({ liked: false, likes: 4 });
    await settle(true);
    // The first reply confirms liked with 5 while unliked is shown; that difference sends type 0,
    // and its success brings the count back to 4.
    expect(calls.map((c) => c.type)).toEqual([1, 0]);
    await settle(true);
    expect(calls).toHaveLength(2);
    expect(toggle.current()).toEqual({ liked: false, likes: 4 });
  });

  it('changes nothing once disposed', async () => {
    const { toggle, seen, settle } = setUp();
    toggle.press();
    // Counted after the press, which has already reported once; neither the refusal nor the later
    // press may add to it.
    const before = seen.length;
    toggle.dispose();
    await settle(false);
    toggle.press();
    expect(seen).toHaveLength(before);
  });
});
