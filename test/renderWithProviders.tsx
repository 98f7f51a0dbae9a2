import { render } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStore } from '@/provider/store';
import { BehindDialogs, DialogHost } from '@/hosts/DialogHost';
import { SnackBarHost } from '@/hosts/SnackBarHost';
import { AppPaperProvider } from '@/theme/AppPaperProvider';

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
