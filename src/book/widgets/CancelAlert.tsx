import { Text } from 'react-native-paper';

import { pushShell } from '@/navigation/navigation';
import { type DialogHandle, showDialog } from '@/widgets/DialogHost';
import { makeStyles, useTColors } from '@/widgets/theme';
import { OutcomeDialog } from './OutcomeDialog';

const TITLE = 'Booking Canceled';
const TEXT_ID = 'cancelAlert-text';

/** The booking did not go through; "OK" opens a new shell over the booking pages. */
export function CancelAlert({ onOk }: { onOk(): void }) {
  const colors = useTColors();
  const styles = useStyles();
  return (
    <OutcomeDialog
      title={TITLE}
      backgroundColor={colors.secondaryXLLight}
      icon="cancel"
      iconColor={colors.redDark}
      onOk={onOk}
      textId={TEXT_ID}
      testID="cancelAlert"
    >
      <Text style={styles.text}>
        Your appointment is not created please contact clinic for further details
      </Text>
    </OutcomeDialog>
  );
}

/** Opens `CancelAlert`; a tap outside (the back action, Escape) closes it. */
export function showCancelAlert(): DialogHandle {
  return showDialog(
    (handle) => (
      <CancelAlert
        onOk={() => {
          handle.close();
          pushShell();
        }}
      />
    ),
    { dismissible: true, label: TITLE, role: 'alertdialog', describedBy: TEXT_ID },
  );
}

const useStyles = makeStyles((c) => ({
  text: { textAlign: 'center', color: c.secondaryDark },
}));
