import { OneSignal } from 'react-native-onesignal';

import { buildSettings, IS_DEVELOPMENT } from '@/core/config';
import { consoleLog } from '@/core/utils/log';

import { createPush } from './push';
import type { Push, PushDeviceState } from './types';

export type { Push, PushDeviceState };

const push: Push = createPush(OneSignal, {
  appId: buildSettings.oneSignalAppId,
  verbose: __DEV__ || IS_DEVELOPMENT,
  log: consoleLog,
});

export const { setUpOneSignal, setEmailOneSignal, sendTagOneSignal } = push;
