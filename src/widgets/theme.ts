import type { MD3Theme } from 'react-native-paper';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { TColors } from '@/utils/constants/TColors';

/** The Paper theme of the app, drawn from the palette. */
export const theme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: TColors.primary,
    onPrimary: TColors.white,
    primaryContainer: TColors.primaryXLight,
    onPrimaryContainer: TColors.secondaryDark,
    secondary: TColors.secondary,
    onSecondary: TColors.white,
    secondaryContainer: TColors.secondaryXLight,
    onSecondaryContainer: TColors.secondaryDark,
    tertiary: TColors.blueDark,
    onTertiary: TColors.white,
    tertiaryContainer: TColors.blueLight,
    onTertiaryContainer: TColors.secondaryDark,
    error: TColors.redDark,
    onError: TColors.white,
    errorContainer: TColors.red,
    onErrorContainer: TColors.secondaryDark,
    background: TColors.white,
    onBackground: TColors.secondaryDark,
    surface: TColors.white,
    onSurface: TColors.secondaryDark,
    surfaceVariant: TColors.secondaryXLLight,
    onSurfaceVariant: TColors.secondary,
    outline: TColors.secondaryLight,
    outlineVariant: TColors.secondaryXLight,
    inverseSurface: TColors.secondaryDark,
    inverseOnSurface: TColors.white,
    inversePrimary: TColors.primaryLight,
    backdrop: 'rgba(0, 0, 0, 0.7)',
  },
};
