import {
  beginSession,
  currentSession,
  endSession,
  isCurrentSession,
  onSessionEnd,
} from './session';

describe('session', () => {
  it('drops tickets of an earlier session after sign-in or sign-out', () => {
    const ticket = currentSession();
    expect(isCurrentSession(ticket)).toBe(true);
    beginSession();
    expect(isCurrentSession(ticket)).toBe(false);
    const second = currentSession();
    endSession();
    expect(isCurrentSession(second)).toBe(false);
  });

  it('runs every reset at sign-out, even after one throws, until unsubscribed', () => {
    const calls: string[] = [];
    const log = jest.fn();
    const offA = onSessionEnd(() => {
      calls.push('a');
      throw new Error('broken');
    });
    const offB = onSessionEnd(() => calls.push('b'));
    endSession(log);
    expect(calls).toEqual(['a', 'b']);
    expect(log).toHaveBeenCalledTimes(1);
    offA();
    offB();
    endSession(log);
    expect(calls).toEqual(['a', 'b']);
  });
});
