/*
 * Checks the chart's arithmetic on its own first, namely the axis steps, the bar positions and the
 * number labels, and then the rendered chart with its dates and tooltip. The arithmetic cases need
 * no rendering, so a wrong scale shows up apart from a drawing fault.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trendJson } from '@test/healthRecords';
import { renderWithProviders } from '@test/renderWithProviders';
import { parseRecord } from '@/service/fields';
import { TColors } from '@/theme/TColors';
import { trendResultSchema } from '../models/Trend';
import { axisNumber, barLayout, BarChartWidget, makeGroupData, valueAxis } from './BarChartWidget';

// In the first row a step of 1 needs one section above zero for 0.8 and four below to reach past
// -3.1. In the second, four steps of 2.5 make 10, enough for 8.3. Values that are all zero still
// get one section, so the axis never has zero height.
it.each([
  // values, step, sections above zero, sections below
  [[-3.1, 0.8, -1.4], 1, 1, 4],
  [[8.3, 7.9, 7.4], 2.5, 4, 0],
  [[-1, -2], 0.5, 1, 4],
  [[0, 0], 1, 1, 0],
  [[120, 80], 50, 3, 0],
  [[0.3, 0.1], 0.1, 3, 0],
])(
  'the axis of %j runs in steps of %d, %d above zero and %d below',
  (values, step, above, below) => {
    const axis = valueAxis(values);
    expect(axis.stepValue).toBeCloseTo(step);
    expect([axis.noOfSections, axis.noOfSectionsBelowXAxis]).toEqual([above, below]);
    // Every value lies within the range, which always holds zero.
    expect(axis.maxValue).toBeGreaterThanOrEqual(Math.max(0, ...values));
    expect(axis.mostNegativeValue).toBeLessThanOrEqual(Math.min(0, ...values));
  },
);

it('spreads the bars evenly, narrowing them only when too many to fit', () => {
  const few = barLayout(3, 308);
  expect(few.barWidth).toBe(15);
  // Three bars of 15 leave 263 of the 308, shared by four gaps of 65.75. The first centre is 65.75
  // + 7.5 = 73.25, and each next one lies 80.75 further on.
  expect([0, 1, 2].map(few.centre)).toEqual([73.25, 154, 234.75]);
  expect(few.gap * 4 + 15 * 3).toBeCloseTo(308);
  // Forty bars of 15 would need 600, far more than 308, so the width has to give way.
  const many = barLayout(40, 308);
  expect(many.barWidth).toBeLessThan(15);
  expect(many.gap * 41 + many.barWidth * 40).toBeCloseTo(308);
});

it('builds one bar per point from zero, negative values pointing down', () => {
  expect(makeGroupData(1, -3.1, TColors.blue)).toMatchObject({
    value: -3.1,
    frontColor: TColors.blue,
  });
  // The sum is 0.30000000000000004 in floating point; the label must not show that tail.
  expect(axisNumber(0.1 + 0.2)).toBe('0.3');
});

afterEach(() => jest.useRealTimers());

it("titles the chart with the parameter, dates each bar as received and tells a touched bar's value", async () => {
  // The chart's own timer (its labels fade in after the bars have grown) runs on a fake clock.
  jest.useFakeTimers();
  const trend = parseRecord(trendResultSchema, trendJson, 'unreadable');
  await renderWithProviders(<BarChartWidget color={TColors.blue} trend={trend} />);
  expect(screen.getByText('Base Excess')).toBeOnTheScreen();
  expect(screen.getByTestId('trend.date.0')).toHaveTextContent('24 Feb 26');
  expect(screen.getByTestId('trend.date.2')).toHaveTextContent('09 Dec 26');
  expect(screen.queryByTestId('trend.date.3')).toBeNull();
  expect(screen.queryByTestId('trend.tooltip')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: '24 Feb 26: -3.1' }));
  expect(screen.getByTestId('trend.tooltip')).toHaveTextContent('-3.1');
  // Lets the chart's remaining timers fire inside `act`, so their state updates are applied before
  // the test ends.
  await act(async () => jest.runOnlyPendingTimers());
});
