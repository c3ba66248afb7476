import Constants from 'expo-constants';

import type { BuildSettings } from './buildSettings';
import { readBuildSettings } from './buildSettings';

export type AppConfig = {
  /** The API token (a build setting). Read, never logged. */
  readonly tokenAPI: string;
  /** The device's unique id, written once at start-up. */
  deviceId: string;
  /** Sent by the sign-in and the registration; nothing assigns it. */
  language: string | null;
};

// Read the same way as the config index, without importing it, so that the two never form an
// import cycle.
function apiToken(): string {
  const extra = Constants.expoConfig?.extra as { settings?: Partial<BuildSettings> } | undefined;
  return extra?.settings?.apiToken ?? readBuildSettings({}).apiToken;
}

export const appConfig: AppConfig = {
  tokenAPI: apiToken(),
  deviceId: '',
  language: null,
};
