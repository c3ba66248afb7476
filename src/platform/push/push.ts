/*
 * Wraps the SDK in a `Push` object that catches what the SDK throws and passes it to
 * `options.log`. Set-up runs the start steps once, then reads the device state; registrations go
 * straight to the SDK whether or not set-up has run. `options` is read at call time, so values
 * assigned to the same object after `createPush` still count.
 */
import type { Push, PushDeviceState } from './types';

// The part of the OneSignal SDK that the app uses; tests hand in a fake of it.
export type PushSdk = {
  Debug: { setLogLevel(level: number): void; setAlertLevel(level: number): void };
  initialize(appId: string): void;
  login(externalId: string): void;
  User: {
    addEventListener(event: 'change', listener: (event: unknown) => void): void;
    addEmail(email: string): void;
    addTag(key: string, value: string): void;
    pushSubscription: {
      getIdAsync(): Promise<string | null>;
      getTokenAsync(): Promise<string | null>;
    };
  };
};

export type PushOptions = {
  appId: string;
  /** Verbose service logs in development builds; none in release builds. */
  verbose: boolean;
  log: (label: string, value?: unknown) => void;
};

const LOG_VERBOSE = 6;
const LOG_NONE = 0;

export function createPush(sdk: PushSdk, options: PushOptions): Push {
  let started = false;
  // The service may not be ready, or refuse a value: it keeps nothing then, and we go on.
  const quietly = (label: string, step: () => void) => {
    try {
      step();
    } catch (e) {
      options.log(`OneSignal: ${label} failed`, e);
    }
  };

  return {
    async setUpOneSignal(): Promise<PushDeviceState | undefined> {
      try {
        // Returns with `started` still false, so a later call can start the service once an id is
        // set.
        if (!options.appId) return undefined;
        if (!started) {
          sdk.Debug.setLogLevel(options.verbose ? LOG_VERBOSE : LOG_NONE);
          sdk.Debug.setAlertLevel(LOG_NONE);
          sdk.initialize(options.appId);
          sdk.User.addEventListener('change', (change) =>
            options.log('OneSignal: notification opened:', change),
          );
          // Set last, so a start step that throws makes the next call repeat them all. Nothing is
          // awaited since the check, so overlapping calls cannot both start the service.
          started = true;
        }
        const [userId, pushToken] = await Promise.all([
          sdk.User.pushSubscription.getIdAsync(),
          sdk.User.pushSubscription.getTokenAsync(),
        ]);
        // One of the two is enough: id "a" with a null token gives `userId` "a" and an empty
        // `pushToken`.
        if (!userId && !pushToken) return undefined;
        return { userId: userId ?? '', pushToken: pushToken ?? '' };
      } catch (e) {
        options.log('OneSignal: set-up failed', e);
        return undefined;
      }
    },

    setEmailOneSignal(email, firstName, userId) {
      if (email) quietly('e-mail', () => sdk.User.addEmail(email));
      if (firstName) quietly('tag', () => sdk.User.addTag('first_name', firstName));
      // Spelled out because a plain truth test would also drop the number 0, which is sent as "0".
      if (userId !== undefined && userId !== null && userId !== '') {
        quietly('external id', () => sdk.login(String(userId)));
      }
    },

    sendTagOneSignal(key, value) {
      quietly('tag', () => sdk.User.addTag(key, value));
    },
  };
}
