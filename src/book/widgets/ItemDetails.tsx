import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useTextDirection } from '@/i18n/useTextDirection';
import { TFont, TFontWeight, TSpace } from '@/utils/constants/TTokens';
import { makeStyles } from '@/widgets/theme';
import { ownDirection } from '@/i18n/textDirection';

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
  const dir = useTextDirection();
  const { t } = useTranslation();
  // The side opposite the start: on the web the one `dir.start` does not take; a phone swaps
  // "right" itself in a right-to-left layout.
  const end = { textAlign: dir.start.textAlign === 'right' ? 'left' : 'right' } as const;
  return (
    <>
      <View style={styles.row} testID={testID}>
        <Text style={[styles.label, dir.start]}>{t('bookingSummary.line', { label })}</Text>
        <Text style={[styles.value, ownDirection(value), end]}>{value}</Text>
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
  value: { width: '65%', fontSize: TFont.body, color: c.secondaryDark },
  divider: { backgroundColor: c.secondary, marginHorizontal: TSpace.l },
}));
