/*
 * Lays out a label and a value side by side with a divider below, so that rows stacked under each
 * other read as a table.
 */
import { View } from 'react-native';
import { Divider } from 'react-native-paper';

import { Text } from '@/ui/Text';
import { TFont, TFontWeight, TSpace } from '@/theme/TTokens';
import { makeStyles } from '@/theme/theme';

/** One line of the booking summary: the label at the start, the value flush with the end. */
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
        <Text style={styles.label} i18nKey="bookingSummary.line" params={{ label }} />
        <Text style={styles.value} align="end" value={value} />
      </View>
      <Divider style={styles.divider} />
    </>
  );
}

/**
 * The widths, 35% and 65%, add up to the whole row, so values line up from row to row; change both
 * together. The divider's side margin equals the row's side padding, which keeps the rule as wide
 * as the texts.
 */
const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', paddingVertical: TSpace.m, paddingHorizontal: TSpace.l },
  label: {
    width: '35%',
    fontWeight: TFontWeight.bold,
    fontSize: TFont.body,
    color: c.secondaryDark,
  },
  value: { width: '65%', fontSize: TFont.body, color: c.secondaryDark },
  divider: { backgroundColor: c.secondary, marginHorizontal: TSpace.l },
}));
