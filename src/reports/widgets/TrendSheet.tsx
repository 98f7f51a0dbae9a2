import { StyleSheet, View } from 'react-native';

import { TColors } from '@/utils/constants/TColors';
import { showDialog } from '@/widgets/DialogHost';
import type { TrendResult } from '../models/Trend';
import { BarChartWidget } from './BarChartWidget';

const SHEET_BACKGROUND = '#FAFAFA';

/** Slides the history of a parameter up from the bottom; a tap outside closes it. */
export function showTrendSheet(trend: TrendResult) {
  return showDialog(
    () => (
      <View style={styles.sheet} testID="trend.sheet">
        <BarChartWidget color={TColors.blue} trend={trend} />
      </View>
    ),
    { kind: 'sheet', dismissible: true },
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: SHEET_BACKGROUND,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
});
