import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

/** Where the parts of the first time ("09:30 ص") inside an element's text are drawn. */
interface DrawnTime {
  clock: string;
  period: string;
  hoursLeft: number;
  minutesLeft: number;
  periodRight: number;
  clockLeft: number;
}

/**
 * Checks the first time of day written inside `node` as Arabic reads it: "09:30 ص" is a
 * right-to-left phrase, so its period ("ص" or "م", never "AM" or "PM") comes after the hours and
 * minutes in reading order, on their left, while the hours and minutes themselves read left to
 * right. Answers the hours and minutes shown.
 */
export async function expectArabicTime(node: Locator, what: string): Promise<string> {
  await expect(node, what).toContainText(/\d\d:\d\d/);
  const drawn = await node.evaluate((element): DrawnTime | null => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const content = text.textContent ?? '';
      const clock = /\d\d:\d\d/.exec(content);
      if (!clock) continue;
      // The period is the first one after the clock, a few characters on (isolates, a space).
      const after = clock.index + clock[0].length;
      const period = /[صم]|AM|PM/.exec(content.slice(after, after + 4));
      const box = (from: number, length: number) => {
        const range = document.createRange();
        range.setStart(text, from);
        range.setEnd(text, from + length);
        return range.getBoundingClientRect();
      };
      const periodAt = period ? after + period.index : -1;
      const periodBox = period ? box(periodAt, period[0].length) : null;
      return {
        clock: clock[0],
        period: period?.[0] ?? '',
        hoursLeft: box(clock.index, 2).left,
        minutesLeft: box(clock.index + 3, 2).left,
        periodRight: periodBox?.right ?? Number.NaN,
        clockLeft: box(clock.index, clock[0].length).left,
      };
    }
    return null;
  });
  expect(drawn, `a time in ${what}`).not.toBeNull();
  const time = drawn!;
  expect(time.period, `the period of ${time.clock} in ${what}`).toMatch(/^[صم]$/);
  expect(time.hoursLeft, `the hours of ${time.clock} left of its minutes in ${what}`).toBeLessThan(
    time.minutesLeft,
  );
  expect(
    time.periodRight,
    `"${time.period}" after ${time.clock} (on its left) in ${what}`,
  ).toBeLessThanOrEqual(time.clockLeft + 1);
  return time.clock;
}
