import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TColors } from '@/utils/constants/TColors';
import { TFont, TSpace } from '@/utils/constants/TTokens';
import { TitleBar } from '@/widgets/TitleBar';
import {
  selectedClinic,
  selectedDoctor,
  selectedMemberDetails,
} from '../provider/bookingProviders';
import { AppointmentTimeSlots } from '../widgets/AppointmentTimeSlots';
import { DateSlots } from '../widgets/DateSlots';
import { DoctorImage } from '../widgets/DoctorImage';

/**
 * TEMPORARY: stands in for the booking screen, which comes with the next part of the booking,
 * where the patient step leads once the patient is settled. It shows what that screen builds
 * on: the doctor's photo, the date strip and the slot grid. Replace the "Book" route's component
 * with the booking screen and delete this file.
 */
export function BookPreview() {
  const doctor = useAtomValue(selectedDoctor);
  const clinic = useAtomValue(selectedClinic);
  const patient = useAtomValue(selectedMemberDetails);
  return (
    <View style={styles.screen} testID="book.preview">
      <TitleBar title="Select Time Slot" testID="book" />
      <DoctorImage />
      <View style={styles.info}>
        <Text style={styles.doctor} numberOfLines={1}>
          {doctor.docName}
        </Text>
        <Text style={styles.line}>{doctor.speciality}</Text>
        <Text style={styles.line}>{clinic.office_name}</Text>
        <Text style={styles.line} testID="book.patient">{`Patient: ${patient.name}`}</Text>
      </View>
      <DateSlots />
      <AppointmentTimeSlots />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TColors.white },
  info: { paddingHorizontal: TSpace.l, paddingTop: TSpace.s },
  doctor: { fontSize: TFont.large, color: TColors.primary, fontWeight: '600' },
  line: { fontSize: TFont.body, color: TColors.secondary },
});
