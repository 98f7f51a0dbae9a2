/*
 * Draws one measured parameter as two lines: name and value, then range and unit. The status
 * worked out from the value and its limits picks the colours, and a separate numeric test decides
 * whether value and unit can be pressed. Pressing the name goes through loadUrl to a web search,
 * while pressing a numeric value or its unit hands the parameter's id to onTrend. The component
 * keeps no state, so what it shows follows from its props alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TColors } from '@/utils/constants/TColors';
import { TFont, TSpace } from '@/utils/constants/TTokens';
import { openLink } from '@/utils/openLink';
import { explainLink } from '@/utils/webSearch';
import type { Parameter } from '../models/Result';
import { determineValueStatus, isStartingDouble, statusColours } from './determineValueStatus';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string, relative to
 * this folder. It is loaded once and shared by all rows.
 */
const chartIcon = require('../../../assets/images/graph.png');

/** Opens a web search that explains the parameter; a refusal is dropped. */
export async function loadUrl(parameterName: string): Promise<void> {
  // Whatever openLink resolves to is discarded, so a caller can't tell from the result whether a
  // page opened.
  await openLink(explainLink(parameterName));
}

/**
 * The component is wrapped in memo, which compares these props by identity. A parameter changed in
 * place would not redraw its row, and a new onTrend function on each render of the parent would
 * redraw every row.
 */
export interface ParamerterItemProps {
  parameter: Parameter;
  /** Shows the history of a parameter, given its id. */
  onTrend(parameterId: string): void;
}

/**
 * One measured parameter, painted by where its value lies against the range. The name looks the
 * parameter up on the web; a numeric value (or its unit) opens its history.
 */
export const ParamerterItem = memo(function ParamerterItem({
  parameter,
  onTrend,
}: ParamerterItemProps) {
  const { parameterId, parameterName, resultValue, minValue, maxValue, unit } = parameter;
  // One status selects both the row's background and the value's text colour, so each status
  // determineValueStatus can return needs an entry in statusColours; without one, reading the
  // colours below would throw.
  const colours = statusColours[determineValueStatus(resultValue, minValue, maxValue)];
  // This flag governs right alignment, the chart icon and both ways into the history, so they
  // appear or vanish together.
  const numeric = isStartingDouble(resultValue);
  // A button is named by what it shows, then what it does.
  const trendLabel = (shown: string) => `${shown}, history of ${parameterName}`;
  // Prefix for the ids inside the row: parameter 42 gives result.parameter.42.name and
  // result.parameter.42.value. The .trend id exists only when the value is numeric.
  const testID = `result.parameter.${parameterId}`;

  // Built once and placed below in either a Pressable or a plain View, so the value is laid out
  // the same way whether or not it can be pressed.
  const value = (
    <View style={[styles.value, numeric && styles.valueNumeric]}>
      <Text
        style={[styles.valueText, { color: colours.text }, numeric && styles.right]}
        numberOfLines={2}
        testID={`${testID}.value`}
      >
        {resultValue}
      </Text>
      {numeric ? <Image source={chartIcon} style={styles.chartIcon} /> : null}
    </View>
  );
  // Wrapped in a button only when the value is numeric and the unit isn't empty; otherwise an
  // empty unit would leave a button with nothing to see or press.
  const unitText = (
    <Text style={styles.unit} numberOfLines={1}>
      {unit}
    </Text>
  );

  return (
    <View style={[styles.row, { backgroundColor: colours.row }]} testID={testID}>
      <View style={styles.line}>
        <Pressable
          style={styles.name}
          onPress={() => void loadUrl(parameterName)}
          accessibilityRole="link"
          accessibilityLabel={`Explain ${parameterName}`}
          testID={`${testID}.name`}
        >
          <MaterialIcons name="info-outline" size={14} color={TColors.secondary} />
          <Text style={styles.nameText} numberOfLines={1} ellipsizeMode="tail">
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
        <Text style={styles.range} numberOfLines={1}>
          {`Range: ${minValue} - ${maxValue}`}
        </Text>
        {numeric && unit !== '' ? (
          <Pressable
            onPress={() => onTrend(parameterId)}
            accessibilityRole="button"
            accessibilityLabel={trendLabel(unit)}
          >
            {unitText}
          </Pressable>
        ) : (
          unitText
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: TSpace.ml,
    paddingVertical: TSpace.s,
    gap: TSpace.xxs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TColors.secondaryLight,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: TSpace.s },
  name: { flex: 7, flexDirection: 'row', alignItems: 'center', gap: TSpace.xxs },
  nameText: { flexShrink: 1, fontSize: TFont.body, color: TColors.secondaryDark },
  valuePart: { flex: 3 },
  value: { flexDirection: 'row', alignItems: 'center', gap: TSpace.xxs },
  valueNumeric: { justifyContent: 'flex-end' },
  valueText: { flexShrink: 1, fontSize: TFont.body, fontWeight: '600' },
  right: { textAlign: 'right' },
  chartIcon: { width: 16, height: 16 },
  range: { flex: 1, fontSize: TFont.small, color: TColors.secondary },
  unit: { fontSize: TFont.small, color: TColors.secondary },
});
