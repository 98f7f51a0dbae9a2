import { useSetAtom } from 'jotai';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { makeStyles, useTColors } from '@/widgets/theme';
import { TFontWeight, TRadius, TSpace } from '@/utils/constants/TTokens';
import { DialogButton } from '@/widgets/DialogButton';
import { type DialogHandle, showDialog } from '@/widgets/DialogHost';
import { Icon } from '@/widgets/Icon';
import { runCommand } from '@/widgets/runCommand';
import { showSnackBar } from '@/widgets/SnackBarHost';
import { shownTime } from '@/utils/shownTime';
import type { Appointment } from '../models/Appointment';
import { cancelAppoint, visitProvider } from '../provider/visitProviders';

const QUESTION_ID = 'visits.cancelDialog.question';

export interface CancelAppointProps {
  appointment: Appointment;
  handle: DialogHandle;
}

/** Asks before an appointment is cancelled; a refusal keeps the question open for another try. */
export function CancelAppoint({ appointment, handle }: CancelAppointProps) {
  const styles = useStyles();
  const c = useTColors();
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
    <View style={styles.dialog} testID="visits.cancelDialog">
      <Text variant="headlineSmall" style={styles.title}>
        Cancel Appointment
      </Text>
      <View style={styles.content}>
        <Icon name="calendar-remove" size={100} color={c.primary} />
        <Text style={styles.question} nativeID={QUESTION_ID}>
          Are you sure you want to Cancel appointment with{' '}
          <Text style={styles.bold}>{appointment.docName}</Text> on{' '}
          <Text style={styles.bold}>{appointment.appointDate}</Text> at{' '}
          <Text style={styles.bold}>{shownTime(appointment.appointTime)}</Text>
        </Text>
      </View>
      <View style={styles.actions}>
        <DialogButton
          label="Close"
          color={c.secondary}
          onPress={handle.close}
          testID="visits.cancelDialog.close"
        />
        <DialogButton
          label="Cancel Appointment"
          color={c.redDark}
          onPress={() => void onCancel()}
          testID="visits.cancelDialog.confirm"
        />
      </View>
    </View>
  );
}

/**
 * Opens the cancellation question over a backdrop that a tap does not dismiss; the back action
 * and Escape do what "Close" does.
 */
export function showCancelAppoint(appointment: Appointment): DialogHandle {
  return showDialog((handle) => <CancelAppoint appointment={appointment} handle={handle} />, {
    label: 'Cancel Appointment',
    backDismissible: true,
    role: 'alertdialog',
    describedBy: QUESTION_ID,
  });
}

const useStyles = makeStyles((c) => ({
  dialog: {
    alignSelf: 'stretch',
    backgroundColor: c.secondaryXLLight,
    borderRadius: TRadius.pill,
    paddingTop: TSpace.xxl,
    paddingHorizontal: TSpace.xxl,
    paddingBottom: TSpace.l,
  },
  title: { textAlign: 'center', color: c.secondaryDark, marginBottom: TSpace.l },
  content: { minHeight: 180, alignItems: 'center', gap: TSpace.xl },
  question: { textAlign: 'center', color: c.secondaryDark },
  bold: { fontWeight: TFontWeight.bold },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: TSpace.s, marginTop: TSpace.s },
}));
