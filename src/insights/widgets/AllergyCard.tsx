import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TColors } from '@/utils/constants/TColors';
import { TFont, TSpace } from '@/utils/constants/TTokens';
import { NoValue } from '@/widgets/NoValue';
import type { AllergyStat } from '../models/Insights';
import { InsightSection } from './InsightSection';
import { sections } from './insightSections';

/** One recorded allergy: what it causes, over the clinic's remarks. */
export function Allergy({ symptoms, remarks }: AllergyStat) {
  return (
    <View style={styles.entry}>
      <MaterialCommunityIcons name="alert-circle-outline" size={24} color={TColors.white} />
      <View style={styles.texts}>
        <Text style={styles.symptoms}>{symptoms}</Text>
        <Text style={styles.remarks}>{remarks}</Text>
      </View>
    </View>
  );
}

/** The member's recorded allergies. */
export function AllergyCard({ allergies }: { allergies: readonly AllergyStat[] }) {
  return (
    <InsightSection look={sections.allergy} testID="insights.allergy">
      <View style={styles.area}>
        {allergies.length === 0 ? (
          <NoValue text="NO ALLERGY RECORDED." color={TColors.white} />
        ) : (
          allergies.map((allergy, index) => <Allergy key={index} {...allergy} />)
        )}
      </View>
    </InsightSection>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 100, justifyContent: 'center', gap: TSpace.s },
  entry: { flexDirection: 'row', alignItems: 'center', gap: TSpace.s },
  texts: { flex: 1 },
  symptoms: { color: TColors.white, fontWeight: '600', fontSize: TFont.body },
  remarks: { color: TColors.white, fontSize: TFont.small },
});
