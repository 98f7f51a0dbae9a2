// The web has no native animation driver: react-native-web runs every animation in JavaScript
// and warns once per load for each library asking for the driver (Paper does, by default). This
// stands in for its helper there and answers that the driver is off, without the warning.
export * from 'react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper';
export { default } from 'react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper';

export function shouldUseNativeDriver() {
  return false;
}
