/* eslint-disable @typescript-eslint/no-require-imports */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-onesignal', () => require('./src/platform/push/oneSignalMock'));
jest.mock('expo-secure-store', () => require('./src/platform/secure-store/jestMock'));
jest.mock('@/platform/sqlite', () => require('./src/platform/sqlite/testing'));
// expo-audio and expo-video need their native modules: tests get fakes that record calls.
jest.mock('@/platform/audio', () => require('./src/platform/audio/testing'));
jest.mock('@/platform/video', () => require('./src/platform/video/testing'));
// The real library starts a clean-up interval on import that keeps the test worker alive.
jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));
// Fonts count as loaded in tests, so icon sets draw at once instead of updating after a load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
}));
// The app's debug log (consoleLog, on under __DEV__) stays out of test output; a test that
// checks what was logged spies on console.log itself.
console.log = () => undefined;
