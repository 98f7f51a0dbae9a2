/*
 * Shows the choices held in the booking atoms as a list of rows and books them when the button is
 * pressed. The component reads the atoms for display, while confirm() hands the store to the
 * confirmBooking atom, so the rows are not passed along as data. The outcome then picks the alert:
 * a failed command or an empty appointment id leads to the cancel alert, anything else to the
 * success alert and the question about reminders.
 */
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { askForReminders } from '@/visits/provider/reminders';
import { TSpace } from '@/theme/TTokens';
import { Button } from '@/ui/Button';
import { runCommand } from '@/hosts/runCommand';
import { TitleBar } from '@/ui/TitleBar';
import { MainContent } from '@/ui/MainContent';
import { makeStyles } from '@/theme/theme';
import type { Store } from '@/provider/store';
import { useSecureScreen } from '@/ui/useSecureScreen';
import { displayDate, shownDay, shownTime } from '@/i18n/dates';
import { confirmBooking } from '../provider/bookingConfirmation';
import {
  selectedBookingDate,
  selectedBookingTime,
  selectedClinic,
  selectedDoctor,
  selectedMemberDetails,
  selectedSpeciality,
} from '../provider/bookingChoices';
import { showCancelAlert } from '../widgets/CancelAlert';
import { DoctorImage } from '../widgets/DoctorImage';
import { ItemDetails } from '../widgets/ItemDetails';
import { showSuccessAlert } from '../widgets/SuccessAlert';

/**
 * Books what the summary shows. Whatever goes wrong (the cancel of a reschedule, the booking,
 * the patient's details) ends in "Booking Canceled"; the loading dialog is closed first.
 */
export async function confirm(store: Store): Promise<void> {
  // The cancel alert for a failed command is opened by onError, which is why the check below
  // returns without showing anything: a second call there would repeat the alert.
  const outcome = await runCommand(() => store.set(confirmBooking), {
    onError: () => showCancelAlert(),
  });
  if (!outcome.ok) return;
  // A command can succeed and still bring back no appointment id. Without an id there is no
  // booking to announce, so this case ends like a failure.
  if (outcome.value.appointId === '') {
    showCancelAlert();
    return;
  }
  showSuccessAlert();
  // After the first booking, not at start: the patient sees why the app asks.
  void askForReminders(store);
}

/** The whole booking for a last look, and "Confirm". */
export function BookConfirm() {
  // Passed to confirm(), which is a plain function and cannot call hooks itself.
  const store = useStore();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const doctor = useAtomValue(selectedDoctor);
  const speciality = useAtomValue(selectedSpeciality);
  const date = useAtomValue(selectedBookingDate);
  const time = useAtomValue(selectedBookingTime);
  const clinic = useAtomValue(selectedClinic);
  const patient = useAtomValue(selectedMemberDetails);
  // The patient's name, date of birth and Emirates ID are on it.
  useSecureScreen('bookingSummary');

  // The atoms hold the raw values: '2024-05-01' and '14:05' are shown as "Wed, 1 May @ 02:05 PM".
  const when = t('bookingSummary.whenValue', { date: shownDay(date), time: shownTime(time) });
  const emiratesId = t('bookingSummary.emiratesId', { emiratesId: patient.emiratesId });
  // One value over three lines. The blanks around the line breaks are part of the text, and
  // booking.test.tsx compares it character by character, so tidying them breaks that test.
  const details = `${patient.name} \n${displayDate(patient.dob)} \n ${emiratesId}`;
  // Each entry holds a name, a value and a test id. The name is both the React key and the end of
  // the translation key, so it has to be unique and have a label under bookingSummary. The rows
  // appear in this order.
  const lines = [
    ['doctor', doctor.docName, 'confirm.doctor'],
    ['speciality', speciality.deptName, 'confirm.speciality'],
    ['when', when, 'confirm.when'],
    ['clinic', clinic.office_name, 'confirm.clinic'],
    ['location', clinic.address, 'confirm.location'],
    ['details', details, 'confirm.details'],
  ] as const;
  // The button stands outside the ScrollView, so it stays in view however long the summary gets.
  const summary = (
    <>
      <ScrollView contentContainerStyle={styles.body}>
        <DoctorImage />
        {lines.map(([name, value, testID]) => (
          <ItemDetails
            key={name}
            label={t(`bookingSummary.${name}`)}
            value={value}
            testID={testID}
          />
        ))}
      </ScrollView>
      <Button
        foot
        label={t('bookingSummary.confirm')}
        onPress={() => void confirm(store)}
        style={[styles.foot, { paddingBottom: insets.bottom + TSpace.s }]}
        testID="confirm.confirm"
      />
    </>
  );
  return (
    <View style={styles.screen} testID="confirm.screen">
      <TitleBar title={t('titles.BookConfirm')} testID="confirm" />
      <MainContent>{summary}</MainContent>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.white },
  body: { paddingBottom: TSpace.l },
  foot: { paddingTop: TSpace.s },
}));
