import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';

import {
  TFont,
  TFontWeight,
  TLineHeight,
  TRadius,
  TSpace,
  TTarget,
} from '@/utils/constants/TTokens';
import { GradientButton } from './GradientButton';
import { useWrappingLabel } from './largeText';
import { useTColors } from './theme';

/**
 * The app's buttons, by shape:
 * - `full`: raised, as wide as its space, 50 high ("VERIFY", "PROCEED");
 * - `form`: like `full` with the sign-in form's rounder corners and smaller label ("Login");
 * - `bottom`: the full-width raised button at the foot of a screen ("Confirm", "Book Now");
 * - `card`: a small raised button inside a card ("Join Call", "Reschedule", "View");
 * - `round`: a raised button of the theme's round shape, 44 high ("Cancel" of the code step);
 * - `box`: a flat filled box as wide as its one-line label (the member's name on the patient step);
 * - `text`: a flat text button with no fill ("RESEND OTP");
 * - `gradient`: the big orange button of the home page, its label as large as fits ("Book Appointment").
 */
export type RaisedButtonVariant =
  'full' | 'form' | 'bottom' | 'card' | 'round' | 'box' | 'text' | 'gradient';

export interface RaisedButtonProps {
  label: string;
  onPress(): void;
  variant?: RaisedButtonVariant;
  /** Defaults to `primary` (`blueDark` for `box`); a `text` button has none. */
  backgroundColor?: string;
  /** Defaults to white (`blueDark` for `text`). */
  textColor?: string;
  /** A MaterialCommunityIcons name shown before the label (raised shapes). */
  icon?: ComponentProps<typeof Button>['icon'];
  disabled?: boolean;
  /** Placement in the parent (margins, flex); the look comes from the variant. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type RaisedShape = Exclude<RaisedButtonVariant, 'box' | 'text' | 'gradient'>;

/** A button named for screen readers by its label. */
export function RaisedButton(props: RaisedButtonProps) {
  const { variant = 'full' } = props;
  if (variant === 'gradient') return <GradientButton {...props} />;
  if (variant === 'box' || variant === 'text') return <FlatButton {...props} variant={variant} />;
  return <PaperButton {...props} variant={variant} />;
}

function PaperButton({
  label,
  onPress,
  variant,
  backgroundColor,
  textColor,
  icon,
  disabled,
  style,
  testID,
}: RaisedButtonProps & { variant: RaisedShape }) {
  const colors = useTColors();
  const look = raised[variant];
  const wrapping = useWrappingLabel();
  const button = (
    <Button
      mode="elevated"
      buttonColor={backgroundColor ?? colors.primary}
      textColor={textColor ?? colors.white}
      icon={icon}
      disabled={disabled}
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

function FlatButton({
  label,
  onPress,
  variant,
  backgroundColor,
  textColor,
  disabled,
  style,
  testID,
}: RaisedButtonProps & { variant: 'box' | 'text' }) {
  const colors = useTColors();
  const box = variant === 'box';
  return (
    <Pressable
      style={[
        box ? styles.box : styles.text,
        box && { backgroundColor: backgroundColor ?? colors.blueDark },
        disabled && styles.disabled,
        style,
      ]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled: true } : undefined}
      testID={testID}
    >
      <Text
        style={[
          box ? styles.boxLabel : styles.textLabel,
          { color: textColor ?? (box ? colors.white : colors.blueDark) },
        ]}
        numberOfLines={box ? 1 : undefined}
        ellipsizeMode={box ? 'tail' : undefined}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: 'transparent', paddingHorizontal: TSpace.l },
  box: {
    maxWidth: '100%',
    minHeight: TTarget,
    justifyContent: 'center',
    borderRadius: TRadius.xs,
    padding: TSpace.s,
  },
  boxLabel: { fontSize: TFont.title },
  text: {
    alignSelf: 'center',
    justifyContent: 'center',
    minHeight: TTarget,
    paddingHorizontal: TSpace.s,
  },
  textLabel: { fontWeight: TFontWeight.semibold, textAlign: 'center' },
  disabled: { opacity: 0.5 },
});

const raised = {
  // 50 high, and taller when a large system text size needs the room.
  full: StyleSheet.create({
    button: { borderRadius: TRadius.l, alignSelf: 'stretch' },
    content: { minHeight: 50 },
    label: { fontSize: TFont.large, lineHeight: TLineHeight.l },
  }),
  form: StyleSheet.create({
    button: { borderRadius: TRadius.l, alignSelf: 'stretch' },
    content: { minHeight: 50 },
    label: { fontSize: TFont.title, lineHeight: TLineHeight.m },
  }),
  bottom: StyleSheet.create({
    button: { borderRadius: TRadius.m, alignSelf: 'stretch' },
    content: { minHeight: 50 },
    label: { fontSize: TFont.large, lineHeight: TLineHeight.l },
  }),
  card: StyleSheet.create({
    button: { borderRadius: TRadius.xs },
    content: { minHeight: TTarget },
    label: {},
  }),
  round: StyleSheet.create({
    button: {},
    content: { minHeight: TTarget },
    label: {},
  }),
} satisfies Record<RaisedShape, object>;
