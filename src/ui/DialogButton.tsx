/*
 * Wraps Paper's text button for dialogs, adding the label's wrapping style and a minimum height.
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { TTarget } from '@/theme/TTokens';
import { useWrappingLabel } from './largeText';

export interface DialogButtonProps {
  label: string;
  /**
   * A style colour handed straight to Paper, not a palette name; the caller picks it for the
   * current variant.
   */
  color: string;
  onPress?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text button of a dialog's action row, named by its label and at least 44 high. */
export function DialogButton({ label, color, onPress, labelStyle, testID }: DialogButtonProps) {
  // Comes after `labelStyle` in the array, so it wins where both set the same property.
  const wrapping = useWrappingLabel();
  return (
    <Button
      mode="text"
      textColor={color}
      labelStyle={[labelStyle, wrapping]}
      contentStyle={styles.target}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({ target: { minHeight: TTarget } });
