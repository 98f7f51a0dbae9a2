/* eslint-disable @typescript-eslint/no-require-imports */
// Runs before every test file: in-memory fakes for every platform module. The time zone is fixed
// in jest.config.js, before the workers start.

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: require('./fakes/testConfig').testExtra } },
}));

jest.mock('../src/platform/secureStore', () => require('./fakes/secureStore'));
jest.mock('../src/platform/connectivity', () => require('./fakes/connectivity'));
jest.mock('../src/platform/push', () => require('./fakes/push'));
jest.mock('../src/platform/links', () => require('./fakes/links'));
jest.mock('../src/platform/orientation', () => require('./fakes/orientation'));
jest.mock('../src/platform/webview', () => require('./fakes/webview'));
