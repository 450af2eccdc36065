// Keep Node's own fetch, the client's transport under Jest: expo would swap in its native one.
// Set here so that the transformer and every worker see it.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

// Tests named *.server.test.ts(x) talk to the one stand-in server and reset it, so
// `npm run jest` runs them apart, one file at a time (LKT_SERVER_TESTS=only); the rest run in
// parallel without them (LKT_SERVER_TESTS=skip).
const server = /\.server\.test\.tsx?$/.source;
const mode = process.env.LKT_SERVER_TESTS;

// jest-expo's own list of packages to transform, plus gifted-charts-core (the charts' ES modules)
// and @zxing (the scanner takes the QR reader from its ES module files).
const transformed =
  '.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|' +
  'react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|gifted-charts-core|@zxing';

module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/devserver/',
    '<rootDir>/dist',
    ...(mode === 'skip' ? [server] : []),
  ],
  ...(mode === 'only'
    ? { testMatch: ['<rootDir>/src/**/*.server.test.ts', '<rootDir>/src/**/*.server.test.tsx'] }
    : {}),
  clearMocks: true,
  // Screens render slowly while every core is busy with other test files.
  testTimeout: 20000,
};
