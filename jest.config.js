module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A cold run (no transform cache) on a busy machine can take seconds for a first render.
  testTimeout: 30000,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/bench/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|@gorhom/.*|react-native-calendars|react-native-country-codes-picker|react-native-render-html|react-native-onesignal|react-native-fbsdk-next|@react-native-firebase/.*|make-plural|immer|@reduxjs/.*|react-redux|redux|redux-thunk|reselect))',
  ],
};
