import * as Sentry from '@sentry/react-native';

import type { CrashReportOptions } from './types';

export type { CrashReportOptions };

export function startCrashReports({ dsn, environment }: CrashReportOptions): boolean {
  // A build without an endpoint reports nothing rather than failing at start.
  if (!dsn) return false;
  Sentry.init({ dsn, environment, enableWatchdogTerminationTracking: false });
  return true;
}
