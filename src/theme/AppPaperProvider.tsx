import { useAtomValue } from 'jotai';
import { type ComponentProps, type ReactNode, useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { configureFonts, PaperProvider } from 'react-native-paper';

import { textFontFamily } from '@/i18n/shownLanguage';
import { useTextDirection } from '@/i18n/useTextDirection';
import { reduceMotion } from '@/provider/reduceMotion';
import { Icon } from '@/ui/Icon';
import { LayoutDirectionRoot } from '@/i18n/LayoutDirectionRoot';
import { useAppThemeVariant } from './theme';

// Paper's own icons (icon buttons, field adornments, the app bar) are the glyphs of controls that
// carry their own label, so they are drawn hidden from screen readers like every decorative icon.
const settings: NonNullable<ComponentProps<typeof PaperProvider>['settings']> = {
  icon: ({ name, color, size, testID }) => (
    <Icon name={name} size={size} color={color ?? 'black'} testID={testID} />
  ),
};

/**
 * Paper's texts are written left to right and flush left unless I18nManager says otherwise,
 * which it never does on the web: the shown language's direction goes into every font, which
 * Paper lays over its own (a text's own alignment, a centred title, still wins).
 */
function directed<Fonts extends object>(fonts: Fonts, direction: TextStyle): Fonts {
  if (Object.keys(direction).length === 0) return fonts;
  return Object.fromEntries(
    Object.entries(fonts).map(([name, font]) => [name, { ...font, ...direction }]),
  ) as Fonts;
}

/**
 * Paper's provider with the theme the system's contrast setting asks for, its texts in the
 * shown language's typeface; with less motion asked for, Paper's own animations (ripples, snack
 * bars, fields' labels) end at once.
 */
export function AppPaperProvider({ children }: { children: ReactNode }) {
  const variant = useAppThemeVariant();
  const fontFamily = useAtomValue(textFontFamily);
  const reducedMotion = useAtomValue(reduceMotion);
  const { start } = useTextDirection();
  const theme = useMemo(() => {
    const fonted =
      fontFamily === undefined
        ? variant
        : { ...variant, fonts: directed(configureFonts({ config: { fontFamily } }), start) };
    return reducedMotion ? { ...fonted, animation: { ...fonted.animation, scale: 0 } } : fonted;
  }, [variant, fontFamily, reducedMotion, start]);
  return (
    <LayoutDirectionRoot>
      <PaperProvider theme={theme} settings={settings}>
        {children}
      </PaperProvider>
    </LayoutDirectionRoot>
  );
}
