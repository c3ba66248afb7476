/*
 * The browser variant accepts the same options but starts nothing and returns false.
 */
import type { CrashReportOptions } from './types';

export type { CrashReportOptions };

export function startCrashReports(options: CrashReportOptions): boolean {
  void options;
  console.info('crash reports: not collected in the browser');
  return false;
}
