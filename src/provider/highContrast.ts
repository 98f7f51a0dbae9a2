import { atom } from 'jotai';

import { accessibility } from '@/platform/accessibility';
import type { Store } from './store';

/** Whether the platform asks for more contrast; the theme draws with its high-contrast palette then. */
export const highContrast = atom(false);

/** Keeps `highContrast` in step with the system setting; returns the function that stops. */
export function followContrastSetting(store: Store): () => void {
  let live = true;
  accessibility
    .prefersMoreContrast()
    .then((more) => {
      if (live) store.set(highContrast, more);
    })
    .catch(() => {
      // Without an answer the default palette stays.
    });
  const stop = accessibility.onContrastChange((more) => store.set(highContrast, more));
  return () => {
    live = false;
    stop();
  };
}
