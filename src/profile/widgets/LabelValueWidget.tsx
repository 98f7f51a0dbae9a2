import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { TSpace } from '@/utils/constants/TTokens';
import { makeStyles } from '@/widgets/theme';

export interface LabelValueWidgetProps {
  label: string;
  value: string;
  /** Whether to show the mark after the value. */
  flag: boolean;
  mark?: string;
}

/** One "label : value" row of a profile panel, with an optional red mark after the value. */
export function LabelValueWidget({ label, value, flag, mark }: LabelValueWidgetProps) {
  const styles = useStyles();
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

const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: TSpace.xxs },
  label: { flex: 1, fontWeight: '500', color: c.secondaryDark },
  value: { color: c.secondaryDark, flexShrink: 1 },
  mark: { marginLeft: TSpace.s, color: c.redDark, fontWeight: '500' },
}));
