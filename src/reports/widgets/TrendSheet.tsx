import { StyleSheet, View } from 'react-native';

import { showDialog } from '@/widgets/DialogHost';
import { useTColors } from '@/widgets/theme';
import type { TrendResult } from '../models/Trend';
import { BarChartWidget } from './BarChartWidget';

const SHEET_BACKGROUND = '#FAFAFA';

function TrendSheet({ trend }: { trend: TrendResult }) {
  const colors = useTColors();
  return (
    <View style={styles.sheet} testID="trend.sheet">
      <BarChartWidget color={colors.blue} trend={trend} />
    </View>
  );
}

/** Slides the history of a parameter up from the bottom; a tap outside closes it. */
export function showTrendSheet(trend: TrendResult) {
  return showDialog(() => <TrendSheet trend={trend} />, {
    kind: 'sheet',
    dismissible: true,
    label: trend.parameterName,
  });
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: SHEET_BACKGROUND,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
});
