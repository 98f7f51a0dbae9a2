import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TColors } from '@/utils/constants/TColors';
import { TFont, TSpace } from '@/utils/constants/TTokens';

/**
 * The marker of a level the backend gives a value: an arrow up for "high", down for "low" (any
 * letter case); any other text, even "Higher" or "high " with a blank, gives none.
 */
export function rangeIcon(level: string) {
  const upper = level.toUpperCase();
  if (upper === 'HIGH') {
    return (
      <MaterialIcons
        name="arrow-upward"
        size={16}
        color={TColors.redDark}
        accessibilityLabel="high"
        testID="level.high"
      />
    );
  }
  if (upper === 'LOW') {
    return (
      <MaterialIcons
        name="arrow-downward"
        size={16}
        color={TColors.blueDark}
        accessibilityLabel="low"
        testID="level.low"
      />
    );
  }
  return <View style={styles.none} />;
}

export interface VitalValueProps {
  label: string;
  value: string;
  level: string;
  caption: string;
  testID?: string;
}

/** One measurement: its label, the value with its level marker, and a caption under it. */
export function VitalValue({ label, value, level, caption, testID }: VitalValueProps) {
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueLine}>
        <Text style={styles.value}>{value}</Text>
        {rangeIcon(level)}
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  label: { color: TColors.white, fontSize: TFont.body },
  valueLine: { flexDirection: 'row', alignItems: 'center', gap: TSpace.hair },
  value: { color: TColors.white, fontSize: 30, lineHeight: 38, fontWeight: '600' },
  caption: { color: TColors.white, fontSize: TFont.small },
  none: { width: 0, height: 0 },
});
