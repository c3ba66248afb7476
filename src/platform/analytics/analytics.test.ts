import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { logAnalyticsEvent } from './index';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics'),
  logEvent: jest.fn(async () => undefined),
}));

it('hands the bare event name to Firebase Analytics', async () => {
  await logAnalyticsEvent('CompleteRegistration');
  expect(getAnalytics).toHaveBeenCalled();
  expect(logEvent).toHaveBeenCalledWith('analytics', 'CompleteRegistration');
});
