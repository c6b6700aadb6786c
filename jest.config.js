/**
 * Defines two Jest projects, iOS and Android, over one set of shared settings. A name such as
 * x.android.test.ts also fits the iOS pattern, so the iOS project ignores it. That list replaces
 * the shared one, which is why the shared entries are spread into it again.
 */
const shared = {
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  transform: { '\\.flr$': '<rootDir>/scripts/build/flrJestTransform.js' },
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/reference/'],
};

// Platform-specific tests (hardware back, for one) run under the Android preset; everything else under iOS.
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.android\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/**/*.android.test.ts?(x)'],
    },
  ],
};
