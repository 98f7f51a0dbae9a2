/*
 * Checks how bundle bytes are shared out: ownerOf names the owner of a source path, and
 * bytesByOwner adds up the bytes per owner from the source map's segments, with or without the
 * code at hand.
 */
import { encode } from '@jridgewell/sourcemap-codec';

import { bytesByOwner, ownerOf } from './sourceMapSizes';

it.each([
  ['/node_modules/zod/v4/core/core.js', 'zod'],
  ['/node_modules/@expo/vector-icons/build/Icons.js', '@expo/vector-icons'],
  ['/node_modules/expo/node_modules/@expo/metro-runtime/src/index.ts', '@expo/metro-runtime'],
  ['C:\\app\\node_modules\\react\\index.js', 'react'],
  ['/src/main.tsx', '(app)'],
  ['/index.ts', '(app)'],
  ['/metro/zodLocalesEn.js', '(app)'],
  ['__prelude__', '(runtime)'],
  [null, '(unmapped)'],
])('%s belongs to %s', (source, owner) => {
  expect(ownerOf(source)).toBe(owner);
});

describe('bytesByOwner', () => {
  const sources = [
    '__prelude__',
    '/node_modules/a/x.js',
    '/node_modules/b/glyphs.json',
    '/src/y.ts',
  ];

  it('counts each segment to the next, the lead to the first source, and an unmapped module by its id', () => {
    const code = [
      'var p=1;', // the prelude
      '__d(function(){a()},0,[]);', // module 0: 4 bytes of wrapper before its first segment
      '__d(function(){y()},2,[1]);',
      '__d(function(){e.exports={"x":1}},1,[]);', // a JSON module: nothing of it is mapped
    ].join('\n');
    // One entry per code line, each segment starting with its column. A line's newline counts too:
    // the prelude is 8 + 1 = 9, module 0 is 26 + 1 = 27. Module 1 has no segments, yet its 40
    // bytes go to sources[2], as the prelude holds index 0.
    const mappings = encode([
      [[0, 0, 0, 0]],
      [[4, 1, 0, 0], [10, 1, 0, 5], [16]],
      [
        [0, 3, 0, 0],
        [15, 3, 1, 0],
      ],
      [],
    ]);
    const totals = bytesByOwner({ sources, mappings }, code);
    expect(Object.fromEntries(totals)).toEqual({ '(runtime)': 9, a: 27, '(app)': 28, b: 40 });
    // No byte is lost or counted twice: 9 + 27 + 28 + 40 = 104.
    expect([...totals.values()].reduce((x, y) => x + y)).toBe(code.length);
  });

  it('ends a line at its last segment without the code (bytecode)', () => {
    // The closing segment at 260 has no source and only marks where the last stretch ends.
    const mappings = encode([[[100, 1, 0, 0], [160, 3, 0, 0], [200, 1, 2, 0], [260]]]);
    expect(Object.fromEntries(bytesByOwner({ sources, mappings }))).toEqual({
      a: 100 + 60 + 60,
      '(app)': 40,
    });
  });
});
