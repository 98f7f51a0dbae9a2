import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, useWindowDimensions, View } from 'react-native';
// The bar chart alone: the package's index brings every chart it has.
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';
import { Text as PaperText } from 'react-native-paper';

import { Text } from '@/ui/Text';
import { i18n } from '@/i18n/i18n';
import { TFont, TFontWeight, TRadius, TSpace } from '@/theme/TTokens';
import { readDecimal } from '@/utils/decimal';
import { makeStyles, useTColors } from '@/theme/theme';
import { sectionHeading } from '@/ui/headings';
import { useLineLimits } from '@/ui/largeText';
import type { TrendResult } from '../models/Trend';

const BAR_WIDTH = 15;
const SECTIONS = 4;
const MARGIN = TSpace.l;
const TITLE_HEIGHT = 24;
const TITLE_GAP = 38;
const BOTTOM_GAP = 12;
/** Room for the vertical axis's numbers and for the dates under the bars. */
const AXIS_ROOM = 50;
/** −0.628 radians: the dates lean about 36° anticlockwise. */
const LABEL_ANGLE = '-36deg';
const DATE_WIDTH = 72;
const MIN_GAP = 4;
/** What the chart draws beyond its plot (room above the top step). */
const CHART_EXTRA = 20;

/** A step of 1, 2, 2.5 or 5 times a power of ten, at least `raw`. */
function niceStep(raw: number): number {
  const power = 10 ** Math.floor(Math.log10(raw));
  const fraction = raw / power;
  const nice =
    fraction <= 1 ? 1 : fraction <= 2 ? 2 : fraction <= 2.5 ? 2.5 : fraction <= 5 ? 5 : 10;
  return nice * power;
}

/**
 * The vertical range: from the smaller of zero and the lowest value to the larger of zero and the
 * highest, in even steps, so every bar starts at zero and a negative one points down.
 */
export function valueAxis(values: readonly number[]) {
  const highest = Math.max(0, ...values);
  const lowest = Math.min(0, ...values);
  const step = niceStep((highest - lowest) / SECTIONS || 1);
  // The chart always keeps one step above zero, even when every value is below it.
  const above = Math.max(1, Math.ceil(highest / step - 1e-9));
  const below = Math.max(0, Math.ceil(-lowest / step - 1e-9));
  return {
    stepValue: step,
    noOfSections: above,
    maxValue: above * step,
    noOfSectionsBelowXAxis: below,
    mostNegativeValue: below === 0 ? 0 : -below * step,
  };
}

/** A number of the vertical axis or the tooltip without floating-point noise (0.30000000000000004). */
export function axisNumber(value: number): string {
  return String(Number(value.toFixed(6)));
}

/** The bars' width, and the even gap between them and at both ends, for a plot `width` wide. */
export function barLayout(count: number, width: number) {
  // Bars narrower than usual only when that many would not fit side by side.
  const barWidth = Math.max(2, Math.min(BAR_WIDTH, (width - (count + 1) * MIN_GAP) / count));
  const gap = (width - count * barWidth) / (count + 1);
  return {
    barWidth,
    gap,
    centre: (index: number) => gap + index * (barWidth + gap) + barWidth / 2,
  };
}

/** The label under the bar at `position`: the point's date as received, bold and leaning. */
export function bottomTitles(
  trend: TrendResult,
  position: number,
  centre: number,
  styles: ReturnType<typeof useStyles>,
) {
  return (
    <View
      key={position}
      style={[styles.dateBox, { left: centre - DATE_WIDTH }]}
      pointerEvents="none"
    >
      <PaperText style={styles.date} testID={`trend.date.${position}`}>
        {trend.coordinates[position]?.date ?? ''}
      </PaperText>
    </View>
  );
}

/** The bar of the point at `index`. */
export function makeGroupData(index: number, value: number, color: string) {
  return {
    value,
    frontColor: color,
    label: '',
    accessibilityLabel: i18n.t('result.bar', { index }),
  };
}

interface TouchAreasProps {
  trend: TrendResult;
  bars: readonly { value: number }[];
  layout: ReturnType<typeof barLayout>;
  onTouch: (index: number) => void;
}

/** A named area over each bar, as wide as the bar and its gap: a touch shows the bar's value. */
function TouchAreas({ trend, bars, layout, onTouch }: TouchAreasProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={[styles.touchAreas, { left: AXIS_ROOM }]} pointerEvents="box-none">
      {bars.map((bar, index) => (
        <Pressable
          key={index}
          style={[
            styles.touchArea,
            { left: layout.centre(index) - (layout.barWidth + layout.gap) / 2 },
            { width: layout.barWidth + layout.gap },
          ]}
          onPress={() => onTouch(index)}
          accessibilityRole="button"
          accessibilityLabel={t('result.point', {
            date: trend.coordinates[index]?.date ?? '',
            value: axisNumber(bar.value),
          })}
          testID={`trend.bar.${index}`}
        />
      ))}
    </View>
  );
}

export interface BarChartWidgetProps {
  color: string;
  trend: TrendResult;
}

/** A parameter's history: one bar per point, oldest first, with the value on touch. */
export function BarChartWidget({ color, trend }: BarChartWidgetProps) {
  const colors = useTColors();
  const styles = useStyles();
  const lines = useLineLimits();
  const { width } = useWindowDimensions();
  // Built once for the sheet's life.
  const bars = useMemo(
    () =>
      trend.coordinates.map((point, index) =>
        makeGroupData(index, readDecimal(point.value), color),
      ),
    [trend, color],
  );
  const axis = useMemo(() => valueAxis(bars.map((bar) => bar.value)), [bars]);

  const inner = width - 2 * MARGIN;
  const plotWidth = inner - AXIS_ROOM;
  const plotHeight = inner - TITLE_HEIGHT - TITLE_GAP - BOTTOM_GAP - AXIS_ROOM - CHART_EXTRA;
  const sections = axis.noOfSections + axis.noOfSectionsBelowXAxis;
  const layout = barLayout(bars.length, plotWidth);
  // The bar last touched shows its value in the chart's tooltip.
  const [touched, setTouched] = useState(-1);
  return (
    <View style={[styles.area, { width, height: width }]} testID="trend.chart">
      <Text style={styles.title} numberOfLines={lines(1)} ellipsizeMode="tail" {...sectionHeading}>
        {trend.parameterName}
      </Text>
      {/* The plot reads left to right in every language, oldest first, as lab charts do. */}
      <View style={styles.plot}>
        {/* The chart itself takes no touches: the named areas laid over its bars do. */}
        <View pointerEvents="none" testID="trend.bars">
          <BarChart
            data={bars}
            width={plotWidth}
            height={(plotHeight * axis.noOfSections) / sections}
            barWidth={layout.barWidth}
            spacing={layout.gap}
            // The chart puts its initial spacing before the first bar twice.
            initialSpacing={layout.gap / 2}
            endSpacing={layout.gap}
            disableScroll
            disablePress
            focusedBarIndex={touched}
            focusedBarConfig={{ color }}
            maxValue={axis.maxValue}
            stepValue={axis.stepValue}
            noOfSections={axis.noOfSections}
            mostNegativeValue={axis.mostNegativeValue}
            noOfSectionsBelowXAxis={axis.noOfSectionsBelowXAxis}
            // The chart rounds its labels to whole numbers unless told otherwise (2.5 would show 2).
            showFractionalValues
            roundToDigits={4}
            formatYLabel={(label) => axisNumber(Number(label))}
            yAxisLabelWidth={AXIS_ROOM}
            yAxisTextStyle={styles.axisText}
            xAxisLabelsHeight={0}
            hideRules
            yAxisThickness={0}
            xAxisThickness={1}
            xAxisLength={plotWidth}
            xAxisColor={colors.secondaryLight}
            isAnimated
            animationDuration={150}
            renderTooltip={(item: { value: number }) => (
              <View style={styles.tooltip} testID="trend.tooltip">
                <PaperText style={styles.tooltipText}>{axisNumber(item.value)}</PaperText>
              </View>
            )}
          />
        </View>
        <View style={[styles.dates, { marginLeft: AXIS_ROOM }]}>
          {bars.map((_bar, index) => bottomTitles(trend, index, layout.centre(index), styles))}
        </View>
        <TouchAreas trend={trend} bars={bars} layout={layout} onTouch={setTouched} />
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  area: { padding: MARGIN },
  title: {
    height: TITLE_HEIGHT,
    lineHeight: TITLE_HEIGHT,
    fontSize: TFont.large,
    fontWeight: TFontWeight.semibold,
    color: c.secondaryDark,
  },
  plot: { flex: 1, marginTop: TITLE_GAP, marginBottom: BOTTOM_GAP, direction: 'ltr' },
  axisText: { fontSize: TFont.tiny, color: c.secondary },
  dates: { height: AXIS_ROOM },
  touchAreas: { position: 'absolute', top: 0, right: 0, bottom: AXIS_ROOM },
  touchArea: { position: 'absolute', top: 0, bottom: 0 },
  // Each date ends under its bar and leans up to the right from there.
  dateBox: {
    position: 'absolute',
    top: TSpace.xxs,
    width: DATE_WIDTH,
    transformOrigin: 'right top',
    transform: [{ rotate: LABEL_ANGLE }],
  },
  date: {
    textAlign: 'right',
    fontSize: TFont.tiny,
    fontWeight: TFontWeight.bold,
    color: c.secondaryDark,
  },
  tooltip: {
    marginBottom: TSpace.xxs,
    marginLeft: -TSpace.s,
    paddingHorizontal: TSpace.xs,
    paddingVertical: 2,
    borderRadius: TRadius.xs,
    backgroundColor: c.secondaryDark,
  },
  tooltipText: { color: c.white, fontSize: TFont.tiny },
}));
