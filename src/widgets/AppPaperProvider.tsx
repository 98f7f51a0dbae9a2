import { useAtomValue } from 'jotai';
import { type ComponentProps, type ReactNode, useMemo } from 'react';
import { configureFonts, PaperProvider } from 'react-native-paper';

import { textFontFamilyProvider } from '@/i18n/languageProvider';
import { reducedMotionProvider } from '@/provider/reducedMotionProvider';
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
 * shown language's typeface; with less motion asked for, Paper's own animations (ripples, snack
 * bars, fields' labels) end at once.
 */
export function AppPaperProvider({ children }: { children: ReactNode }) {
  const variant = useAppThemeVariant();
  const fontFamily = useAtomValue(textFontFamilyProvider);
  const reducedMotion = useAtomValue(reducedMotionProvider);
  const theme = useMemo(() => {
    const fonted =
      fontFamily === undefined
        ? variant
        : { ...variant, fonts: configureFonts({ config: { fontFamily } }) };
    return reducedMotion ? { ...fonted, animation: { ...fonted.animation, scale: 0 } } : fonted;
  }, [variant, fontFamily, reducedMotion]);
  return (
    <PaperProvider theme={theme} settings={settings}>
      {children}
    </PaperProvider>
  );
}
