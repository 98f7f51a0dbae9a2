/*
 * Draws the allergy section: AllergyCard wraps InsightSection, with its look from
 * sections.allergy, around either a NoValue text or one Allergy row per entry in the order
 * received. Both components show what their props bring and hold no state.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { TFont, TFontWeight, TSpace } from '@/theme/TTokens';
import { NoValue } from '@/ui/NoValue';
import { makeStyles, useTColors } from '@/theme/theme';
import { Icon } from '@/ui/Icon';
import type { AllergyStat } from '../models/Insights';
import { InsightSection } from './InsightSection';
import { sections } from './insightSections';

/** One recorded allergy: what it causes, over the clinic's remarks. */
export function Allergy({ symptoms, remarks }: AllergyStat) {
  const colors = useTColors();
  const styles = useStyles();
  return (
    <View style={styles.entry}>
      <Icon name="alert-circle-outline" size={24} color={colors.white} />
      <View style={styles.texts}>
        <Text style={styles.symptoms}>{symptoms}</Text>
        <Text style={styles.remarks}>{remarks}</Text>
      </View>
    </View>
  );
}

/** The member's recorded allergies. */
export function AllergyCard({ allergies }: { allergies: readonly AllergyStat[] }) {
  const colors = useTColors();
  const { t } = useTranslation();
  const styles = useStyles();
  // Rows are keyed by position, so two entries with equal texts still get distinct keys; Allergy
  // has no state that a reorder could leave on the wrong row.
  return (
    <InsightSection look={sections.allergy} testID="insights.allergy">
      <View style={styles.area}>
        {allergies.length === 0 ? (
          <NoValue text={t('insights.noAllergy')} color={colors.white} />
        ) : (
          allergies.map((allergy, index) => <Allergy key={index} {...allergy} />)
        )}
      </View>
    </InsightSection>
  );
}

/**
 * The minimum height with centred content keeps a card with a single entry from shrinking around
 * it. The texts column takes the width left beside the icon, so long remarks wrap there.
 */
const useStyles = makeStyles((c) => ({
  area: { minHeight: 100, justifyContent: 'center', gap: TSpace.s },
  entry: { flexDirection: 'row', alignItems: 'center', gap: TSpace.s },
  texts: { flex: 1 },
  symptoms: { color: c.white, fontWeight: TFontWeight.semibold, fontSize: TFont.body },
  remarks: { color: c.white, fontSize: TFont.small },
}));
