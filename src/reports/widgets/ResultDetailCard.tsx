/*
 * Shows a person's name above a line with the date of birth and the file number. All three come in
 * as props, and only the date is reformatted, by displayDate, before it goes into its translated
 * text.
 */
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { TFont, TFontWeight, TRadius, TSpace } from '@/theme/TTokens';
import { makeStyles } from '@/theme/theme';
import { displayDate } from '@/i18n/dates';
import { useLineLimits } from '@/ui/largeText';

/**
 * Plain strings rather than a member object, so the card doesn't depend on where the person's
 * details are kept.
 */
export interface ResultDetailCardProps {
  fullName: string;
  mrn: string;
  /** yyyy-MM-dd */
  dob: string;
}

/** Whose results these are: the name, the date of birth and the file number. */
export function ResultDetailCard({ fullName, mrn, dob }: ResultDetailCardProps) {
  const styles = useStyles();
  const lines = useLineLimits();
  return (
    <View style={styles.card} testID="result.member">
      <Text style={styles.name} numberOfLines={lines(1)}>
        {fullName}
      </Text>
      <View style={styles.line}>
        <Text
          style={styles.detail}
          i18nKey="result.dateOfBirth"
          params={{ date: displayDate(dob) }}
        />
        <Text style={styles.detail} i18nKey="result.fileNumber" params={{ mrn }} />
      </View>
    </View>
  );
}

/**
 * The date of birth sits at the start of its line and the file number at the end, with at least
 * the gap between them.
 */
const useStyles = makeStyles((c) => ({
  card: {
    marginHorizontal: TSpace.ml,
    marginTop: TSpace.s,
    padding: TSpace.ml,
    gap: TSpace.xxs,
    borderRadius: TRadius.ml,
    backgroundColor: c.primaryXLight,
  },
  name: { fontSize: TFont.title, fontWeight: TFontWeight.semibold, color: c.secondaryDark },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: TSpace.s },
  detail: { fontSize: TFont.small, color: c.secondaryDark },
}));
