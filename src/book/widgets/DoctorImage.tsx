/*
 * Reads the doctor from the `selectedDoctor` atom and redraws when another is chosen, with
 * `DOCTOR_PLACEHOLDER` handed on as the photo's fallback.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TRadius } from '@/theme/TTokens';
import { DOCTOR_PLACEHOLDER, NetworkImage } from '@/ui/NetworkImage';
import { makeStyles } from '@/theme/theme';
import { selectedDoctor } from '../provider/bookingChoices';

/** The chosen doctor's photo over a grey band, across the top of the booking screens. */
export function DoctorImage() {
  const styles = useStyles();
  const { t } = useTranslation();
  const doctor = useAtomValue(selectedDoctor);
  return (
    <View style={styles.header} testID="booking.doctorImage">
      <View style={styles.band} />
      <View style={styles.frame}>
        <NetworkImage
          uri={doctor.imageUrl}
          style={styles.photo}
          fallback={DOCTOR_PLACEHOLDER}
          label={t('doctors.photo', { name: doctor.docName })}
        />
      </View>
    </View>
  );
}

/**
 * The photo, 170 high, stands on the bottom of the 180-high header, so it starts 10 below the top,
 * covers the band down to 100 and hangs 80 below it. The band is absolute and drawn first, so it
 * takes no room and stays behind.
 */
const useStyles = makeStyles((c) => ({
  header: { height: 180, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end' },
  band: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: 100,
    backgroundColor: c.secondary,
  },
  frame: { borderRadius: TRadius.ml, overflow: 'hidden', backgroundColor: c.white },
  photo: { width: 140, height: 170 },
}));
