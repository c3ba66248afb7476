import type { PushOptions } from './push';
import type { Push, PushDeviceState } from './types';

export type { Push, PushDeviceState, PushOptions };

// Browsers get no push registration; the app goes on without a device state.
export function configurePush(_options: PushOptions): void {}

export const setUpOneSignal: Push['setUpOneSignal'] = async () => {
  console.info('push: not available in the browser');
  return undefined;
};

export const setEmailOneSignal: Push['setEmailOneSignal'] = () => undefined;

export const sendTagOneSignal: Push['sendTagOneSignal'] = () => undefined;
