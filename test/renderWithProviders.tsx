import { render } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'jotai';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStore } from '@/provider/store';
import { DialogHost } from '@/widgets/DialogHost';
import { SnackBarHost } from '@/widgets/SnackBarHost';
import { theme } from '@/widgets/theme';

/** What the app puts around its pages: the holder store, the theme, the dialog and snack-bar hosts. */
export function Providers({ children }: { children: ReactElement }) {
  return (
    <StoreProvider store={appStore()}>
      <SafeAreaProvider>
        <PaperProvider theme={theme}>
          {children}
          <DialogHost />
          <SnackBarHost />
        </PaperProvider>
      </SafeAreaProvider>
    </StoreProvider>
  );
}

/** Renders a UI as the app does: the current holder store, the theme, and the dialog and snack-bar hosts. */
export function renderWithProviders(ui: ReactElement) {
  return render(<Providers>{ui}</Providers>);
}
