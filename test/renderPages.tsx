import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DoctorScreen } from '@/doctor/screens/DoctorScreen';
import { Registration } from '@/login/screens/Registration';
import { navigationRef } from '@/navigation/navigation';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { SpecialityScreen } from '@/speciality/screens/SpecialityScreen';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();

const Stand = (name: string) =>
  function StandIn() {
    return <Text testID={`page.${name}`}>{name}</Text>;
  };
const TabPage = Stand('Tab');
const BookPage = Stand('Book');

/** The booking's pages on a page stack of their own (the shell and the booking page as stand-ins). */
export async function renderPages(first: RouteName) {
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab" component={TabPage} />
        <Stack.Screen name="Speciality" component={SpecialityScreen} />
        <Stack.Screen name="Doctor" component={DoctorScreen} />
        <Stack.Screen name="Registration" component={Registration} />
        <Stack.Screen name="Book" component={BookPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The name of the page on top of the stack. */
export const currentPage = () => navigationRef.getCurrentRoute()?.name;

/** Lets pending requests and timers of a few milliseconds run. */
export const settle = (ms = 20) =>
  act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
