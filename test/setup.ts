/* eslint-disable @typescript-eslint/no-require-imports */
// Runs before every test file: in-memory fakes for every platform module. The time zone is fixed
// in jest.config.js, before the workers start.

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The test renderer's native constants call React Native 1000.0.0; libraries that choose by the
// version (Paper's press animation, the side menu's interaction handles) take the installed one.
Object.assign(
  require('react-native').Platform.constants.reactNativeVersion,
  require('react-native/Libraries/Core/ReactNativeVersion').version,
);
require('react-native-gesture-handler/jestSetup');
// Lists lay out without a native measure: every list gets a phone-sized window, so a test sees
// the rows a phone would show. (The package's own jest setup names an export 2.0 no longer has.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 390, height: 844 };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 40 }),
  };
});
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
jest.mock('@/platform/screenCapture', () => require('./fakes/screenCapture'));
jest.mock('@/platform/accessibility', () => require('./fakes/accessibility'));
jest.mock('@/platform/calendar', () => require('./fakes/calendar'));
jest.mock('@/platform/crashReports', () => require('./fakes/crashReports'));
jest.mock('@/platform/notifications', () => require('./fakes/notifications'));
jest.mock('@/platform/appLock', () => require('./fakes/appLock'));
jest.mock('@/platform/language', () => require('./fakes/language'));
// Jest has no import(): the catalogues load as the phone's single bundle has them.
jest.mock('@/i18n/loadCatalogue', () => ({
  loadCatalogue: async (language: string) =>
    language === 'ar' ? require('@/i18n/catalogues/ar').arabic : require('@/i18n/i18n').english,
}));
