import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { beginSession, endSession } from '@/core/session';

import { createReplyGuard, sessionTicket, useReplyGuard, type ReplyGuard } from './index';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// What a screen does: start a request, apply its reply only while the ticket holds.
async function load(guard: ReplyGuard, reply: Promise<string>, shown: string[]) {
  const ticket = guard.begin();
  const value = await reply;
  if (ticket.isCurrent()) shown.push(value);
}

describe('createReplyGuard', () => {
  it('applies only the reply of the latest request, whatever order they come back in', async () => {
    const guard = createReplyGuard();
    const shown: string[] = [];
    const older = deferred<string>();
    const newer = deferred<string>();
    const first = load(guard, older.promise, shown);
    const second = load(guard, newer.promise, shown);
    newer.resolve('newer');
    older.resolve('older');
    await Promise.all([first, second]);
    expect(shown).toEqual(['newer']);
  });

  it('keeps every write alive that a later request did not end, until close', () => {
    const guard = createReplyGuard();
    const a = guard.begin();
    const b = guard.begin();
    expect([a.isCurrent(), a.isAlive(), b.isCurrent()]).toEqual([false, true, true]);
    guard.drop();
    expect([b.isCurrent(), b.isAlive()]).toEqual([false, true]);
    guard.close();
    const c = guard.begin();
    expect([b.isAlive(), c.isCurrent(), c.isAlive(), guard.isOpen()]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    guard.open();
    expect(c.isCurrent()).toBe(true);
  });

  it.each([
    ['sign-out', () => endSession()],
    ['another sign-in', () => beginSession()],
  ])('writes nothing for a session ended by %s', (_name, end) => {
    const guard = createReplyGuard();
    const ticket = guard.begin();
    const oneOff = sessionTicket();
    end();
    expect([ticket.isCurrent(), ticket.isAlive(), oneOff.isCurrent()]).toEqual([
      false,
      false,
      false,
    ]);
    // What belongs to no person keeps only the unmount and latest rules.
    const across = guard.begin({ acrossSessions: true });
    end();
    expect(across.isCurrent()).toBe(true);
    guard.close();
    expect(across.isAlive()).toBe(false);
    guard.open();
    // A guard made before still serves the session that runs now.
    expect(guard.begin().isCurrent()).toBe(true);
    expect(sessionTicket().isAlive()).toBe(true);
  });
});

describe('useReplyGuard', () => {
  it('applies a reply while mounted and nothing after unmount, with one guard throughout', async () => {
    const replies = [deferred<string>(), deferred<string>()];
    const shown: string[] = [];
    const guards = new Set<ReplyGuard>();
    function Screen({ tick }: { tick: number }) {
      const guard = useReplyGuard();
      guards.add(guard);
      useEffect(() => {
        void load(guard, replies[tick].promise, shown);
      }, [guard, tick]);
      return null;
    }
    const view = render(<Screen tick={0} />);
    await act(async () => replies[0].resolve('first'));
    view.rerender(<Screen tick={1} />);
    expect(guards.size).toBe(1);
    view.unmount();
    await act(async () => replies[1].resolve('late'));
    expect(shown).toEqual(['first']);
  });
});
