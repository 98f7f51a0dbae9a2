/*
 * Tells the patient that a booking did not go through, in an alert dialog that plain code can open
 * without rendering anything itself. `showCancelAlert` gives the component to the dialog host and
 * supplies what "OK" does, so the component knows nothing of closing or navigation.
 */
import { useTranslation } from 'react-i18next';

import { Text } from '@/ui/Text';
import { i18n } from '@/i18n/i18n';
import { pushShell } from '@/navigation/navigation';
import { type DialogHandle, showDialog } from '@/hosts/DialogHost';
import { makeStyles, useTColors } from '@/theme/theme';
import { OutcomeDialog } from './OutcomeDialog';

/**
 * Shared by the dialog's `describedBy` and the outcome's `textId`; the two must match for the
 * description to be found.
 */
const TEXT_ID = 'cancelAlert-text';

/** The booking did not go through; "OK" opens a new shell over the booking pages. */
export function CancelAlert({ onOk }: { onOk(): void }) {
  const colors = useTColors();
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <OutcomeDialog
      title={t('bookingOutcome.canceled')}
      backgroundColor={colors.secondaryXLLight}
      icon="cancel"
      iconColor={colors.redDark}
      onOk={onOk}
      textId={TEXT_ID}
      testID="cancelAlert"
    >
      <Text style={styles.text} align="center" i18nKey="bookingOutcome.canceledText" />
    </OutcomeDialog>
  );
}

/** Opens `CancelAlert`; a tap outside (the back action, Escape) closes it. */
export function showCancelAlert(): DialogHandle {
  return showDialog(
    (handle) => (
      <CancelAlert
        onOk={() => {
          // Runs on "OK" alone: dismissing the dialog pushes no shell, so the booking pages stay
          // in front.
          handle.close();
          pushShell();
        }}
      />
    ),
    {
      dismissible: true,
      label: i18n.t('bookingOutcome.canceled'),
      role: 'alertdialog',
      describedBy: TEXT_ID,
    },
  );
}

const useStyles = makeStyles((c) => ({
  text: { textAlign: 'center', color: c.secondaryDark },
}));
