/*
 * Lays out one visit as a row of three parts: a round photo, a middle column of texts and a narrow
 * column with the date over the time. The card only displays what it is given: it formats nothing,
 * loads no visit data and handles no presses. It is memoised, so it renders again for its parent
 * only when a prop changes by shallow comparison.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useTranslation } from 'react-i18next';
import { makeStyles } from '@/widgets/theme';
import { TFont, TFontWeight, TRadius, TSpace } from '@/utils/constants/TTokens';
import { DOCTOR_PLACEHOLDER, NetworkImage } from './NetworkImage';
import { useLineLimits } from './largeText';

export interface VisitCardProps {
  docName: string;
  deptName: string;
  /**
   * Printed as it comes, like `time`, so the caller formats both; the column's fixed width suits a
   * date as long as dd/MM/yyyy.
   */
  date: string;
  time: string;
  clinicName: string;
  imageUrl: string;
  /**
   * Set per card over the shared card style, but a background in `style` still wins, because
   * `style` comes last in the array.
   */
  backgroundColor: string;
  /** A line under the clinic (the time until a video call); absent shows nothing. */
  note?: string;
  /**
   * Compared by reference in the memo check: an object built anew on each parent render makes the
   * card render again each time.
   */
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
  // A function, not a number: each text asks it for its limit, with 1 for the name, department and
  // clinic and 2 for the note.
  const lines = useLineLimits();
  return (
    <View style={[styles.card, { backgroundColor }, style]} testID={testID}>
      <View style={styles.photoFrame}>
        <NetworkImage
          uri={imageUrl}
          fallback={DOCTOR_PLACEHOLDER}
          style={styles.photo}
          label={t('widgets.doctorPhoto', { name: docName })}
        />
      </View>
      <View style={styles.who}>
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
      <View style={styles.when}>
        <Text style={[styles.detail, styles.date]}>{date}</Text>
        <View style={styles.rule} />
        <Text style={[styles.detail, styles.time]}>{time}</Text>
      </View>
    </View>
  );
});

/**
 * The middle column's `flex: 1` takes the width left by the photo and the date column, whose
 * widest item is the 80 wide time. The photo is a 75 square, rounded only because its frame clips
 * it with `overflow: 'hidden'`; without that its corners would show. The radius of 35 is just
 * under half of 75, which makes it nearly a circle.
 */
const useStyles = makeStyles((c) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: TRadius.m,
    padding: 2,
    elevation: 1,
    shadowColor: c.black,
    shadowOpacity: 0.12,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
  },
  photoFrame: { width: 75, height: 75, margin: TSpace.xxs, borderRadius: 35, overflow: 'hidden' },
  photo: { width: 75, height: 75 },
  who: {
    flex: 1,
    paddingLeft: TSpace.s,
    paddingTop: TSpace.xxs,
    paddingBottom: TSpace.l,
    justifyContent: 'center',
    gap: TSpace.xxs,
  },
  doctor: { fontSize: TFont.title, color: c.primaryDark },
  detail: { fontSize: TFont.small, color: c.secondaryDark },
  note: { fontSize: TFont.small, fontWeight: TFontWeight.bold, color: c.greenDark },
  when: { alignItems: 'center', justifyContent: 'center', marginRight: TSpace.s, gap: 2 },
  // As wide as the line under it: a full dd/MM/yyyy date at 12 points needs about 60, and a
  // narrower box broke the year in two.
  date: { width: 70, textAlign: 'center' },
  rule: { width: 70, height: 1, backgroundColor: c.secondaryDark },
  time: { width: 80, textAlign: 'center' },
}));
