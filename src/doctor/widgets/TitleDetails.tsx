import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TColors } from '@/utils/constants/TColors';
import { TFont, TSpace } from '@/utils/constants/TTokens';

/** A small one-line label over its value. */
export function TitleDetails({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', gap: TSpace.hair },
  label: { fontSize: TFont.small, color: TColors.secondary },
  value: { fontSize: TFont.title, color: TColors.secondaryDark, textAlign: 'justify' },
});
