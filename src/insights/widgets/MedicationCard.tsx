import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TColors } from '@/utils/constants/TColors';
import { TFont, TSpace } from '@/utils/constants/TTokens';
import { NoValue } from '@/widgets/NoValue';
import type { ActiveMedicine } from '../models/Insights';
import { InsightSection } from './InsightSection';
import { sections } from './insightSections';

/** One medicine the member takes now, over how to take it. */
export function Medication({ medicineName, remarks }: ActiveMedicine) {
  return (
    <View style={styles.entry}>
      <MaterialCommunityIcons name="pill" size={24} color={TColors.white} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {medicineName}
        </Text>
        <Text style={styles.remarks} numberOfLines={1} ellipsizeMode="tail">
          {remarks}
        </Text>
      </View>
    </View>
  );
}

/** The member's active medication. */
export function MedicationCard({ medicines }: { medicines: readonly ActiveMedicine[] }) {
  return (
    <InsightSection look={sections.medication} testID="insights.medication">
      <View style={styles.area}>
        {medicines.length === 0 ? (
          <NoValue text="NO ACTIVE MEDICINE." color={TColors.white} />
        ) : (
          medicines.map((medicine, index) => <Medication key={index} {...medicine} />)
        )}
      </View>
    </InsightSection>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 100, marginTop: TSpace.xxs, gap: TSpace.xxs },
  entry: { flexDirection: 'row', alignItems: 'center', gap: TSpace.s, marginBottom: TSpace.xxs },
  texts: { flex: 1 },
  name: { color: TColors.white, fontWeight: '600', fontSize: TFont.body },
  remarks: { color: TColors.white, fontSize: TFont.tiny },
});
