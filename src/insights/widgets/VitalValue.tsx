import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text as PaperText } from 'react-native-paper';

import { Text } from '@/ui/Text';
import { TFont, TFontWeight, TLineHeight, TSpace } from '@/theme/TTokens';
import { makeStyles, useHighContrast, useTColors } from '@/theme/theme';
import { Icon } from '@/ui/Icon';

/**
 * The marker of a level the backend gives a value: an arrow up for "high", down for "low" (any
 * letter case); any other text, even "Higher" or "high " with a blank, gives none.
 */
export function RangeIcon({ level }: { level: string }) {
  const colors = useTColors();
  const styles = useStyles();
  // On the dark card of the high-contrast palette the arrows are white; their direction and name
  // say which.
  const contrast = useHighContrast();
  const { t } = useTranslation();
  const upper = level.toUpperCase();
  if (upper === 'HIGH') {
    return (
      <Icon
        set="material"
        name="arrow-upward"
        size={16}
        color={contrast ? colors.white : colors.redDark}
        label={t('insights.high')}
        testID="level.high"
      />
    );
  }
  if (upper === 'LOW') {
    return (
      <Icon
        set="material"
        name="arrow-downward"
        size={16}
        color={contrast ? colors.white : colors.blueDark}
        label={t('insights.low')}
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
  const styles = useStyles();
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueLine}>
        <PaperText style={styles.value}>{value}</PaperText>
        <RangeIcon level={level} />
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  column: { alignItems: 'center' },
  label: { color: c.white, fontSize: TFont.body },
  valueLine: { flexDirection: 'row', alignItems: 'center', gap: TSpace.hair },
  value: {
    color: c.white,
    fontSize: TFont.figure,
    lineHeight: TLineHeight.huge,
    fontWeight: TFontWeight.semibold,
  },
  caption: { color: c.white, fontSize: TFont.small },
  none: { width: 0, height: 0 },
}));
