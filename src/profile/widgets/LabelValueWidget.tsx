import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TColors } from '@/utils/constants/TColors';
import { TSpace } from '@/utils/constants/TTokens';

export interface LabelValueWidgetProps {
  label: string;
  value: string;
  /** Whether to show the mark after the value. */
  flag: boolean;
  mark?: string;
}

/** One "label : value" row of a profile panel, with an optional red mark after the value. */
export function LabelValueWidget({ label, value, flag, mark }: LabelValueWidgetProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${label} :`}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
      {flag && mark ? <Text style={styles.mark}>{mark}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: TSpace.xxs },
  label: { flex: 1, fontWeight: '500', color: TColors.secondaryDark },
  value: { color: TColors.secondaryDark, flexShrink: 1 },
  mark: { marginLeft: TSpace.s, color: TColors.redDark, fontWeight: '500' },
});
