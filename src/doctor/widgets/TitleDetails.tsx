/*
 * Stacks a label, cut to its line limit, over a value that has no limit and wraps in full.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { ownDirection } from '@/i18n/textDirection';
import { useLayoutDirection } from '@/i18n/useLayoutDirection';
import { useTextDirection } from '@/i18n/useTextDirection';
import { TFont, TSpace } from '@/utils/constants/TTokens';
import { makeStyles } from '@/widgets/theme';
import { useLineLimits } from '@/widgets/largeText';

/** A small one-line label over its value. */
export function TitleDetails({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  const lines = useLineLimits();
  const dir = useTextDirection();
  // Justified from the start of the line: right to left, flush with the right-hand side.
  const rtl = useLayoutDirection() === 'rtl';
  return (
    <View style={styles.block}>
      <Text style={[styles.label, dir.start]} numberOfLines={lines(1)}>
        {label}
      </Text>
      <Text style={[styles.value, rtl && dir.start, ownDirection(value)]}>{value}</Text>
    </View>
  );
}

/**
 * Justify is only the base alignment: in a right-to-left layout dir.start comes later in the style
 * array, so whatever it sets wins over this. The result of ownDirection(value) comes last and wins
 * over both.
 */
const useStyles = makeStyles((c) => ({
  block: { alignSelf: 'stretch', gap: TSpace.hair },
  label: { fontSize: TFont.small, color: c.secondary },
  value: { fontSize: TFont.title, color: c.secondaryDark, textAlign: 'justify' },
}));
