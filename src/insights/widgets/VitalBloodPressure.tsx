/*
 * Draws the blood pressure card: two `VitalValue` columns, each with the backend's level as an
 * arrow and the unit as caption, over the line with the date.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { BpStat } from '../models/Insights';
import { InsightSection } from './InsightSection';
import { sections } from './insightSections';
import { VitalInfo } from './VitalInfo';
import { VitalValue } from './VitalValue';

/** The systolic and diastolic pressure, with the date they were taken. */
export function VitalBloodPressure({ stat }: { stat: BpStat }) {
  const { t } = useTranslation();
  // The level itself is not written out here, only its arrow: "high" arrives as "HIGH" and gives
  // the arrow up, "Normal" gives none.
  return (
    <InsightSection look={sections.bloodPressure} testID="insights.bloodPressure">
      <View style={styles.row}>
        <VitalValue
          label={t('insights.systolic')}
          value={stat.systolic}
          level={stat.systolicLevel.toUpperCase()}
          caption={t('insights.pressureUnit')}
          testID="insights.systolic"
        />
        <VitalValue
          label={t('insights.diastolic')}
          value={stat.diastolic}
          level={stat.diastolicLevel.toUpperCase()}
          caption={t('insights.pressureUnit')}
          testID="insights.diastolic"
        />
      </View>
      <VitalInfo date={stat.date} />
    </InsightSection>
  );
}

/**
 * Two columns share the row, so the gap is 84, twice the 42 between the three physical values.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 84 },
});
