import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { measureRenders } from 'reassure';

import { freshRun } from '@test/freshRun';
import { Providers } from '@test/renderWithProviders';

/**
 * Measures the renders of a UI shown as the app shows it (the holder store, the theme, the
 * dialog and snack-bar hosts) while `scenario` acts on it, each run from a fresh run of the app.
 * The icon fonts count as loaded: the app loads each once per run, and a first icon drawn before
 * its font would otherwise add a render to the first scenario of a file only.
 */
export async function measureScreen(ui: ReactElement, scenario: () => Promise<unknown>) {
  await Promise.all([MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]);
  return measureRenders(ui, { wrapper: Providers, beforeEach: freshRun, scenario });
}
