import { buildSettings } from './index';

export type AppConfig = {
  /** The API token (a build setting). Read, never logged. */
  readonly tokenAPI: string;
  /** The device's unique id, written once at start-up. */
  deviceId: string;
  /** Sent by the sign-in and the registration; nothing assigns it. */
  language: string | null;
};

// `tokenAPI` is read through a getter so that this module and the config index can import each
// other in either order.
export const appConfig: AppConfig = {
  get tokenAPI() {
    return buildSettings.apiToken;
  },
  deviceId: '',
  language: null,
};
