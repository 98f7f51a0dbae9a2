import { FlashList } from '@shopify/flash-list';
import { useAtomValue, useSetAtom } from 'jotai';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { InvalidIdError, startReschedule } from '@/book/provider/bookingActions';
import { i18n } from '@/i18n/i18n';
import { replacePage } from '@/navigation/navigation';
import { TSpace, TTabBarRoom } from '@/theme/TTokens';
import { IconButton } from '@/ui/IconButton';
import { NoValue } from '@/ui/NoValue';
import { showSnackBar } from '@/hosts/SnackBarHost';
import { usePullToRefresh } from '@/ui/usePullToRefresh';
import { useTColors } from '@/theme/theme';
import { shownTime } from '@/i18n/dates';
import { RefreshButton } from '@/ui/RefreshButton';
import { useLargeText } from '@/ui/largeText';
import { VisitCard } from './VisitCard';
import type { Appointment } from '../models/Appointment';
import { openedAppointment } from '../provider/reminders';
import { remainingTime } from '../provider/visitActions';
import { memberVisits } from '../provider/memberVisits';
import { addToCalendar } from './addToCalendar';
import { joinCall } from './joinCall';
import { UpcomingAppointmentButton } from './UpcomingAppointmentButton';

/** Shown when an appointment or visit lacks an id the booking needs. */
export const incompleteRecord = () => i18n.t('visits.incomplete');

const CALL_UNITS = {
  days: 'visits.joinCallInDays',
  hours: 'visits.joinCallInHours',
  minutes: 'visits.joinCallInMinutes',
} as const;

/**
 * The note of a video appointment that is not due yet ("Join video call in 2 days."), counted in
 * the shown language's plural forms.
 */
export function noteOf(appointment: Appointment): string | undefined {
  const remaining = remainingTime(appointment);
  if (remaining === null || remaining === 'now') return undefined;
  const { unit, count } = remaining;
  // One day ahead (24 to 48 hours) is "tomorrow".
  if (unit === 'days' && count === 1) return i18n.t('visits.joinCallTomorrow');
  return i18n.t(CALL_UNITS[unit], { count });
}

interface AppointmentItemProps {
  appointment: Appointment;
  onReschedule(appointment: Appointment): void;
  testID: string;
}

const AppointmentItem = memo(function AppointmentItem({
  appointment,
  onReschedule,
  testID,
}: AppointmentItemProps) {
  const c = useTColors();
  const large = useLargeText();
  const { t } = useTranslation();
  const calendar = (
    <IconButton
      name="calendar-plus"
      size={22}
      color={c.secondary}
      style={large ? undefined : styles.calendar}
      onPress={() => void addToCalendar(appointment)}
      label={t('visits.addToCalendar', { doctor: appointment.docName })}
      hitSlop={TSpace.s}
      testID={`${testID}.calendar`}
    />
  );
  return (
    // With large text the card grows with its texts, and its buttons follow it in a row of their
    // own, the calendar first.
    <View style={large ? styles.itemLarge : styles.item} testID={testID}>
      <VisitCard
        docName={appointment.docName}
        deptName={appointment.deptName}
        date={appointment.appointDate}
        time={shownTime(appointment.appointTime)}
        clinicName={appointment.clinicName}
        imageUrl={appointment.imageUrl}
        backgroundColor={c.primaryXLLight}
        note={noteOf(appointment)}
        style={large ? undefined : styles.card}
        testID={`${testID}.card`}
      />
      {large ? null : calendar}
      <View style={large ? styles.actionsInFlow : styles.actions}>
        {large ? calendar : null}
        <UpcomingAppointmentButton
          appointment={appointment}
          onJoin={(a) => void joinCall(a)}
          onReschedule={onReschedule}
          testID={testID}
        />
      </View>
    </View>
  );
});

export interface AppointmentTabProps {
  appointments: readonly Appointment[];
}

/** The upcoming appointments with their actions, or a note that there are none. */
export function AppointmentTab({ appointments }: AppointmentTabProps) {
  const { t } = useTranslation();
  const reload = useSetAtom(memberVisits);
  const { refreshing, onRefresh } = usePullToRefresh(reload);
  const reschedule = useSetAtom(startReschedule);
  // A tapped reminder opens the list at its appointment.
  const opened = useAtomValue(openedAppointment);
  const start = appointments.findIndex((appointment) => appointment.appointId === opened);
  const onReschedule = useCallback(
    (appointment: Appointment) => {
      try {
        reschedule(appointment);
      } catch (error) {
        if (!(error instanceof InvalidIdError)) throw error;
        showSnackBar(incompleteRecord());
        return;
      }
      // The booking screen takes the shell's place: a reschedule is finished or abandoned there.
      replacePage('Book');
    },
    [reschedule],
  );
  if (appointments.length === 0) {
    return <NoValue text={t('visits.noAppointments')} testID="visits.noAppointments" />;
  }
  return (
    <FlashList
      data={appointments}
      keyExtractor={(appointment, index) => `${index}-${appointment.appointId}`}
      renderItem={({ item, index }) => (
        <AppointmentItem
          appointment={item}
          onReschedule={onReschedule}
          testID={`visits.appointment.${index}`}
        />
      )}
      initialScrollIndex={start > 0 ? start : undefined}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListHeaderComponent={
        <RefreshButton
          label={t('visits.reloadAppointments')}
          refreshing={refreshing}
          onRefresh={onRefresh}
          testID="visits.appointments.reload"
        />
      }
      contentContainerStyle={styles.content}
      testID="visits.appointments"
    />
  );
}

const styles = StyleSheet.create({
  item: { height: 140, marginHorizontal: TSpace.xxs },
  card: { height: 120 },
  // The target with the icon where a 5-padded one would stand.
  calendar: { position: 'absolute', start: 10, bottom: -6 },
  actions: { position: 'absolute', end: 0, bottom: 0, paddingHorizontal: TSpace.s },
  // With large text the card's texts take its whole width: the buttons go below them.
  itemLarge: { marginHorizontal: TSpace.xxs, marginBottom: TSpace.m },
  actionsInFlow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: TSpace.m,
    padding: TSpace.s,
  },
  // Room for the floating tab bar below the last card.
  content: { paddingBottom: TTabBarRoom },
});
