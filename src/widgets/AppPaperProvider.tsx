import type { ComponentProps, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { Icon } from './Icon';
import { useAppThemeVariant } from './theme';

// Paper's own icons (icon buttons, field adornments, the app bar) are the glyphs of controls that
// carry their own label, so they are drawn hidden from screen readers like every decorative icon.
const settings: NonNullable<ComponentProps<typeof PaperProvider>['settings']> = {
  icon: ({ name, color, size, testID }) => (
    <Icon name={name} size={size} color={color ?? 'black'} testID={testID} />
  ),
};

/** Paper's provider with the theme the system's contrast setting asks for. */
export function AppPaperProvider({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={useAppThemeVariant()} settings={settings}>
      {children}
    </PaperProvider>
  );
}
