/*
 * Wraps a locator in checks that wait for a state or a text and throw an error naming the locator
 * when time runs out. Visibility is left to Playwright's own waiting, while text is read
 * repeatedly until a predicate accepts it. Both look at the first match only, so several matches
 * are no error.
 */
import type { Locator } from 'playwright-core';

/** The few waiting checks the journeys need (playwright-core ships no assertion library). */
export const DEFAULT_TIMEOUT_MS = 15_000;

export function expect(locator: Locator) {
  const wait = async (state: 'visible' | 'hidden', timeout = DEFAULT_TIMEOUT_MS) => {
    try {
      // "hidden" is also met when nothing matches the locator.
      await locator.first().waitFor({ state, timeout });
    } catch {
      throw new Error(`expected ${locator} to be ${state} within ${timeout} ms`);
    }
  };
  return {
    toBeVisible: (options: { timeout?: number } = {}) => wait('visible', options.timeout),
    toBeHidden: (options: { timeout?: number } = {}) => wait('hidden', options.timeout),
    /** The first match's text contains `text` (a string or a pattern). */
    toContainText: (text: string | RegExp, options: { timeout?: number } = {}) =>
      waitForText(
        (seen) => (typeof text === 'string' ? seen.includes(text) : text.test(seen)),
        `contain ${String(text)}`,
        options.timeout,
      ),
    /** The first match's whole text is exactly `text`. */
    toHaveText: (text: string, options: { timeout?: number } = {}) =>
      waitForText((seen) => seen === text, `have the text "${text}"`, options.timeout),
  };

  async function waitForText(
    matches: (seen: string) => boolean,
    what: string,
    timeout = DEFAULT_TIMEOUT_MS,
  ) {
    // The deadline is tested between reads, and a read may itself wait up to `timeout`, so a check
    // can outlast it.
    const until = Date.now() + timeout;
    let last = '';
    while (Date.now() < until) {
      // A failed read counts as empty text, and the loop tries again after 100 ms.
      last =
        (await locator
          .first()
          .textContent({ timeout })
          .catch(() => null)) ?? '';
      if (matches(last)) return;
      await new Promise((r) => setTimeout(r, 100));
    }
    throw new Error(`expected ${locator} to ${what}, last saw "${last}"`);
  }
}
