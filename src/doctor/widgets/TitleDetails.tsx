import { View } from 'react-native';

import { useLayoutDirection } from '@/i18n/useLayoutDirection';
import { Text } from '@/ui/Text';
import { TFont, TSpace } from '@/theme/TTokens';
import { makeStyles } from '@/theme/theme';
import { useLineLimits } from '@/ui/largeText';

/** A small one-line label over its value. */
export function TitleDetails({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  const lines = useLineLimits();
  // Justified from the start of the line: right to left, flush with the right-hand side.
  const rtl = useLayoutDirection() === 'rtl';
  return (
    <View style={styles.block}>
      <Text style={styles.label} numberOfLines={lines(1)}>
        {label}
      </Text>
      <Text style={styles.value} align={rtl ? 'start' : 'justify'} value={value} />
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
