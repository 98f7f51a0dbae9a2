import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { TColors } from '../utils/constants/TColors';

export interface ElevatedFullButtonWidgetProps {
  label: string;
  onPress(): void;
  testID?: string;
}

/** A raised orange button as wide as its space ("PROCEED", "VERIFY"). */
export function ElevatedFullButtonWidget({
  label,
  onPress,
  testID,
}: ElevatedFullButtonWidgetProps) {
  return (
    <Button
      mode="elevated"
      buttonColor={TColors.primary}
      textColor={TColors.white}
      style={styles.button}
      contentStyle={styles.content}
      labelStyle={styles.label}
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
  button: { borderRadius: 15, alignSelf: 'stretch' },
  content: { height: 50 },
  label: { fontSize: 18, lineHeight: 24 },
});
