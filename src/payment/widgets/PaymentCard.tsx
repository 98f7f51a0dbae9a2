/*
 * Draws one receipt as a card of three label and value rows. The date and the type are shown as
 * received, while the amount arrives as a number and is formatted here. The card is memoised, so a
 * list that renders again skips cards whose payment and test id are unchanged.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { TFont, TFontWeight, TRadius, TSpace } from '@/theme/TTokens';
import { makeStyles } from '@/theme/theme';
import { formatAmount, type Payment } from '../models/Payment';

function Row({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {/* Flush with the row's end, on the left in Arabic. */}
      <Text style={styles.value} align="end">
        {value}
      </Text>
    </View>
  );
}

/** One receipt: its date, the amount in dirhams and how it was paid. */
export const PaymentCard = memo(function PaymentCard({
  payment,
  testID,
}: {
  /**
   * The amount is already a finite number: parsing has turned an unreadable one into 0, which
   * shows as "AED 0.0".
   */
  payment: Payment;
  testID?: string;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID={testID}>
      <Row label={t('payment.date')} value={payment.receiptDate} />
      <Row label={t('payment.amountLabel')} value={formatAmount(payment.receiptAmount)} />
      <Row label={t('payment.type')} value={payment.receiptType} />
    </View>
  );
});

/**
 * Only the value may shrink, so a long one wraps within its row.
 */
const useStyles = makeStyles((c) => ({
  card: {
    marginBottom: TSpace.ml,
    padding: TSpace.l,
    gap: TSpace.s,
    borderRadius: TRadius.ml,
    backgroundColor: c.primaryXLight,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: TSpace.s },
  label: { fontSize: TFont.body, fontWeight: TFontWeight.semibold, color: c.secondaryDark },
  value: { flexShrink: 1, fontSize: TFont.body, color: c.secondaryDark },
}));
