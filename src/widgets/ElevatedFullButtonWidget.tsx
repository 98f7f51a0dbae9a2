import { StyleSheet } from 'react-native';

import { RaisedButton } from './RaisedButton';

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
    <RaisedButton
      label={label}
      onPress={onPress}
      style={styles.button}
      contentStyle={styles.content}
      labelStyle={styles.label}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 15, alignSelf: 'stretch' },
  content: { height: 50 },
  label: { fontSize: 18, lineHeight: 24 },
});
