import { StyleSheet, View } from 'react-native';

import type { BpStat } from '../models/Insights';
import { InsightSection } from './InsightSection';
import { sections } from './insightSections';
import { VitalInfo } from './VitalInfo';
import { VitalValue } from './VitalValue';

/** The systolic and diastolic pressure, with the date they were taken. */
export function VitalBloodPressure({ stat }: { stat: BpStat }) {
  return (
    <InsightSection look={sections.bloodPressure} testID="insights.bloodPressure">
      <View style={styles.row}>
        <VitalValue
          label="Systolic"
          value={stat.systolic}
          level={stat.systolicLevel.toUpperCase()}
          caption="mmHg"
          testID="insights.systolic"
        />
        <VitalValue
          label="Diastolic"
          value={stat.diastolic}
          level={stat.diastolicLevel.toUpperCase()}
          caption="mmHg"
          testID="insights.diastolic"
        />
      </View>
      <VitalInfo date={stat.date} />
    </InsightSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 84 },
});
