import type { Locator } from 'playwright-core';

/** The few waiting checks the journeys need (playwright-core ships no assertion library). */
export const DEFAULT_TIMEOUT_MS = 15_000;

export function expect(locator: Locator) {
  const wait = async (state: 'visible' | 'hidden', timeout = DEFAULT_TIMEOUT_MS) => {
    try {
      await locator.first().waitFor({ state, timeout });
    } catch {
      throw new Error(`expected ${locator} to be ${state} within ${timeout} ms`);
    }
  };
  return {
    toBeVisible: (options: { timeout?: number } = {}) => wait('visible', options.timeout),
    toBeHidden: (options: { timeout?: number } = {}) => wait('hidden', options.timeout),
    async toContainText(text: string | RegExp, options: { timeout?: number } = {}) {
      const timeout = options.timeout ?? DEFAULT_TIMEOUT_MS;
      const until = Date.now() + timeout;
      let last = '';
      while (Date.now() < until) {
        last =
          (await locator
            .first()
            .textContent({ timeout })
            .catch(() => null)) ?? '';
        if (typeof text === 'string' ? last.includes(text) : text.test(last)) return;
        await new Promise((r) => setTimeout(r, 100));
      }
      throw new Error(`expected ${locator} to contain ${String(text)}, last saw "${last}"`);
    },
  };
}
