import { OneSignal } from 'react-native-onesignal';

import { createPush, type PushOptions } from './push';
import type { Push, PushDeviceState } from './types';

export type { Push, PushDeviceState, PushOptions };

// The app hands in its settings and logger before starting the service; until then there is
// no service id, so nothing starts.
const settings: PushOptions = { appId: '', verbose: false, log: () => undefined };

/** Takes the service id, the log level and the logger; call before `setUpOneSignal`. */
export function configurePush(options: PushOptions): void {
  Object.assign(settings, options);
}

const push: Push = createPush(OneSignal, settings);

// One name per export, as everywhere (the web build's tree shaking needs it there).
export const setUpOneSignal = push.setUpOneSignal;
export const setEmailOneSignal = push.setEmailOneSignal;
export const sendTagOneSignal = push.sendTagOneSignal;
