/**
 * Types the plain JavaScript settings module for TypeScript callers. The compiler trusts these
 * declarations without checking them against the .js file, so a new setting needs both a field
 * here and a row in SETTING_ROWS there. `isDevelopment` is excluded from the row keys because it
 * is a boolean worked out from the environment, not a text copied from one variable.
 */
export type BuildSettings = {
  isDevelopment: boolean;
  uri: string;
  uriSandbox: string;
  apiToken: string;
  oneSignalAppId: string;
  facebookAppId: string;
  facebookClientToken: string;
  facebookDisplayName: string;
  sentryDsn: string;
  updatesUrl: string;
  updatesCertificate: string;
  inspectorHost: string;
  shortLinkHost: string;
  webFrontEndUrl: string;
  inviteLink: string;
  storePageAndroid: string;
  storePageIos: string;
  supportEmail: string;
  workoutPlaylistUrl: string;
  resetAdminPassword: string;
  helpDeskUrl: string;
  helpDeskCredential: string;
  staffEmails: string;
  appleServiceId: string;
  firebaseAndroidConfig: string;
  firebaseIosConfig: string;
};

export type SettingRow = {
  key: Exclude<keyof BuildSettings, 'isDevelopment'>;
  env: string;
  fallback: string;
  secret?: boolean;
  /** Must be given, with a non-development value, for a release build. */
  credential?: boolean;
};

export const LOCAL_API_DEFAULT: string;
export const SETTING_ROWS: readonly SettingRow[];
/**
 * An unset or empty variable takes its row's fallback, so an empty `env` yields the complete
 * development defaults.
 */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;
export function releaseSettingProblems(env: Record<string, string | undefined>): string[];
