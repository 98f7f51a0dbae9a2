import { lazyPart } from './lazyPage';

/**
 * How a page, a tab or a heavy widget loads on the web: its code comes by `import()` in a chunk
 * of its own, fetched when the part is first shown (or ahead, by `prefetch`). loadPart.native.ts
 * is the phones' way.
 */
export const loadPart = lazyPart;
