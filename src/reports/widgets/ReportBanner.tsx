/*
 * Shows a translated note as one pressable strip, icon first, that pushes the ContactUs page. It
 * takes no props and keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Text } from '@/ui/Text';
import { pushPage } from '@/navigation/navigation';
import { TFont, TRadius, TSpace, TTarget } from '@/theme/TTokens';
import { makeStyles, useTColors } from '@/theme/theme';
import { Icon } from '@/ui/Icon';
import { useLineLimits } from '@/ui/largeText';

/** The note above the reports; it leads to the clinic directory. */
export function ReportBanner() {
  const colors = useTColors();
  const styles = useStyles();
  const lines = useLineLimits();
  const { t } = useTranslation();
  // Used both as the visible text and as the accessibility label, so a screen reader gets the
  // whole sentence even where the line limit cuts it on screen.
  const text = t('reports.banner');
  return (
    <Pressable
      style={styles.banner}
      onPress={() => pushPage('ContactUs')}
      accessibilityRole="link"
      accessibilityLabel={text}
      testID="reports.banner"
    >
      <Icon set="material" name="info-outline" size={20} color={colors.primaryDark} />
      <Text style={styles.text} numberOfLines={lines(2)}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The strip has a minimum height, not a fixed one, so it can grow when the text wraps. The text's
 * flex of 1 confines it to the width left beside the icon.
 */
const useStyles = makeStyles((c) => ({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: TSpace.s,
    minHeight: TTarget,
    marginHorizontal: TSpace.l,
    marginBottom: TSpace.xs,
    paddingHorizontal: TSpace.ml,
    paddingVertical: TSpace.s,
    borderRadius: TRadius.m,
    backgroundColor: c.primaryXLLight,
  },
  text: { flex: 1, fontSize: TFont.small, color: c.secondaryDark },
}));
