// Shared Jest setup: one mock per native library or platform facility.

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { settings: (global as Record<string, unknown>).__TEST_BUILD_SETTINGS__ } } },
}));

jest.mock('@/platform/deviceInfo', () => ({
  readDeviceFacts: jest.fn(() => ({
    model: 'Pixel 7',
    platform: 'android',
    uuid: 'device-uuid-1',
    version: '14',
    totalMemory: 8_000_000_000,
  })),
}));

jest.mock('@/platform/splashScreen', () => ({ keepSplashScreen: jest.fn(), hideSplashScreen: jest.fn() }));
