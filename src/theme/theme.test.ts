/*
 * Checks the contrast arithmetic against four known ratios, then filters the shared list of colour
 * pairs for those measured as falling short in each palette variant.
 */
import { colourPairs, contrastRatio, measure } from '@test/colourPairs';

describe('contrast of the colour pairs the app draws', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#ffffff', '#ffffff', 1],
    ['#ffffff', '#f39a25', 2.22],
    ['#686d73', '#ffffff', 5.22],
  ])('%s on %s is %d:1', (fg, bg, ratio) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 2);
  });

  it('is enough for every pair in the high-contrast variant', () => {
    // Comparing the `where` texts rather than a count makes a failure name its pairs.
    const short = colourPairs.filter((pair) => !measure(pair, 'contrast').enough);
    expect(short.map((pair) => pair.where)).toEqual([]);
  });

  it('is enough in the default palette for every pair whose colours are the app’s own choice', () => {
    // Pairs marked `fixed` are exempt here only; the high-contrast test takes them in.
    const short = colourPairs.filter((pair) => !pair.fixed && !measure(pair, 'default').enough);
    expect(short.map((pair) => pair.where)).toEqual([]);
  });
});
