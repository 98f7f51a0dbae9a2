import { StyleSheet, View } from 'react-native';

import { RaisedButton } from './RaisedButton';

export interface BottomButtonProps {
  label: string;
  onPress(): void;
  testID?: string;
}

/** The full-width orange button at the foot of a screen ("Confirm", "Book Now"). */
export function BottomButton({ label, onPress, testID }: BottomButtonProps) {
  return (
    <View style={styles.strip}>
      <RaisedButton
        label={label}
        onPress={onPress}
        style={styles.button}
        contentStyle={styles.content}
        labelStyle={styles.label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: 'transparent', paddingHorizontal: 16 },
  button: { borderRadius: 10, alignSelf: 'stretch' },
  content: { minHeight: 50 },
  label: { fontSize: 18, lineHeight: 24 },
});
