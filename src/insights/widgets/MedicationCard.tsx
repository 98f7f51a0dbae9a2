/*
 * Draws the medication section: MedicationCard puts either a NoValue text or one Medication row
 * per medicine inside InsightSection, in the order received. Unlike the allergy rows, these limit
 * how many lines their texts may take.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { TFont, TFontWeight, TSpace } from '@/theme/TTokens';
import { NoValue } from '@/ui/NoValue';
import { makeStyles, useTColors } from '@/theme/theme';
import { Icon } from '@/ui/Icon';
import { useLineLimits } from '@/ui/largeText';
import type { ActiveMedicine } from '../models/Insights';
import { InsightSection } from './InsightSection';
import { sections } from './insightSections';

/** One medicine the member takes now, over how to take it. */
export function Medication({ medicineName, remarks }: ActiveMedicine) {
  const colors = useTColors();
  const styles = useStyles();
  // Turns a designed limit, two lines for the name and one for the remarks, into the numberOfLines
  // to use; text past it ends in an ellipsis.
  const lines = useLineLimits();
  return (
    <View style={styles.entry}>
      <Icon name="pill" size={24} color={colors.white} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={lines(2)} ellipsizeMode="tail">
          {medicineName}
        </Text>
        <Text style={styles.remarks} numberOfLines={lines(1)} ellipsizeMode="tail">
          {remarks}
        </Text>
      </View>
    </View>
  );
}

/** The member's active medication. */
export function MedicationCard({ medicines }: { medicines: readonly ActiveMedicine[] }) {
  const colors = useTColors();
  const { t } = useTranslation();
  const styles = useStyles();
  // Keying by index keeps the keys distinct even when the same medicine is listed twice.
  return (
    <InsightSection look={sections.medication} testID="insights.medication">
      <View style={styles.area}>
        {medicines.length === 0 ? (
          <NoValue text={t('insights.noMedicine')} color={colors.white} />
        ) : (
          medicines.map((medicine, index) => <Medication key={index} {...medicine} />)
        )}
      </View>
    </InsightSection>
  );
}

/**
 * An entry's bottom margin adds to the gap of the area, so neighbouring rows stand two TSpace.xxs
 * apart. The area has no vertical centring: a short list starts at its top.
 */
const useStyles = makeStyles((c) => ({
  area: { minHeight: 100, marginTop: TSpace.xxs, gap: TSpace.xxs },
  entry: { flexDirection: 'row', alignItems: 'center', gap: TSpace.s, marginBottom: TSpace.xxs },
  texts: { flex: 1 },
  name: { color: c.white, fontWeight: TFontWeight.semibold, fontSize: TFont.body },
  remarks: { color: c.white, fontSize: TFont.tiny },
}));
