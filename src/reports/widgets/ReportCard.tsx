import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TColors } from '@/utils/constants/TColors';
import { TFont, TRadius, TSpace } from '@/utils/constants/TTokens';
import { ElevatedCardButton } from '@/widgets/ElevatedCardButton';
import type { Report } from '../models/Report';
import { displayDate } from '@/utils/displayDate';

export interface ReportCardProps {
  report: Report;
  onView(report: Report): void;
  onDownload(report: Report): void;
  testID: string;
}

/** One lab report: its date and name, with "View" (the results) and "Download" (the document). */
export const ReportCard = memo(function ReportCard({
  report,
  onView,
  onDownload,
  testID,
}: ReportCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <MaterialCommunityIcons name="flask-outline" size={36} color={TColors.primary} />
        <View style={styles.texts}>
          <Text style={styles.date}>{displayDate(report.consultDate)}</Text>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {report.name}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <ElevatedCardButton
          label="View"
          backgroundColor={TColors.primary}
          onPress={() => onView(report)}
          testID={`${testID}.view`}
        />
        <ElevatedCardButton
          label="Download"
          backgroundColor={TColors.secondary}
          onPress={() => onDownload(report)}
          testID={`${testID}.download`}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: TSpace.l,
    marginTop: TSpace.ml,
    padding: TSpace.ml,
    gap: TSpace.s,
    borderRadius: TRadius.ml,
    backgroundColor: TColors.white,
    borderWidth: 1,
    borderColor: TColors.secondaryXLight,
    elevation: 2,
    shadowColor: TColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: TSpace.ml },
  texts: { flex: 1, gap: TSpace.xxs },
  date: { fontSize: TFont.small, color: TColors.secondary },
  name: { fontSize: TFont.body, fontWeight: '600', color: TColors.secondaryDark },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: TSpace.s },
});
