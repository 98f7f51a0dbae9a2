/*
 * Draws a parameter's trend as a blue bar chart on a round-topped panel and hands that panel to
 * the dialog host as a dismissible sheet.
 */
import { View } from 'react-native';

import { showDialog } from '@/hosts/DialogHost';
import { makeStyles, useTColors } from '@/theme/theme';
import type { TrendResult } from '../models/Trend';
import { BarChartWidget } from './BarChartWidget';

function TrendSheet({ trend }: { trend: TrendResult }) {
  const colors = useTColors();
  const styles = useStyles();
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

/**
 * Hiding the overflow clips the chart to the two rounded top corners; without it the chart's
 * square edges could show past them.
 */
const useStyles = makeStyles((c) => ({
  sheet: {
    backgroundColor: c.sheet,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    overflow: 'hidden',
  },
}));
