/**
 * The bare app the benchmarks compare with: the app's libraries on the same stack, each imported
 * the plain way (by its package, eagerly, into one bundle), and none of our screens. It shows a
 * tab bar of five icons, with the test id the start-up benchmark waits for.
 */
import * as zonedDate from '@date-fns/tz';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as wheelPicker from '@quidone/react-native-wheel-picker';
import * as topTabs from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as flashList from '@shopify/flash-list';
import * as dateFns from 'date-fns';
import * as clipboard from 'expo-clipboard';
import * as constants from 'expo-constants';
import * as image from 'expo-image';
import * as gradient from 'expo-linear-gradient';
import * as splash from 'expo-splash-screen';
import * as entities from 'html-entities';
import * as i18next from 'i18next';
import * as jotai from 'jotai';
import * as jotaiUtils from 'jotai/utils';
import { View } from 'react-native';
import * as errorBoundary from 'react-error-boundary';
import * as reactI18next from 'react-i18next';
import * as drawer from 'react-native-drawer-layout';
import * as gestures from 'react-native-gesture-handler';
import * as charts from 'react-native-gifted-charts';
import * as otp from 'react-native-otp-entry';
import { MD3LightTheme, PaperProvider, Text } from 'react-native-paper';
import * as reanimated from 'react-native-reanimated';
import * as carousel from 'react-native-reanimated-carousel';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as svg from 'react-native-svg';
import * as tabView from 'react-native-tab-view';
import * as zod from 'zod';

/**
 * Held, so that no library is left out as unused.
 * @public
 */
export const libraries = [
  wheelPicker,
  topTabs,
  flashList,
  dateFns,
  clipboard,
  constants,
  image,
  gradient,
  splash,
  jotai,
  jotaiUtils,
  drawer,
  gestures,
  charts,
  otp,
  reanimated,
  carousel,
  svg,
  tabView,
  zod,
  MaterialIcons,
  zonedDate,
  entities,
  i18next,
  reactI18next,
  errorBoundary,
];

/**
 * The names double as React keys in `Shell`, so each must be unique. `as const` keeps them as
 * literal types, which the icon component's `name` prop checks. This icon set is drawn for real,
 * so `libraries` need not hold it.
 */
const ICONS = [
  'view-dashboard-outline',
  'clipboard-check-outline',
  'chart-box-outline',
  'microscope',
  'credit-card-outline',
] as const;

/**
 * Created once, outside the components: a navigator made during a render would be a new component
 * type each time, and React would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * On the web the test id becomes `data-testid`, which `watchLaidOut` in perf/browser.ts looks up;
 * it accepts an element only once its box has both width and height. The bar sets no height itself
 * and takes it from the icons, so without them it would never count as laid out. Its width comes
 * from the two side offsets: 390 - 20 - 20 = 350 on the benchmarks' phone viewport.
 */
function Shell() {
  // Filling the screen matters: the bar is placed absolutely, 10 above the bottom of this view.
  return (
    <View style={{ flex: 1 }}>
      <Text variant="titleLarge">Bare app</Text>
      <View
        testID="tab.bar"
        style={{ position: 'absolute', left: 20, right: 20, bottom: 10, flexDirection: 'row' }}
      >
        {ICONS.map((name) => (
          <MaterialCommunityIcons key={name} name={name} size={24} />
        ))}
      </View>
    </View>
  );
}

/**
 * The nesting order matters: the navigator must sit inside the navigation container, and the
 * title's `titleLarge` variant takes its font from Paper's theme. The single screen still goes
 * through a native stack, so mounting the navigator is part of what gets measured.
 */
export default function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Shell" component={Shell} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
