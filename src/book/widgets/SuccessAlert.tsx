/*
 * Tells the patient that the booking is confirmed and leads out of the booking afterwards.
 * `showSuccessAlert` opens the dialog and hands its handle to the "OK" action, while
 * `SuccessAlert` fills `OutcomeDialog` from the booking atoms. Those atoms are read live, so they
 * must keep the choices until the dialog has closed.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Text as PaperText } from 'react-native-paper';

import { i18n } from '@/i18n/i18n';
import { backToFirstThenShell } from '@/navigation/navigation';
import { type DialogHandle, showDialog } from '@/hosts/DialogHost';
import { makeStyles, useTColors } from '@/theme/theme';
import { TFontWeight } from '@/theme/TTokens';
import { shownDay, shownTime } from '@/i18n/dates';
import { Text } from '@/ui/Text';
import {
  selectedBookingDate,
  selectedBookingTime,
  selectedDoctor,
} from '../provider/bookingChoices';
import { OutcomeDialog } from './OutcomeDialog';

/**
 * Goes both to the content's `nativeID`, through `textId`, and to the dialog's `describedBy`; the
 * two must match for the description to be found.
 */
const TEXT_ID = 'successAlert-text';

/** The booking went through: with whom and when. */
export function SuccessAlert({ onOk }: { onOk(): void }) {
  const colors = useTColors();
  const styles = useStyles();
  const { t } = useTranslation();
  const doctor = useAtomValue(selectedDoctor);
  const date = useAtomValue(selectedBookingDate);
  // Shown through the same formatter and translation as the slots, so a stored "17:00" reads
  // "05:00 PM" here as it did in the grid.
  const time = useAtomValue(selectedBookingTime);
  return (
    <OutcomeDialog
      title={t('bookingOutcome.confirmed')}
      backgroundColor={colors.secondaryXLight}
      icon="event-available"
      iconColor={colors.greenDark}
      onOk={onOk}
      textId={TEXT_ID}
      testID="successAlert"
    >
      <Text style={styles.text} align="center" i18nKey="bookingOutcome.confirmedWith" />
      <Text style={[styles.text, styles.strong]} align="center" value={doctor.docName} />
      <Text style={styles.text} align="center">
        {t('bookingOutcome.on')}
        <PaperText style={styles.strong}>{` ${shownDay(date)}`}</PaperText>
        {t('bookingOutcome.at')}
        <PaperText style={styles.strong}>
          {` ${t('bookingSlots.time', { time: shownTime(time) })}`}
        </PaperText>
      </Text>
    </OutcomeDialog>
  );
}

/** Opens `SuccessAlert`; only "OK" closes it (neither the back action nor Escape), back to a fresh shell. */
export function showSuccessAlert(): DialogHandle {
  // The label is translated once, on opening, through `i18n` itself, since a hook cannot be called
  // outside a component.
  return showDialog(
    (handle) => (
      <SuccessAlert
        onOk={() => {
          // `OutcomeDialog` merely reports the press, so closing has to happen here, before the
          // navigation starts over.
          handle.close();
          backToFirstThenShell();
        }}
      />
    ),
    { label: i18n.t('bookingOutcome.confirmed'), role: 'alertdialog', describedBy: TEXT_ID },
  );
}

const useStyles = makeStyles((c) => ({
  text: { textAlign: 'center', color: c.secondaryDark },
  strong: { fontWeight: TFontWeight.semibold },
}));
