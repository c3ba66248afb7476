import Constants from 'expo-constants';

import type { BuildSettings } from './buildSettings';
import { readBuildSettings } from './buildSettings';

// Read once: the values the build put into app.config.ts `extra`. A build without them
// (jest, a bare run) falls back to the development defaults.
function load(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { settings?: Partial<BuildSettings> } | undefined;
  return { ...readBuildSettings({}), ...(extra?.settings ?? {}) };
}

export const buildSettings: Readonly<BuildSettings> = Object.freeze(load());

export const IS_DEVELOPMENT = buildSettings.isDevelopment;
export const URI = buildSettings.uri;
export const URI_SANDBOX = buildSettings.uriSandbox;

export type { BuildSettings };
export { appConfig, type AppConfig } from './appConfig';
