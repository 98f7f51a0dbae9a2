import { useAtomValue } from 'jotai';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { backToFirstThenShell } from '@/navigation/navigation';
import { CommonUtils } from '@/utils/CommonUtils';
import { TColors } from '@/utils/constants/TColors';
import { type DialogHandle, showDialog } from '@/widgets/DialogHost';
import {
  selectedBookingDate,
  selectedBookingTime,
  selectedDoctor,
} from '../provider/bookingProviders';
import { OutcomeDialog } from './OutcomeDialog';

/** The booking went through: with whom and when. */
export function SuccessAlert({ onOk }: { onOk(): void }) {
  const doctor = useAtomValue(selectedDoctor);
  const date = useAtomValue(selectedBookingDate);
  const time = useAtomValue(selectedBookingTime);
  return (
    <OutcomeDialog
      title="Booking Confirmed"
      backgroundColor={TColors.secondaryXLight}
      icon="event-available"
      iconColor={TColors.greenDark}
      onOk={onOk}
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

/** Opens `SuccessAlert`; only "OK" closes it, back to a fresh shell. */
export function showSuccessAlert(): DialogHandle {
  return showDialog((handle) => (
    <SuccessAlert
      onOk={() => {
        handle.close();
        backToFirstThenShell();
      }}
    />
  ));
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: TColors.secondaryDark },
  strong: { fontWeight: '600' },
});
