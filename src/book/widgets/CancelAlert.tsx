import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { pushPage } from '@/navigation/navigation';
import { TColors } from '@/utils/constants/TColors';
import { type DialogHandle, showDialog } from '@/widgets/DialogHost';
import { OutcomeDialog } from './OutcomeDialog';

/** The booking did not go through; "OK" opens a new shell over the booking pages. */
export function CancelAlert({ onOk }: { onOk(): void }) {
  return (
    <OutcomeDialog
      title="Booking Canceled"
      backgroundColor={TColors.secondaryXLLight}
      icon="cancel"
      iconColor={TColors.redDark}
      onOk={onOk}
      testID="cancelAlert"
    >
      <Text style={styles.text}>
        Your appointment is not created please contact clinic for further details
      </Text>
    </OutcomeDialog>
  );
}

/** Opens `CancelAlert`; a tap outside closes it. */
export function showCancelAlert(): DialogHandle {
  return showDialog(
    (handle) => (
      <CancelAlert
        onOk={() => {
          handle.close();
          pushPage('Tab');
        }}
      />
    ),
    { dismissible: true },
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: TColors.secondaryDark },
});
