import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { TFontWeight, TRadius, TSpace } from '@/theme/TTokens';
import { type AppColors, makeStyles, useTColors } from '@/theme/theme';

// primary, primaryLight at 90 % and primary at 96 % opacity.
const gradient = (c: AppColors) => [c.primary, `${c.primaryLight}e6`, `${c.primary}f5`] as const;
// Top-left to the bottom edge at 90 % of the width.
const FROM = { x: 0, y: 0 };
const TO = { x: 0.9, y: 1 };
// A label is about 0.55 times as wide per letter as its size ("Book Appointment", 8.8 times).
const WIDTH_PER_LETTER = 11 / 20;
// A shorter label ("حجز موعد" has 8 letters) is drawn no larger than one of 16, so the button, and
// the page under it, keep their height in every language.
const FEWEST_LETTERS = 16;

export interface GradientButtonProps {
  label: string;
  onPress(): void;
  testID?: string;
}

/** The big orange button, 80 % of the screen wide, its one-line label as large as fits. */
export function GradientButton({ label, onPress, testID }: GradientButtonProps) {
  const colors = useTColors();
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const boxWidth = width * 0.8;
  const letters = Math.max(label.length, FEWEST_LETTERS);
  const fontSize = Math.floor((boxWidth - 2 * TSpace.l) / (letters * WIDTH_PER_LETTER));
  return (
    <LinearGradient
      colors={gradient(colors)}
      start={FROM}
      end={TO}
      style={[styles.box, { width: boxWidth }]}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={styles.button}
      >
        {/* Sized to fill the button, so a larger system text size would only cut it off. */}
        <Text
          style={[styles.label, { fontSize, lineHeight: fontSize * 1.25 }]}
          numberOfLines={1}
          allowFontScaling={false}
        >
          {label}
        </Text>
      </Pressable>
    </LinearGradient>
  );
}

const useStyles = makeStyles((c) => ({
  box: {
    alignSelf: 'center',
    borderRadius: TRadius.m,
    boxShadow: `0px 3px 5px ${c.shadow}`,
  },
  button: { padding: TSpace.l, alignItems: 'center', justifyContent: 'center' },
  label: { color: c.white, fontWeight: TFontWeight.semibold, textAlign: 'center' },
}));
