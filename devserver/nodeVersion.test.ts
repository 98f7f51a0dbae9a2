/*
 * Pins the range read from package.json, then checks versions on both sides of its bounds against
 * it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ENGINES, satisfies } from './nodeVersion.mjs';

test('the Node.js versions the project runs on: 22 from 22.13, 24 from 24.3, no other', () => {
  assert.equal(ENGINES, '^22.13.0 || ^24.3.0');
  const cases: [string, boolean][] = [
    ['20.20.2', false],
    ['22.12.9', false],
    ['22.13.0', true],
    ['22.20.1', true],
    ['23.11.0', false],
    ['24.2.9', false],
    ['24.3.0', true],
    ['24.24.0', true],
    ['25.0.0', false],
  ];
  for (const [version, runs] of cases) assert.equal(satisfies(version, ENGINES), runs, version);
  // An alternative that is not a caret range throws instead of counting as no match.
  assert.throws(() => satisfies('24.3.0', '>=22'), /not a \^x\.y\.z range/);
});
