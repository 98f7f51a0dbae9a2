import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { TColors } from '../../utils/constants/TColors';

/** The title of a profile panel. */
export function TitleWidget({ text }: { text: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '600', color: TColors.secondaryDark, marginBottom: 8 },
});
