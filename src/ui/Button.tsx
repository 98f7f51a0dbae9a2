import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button as PaperButton, Text as PaperText } from 'react-native-paper';

import { TFont, TFontWeight, TLineHeight, TRadius, TSpace, TTarget } from '@/theme/TTokens';
import { type AppColors, useTColors } from '@/theme/theme';
import { useWrappingLabel } from './largeText';
import { GradientButton } from './GradientButton';

/**
 * How a button is drawn: `solid` raised on its colour, `flat` a plain box of its colour as wide
 * as its one-line label, `text` its label alone in the colour, `gradient` the big orange button
 * of the home page, its label as large as fits.
 */
export type ButtonVariant = 'solid' | 'flat' | 'text' | 'gradient';

/**
 * Its colour: `primary` orange, `info` dark blue, `success` dark green, `accent` the cards'
 * orange, `neutral` grey, all with white labels; `quiet` light indigo with a dark label.
 */
export type ButtonTone = 'primary' | 'info' | 'success' | 'accent' | 'neutral' | 'quiet';

/**
 * Of a solid button: `large` as wide as its space, 50 high, an 18-point label; `medium` the same
 * with a 16-point label (the sign-in form); `small` the 44 a finger needs, with the default
 * label, for a row of buttons inside a card.
 */
export type ButtonSize = 'large' | 'medium' | 'small';

export interface ButtonProps {
  /** What it shows, and its name for screen readers. */
  label: string;
  onPress(): void;
  variant?: ButtonVariant;
  tone?: ButtonTone;
  size?: ButtonSize;
  /** The button at a screen's foot: in a strip of its own inset from the edges, corners of 10. */
  foot?: boolean;
  /** Of a small solid button: corners rounded whole (the theme's round shape). */
  round?: boolean;
  disabled?: boolean;
  /** Placement in the parent (margins, flex, width); the look comes from the props above. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const TONES: Record<ButtonTone, { fill: keyof AppColors; label: keyof AppColors }> = {
  primary: { fill: 'primary', label: 'white' },
  info: { fill: 'blueDark', label: 'white' },
  success: { fill: 'greenDark', label: 'white' },
  accent: { fill: 'cardOrange', label: 'white' },
  neutral: { fill: 'secondary', label: 'white' },
  quiet: { fill: 'lightIndigo', label: 'secondaryDark' },
};

/** The app's button. */
export function Button(props: ButtonProps) {
  const { variant = 'solid' } = props;
  if (variant === 'gradient') return <GradientButton {...props} />;
  if (variant === 'solid') return <SolidButton {...props} />;
  return <FlatButton {...props} variant={variant} />;
}

function SolidButton({
  label,
  onPress,
  tone = 'primary',
  size = 'large',
  foot = false,
  round = false,
  disabled,
  style,
  testID,
}: ButtonProps) {
  const colors = useTColors();
  const wrapping = useWrappingLabel();
  const look = solid[size];
  const button = (
    <PaperButton
      mode="elevated"
      buttonColor={colors[TONES[tone].fill]}
      textColor={colors[TONES[tone].label]}
      disabled={disabled}
      style={[round ? null : look.button, foot && solid.foot.button, !foot && style]}
      contentStyle={look.content}
      labelStyle={[look.label, wrapping]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {label}
    </PaperButton>
  );
  return foot ? <View style={[solid.foot.strip, style]}>{button}</View> : button;
}

function FlatButton({
  label,
  onPress,
  variant,
  tone = 'info',
  disabled,
  style,
  testID,
}: ButtonProps & { variant: 'flat' | 'text' }) {
  const colors = useTColors();
  const box = variant === 'flat';
  const { fill, label: onFill } = TONES[tone];
  return (
    <Pressable
      style={[
        box ? flat.box : flat.text,
        box && { backgroundColor: colors[fill] },
        disabled && flat.disabled,
        style,
      ]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled: true } : undefined}
      testID={testID}
    >
      <PaperText
        style={[box ? flat.boxLabel : flat.textLabel, { color: colors[box ? onFill : fill] }]}
        numberOfLines={box ? 1 : undefined}
        ellipsizeMode={box ? 'tail' : undefined}
      >
        {label}
      </PaperText>
    </Pressable>
  );
}

const flat = StyleSheet.create({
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

const solid = {
  // 50 high, and taller when a large system text size needs the room.
  large: StyleSheet.create({
    button: { borderRadius: TRadius.l, alignSelf: 'stretch' },
    content: { minHeight: 50 },
    label: { fontSize: TFont.large, lineHeight: TLineHeight.l },
  }),
  medium: StyleSheet.create({
    button: { borderRadius: TRadius.l, alignSelf: 'stretch' },
    content: { minHeight: 50 },
    label: { fontSize: TFont.title, lineHeight: TLineHeight.m },
  }),
  small: StyleSheet.create({
    button: { borderRadius: TRadius.xs },
    content: { minHeight: TTarget },
    label: {},
  }),
  foot: StyleSheet.create({
    button: { borderRadius: TRadius.m },
    strip: { backgroundColor: 'transparent', paddingHorizontal: TSpace.l },
  }),
};
