/* eslint-disable @typescript-eslint/no-require-imports */
// Runs before every test file: in-memory fakes for every platform module. The time zone is fixed
// in jest.config.js, before the workers start.

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
// Lists lay out without a native measure: every list gets a phone-sized window.
require('@shopify/flash-list/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: require('./fakes/testConfig').testExtra } },
}));

jest.mock('@/platform/secureStore', () => require('./fakes/secureStore'));
jest.mock('@/platform/connectivity', () => require('./fakes/connectivity'));
jest.mock('@/platform/push', () => require('./fakes/push'));
jest.mock('@/platform/links', () => require('./fakes/links'));
jest.mock('@/platform/orientation', () => require('./fakes/orientation'));
jest.mock('@/platform/webview', () => require('./fakes/webview'));
