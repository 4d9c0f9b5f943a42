/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./jest.setup.js'],
  // Anchored at the project: a checkout inside a folder of one of these names still runs its tests.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/bench/',
    '<rootDir>/.stryker-tmp/',
  ],
  // The mutation run's sandboxes are copies of the project: their modules are not this one's.
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-native-svg|styled-components|react-native-logs|react-native-mmkv|react-native-nitro-modules|nitro-core|yoga-layout))',
  ],
  // The react-native export conditions would pick fontkit's browser build.
  moduleNameMapper: { '^fontkit$': '<rootDir>/node_modules/fontkit/dist/main.cjs' },
  // A limit for a test that hangs, not a measure of speed. The slowest test or layout hook
  // takes under 4 s on a quiet machine of 15 cores, and six times as long when the machine
  // runs several suites at once, which 20 s did not hold.
  testTimeout: 60000,
};
