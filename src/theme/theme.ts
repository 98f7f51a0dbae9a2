import { useAtomValue } from 'jotai';
import { StyleSheet } from 'react-native';
import { type MD3Theme, useTheme } from 'react-native-paper';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { highContrast } from '@/provider/highContrast';
import { type AppColors, appColors, type PaletteVariant } from './TColors';

export { type AppColors, appColors, type PaletteVariant };

/** The Paper theme, with the app's colours beside Paper's own roles. */
export type AppTheme = MD3Theme & { palette: AppColors; variant: PaletteVariant };

function paperTheme(variant: PaletteVariant): AppTheme {
  const c = appColors[variant];
  return {
    ...MD3LightTheme,
    palette: c,
    variant,
    colors: {
      ...MD3LightTheme.colors,
      primary: c.primary,
      onPrimary: c.white,
      primaryContainer: c.primaryXLight,
      onPrimaryContainer: c.secondaryDark,
      secondary: c.secondary,
      onSecondary: c.white,
      secondaryContainer: c.secondaryXLight,
      onSecondaryContainer: c.secondaryDark,
      tertiary: c.blueDark,
      onTertiary: c.white,
      tertiaryContainer: c.blueLight,
      onTertiaryContainer: c.secondaryDark,
      error: c.redDark,
      onError: c.white,
      errorContainer: c.red,
      onErrorContainer: c.secondaryDark,
      background: c.white,
      onBackground: c.secondaryDark,
      surface: c.white,
      onSurface: c.secondaryDark,
      surfaceVariant: c.secondaryXLLight,
      onSurfaceVariant: c.secondary,
      outline: c.secondaryLight,
      outlineVariant: c.secondaryXLight,
      inverseSurface: c.secondaryDark,
      inverseOnSurface: c.white,
      inversePrimary: c.primaryLight,
      backdrop: 'rgba(0, 0, 0, 0.7)',
    },
  };
}

/** The one theme of the app in its two variants: the palette as given, and more contrast. */
export const themes: Readonly<Record<PaletteVariant, AppTheme>> = {
  default: paperTheme('default'),
  contrast: paperTheme('contrast'),
};

/** The theme the platform's contrast setting asks for; give it to the Paper provider. */
export function useAppThemeVariant(): AppTheme {
  return themes[useAtomValue(highContrast) ? 'contrast' : 'default'];
}

/** The colours to draw with now: the palette, or its high-contrast variant. */
export function useTColors(): AppColors {
  // Outside a Paper provider (a bare test render) Paper's own theme has no palette.
  return useTheme<AppTheme>().palette ?? appColors.default;
}

/** Whether the high-contrast variant is drawn, for the few looks that change beyond colours. */
export function useHighContrast(): boolean {
  return useTheme<AppTheme>().variant === 'contrast';
}

/**
 * A style sheet that uses colours: `build` is given the colours of the current variant, and each
 * variant's sheet is made once.
 *
 *     const useStyles = makeStyles((c) => ({ page: { flex: 1, backgroundColor: c.white } }));
 *     function Page() { const styles = useStyles(); ... }
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (colors: AppColors) => T,
): () => T {
  const sheets = new Map<AppColors, T>();
  return function useStyles() {
    const colors = useTColors();
    let sheet = sheets.get(colors);
    if (!sheet) {
      sheet = StyleSheet.create(build(colors));
      sheets.set(colors, sheet);
    }
    return sheet;
  };
}
