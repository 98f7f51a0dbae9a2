import { render } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'jotai';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStore } from '@/provider/store';
import { BehindDialogs, DialogHost } from '@/widgets/DialogHost';
import { SnackBarHost } from '@/widgets/SnackBarHost';
import { AppPaperProvider } from '@/widgets/AppPaperProvider';

/** Renders a UI as the app does: the current holder store, the theme of its contrast setting, and the dialog and snack-bar hosts. */
export function renderWithProviders(ui: ReactElement) {
  return render(
    <StoreProvider store={appStore()}>
      <SafeAreaProvider>
        <AppPaperProvider>
          <BehindDialogs>{ui}</BehindDialogs>
          <DialogHost />
          <SnackBarHost />
        </AppPaperProvider>
      </SafeAreaProvider>
    </StoreProvider>,
  );
}
