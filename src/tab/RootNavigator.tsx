import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './routes';
import { TabScreen } from './screens/TabScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every page of the app, registered once; the shell is the first and only start page. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Tab" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tab" component={TabScreen} />
    </Stack.Navigator>
  );
}
