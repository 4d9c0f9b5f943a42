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
  // Whole-app renders take a few seconds on a busy machine; the default 5 s made them flaky.
  testTimeout: 20000,
};
