/*
 * Subscribes to the chosen doctor and clinic in the booking's shared atoms and shows three of
 * their texts in a centred column, so a new choice redraws it without props.
 */
import { useAtomValue } from 'jotai';
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { TFont, TFontWeight, TSpace } from '@/theme/TTokens';
import { makeStyles } from '@/theme/theme';
import { useLineLimits } from '@/ui/largeText';
import { selectedClinic, selectedDoctor } from '../provider/bookingChoices';

/** The chosen doctor, the doctor's speciality and the clinic, one under the other. */
export function DoctorInfo() {
  const styles = useStyles();
  // Turns the wanted number of lines into the limit handed to the name, which is cut without an
  // ellipsis beyond it. The speciality and the clinic get no limit here, so they may wrap.
  const lines = useLineLimits();
  const doctor = useAtomValue(selectedDoctor);
  const clinic = useAtomValue(selectedClinic);
  return (
    <View style={styles.column} testID="booking.doctorInfo">
      <Text
        style={styles.name}
        numberOfLines={lines(1)}
        ellipsizeMode="clip"
        value={doctor.docName}
      />
      <Text style={styles.line} align="center" value={doctor.speciality} />
      <Text style={styles.line} align="center" value={clinic.office_name} />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  column: { alignItems: 'center', paddingHorizontal: TSpace.l, paddingTop: TSpace.s },
  name: { fontSize: TFont.large, fontWeight: TFontWeight.semibold, color: c.primary },
  line: { fontSize: TFont.body, color: c.secondary, textAlign: 'center' },
}));
