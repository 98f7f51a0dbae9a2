import { useAtomValue } from 'jotai';
import { Text } from 'react-native-paper';

import { backToFirstThenShell } from '@/navigation/navigation';
import { CommonUtils } from '@/utils/CommonUtils';
import { type DialogHandle, showDialog } from '@/widgets/DialogHost';
import { makeStyles, useTColors } from '@/widgets/theme';
import { TFontWeight } from '@/utils/constants/TTokens';
import {
  selectedBookingDate,
  selectedBookingTime,
  selectedDoctor,
} from '../provider/bookingProviders';
import { OutcomeDialog } from './OutcomeDialog';

const TITLE = 'Booking Confirmed';
const TEXT_ID = 'successAlert-text';

/** The booking went through: with whom and when. */
export function SuccessAlert({ onOk }: { onOk(): void }) {
  const colors = useTColors();
  const styles = useStyles();
  const doctor = useAtomValue(selectedDoctor);
  const date = useAtomValue(selectedBookingDate);
  const time = useAtomValue(selectedBookingTime);
  return (
    <OutcomeDialog
      title={TITLE}
      backgroundColor={colors.secondaryXLight}
      icon="event-available"
      iconColor={colors.greenDark}
      onOk={onOk}
      textId={TEXT_ID}
      testID="successAlert"
    >
      <Text style={styles.text}>Your appointment has been confirmed with</Text>
      <Text style={[styles.text, styles.strong]}>{doctor.docName}</Text>
      <Text style={styles.text}>
        {' on '}
        <Text style={styles.strong}>{` ${CommonUtils.convertDateFormat(date)}`}</Text>
        {' at '}
        <Text style={styles.strong}>{` ${CommonUtils.convertTo12HourFormat(time)}`}</Text>
      </Text>
    </OutcomeDialog>
  );
}

/** Opens `SuccessAlert`; only "OK" closes it (neither the back action nor Escape), back to a fresh shell. */
export function showSuccessAlert(): DialogHandle {
  return showDialog(
    (handle) => (
      <SuccessAlert
        onOk={() => {
          handle.close();
          backToFirstThenShell();
        }}
      />
    ),
    { label: TITLE, role: 'alertdialog', describedBy: TEXT_ID },
  );
}

const useStyles = makeStyles((c) => ({
  text: { textAlign: 'center', color: c.secondaryDark },
  strong: { fontWeight: TFontWeight.semibold },
}));
