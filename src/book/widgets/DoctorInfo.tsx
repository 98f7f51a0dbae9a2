/*
 * Shows three centred texts taken from the `selectedDoctor` and `selectedClinic` atoms, so it
 * takes no props and follows a change to either one. Each text gets a direction worked out from
 * its own content, because a name and a speciality may be in different scripts.
 */
import { useAtomValue } from 'jotai';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { TFont, TFontWeight, TSpace } from '@/utils/constants/TTokens';
import { makeStyles } from '@/widgets/theme';
import { useLineLimits } from '@/widgets/largeText';
import { ownDirection } from '@/i18n/textDirection';
import { selectedClinic, selectedDoctor } from '../provider/bookingProviders';

/** The chosen doctor, the doctor's speciality and the clinic, one under the other. */
export function DoctorInfo() {
  const styles = useStyles();
  const lines = useLineLimits();
  const doctor = useAtomValue(selectedDoctor);
  const clinic = useAtomValue(selectedClinic);
  return (
    <View style={styles.column} testID="booking.doctorInfo">
      <Text
        style={[styles.name, ownDirection(doctor.docName)]}
        numberOfLines={lines(1)}
        ellipsizeMode="clip"
      >
        {doctor.docName}
      </Text>
      <Text style={[styles.line, ownDirection(doctor.speciality)]}>{doctor.speciality}</Text>
      <Text style={[styles.line, ownDirection(clinic.office_name)]}>{clinic.office_name}</Text>
    </View>
  );
}

/**
 * `alignItems` centres each text's box in the column; `line` also needs `textAlign`, since a long
 * speciality or clinic name can wrap and its rows would otherwise not be centred.
 */
const useStyles = makeStyles((c) => ({
  column: { alignItems: 'center', paddingHorizontal: TSpace.l, paddingTop: TSpace.s },
  name: { fontSize: TFont.large, fontWeight: TFontWeight.semibold, color: c.primary },
  line: { fontSize: TFont.body, color: c.secondary, textAlign: 'center' },
}));
