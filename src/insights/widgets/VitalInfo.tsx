/*
 * Puts a clock icon and a date on one line in white. The string is printed as it arrives, neither
 * parsed nor localised here, so an empty date leaves the icon standing alone.
 */
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { TFont, TSpace } from '@/theme/TTokens';
import { makeStyles, useTColors } from '@/theme/theme';
import { Icon } from '@/ui/Icon';

/** When a section's values were taken, as the backend writes it. */
export function VitalInfo({ date }: { date: string }) {
  const colors = useTColors();
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <Icon set="material" name="access-time" size={14} color={colors.white} />
      <Text style={styles.date}>{date}</Text>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  line: { flexDirection: 'row', alignItems: 'center', gap: TSpace.xxs },
  date: { color: c.white, fontSize: TFont.small },
}));
