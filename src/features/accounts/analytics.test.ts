/*
 * Tests the mapping from tracking status to sharing answer, then runs one set of cases against
 * both senders. The check and log functions are injected there, so the cases cover permission, a
 * failing check and a failing service. The last test leaves `log` out to reach the default
 * services, which are mocked.
 */
import {
  checkUserAcceptedSharingData,
  FacebookAnalytics,
  GoogleAnalytics,
  sharingAnswerOf,
} from './analytics';

jest.mock('@/platform/analytics', () => ({ logAnalyticsEvent: jest.fn() }));
jest.mock('@/platform/facebook-login', () => ({ facebookLogin: { logEvent: jest.fn() } }));

describe('checkUserAcceptedSharingData', () => {
  it.each([
    ['granted', true],
    ['unavailable', true],
    ['blocked', 'blocked'],
    ['not-determined', false],
    ['restricted', false],
  ] as const)('status %s gives %p', async (status, answer) => {
    expect(sharingAnswerOf(status)).toBe(answer);
    // `as never` lets a plain string stand in for the typed status that `getStatus` returns.
    await expect(
      checkUserAcceptedSharingData({ getStatus: async () => status as never }),
    ).resolves.toBe(answer);
  });

  it('fails when the status cannot be read', async () => {
    await expect(
      checkUserAcceptedSharingData({ getStatus: () => Promise.reject(new Error('no')) }),
    ).rejects.toThrow('no');
  });
});

describe.each([
  ['FacebookAnalytics', FacebookAnalytics],
  ['GoogleAnalytics', GoogleAnalytics],
])('%s', (_name, Sender) => {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    // Keeps expected errors out of the test output and records them, so the failure cases can
    // assert that something was logged.
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errorSpy.mockRestore());

  // The 'blocked' row matters because that string is truthy: a sender that tested mere truthiness
  // would send one event here instead of none.
  it.each([
    [true, 1],
    [false, 0],
    ['blocked' as const, 0],
  ])('with the check giving %p sends %i event(s)', async (answer, count) => {
    const log = jest.fn();
    const sender = new Sender({ check: async () => answer, log });
    // `toBe` compares identity: `send` must resolve to the very sender it was called on.
    await expect(sender.send('CompleteRegistration')).resolves.toBe(sender);
    expect(log).toHaveBeenCalledTimes(count);
    if (count) expect(log).toHaveBeenCalledWith('CompleteRegistration');
  });

  it('a failing check sends nothing, logs the error and still resolves', async () => {
    const log = jest.fn();
    const sender = new Sender({ check: () => Promise.reject(new Error('status')), log });
    await expect(sender.send('CompleteRegistration')).resolves.toBe(sender);
    expect(log).not.toHaveBeenCalled();
    expect(errorSpy).toHaveBeenCalled();
  });

  it('a failing service is logged, not thrown', async () => {
    const sender = new Sender({
      check: async () => true,
      // The failure comes as a rejected promise, so it is caught only if `send` awaits the log
      // call.
      log: () => Promise.reject(new Error('down')),
    });
    await expect(sender.send('CompleteRegistration')).resolves.toBe(sender);
    expect(errorSpy).toHaveBeenCalled();
  });
});

// Only `check` is passed, so each sender falls back to its default log; `requireMock` returns the
// same mock objects that the senders call.
it('the default senders go to the platform services', async () => {
  const { logAnalyticsEvent } = jest.requireMock('@/platform/analytics');
  const { facebookLogin } = jest.requireMock('@/platform/facebook-login');
  const check = async () => true as const;
  await new FacebookAnalytics({ check }).send('CompleteRegistration');
  await new GoogleAnalytics({ check }).send('CompleteRegistration');
  expect(facebookLogin.logEvent).toHaveBeenCalledWith('CompleteRegistration');
  expect(logAnalyticsEvent).toHaveBeenCalledWith('CompleteRegistration');
});
