import { StyleSheet } from 'react-native';

import { RaisedButton } from './RaisedButton';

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
    <RaisedButton
      label={label}
      onPress={onPress}
      backgroundColor={backgroundColor}
      style={styles.button}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 4 },
});
