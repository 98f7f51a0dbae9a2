import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { TFont, TSpace } from '@/utils/constants/TTokens';
import { makeStyles } from '@/widgets/theme';
import { useLineLimits } from '@/widgets/largeText';

/** A small one-line label over its value. */
export function TitleDetails({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  const lines = useLineLimits();
  return (
    <View style={styles.block}>
      <Text style={styles.label} numberOfLines={lines(1)}>
        {label}
      </Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  block: { alignSelf: 'stretch', gap: TSpace.hair },
  label: { fontSize: TFont.small, color: c.secondary },
  value: { fontSize: TFont.title, color: c.secondaryDark, textAlign: 'justify' },
}));
