import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { TColors } from '@/utils/constants/TColors';
import { TFont } from '@/utils/constants/TTokens';

/** The heading of an insight section. */
export function VitalHeading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { color: TColors.white, fontWeight: '600', fontSize: TFont.title },
});
