import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TColors } from '@/utils/constants/TColors';
import { TFont, TSpace } from '@/utils/constants/TTokens';
import { selectedClinic, selectedDoctor } from '../provider/bookingProviders';

/** The chosen doctor, the doctor's speciality and the clinic, one under the other. */
export function DoctorInfo() {
  const doctor = useAtomValue(selectedDoctor);
  const clinic = useAtomValue(selectedClinic);
  return (
    <View style={styles.column} testID="booking.doctorInfo">
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="clip">
        {doctor.docName}
      </Text>
      <Text style={styles.line}>{doctor.speciality}</Text>
      <Text style={styles.line}>{clinic.office_name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: TSpace.l, paddingTop: TSpace.s },
  name: { fontSize: TFont.large, fontWeight: '600', color: TColors.primary },
  line: { fontSize: TFont.body, color: TColors.secondary, textAlign: 'center' },
});
