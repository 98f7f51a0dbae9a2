import type { Locator, Page } from '@playwright/test';

import { settled } from './a11y';
import { expect } from './fixtures';

type Box = { left: number; right: number; top: number; bottom: number };

const middle = (box: Box) => (box.left + box.right) / 2;

/** The code's cells as drawn from left to right: each one's digit, or "·" while empty. */
const drawnCells = (page: Page) =>
  page.getByTestId('otp-input').evaluateAll((nodes) =>
    nodes
      .map((node) => ({ left: node.getBoundingClientRect().left, digit: node.textContent }))
      .sort((a, b) => a.left - b.left)
      .map((cell) => (cell.digit?.trim() ? cell.digit : '·'))
      .join(''),
  );

/**
 * Types a one-time code digit by digit, as a patient does, and checks that it reads left to
 * right as it is typed: each digit fills the next cell from the left, so the whole code reads in
 * its own order.
 */
export async function typeCodeLeftToRight(page: Page, input: Locator, code: string) {
  await input.click();
  for (let typed = 1; typed <= code.length; typed += 1) {
    await input.press(code[typed - 1]);
    const expected = code.slice(0, typed).padEnd(code.length, '·');
    await expect
      .poll(() => drawnCells(page), { message: `the cells after ${typed} digits, left to right` })
      .toBe(expected);
  }
  await expect(input).toHaveValue(code);
}

/**
 * Checks an outlined field (given its input) as an Arabic page draws it: its icon and its label
 * at its start, on the right, and the text it shows at the start of the line.
 */
export async function expectFieldMirrored(input: Locator, what: string) {
  const layout = await input.evaluate((node) => {
    const box = (element: Element | null | undefined) => {
      if (!element) return null;
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    // The outlined field: the outline, the label, the input and the icon beside it.
    const field = node.closest('div:has(> [data-testid="text-input-outline"])');
    const style = getComputedStyle(node);
    return {
      field: box(field),
      icon: box(field?.querySelector('[data-testid$="icon-adornment"]')),
      label: box(field?.querySelector('[data-testid$="-label-inactive"]')),
      align: style.textAlign,
    };
  });
  expect(layout.field, `the field of ${what}`).not.toBeNull();
  const half = middle(layout.field!);
  expect(layout.icon, `the icon of ${what}`).not.toBeNull();
  expect(middle(layout.icon!), `the icon of ${what} at its start, on the right`).toBeGreaterThan(
    half,
  );
  expect(layout.label, `the label of ${what}`).not.toBeNull();
  expect(middle(layout.label!), `the label of ${what} at its start, on the right`).toBeGreaterThan(
    half,
  );
  expect(['right', 'start'], `the text of ${what} at the start of the line`).toContain(
    layout.align,
  );
}

/**
 * Every entry of the open side menu: its icon at the start (the right) and its title beside it,
 * as far from the icon as the English menu has it (16), not touching it.
 */
export async function expectMenuEntriesApart(page: Page) {
  const entries = await page
    .getByTestId('sidebar')
    .locator('[data-testid^="sidebar."][role="button"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => {
        const icon = node.querySelector('[aria-hidden="true"]')?.getBoundingClientRect();
        const title = node.querySelector('[data-testid$="-content"] div');
        const text = title?.firstChild;
        const range = document.createRange();
        if (text) range.selectNodeContents(text);
        const words = range.getBoundingClientRect();
        return {
          entry: node.getAttribute('data-testid'),
          gap: icon && text ? icon.left - words.right : Number.NaN,
        };
      }),
    );
  expect(entries.length, 'the side menu has its entries').toBeGreaterThan(4);
  for (const { entry, gap } of entries) {
    expect(gap, `the title of ${entry} stands apart from its icon, on its left`).toBeGreaterThan(
      12,
    );
  }
}

/** The box of a test id on the screen. */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
}

const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * The home tab's first message card, as it first shows: whole above the floating tab bar, and
 * its pause button clear of the card's icon.
 */
export async function expectHomeCardClear(page: Page) {
  const texts = page.getByTestId('home.message.viewAppointment');
  await expect(texts).toBeVisible();
  // Held on its first page while it is measured.
  await page.getByTestId('home.carousel.pause').click();
  await settled(page);
  // The card around its texts, and its icon, which straddles the card's upper edge.
  const card = await boxOf(texts.locator('xpath=..'));
  const onPage = texts.locator('xpath=ancestor::*[@aria-roledescription][1]');
  const icon = await boxOf(onPage.locator('[aria-hidden="true"]').first());
  const pause = await boxOf(page.getByTestId('home.carousel.pause'));
  expect(overlap(icon, pause), 'the pause button leaves the card’s icon clear').toBe(false);
  const bar = await boxOf(page.getByTestId('tab.bar'));
  expect(card.bottom, 'the card ends above the tab bar').toBeLessThanOrEqual(bar.top);
}

/** The days of the booking's date strip, "Today" and "Tomorrow" among them, stand in one line. */
export async function expectDaysInLine(page: Page) {
  const tops = await page
    .locator('[data-testid^="booking.date."]')
    .evaluateAll((days) => days.map((day) => Math.round(day.getBoundingClientRect().top)));
  expect(tops.length, 'the strip shows four days').toBe(4);
  expect(
    tops.map((top) => top - tops[0]),
    'the days stand in one line',
  ).toEqual([0, 0, 0, 0]);
}

/** The face a text is drawn in: the first font of its family. */
const faceOf = (locator: Locator) =>
  locator.evaluate((node) => getComputedStyle(node).fontFamily.split(',')[0].trim());

/**
 * The labels of a bar of tabs are drawn in the face of the page's other texts (`sample`), the
 * Arabic one in Arabic.
 */
export async function expectTabsInFace(tabs: Locator, sample: Locator, what: string) {
  const face = await faceOf(sample);
  expect(face, 'the page is drawn in the Arabic face').toMatch(/NotoNaskhArabic/);
  const labels = tabs.locator('[dir="auto"]:not([aria-hidden="true"])');
  const count = await labels.count();
  expect(count, `the labels of ${what}`).toBeGreaterThan(1);
  for (let i = 0; i < count; i += 1) {
    expect(await faceOf(labels.nth(i)), `a label of ${what} in the page's face`).toBe(face);
  }
}
