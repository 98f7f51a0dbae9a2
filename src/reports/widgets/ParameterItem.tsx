import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text as PaperText } from 'react-native-paper';

import { Text } from '@/ui/Text';
import { TFont, TFontWeight, TSpace, TTarget } from '@/theme/TTokens';
import { openLink } from '@/utils/openLink';
import { explainLink } from '@/utils/webSearch';
import { makeStyles, useTColors } from '@/theme/theme';
import { Icon } from '@/ui/Icon';
import { useLineLimits } from '@/ui/largeText';
import type { Parameter } from '../models/Result';
import {
  determineValueStatus,
  isStartingDouble,
  type OutOfRange,
  outOfRange,
  statusColours,
} from './determineValueStatus';

const chartIcon = require('../../../assets/images/graph.png');

const MARKERS = {
  High: 'arrow-upward',
  Low: 'arrow-downward',
  Abnormal: 'error-outline',
} as const satisfies Record<OutOfRange, string>;

/** Opens a web search that explains the parameter; a refusal is dropped. */
export async function loadUrl(parameterName: string): Promise<void> {
  await openLink(explainLink(parameterName));
}

/** The sign beside a value outside its range; named where the value is no button of its own. */
function OutOfRangeMarker(props: { marker: OutOfRange; named: boolean; testID: string }) {
  const colors = useTColors();
  const { t } = useTranslation();
  return (
    <Icon
      set="material"
      name={MARKERS[props.marker]}
      size={16}
      color={colors.secondaryDark}
      label={props.named ? t(`result.${props.marker}`) : undefined}
      testID={props.testID}
    />
  );
}

/** A value's button is named by what it shows, then what it does. */
function useTrendLabel(parameterName: string, marker: OutOfRange | undefined) {
  const { t } = useTranslation();
  return (shown: string) =>
    marker
      ? t('result.historyMarked', { shown, marker: t(`result.${marker}`), name: parameterName })
      : t('result.history', { shown, name: parameterName });
}

export interface ParamerterItemProps {
  parameter: Parameter;
  /** Shows the history of a parameter, given its id. */
  onTrend(parameterId: string): void;
}

/**
 * One measured parameter, painted by where its value lies against the range. The name looks the
 * parameter up on the web; a numeric value (or its unit) opens its history.
 */
export const ParameterItem = memo(function ParameterItem({
  parameter,
  onTrend,
}: ParamerterItemProps) {
  const colors = useTColors();
  const styles = useStyles();
  const lines = useLineLimits();
  const { t } = useTranslation();
  const { parameterId, parameterName, resultValue, minValue, maxValue, unit } = parameter;
  const colours = statusColours[determineValueStatus(resultValue, minValue, maxValue)];
  const numeric = isStartingDouble(resultValue);
  const marker = outOfRange(resultValue, minValue, maxValue);
  const trendLabel = useTrendLabel(parameterName, marker);
  const testID = `result.parameter.${parameterId}`;

  const value = (
    <View style={[styles.value, numeric && styles.valueNumeric]}>
      <Text
        value={resultValue}
        align={numeric ? 'end' : 'start'}
        style={[styles.valueText, { color: colors[colours.text] }]}
        numberOfLines={lines(2)}
        testID={`${testID}.value`}
      />
      {marker ? (
        <OutOfRangeMarker marker={marker} named={!numeric} testID={`${testID}.marker`} />
      ) : null}
      {numeric ? <Image source={chartIcon} style={styles.chartIcon} /> : null}
    </View>
  );
  const unitText = (
    <PaperText style={styles.unit} numberOfLines={lines(1)}>
      {unit}
    </PaperText>
  );

  return (
    <View style={[styles.row, { backgroundColor: colors[colours.row] }]} testID={testID}>
      <View style={[styles.line, styles.controls]}>
        <Pressable
          style={styles.name}
          onPress={() => void loadUrl(parameterName)}
          accessibilityRole="link"
          accessibilityLabel={t('result.explain', { name: parameterName })}
          testID={`${testID}.name`}
        >
          <Icon set="material" name="info-outline" size={14} color={colors.secondary} />
          <Text style={styles.nameText} numberOfLines={lines(1)} ellipsizeMode="tail">
            {parameterName}
          </Text>
        </Pressable>
        {numeric ? (
          <Pressable
            style={styles.valuePart}
            onPress={() => onTrend(parameterId)}
            accessibilityRole="button"
            accessibilityLabel={trendLabel(resultValue)}
            testID={`${testID}.trend`}
          >
            {value}
          </Pressable>
        ) : (
          <View style={styles.valuePart}>{value}</View>
        )}
      </View>
      <View style={styles.line}>
        <Text style={styles.range} numberOfLines={lines(1)}>
          {t('result.range', { min: minValue, max: maxValue })}
        </Text>
        {numeric && unit !== '' ? (
          // The value above is the same control, big enough for a finger and named for a
          // screen reader; the unit is a second way in for a finger only.
          <Pressable onPress={() => onTrend(parameterId)} aria-hidden tabIndex={-1}>
            {unitText}
          </Pressable>
        ) : (
          unitText
        )}
      </View>
    </View>
  );
});

const useStyles = makeStyles((c) => ({
  row: {
    paddingHorizontal: TSpace.ml,
    paddingVertical: TSpace.s,
    gap: TSpace.xxs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.secondaryLight,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: TSpace.s },
  controls: { minHeight: TTarget, alignItems: 'stretch' },
  name: { flex: 7, flexDirection: 'row', alignItems: 'center', gap: TSpace.xxs },
  nameText: { flexShrink: 1, fontSize: TFont.body, color: c.secondaryDark },
  valuePart: { flex: 3, justifyContent: 'center' },
  value: { flexDirection: 'row', alignItems: 'center', gap: TSpace.xxs },
  valueNumeric: { justifyContent: 'flex-end' },
  valueText: { flexShrink: 1, fontSize: TFont.body, fontWeight: TFontWeight.semibold },
  chartIcon: { width: 16, height: 16 },
  // Dark enough on each of the three row colours.
  range: { flex: 1, fontSize: TFont.small, color: c.secondaryDark },
  unit: { fontSize: TFont.small, color: c.secondaryDark },
}));
