export type CrashReportOptions = {
  /** The crash-report endpoint; empty leaves reporting off. */
  dsn: string;
  environment: 'production' | 'development';
};
