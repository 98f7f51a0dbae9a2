import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useTColors } from '@/theme/theme';

export interface NoValueProps {
  text: string;
  /** Defaults to `secondary`. */
  color?: string;
  testID?: string;
}

/** A centred text standing in for data that is not there ("NO ALLERGY RECORDED."). */
export function NoValue({ text, color, testID }: NoValueProps) {
  const colors = useTColors();
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={[styles.text, { color: color ?? colors.secondary }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
