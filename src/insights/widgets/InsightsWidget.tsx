/*
 * Lays out the loaded insights as cards in a fixed order, splitting the one Insights object so
 * that each card receives just its own part. The cards are mounted together whatever the data
 * holds; an empty list of allergies or medicines is left to its card to show.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { TSpace, TTabBarRoom } from '@/theme/TTokens';
import type { Insights } from '../models/Insights';
import { AllergyCard } from './AllergyCard';
import { MedicationCard } from './MedicationCard';
import { VitalBloodPressure } from './VitalBloodPressure';
import { VitalPhysicalStats } from './VitalPhysicalStats';

/** The four insight sections in one scrolling column. */
export function InsightsWidget({ insights }: { insights: Insights }) {
  return (
    <ScrollView contentContainerStyle={styles.column} testID="insights.list">
      <VitalPhysicalStats stat={insights.physicalStat} />
      <VitalBloodPressure stat={insights.bpStat} />
      <AllergyCard allergies={insights.allergies} />
      <MedicationCard medicines={insights.activeMedicines} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Room for the floating tab bar below the last card.
  column: { paddingHorizontal: TSpace.xxl, gap: TSpace.l, paddingBottom: TTabBarRoom },
});
