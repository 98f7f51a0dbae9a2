import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TSpace } from '@/utils/constants/TTokens';
import { ContentWidget } from '@/widgets/ContentWidget';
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
  return (
    <ContentWidget
      icon={look.icon}
      iconColor={look.iconColor}
      gradient={look.gradient}
      radius={SECTION_RADIUS}
      testID={testID}
    >
      <View style={styles.column}>
        <VitalHeading text={look.heading} />
        {children}
      </View>
    </ContentWidget>
  );
}

const styles = StyleSheet.create({
  column: { gap: TSpace.s },
});
