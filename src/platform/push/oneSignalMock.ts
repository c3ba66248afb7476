// A stand-in for react-native-onesignal in jest (the native module is absent there). Every call
// is a jest.fn, so a test can read what was registered or make a call fail.
export const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 };

export const OneSignal = {
  Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
  initialize: jest.fn(),
  login: jest.fn(),
  logout: jest.fn(),
  User: {
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
    addEmail: jest.fn(),
    addTag: jest.fn(),
    addTags: jest.fn(),
    pushSubscription: {
      getIdAsync: jest.fn(async () => null as string | null),
      getTokenAsync: jest.fn(async () => null as string | null),
    },
  },
  Notifications: { addEventListener: jest.fn(), requestPermission: jest.fn(async () => false) },
};
