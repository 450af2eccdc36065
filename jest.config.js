// Keep Node's own fetch, the client's transport under Jest: expo would swap in its native one.
// Set here so that the transformer and every worker see it.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

// Tests named *.server.test.ts(x) talk to the one stand-in server and reset it, so
// `npm run jest` runs them apart, one file at a time (LKT_SERVER_TESTS=only); the rest run in
// parallel without them (LKT_SERVER_TESTS=skip).
const server = /\.server\.test\.tsx?$/.source;
const mode = process.env.LKT_SERVER_TESTS;

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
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
