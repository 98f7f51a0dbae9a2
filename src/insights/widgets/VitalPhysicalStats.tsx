/*
 * Draws the physical card: three `VitalValue` columns for height, weight and BMI, over the line
 * with the date.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PhysicalStat } from '../models/Insights';
import { InsightSection } from './InsightSection';
import { sections } from './insightSections';
import { VitalInfo } from './VitalInfo';
import { VitalValue } from './VitalValue';

/** Height, weight and body-mass index, with the date they were taken. */
export function VitalPhysicalStats({ stat }: { stat: PhysicalStat }) {
  const { t } = useTranslation();
  // Height and weight have no level, so they pass an empty one and get no arrow. The BMI passes
  // its level twice: "low" gives the arrow down and also stands as the caption, where the other
  // two show their unit.
  return (
    <InsightSection look={sections.physical} testID="insights.physical">
      <View style={styles.row}>
        <VitalValue
          label={t('insights.height')}
          value={stat.height}
          level=""
          caption={stat.heightUnit}
        />
        <VitalValue
          label={t('insights.weight')}
          value={stat.weight}
          level=""
          caption={stat.weightUnit}
        />
        <VitalValue
          label={t('insights.bmi')}
          value={stat.bmi}
          level={stat.bmiLevel}
          caption={stat.bmiLevel}
          testID="insights.bmi"
        />
      </View>
      <VitalInfo date={stat.date} />
    </InsightSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 42 },
});
