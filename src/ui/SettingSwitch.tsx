/*
 * Draws a settings row of two stacked texts beside a switch. It keeps no state: the switch shows
 * the `value` passed in and a press only calls `onValueChange`, so the caller has to pass the new
 * value back for the switch to stay turned.
 */
import { View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { TFont, TSpace, TTarget } from '@/theme/TTokens';
import { makeStyles, useTColors } from '@/theme/theme';

export interface SettingSwitchProps {
  label: string;
  /** A line under the label that says what the switch does. */
  hint: string;
  value: boolean;
  onValueChange(value: boolean): void;
  /**
   * The row carries this id and the switch adds a suffix: `sound` gives `sound` and
   * `sound.switch`.
   */
  testID: string;
}

/** One on/off setting: its label and hint, and the switch named by the label. */
export function SettingSwitch({ label, hint, value, onValueChange, testID }: SettingSwitchProps) {
  const styles = useStyles();
  const c = useTColors();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.hint}>{hint}</Text>
      </View>
      <Switch
        value={value}
        onValueChange={onValueChange}
        color={c.primary}
        accessibilityLabel={label}
        accessibilityHint={hint}
        style={styles.switch}
        testID={`${testID}.switch`}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width the switch leaves, so a long hint wraps.
 */
const useStyles = makeStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: TSpace.m,
    paddingHorizontal: TSpace.m,
    paddingVertical: TSpace.s,
  },
  texts: { flex: 1, gap: TSpace.xxs },
  label: { fontSize: TFont.body, color: c.secondaryDark, fontWeight: '500' },
  hint: { fontSize: TFont.small, color: c.secondary },
  switch: { minWidth: TTarget, minHeight: TTarget },
}));
