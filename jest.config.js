/** Unit and component tests; browser tests live in e2e/ and run with Playwright. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/jest/$1' },
  // A file's first test also loads the screens it draws (they load on first use); on a cold transform cache
  // that alone can pass Jest's 5 s default, so a test gets 30 s.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-'],
  // Kits and fixtures are test code, not code under test.
  coveragePathIgnorePatterns: ['/node_modules/', '\\.testkit\\.tsx?$', '\\.fixtures\\.ts$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom|@shopify|react-native-.*|@noble/.*|uuid))',
  ],
};
