import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { TColors } from '@/utils/constants/TColors';
import { TFont, TSpace } from '@/utils/constants/TTokens';

/** One line of the booking summary: the label on the left, the value right-aligned. */
export function ItemDetails({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <>
      <View style={styles.row} testID={testID}>
        <Text style={styles.label}>{`${label} :`}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      <Divider style={styles.divider} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: TSpace.m, paddingHorizontal: TSpace.l },
  label: { width: '35%', fontWeight: 'bold', fontSize: TFont.body, color: TColors.secondaryDark },
  value: { width: '65%', textAlign: 'right', fontSize: TFont.body, color: TColors.secondaryDark },
  divider: { backgroundColor: TColors.secondary, marginHorizontal: TSpace.l },
});
