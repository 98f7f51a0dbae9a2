import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { TFont, TRadius, TSpace, TTarget } from '@/utils/constants/TTokens';
import { useWrappingLabel } from './largeText';
import { useTColors } from './theme';

/**
 * The shapes of the app's raised button:
 * - `full`: as wide as its space, 50 high ("VERIFY", "PROCEED");
 * - `form`: like `full` with the sign-in form's rounder corners and smaller label ("Login");
 * - `bottom`: the full-width button at the foot of a screen ("Confirm", "Book Now");
 * - `card`: a small button inside a card ("Join Call", "Reschedule", "View").
 */
export type RaisedButtonVariant = 'full' | 'form' | 'bottom' | 'card';

export interface RaisedButtonProps {
  label: string;
  onPress(): void;
  variant?: RaisedButtonVariant;
  /** Defaults to `primary`. */
  backgroundColor?: string;
  /** Placement in the parent (margins, flex); the look comes from the variant. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A raised button with a white label, named for screen readers by that label. */
export function RaisedButton({
  label,
  onPress,
  variant = 'full',
  backgroundColor,
  style,
  testID,
}: RaisedButtonProps) {
  const colors = useTColors();
  const look = variants[variant];
  const wrapping = useWrappingLabel();
  const button = (
    <Button
      mode="elevated"
      buttonColor={backgroundColor ?? colors.primary}
      textColor={colors.white}
      style={[look.button, variant === 'bottom' ? null : style]}
      contentStyle={look.content}
      labelStyle={[look.label, wrapping]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {label}
    </Button>
  );
  // The foot button sits in a strip of its own, inset from the screen's edges.
  return variant === 'bottom' ? <View style={[styles.strip, style]}>{button}</View> : button;
}

const styles = StyleSheet.create({
  strip: { backgroundColor: 'transparent', paddingHorizontal: TSpace.l },
});

const variants = {
  // 50 high, and taller when a large system text size needs the room.
  full: StyleSheet.create({
    button: { borderRadius: TRadius.l, alignSelf: 'stretch' },
    content: { minHeight: 50 },
    label: { fontSize: TFont.large, lineHeight: 24 },
  }),
  form: StyleSheet.create({
    button: { borderRadius: TRadius.l, alignSelf: 'stretch' },
    content: { minHeight: 50 },
    label: { fontSize: TFont.title, lineHeight: 22 },
  }),
  bottom: StyleSheet.create({
    button: { borderRadius: TRadius.m, alignSelf: 'stretch' },
    content: { minHeight: 50 },
    label: { fontSize: TFont.large, lineHeight: 24 },
  }),
  card: StyleSheet.create({
    button: { borderRadius: TRadius.xs },
    content: { minHeight: TTarget },
    label: {},
  }),
} satisfies Record<RaisedButtonVariant, object>;
