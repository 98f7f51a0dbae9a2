import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { TRadius, TSpace } from '@/theme/TTokens';
import { makeStyles } from '@/theme/theme';
import { availableAt, type Doctor } from '../models/Doctor';
import { ActionButtons } from './ActionButtons';
import { TitleDetails } from './TitleDetails';

export interface DoctorDetailsProps {
  doctor: Doctor;
  walkInLabel: string;
  onWalkIn: () => void;
  /** "" when the member cannot book a video consultation. */
  videoLabel: string;
  /** Absent when the doctor offers no video consultation. */
  onVideo?: () => void;
  onClose: () => void;
}

const PHOTO_HEIGHT = 120;

/** A doctor's details with the kinds of visit that can be booked. */
export function DoctorDetails({
  doctor,
  walkInLabel,
  onWalkIn,
  videoLabel,
  onVideo,
  onClose,
}: DoctorDetailsProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Where the lines do not fit (a long summary, a taller typeface), the keyboard can reach and
  // scroll them.
  const [height, setHeight] = useState({ shown: 0, content: 0 });
  const scrolls = height.content > height.shown + 1;
  return (
    <View style={styles.dialog} testID="doctorDetails" accessibilityRole="alert">
      <View style={styles.panel}>
        <ScrollView
          contentContainerStyle={styles.lines}
          focusable={scrolls}
          onLayout={(event) => {
            const shown = event.nativeEvent.layout.height;
            setHeight((was) => ({ ...was, shown }));
          }}
          onContentSizeChange={(_width, content) => setHeight((was) => ({ ...was, content }))}
        >
          <TitleDetails label={t('doctors.doctorName')} value={doctor.docName} />
          <TitleDetails label={t('doctors.speciality')} value={doctor.speciality} />
          <TitleDetails label={t('doctors.experience')} value={doctor.experience} />
          <TitleDetails label={t('doctors.languages')} value={doctor.languages} />
          <TitleDetails label={t('doctors.availableAt')} value={availableAt(doctor)} />
          {doctor.description !== '' ? (
            <TitleDetails label={t('doctors.summary')} value={doctor.description} />
          ) : null}
        </ScrollView>
        <Image
          source={{ uri: doctor.imageUrl }}
          transition={300}
          contentFit="cover"
          style={styles.photo}
          accessibilityLabel={t('doctors.photo', { name: doctor.docName })}
        />
      </View>
      <ActionButtons
        walkInLabel={walkInLabel}
        onWalkIn={onWalkIn}
        videoLabel={videoLabel === '' ? undefined : videoLabel}
        onVideo={onVideo}
        onClose={onClose}
      />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  // The photo overlaps the panel's top edge, so the dialog leaves room above the panel.
  dialog: { alignSelf: 'stretch', paddingTop: PHOTO_HEIGHT / 2 },
  panel: {
    maxHeight: 400,
    backgroundColor: c.white,
    borderTopStartRadius: TRadius.s,
    borderTopEndRadius: TRadius.s,
  },
  lines: {
    padding: TSpace.l,
    // The first lines run beside the lower half of the photo.
    paddingTop: PHOTO_HEIGHT / 2 + TSpace.s,
    gap: TSpace.m,
  },
  photo: {
    position: 'absolute',
    top: -PHOTO_HEIGHT / 2,
    end: TSpace.l,
    width: 96,
    height: PHOTO_HEIGHT,
    borderRadius: TRadius.s,
    backgroundColor: c.secondaryXLight,
  },
}));
