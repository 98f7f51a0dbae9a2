/** Fakes only the clock (Date): timers and animation frames run as usual. */
export function fakeClock(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'nextTick',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
      'hrtime',
    ],
  });
}

/**
 * Holds every animation frame back, so a spinner stands still, until the spy is restored
 * (`jest.restoreAllMocks()`). An act lasts until nothing updates any more, so it never ends while a
 * spinner turns: hold the frames in a test that keeps a request open behind the loading
 * indicator. (Jest's fake timers cannot fake the frames alone here: the frame function is
 * installed after the test environment.)
 */
export function holdAnimationFrames(): jest.SpyInstance {
  return jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
}
