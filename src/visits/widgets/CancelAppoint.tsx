import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useSetAtom } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { TColors } from '@/utils/constants/TColors';
import { TRadius, TSpace } from '@/utils/constants/TTokens';
import { type DialogHandle, showDialog } from '@/widgets/DialogHost';
import { runCommand } from '@/widgets/runCommand';
import { showSnackBar } from '@/widgets/SnackBarHost';
import type { Appointment } from '../models/Appointment';
import { cancelAppoint, visitProvider } from '../provider/visitProviders';
import { shownTime } from '../service/ApiVisitService';

export interface CancelAppointProps {
  appointment: Appointment;
  handle: DialogHandle;
}

/** Asks before an appointment is cancelled; a refusal keeps the question open for another try. */
export function CancelAppoint({ appointment, handle }: CancelAppointProps) {
  const cancel = useSetAtom(cancelAppoint);
  const reload = useSetAtom(visitProvider);
  const onCancel = async () => {
    const outcome = await runCommand(() => cancel(appointment.appointId), {
      onError: () => showSnackBar('Failed to cancel appointment'),
    });
    if (!outcome.ok) return;
    reload();
    handle.close();
  };
  return (
    <View style={styles.dialog} accessibilityRole="alert" testID="visits.cancelDialog">
      <Text variant="headlineSmall" style={styles.title}>
        Cancel Appointment
      </Text>
      <View style={styles.content}>
        <MaterialCommunityIcons name="calendar-remove" size={100} color={TColors.primary} />
        <Text style={styles.question}>
          Are you sure you want to Cancel appointment with{' '}
          <Text style={styles.bold}>{appointment.docName}</Text> on{' '}
          <Text style={styles.bold}>{appointment.appointDate}</Text> at{' '}
          <Text style={styles.bold}>{shownTime(appointment.appointTime)}</Text>
        </Text>
      </View>
      <View style={styles.actions}>
        <Button
          mode="text"
          textColor={TColors.secondary}
          onPress={handle.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="visits.cancelDialog.close"
        >
          Close
        </Button>
        <Button
          mode="text"
          textColor={TColors.blueDark}
          onPress={() => void onCancel()}
          accessibilityRole="button"
          accessibilityLabel="Cancel Appointment"
          testID="visits.cancelDialog.confirm"
        >
          Cancel Appointment
        </Button>
      </View>
    </View>
  );
}

/** Opens the cancellation question over a backdrop that a tap does not dismiss. */
export function showCancelAppoint(appointment: Appointment): DialogHandle {
  return showDialog((handle) => <CancelAppoint appointment={appointment} handle={handle} />);
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    backgroundColor: TColors.secondaryXLLight,
    borderRadius: TRadius.pill,
    paddingTop: TSpace.xxl,
    paddingHorizontal: TSpace.xxl,
    paddingBottom: TSpace.l,
  },
  title: { textAlign: 'center', color: TColors.secondaryDark, marginBottom: TSpace.l },
  content: { minHeight: 180, alignItems: 'center', gap: TSpace.xl },
  question: { textAlign: 'center', color: TColors.secondaryDark },
  bold: { fontWeight: 'bold' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: TSpace.s, marginTop: TSpace.s },
});
