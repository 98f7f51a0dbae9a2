import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import type { UserEventInstance } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigation';
import { RootNavigator } from '@/navigation/RootNavigator';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { sessionRestored } from '@/provider/sessionRestored';
import { appStore } from '@/provider/store';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A page a test only sees opened: it shows its name, with the test id `page.<name>`. */
export function StandIn() {
  const { name } = useRoute();
  return <Text testID={`page.${name}`}>{name}</Text>;
}

export type StackPages = Partial<Record<RouteName, ComponentType>>;

/**
 * Renders pages on a page stack as the app does, and hands back a user to press, type and scroll
 * with. Without pages it is the whole app from its first page, the shell, and resolves once the
 * shell's start has put the stored member (or the guest) back into the holders. With pages it is
 * those pages alone (`StandIn` for a page the test only sees opened), starting at `first` (the
 * first one listed when not given).
 */
export async function renderOnStack(pages?: StackPages, first?: RouteName) {
  const user = userEvent.setup();
  if (!pages) {
    await renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>,
    );
    await waitFor(() => expect(appStore().get(sessionRestored)).toBe(true));
    return user;
  }
  const names = Object.keys(pages) as RouteName[];
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={first ?? names[0]} screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={pages[name] as ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return user;
}

/** The pages on the stack, first to top, by name. */
export const pageNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The name of the page on top of the stack. */
export const currentPage = () => navigationRef.getCurrentRoute()?.name;

/** Resolves once no loading indicator is left on the screen. */
export const loaded = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

/** Opens the shell's side menu with its button in the greeting band. */
export const openSideMenu = (user: UserEventInstance) =>
  user.press(screen.getByRole('button', { name: /Open menu$/ }));
