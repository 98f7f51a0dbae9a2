import type { ReactNode } from 'react';

/** A phone lays out start/end by I18nManager's direction: nothing to add. */
export function LayoutDirectionRoot({ children }: { children: ReactNode }) {
  return children;
}
