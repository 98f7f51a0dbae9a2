import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TSpace } from '@/theme/TTokens';
import { Button } from '@/ui/Button';
import { showOkAlert } from '@/hosts/OkAlert';
import type { Appointment } from '../models/Appointment';
import { canJoinCall } from '../provider/visitActions';
import { showCancelAppoint } from './CancelAppoint';

export interface UpcommingAppointBtnProps {
  appointment: Appointment;
  /** "Join Call": the video call is about to start. */
  onJoin(appointment: Appointment): void;
  /** The reschedule, once the patient has confirmed it. */
  onReschedule(appointment: Appointment): void;
  testID: string;
}

/**
 * An appointment's actions: "Join Call" once a video call is less than 6 minutes away, otherwise
 * "Reschedule" (after a question); and "Cancel".
 */
export function UpcomingAppointmentButton({
  appointment,
  onJoin,
  onReschedule,
  testID,
}: UpcommingAppointBtnProps) {
  const { t } = useTranslation();
  const confirmReschedule = () =>
    showOkAlert({
      title: t('visits.alert'),
      message: t('visits.rescheduleQuestion'),
      icon: 'report',
      actionLabel: t('visits.reschedule'),
      showClose: true,
      testID: 'visits.rescheduleAlert',
      onAction: (handle) => {
        // A video call that has come due meanwhile is joined, not moved: the question stays.
        if (canJoinCall(appointment)) return;
        handle.close();
        onReschedule(appointment);
      },
    });
  return (
    <View style={styles.row}>
      {canJoinCall(appointment) ? (
        <Button
          size="small"
          tone="success"
          label={t('visits.joinCall')}
          onPress={() => onJoin(appointment)}
          style={styles.narrow}
          testID={`${testID}.join`}
        />
      ) : (
        <Button
          size="small"
          tone="accent"
          label={t('visits.reschedule')}
          onPress={confirmReschedule}
          style={styles.wide}
          testID={`${testID}.reschedule`}
        />
      )}
      <Button
        size="small"
        tone="info"
        label={t('visits.cancel')}
        onPress={() => showCancelAppoint(appointment)}
        style={styles.narrow}
        testID={`${testID}.cancel`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Shrinks to a narrow row (large text), where its buttons wrap.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    flexShrink: 1,
    justifyContent: 'flex-end',
    gap: TSpace.m,
  },
  narrow: { width: 110 },
  wide: { width: 130 },
});
