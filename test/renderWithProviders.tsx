import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/navigation/navigation';
import { RootNavigator } from '@/navigation/RootNavigator';
import { appStore } from '@/provider/store';
import { BehindDialogs, DialogHost } from '@/widgets/DialogHost';
import { SnackBarHost } from '@/widgets/SnackBarHost';
import { AppPaperProvider } from '@/widgets/AppPaperProvider';

/**
 * The app's providers around a UI: the current holder store, the theme of its contrast setting,
 * and the dialog and snack-bar hosts.
 */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <StoreProvider store={appStore()}>
      <SafeAreaProvider>
        <AppPaperProvider>
          <BehindDialogs>{children}</BehindDialogs>
          <DialogHost />
          <SnackBarHost />
        </AppPaperProvider>
      </SafeAreaProvider>
    </StoreProvider>
  );
}

/** Renders a UI as the app does. */
export function renderWithProviders(ui: ReactElement) {
  return render(<Providers>{ui}</Providers>);
}

/**
 * Renders the whole app from its first page, the shell, and waits for its start steps (the
 * restore of the stored member and the version check).
 */
export async function renderAppShell() {
  const rendered = await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator />
    </NavigationContainer>,
  );
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  return rendered;
}
