/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The keyboard library's own stand-ins: its views render as plain ones and no keyboard shows.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// Without the native module MMKV falls back to its own in-memory store.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));

// expo-video's player is native only: every test gets the stand-in player.
jest.mock('expo-video', () => jest.requireActual('./src/test-support/fakes/expoVideo'));

// @react-navigation/stack reads React Native's deprecated InteractionManager, which warns once
// per test file. Only that exact text is held back: any other warning still shows.
const libraryWarnings = new Set([
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
]);
const warn = console.warn;
console.warn = (...args) => {
  if (!(typeof args[0] === 'string' && libraryWarnings.has(args[0]))) {
    warn(...args);
  }
};
