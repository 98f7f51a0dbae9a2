import { useAtomValue } from 'jotai';
import { type ComponentProps, type ReactNode, useMemo } from 'react';
import { configureFonts, PaperProvider } from 'react-native-paper';

import { textFontFamilyProvider } from '@/i18n/languageProvider';

import { Icon } from './Icon';
import { useAppThemeVariant } from './theme';

// Paper's own icons (icon buttons, field adornments, the app bar) are the glyphs of controls that
// carry their own label, so they are drawn hidden from screen readers like every decorative icon.
const settings: NonNullable<ComponentProps<typeof PaperProvider>['settings']> = {
  icon: ({ name, color, size, testID }) => (
    <Icon name={name} size={size} color={color ?? 'black'} testID={testID} />
  ),
};

/**
 * Paper's provider with the theme the system's contrast setting asks for, its texts in the
 * shown language's typeface.
 */
export function AppPaperProvider({ children }: { children: ReactNode }) {
  const variant = useAppThemeVariant();
  const fontFamily = useAtomValue(textFontFamilyProvider);
  const theme = useMemo(
    () =>
      fontFamily === undefined
        ? variant
        : { ...variant, fonts: configureFonts({ config: { fontFamily } }) },
    [variant, fontFamily],
  );
  return (
    <PaperProvider theme={theme} settings={settings}>
      {children}
    </PaperProvider>
  );
}
