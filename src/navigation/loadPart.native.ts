import type { ComponentType } from 'react';

import { type LazyPart, type LazyPartOptions, lazyPart } from './lazyPage';

/**
 * How a part loads on a phone: the build is one bundle, so its code is there from the start and
 * is read at once, before any page opens; the part then renders without a frame of the
 * indicator, as a part imported the plain way would.
 */
export function loadPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options?: LazyPartOptions<P>,
): LazyPart<P> {
  const part = lazyPart(load, options);
  part.prefetch();
  return part;
}
