/*
 * Draws one doctor as a pressable card of fixed height. Whether the doctor offers video decides
 * the border colour, the accessibility hint and the camera icon together, without changing the
 * layout. The row is memoised and hands its doctor back on a press, so the list can share a single
 * handler among the rows.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Text } from '@/ui/Text';
import { TFont, TFontWeight, TRadius, TSpace } from '@/theme/TTokens';
import { DOCTOR_PLACEHOLDER, NetworkImage } from '@/ui/NetworkImage';
import { makeStyles, useTColors } from '@/theme/theme';
import { Icon } from '@/ui/Icon';
import { useLineLimits } from '@/ui/largeText';
import { clinicLine, type Doctor } from '../models/Doctor';

/**
 * Height of the whole row, padding included. The photo takes 105 and the card's two borders 3,
 * which leaves 12 for the vertical padding of row and card, above and below; larger padding would
 * squeeze the photo out of the card.
 */
export const DOCTOR_ROW_HEIGHT = 120;

export interface DoctorRowProps {
  doctor: Doctor;
  /**
   * Takes the doctor as an argument so that the same function serves each row. A closure made per
   * row by the list would be a new prop on each render and defeat the memo.
   */
  onPress: (doctor: Doctor) => void;
}

/** One doctor of the list: photo, name, title, languages and clinics; green for video. */
export const DoctorRow = memo(function DoctorRow({ doctor, onPress }: DoctorRowProps) {
  const colors = useTColors();
  const styles = useStyles();
  const lines = useLineLimits();
  const { t } = useTranslation();
  // Without video the border turns white and the icon transparent instead of being left out, so
  // both kinds of card keep the same measurements.
  const video = doctor.videoConsult;
  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.card, { borderColor: video ? colors.green : colors.white }]}
        onPress={() => onPress(doctor)}
        accessibilityRole="button"
        accessibilityHint={video ? t('doctors.videoHint') : undefined}
        testID={`doctor.${doctor.docId}`}
      >
        <NetworkImage uri={doctor.imageUrl} style={styles.photo} fallback={DOCTOR_PLACEHOLDER} />
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={lines(1)} value={doctor.docName} />
          <Text style={styles.speciality} numberOfLines={lines(2)} value={doctor.speciality} />
          <Text
            style={styles.detail}
            numberOfLines={lines(1)}
            i18nKey="doctors.speaks"
            params={{ languages: doctor.languages }}
          />
          <Text style={styles.detail} numberOfLines={lines(1)}>
            {clinicLine(doctor)}
          </Text>
        </View>
        <Icon
          set="material"
          name="videocam"
          size={22}
          color={video ? colors.greenDark : 'transparent'}
          style={styles.camera}
          aria-hidden
        />
      </Pressable>
    </View>
  );
});

/**
 * The camera icon is positioned absolutely and takes no room of its own; the end padding of the
 * lines is what keeps long text from running under it.
 */
const useStyles = makeStyles((c) => ({
  row: { height: DOCTOR_ROW_HEIGHT, paddingHorizontal: TSpace.m, paddingVertical: TSpace.xs },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: TSpace.m,
    padding: TSpace.xxs,
    borderWidth: 1.5,
    borderRadius: TRadius.s,
    backgroundColor: c.white,
    elevation: 2,
    shadowColor: c.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  photo: { width: 84, height: 105, borderRadius: TRadius.xs },
  lines: { flex: 1, gap: 2, paddingEnd: TSpace.xxl },
  name: { fontSize: TFont.title, fontWeight: TFontWeight.semibold, color: c.secondaryDark },
  speciality: { fontSize: TFont.small, color: c.secondaryDark },
  detail: { fontSize: TFont.small, color: c.secondary },
  camera: { position: 'absolute', top: TSpace.xs, end: TSpace.s },
}));
