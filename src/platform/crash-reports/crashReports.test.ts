/**
 * Checks that crash reporting starts with exactly the expected options when an endpoint is given,
 * and does not start when it is empty.
 */
const mockInit = jest.fn();
// Jest lifts this call above the imports, so `mockInit` is read inside a function, at call time,
// when it has been assigned.
jest.mock('@sentry/react-native', () => ({ init: (o: unknown) => mockInit(o) }));

// eslint-disable-next-line import/first
import { startCrashReports } from './index';

describe('startCrashReports', () => {
  it('starts with the endpoint, the environment and out-of-memory tracking off', () => {
    expect(startCrashReports({ dsn: 'https://k@example.test/1', environment: 'development' })).toBe(
      true,
    );
    expect(mockInit).toHaveBeenCalledWith({
      dsn: 'https://k@example.test/1',
      environment: 'development',
      enableWatchdogTerminationTracking: false,
    });
  });

  it('stays off without an endpoint', () => {
    // Drops the call recorded by the test before, which would otherwise fail the last check.
    mockInit.mockClear();
    expect(startCrashReports({ dsn: '', environment: 'production' })).toBe(false);
    expect(mockInit).not.toHaveBeenCalled();
  });
});
