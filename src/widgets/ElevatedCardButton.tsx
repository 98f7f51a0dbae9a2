import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { TColors } from '../utils/constants/TColors';

export interface ElevatedCardButtonProps {
  label: string;
  onPress(): void;
  backgroundColor: string;
  testID?: string;
}

/** A small raised button inside a card ("Join Call", "Reschedule", "View"). */
export function ElevatedCardButton({
  label,
  onPress,
  backgroundColor,
  testID,
}: ElevatedCardButtonProps) {
  return (
    <Button
      mode="elevated"
      buttonColor={backgroundColor}
      textColor={TColors.white}
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 4 },
});
