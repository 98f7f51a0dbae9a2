import { View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { TFont, TFontWeight, TSpace } from '@/utils/constants/TTokens';
import { makeStyles } from '@/widgets/theme';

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
  const styles = useStyles();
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

const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', paddingVertical: TSpace.m, paddingHorizontal: TSpace.l },
  label: {
    width: '35%',
    fontWeight: TFontWeight.bold,
    fontSize: TFont.body,
    color: c.secondaryDark,
  },
  value: { width: '65%', textAlign: 'right', fontSize: TFont.body, color: c.secondaryDark },
  divider: { backgroundColor: c.secondary, marginHorizontal: TSpace.l },
}));
