import { View } from 'react-native';

/** The app's main page. */
export function TabScreen() {
  return <View style={{ flex: 1 }} testID="tab.screen" />;
}
