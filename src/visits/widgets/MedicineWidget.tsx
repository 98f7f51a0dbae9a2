/*
 * Draws a prescribed medicine as a pressable card with its name and remarks. A press passes the
 * generic name to a web search, so the same field serves as title, search term and accessibility
 * hint.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Text } from '@/ui/Text';
import { Icon } from '@/ui/Icon';
import { makeStyles, useTColors } from '@/theme/theme';
import { TFont, TRadius, TSpace } from '@/theme/TTokens';
import { openLink } from '@/utils/openLink';
import { explainLink } from '@/utils/webSearch';
import { useLineLimits } from '@/ui/largeText';
import type { Medicine } from '../models/Medicine';

/** Opens a web search that explains the medicine; a refusal is dropped. */
export async function loadUrl(name: string): Promise<void> {
  // The result of openLink is awaited but not passed on: a caller can tell when the attempt has
  // ended, not whether a page opened.
  await openLink(explainLink(name));
}

/** One prescribed medicine; a tap looks it up on the web. */
export const MedicineWidget = memo(function MedicineWidget({
  medicine,
  testID,
}: {
  /**
   * The memo compares props by identity, so a card is drawn again for a new medicine object but
   * not for one changed in place.
   */
  medicine: Medicine;
  testID: string;
}) {
  const styles = useStyles();
  const lines = useLineLimits();
  const c = useTColors();
  const { t } = useTranslation();
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      android_ripple={{ color: c.secondaryLight }}
      onPress={() => void loadUrl(medicine.genericName)}
      accessibilityRole="link"
      // Named by what it shows; what a tap does is the hint.
      accessibilityHint={t('myVisit.explain', { name: medicine.genericName })}
      testID={testID}
    >
      <View style={styles.name}>
        <Icon set="material" name="info-outline" size={16} color={c.blueDark} />
        <Text style={styles.nameText}>{medicine.genericName}</Text>
      </View>
      <Text style={styles.remarks} numberOfLines={lines(2)} ellipsizeMode="tail">
        {medicine.remarks}
      </Text>
    </Pressable>
  );
});

/**
 * Elevation draws the shadow on Android and the shadow properties draw it on iOS, so a change of
 * depth needs both. The name may shrink, which lets a long one wrap beside the icon instead of
 * pushing past the card's edge.
 */
const useStyles = makeStyles((c) => ({
  card: {
    backgroundColor: c.secondaryXLLight,
    marginHorizontal: TSpace.s,
    marginVertical: TSpace.xxs,
    padding: TSpace.m,
    gap: TSpace.m,
    borderRadius: TRadius.xs,
    elevation: 1,
    shadowColor: c.black,
    shadowOpacity: 0.12,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.7 },
  name: { flexDirection: 'row', alignItems: 'center', gap: TSpace.xxs },
  nameText: { fontSize: TFont.title, flexShrink: 1 },
  remarks: { fontSize: TFont.small },
}));
