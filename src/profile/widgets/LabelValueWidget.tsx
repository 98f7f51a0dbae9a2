import { useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { TFontWeight, TSpace } from '@/theme/TTokens';
import { makeStyles } from '@/theme/theme';
import { useLineLimits } from '@/ui/largeText';

export interface LabelValueWidgetProps {
  label: string;
  value: string;
  /** Whether to show the mark after the value. */
  flag: boolean;
  mark?: string;
  /** A number or code (MRN, phone, Emirates ID): it reads left to right in any language. */
  code?: boolean;
}

/** One "label : value" row of a profile panel, with an optional red mark after the value. */
export function LabelValueWidget({ label, value, flag, mark, code }: LabelValueWidgetProps) {
  const styles = useStyles();
  const lines = useLineLimits();
  // Moved under its label, the value has the whole width and may take more than one line.
  const [ownLine, setOwnLine] = useState(false);
  return (
    <View style={styles.row}>
      <Text style={styles.label} i18nKey="profile.line" params={{ label }} />
      <Text
        style={styles.value}
        numberOfLines={ownLine ? undefined : lines(1)}
        onLayout={(event) => setOwnLine(event.nativeEvent.layout.y > 1)}
        // A code is written by its own digits and Latin letters: left to right in any language.
        {...(code ? { value } : { children: value })}
      />
      {flag && mark ? <Text style={styles.mark}>{mark}</Text> : null}
    </View>
  );
}

// On one line: the label filling the free width, the value on the right. Where a large text size
// leaves no room for both, the value moves under its label, and wraps there, rather than being
// cut short.
const useStyles = makeStyles((c) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingVertical: TSpace.xxs,
  },
  label: { flexGrow: 1, fontWeight: TFontWeight.medium, color: c.secondaryDark },
  value: { color: c.secondaryDark, flexShrink: 1, marginStart: 'auto' },
  mark: { marginStart: TSpace.s, color: c.redDark, fontWeight: TFontWeight.medium },
}));
