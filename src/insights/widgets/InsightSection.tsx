import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TSpace } from '@/theme/TTokens';
import { IconCard } from '@/ui/IconCard';
import { useHighContrast, useTColors } from '@/theme/theme';
import { SECTION_RADIUS, type SectionLook } from './insightSections';
import { VitalHeading } from './VitalHeading';

/** An insight card: its heading over the section's content. */
export function InsightSection({
  look,
  testID,
  children,
}: {
  look: SectionLook;
  testID: string;
  children: ReactNode;
}) {
  const colors = useTColors();
  const { t } = useTranslation();
  const [from, to, ...more] = look.gradient;
  // With more contrast the card is its gradient's dark start throughout, and so is the icon: the
  // light ends carry neither white text nor a light icon well enough.
  const flat = useHighContrast();
  return (
    <IconCard
      icon={look.icon}
      iconColor={colors[flat ? from : look.iconColor]}
      gradient={
        flat
          ? [colors[from], colors[from]]
          : [colors[from], colors[to], ...more.map((name) => colors[name])]
      }
      radius={SECTION_RADIUS}
      testID={testID}
    >
      <View style={styles.column}>
        <VitalHeading text={t(look.heading)} />
        {children}
      </View>
    </IconCard>
  );
}

const styles = StyleSheet.create({
  column: { gap: TSpace.s },
});
