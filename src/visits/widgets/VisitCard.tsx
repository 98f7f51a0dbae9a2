import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useTranslation } from 'react-i18next';
import { makeStyles } from '@/theme/theme';
import { TFont, TFontWeight, TRadius, TSpace } from '@/theme/TTokens';
import { DOCTOR_PLACEHOLDER, NetworkImage } from '@/ui/NetworkImage';
import { useLargeText, useLineLimits } from '@/ui/largeText';

export interface VisitCardProps {
  docName: string;
  deptName: string;
  date: string;
  time: string;
  clinicName: string;
  imageUrl: string;
  backgroundColor: string;
  /** A line under the clinic (the time until a video call); absent shows nothing. */
  note?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One appointment or past visit: the doctor's photo, who and where, and when. */
export const VisitCard = memo(function VisitCard({
  docName,
  deptName,
  date,
  time,
  clinicName,
  imageUrl,
  backgroundColor,
  note,
  style,
  testID,
}: VisitCardProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const lines = useLineLimits();
  // With large text the texts take the card's whole width, under the photo and the date.
  const large = useLargeText();
  const photo = (
    <View style={styles.photoFrame}>
      <NetworkImage
        uri={imageUrl}
        fallback={DOCTOR_PLACEHOLDER}
        style={styles.photo}
        label={t('widgets.doctorPhoto', { name: docName })}
      />
    </View>
  );
  const who = (
    <View style={large ? styles.whoBelow : styles.who}>
      <Text style={styles.doctor} numberOfLines={lines(1)} ellipsizeMode="tail">
        {docName}
      </Text>
      <Text style={styles.detail} numberOfLines={lines(1)}>
        {deptName}
      </Text>
      <Text style={styles.detail} numberOfLines={lines(1)}>
        {clinicName}
      </Text>
      {note ? (
        <Text
          style={styles.note}
          numberOfLines={lines(2)}
          testID={testID ? `${testID}.note` : undefined}
        >
          {note}
        </Text>
      ) : null}
    </View>
  );
  const when = (
    <View style={styles.when}>
      <Text style={[styles.detail, large ? styles.dateLarge : styles.date]}>{date}</Text>
      <View style={[styles.rule, large && styles.ruleLarge]} />
      <Text style={[styles.detail, large ? styles.dateLarge : styles.time]}>{time}</Text>
    </View>
  );
  if (large) {
    return (
      <View style={[styles.card, { backgroundColor }, style]} testID={testID}>
        <View style={styles.top}>
          {photo}
          {when}
        </View>
        {who}
      </View>
    );
  }
  return (
    <View style={[styles.card, styles.row, { backgroundColor }, style]} testID={testID}>
      {photo}
      {who}
      {when}
    </View>
  );
});

const useStyles = makeStyles((c) => ({
  card: {
    borderRadius: TRadius.m,
    padding: 2,
    elevation: 1,
    shadowColor: c.black,
    shadowOpacity: 0.12,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  photoFrame: { width: 75, height: 75, margin: TSpace.xxs, borderRadius: 35, overflow: 'hidden' },
  photo: { width: 75, height: 75 },
  who: {
    flex: 1,
    paddingStart: TSpace.s,
    paddingTop: TSpace.xxs,
    paddingBottom: TSpace.l,
    justifyContent: 'center',
    gap: TSpace.xxs,
  },
  whoBelow: { paddingHorizontal: TSpace.s, paddingBottom: TSpace.s, gap: TSpace.xxs },
  doctor: { fontSize: TFont.title, color: c.primaryDark },
  detail: { fontSize: TFont.small, color: c.secondaryDark },
  note: { fontSize: TFont.small, fontWeight: TFontWeight.bold, color: c.greenDark },
  when: { alignItems: 'center', justifyContent: 'center', marginEnd: TSpace.s, gap: 2 },
  // As wide as the line under it: a full dd/MM/yyyy date at 12 points needs about 60, and a
  // narrower box broke the year in two.
  date: { width: 70, textAlign: 'center' },
  rule: { width: 70, height: 1, backgroundColor: c.secondaryDark },
  time: { width: 80, textAlign: 'center' },
  // Large, the date sets the width: the rule stretches to it.
  dateLarge: { textAlign: 'center' },
  ruleLarge: { width: undefined, alignSelf: 'stretch' },
}));
