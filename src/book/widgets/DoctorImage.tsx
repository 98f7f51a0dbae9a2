import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { TColors } from '@/utils/constants/TColors';
import { TRadius } from '@/utils/constants/TTokens';
import { DOCTOR_PLACEHOLDER, NetworkImage } from '@/widgets/NetworkImage';
import { selectedDoctor } from '../provider/bookingProviders';

/** The chosen doctor's photo over a grey band, across the top of the booking screens. */
export function DoctorImage() {
  const doctor = useAtomValue(selectedDoctor);
  return (
    <View style={styles.header} testID="booking.doctorImage">
      <View style={styles.band} />
      <View style={styles.frame}>
        <NetworkImage
          uri={doctor.imageUrl}
          style={styles.photo}
          fallback={DOCTOR_PLACEHOLDER}
          label={`Photo of ${doctor.docName}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 180, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    backgroundColor: TColors.secondary,
  },
  frame: { borderRadius: TRadius.ml, overflow: 'hidden', backgroundColor: TColors.white },
  photo: { width: 140, height: 170 },
});
