import { render } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'jotai';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStore } from '../src/provider/store';
import { DialogHost } from '../src/widgets/DialogHost';
import { SnackBarHost } from '../src/widgets/SnackBarHost';
import { theme } from '../src/widgets/theme';

/** Renders a UI as the app does: the current holder store, the theme, and the dialog and snack-bar hosts. */
export function renderWithProviders(ui: ReactElement) {
  return render(
    <StoreProvider store={appStore()}>
      <SafeAreaProvider>
        <PaperProvider theme={theme}>
          {ui}
          <DialogHost />
          <SnackBarHost />
        </PaperProvider>
      </SafeAreaProvider>
    </StoreProvider>,
  );
}
