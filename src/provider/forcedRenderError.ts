import { atom } from 'jotai';

import { config } from '@/config';
import type { Store } from '@/provider/store';

/** Set by the development builds' switch: the page on top fails to draw until "Try again". */
export const forcedRenderError = atom(false);

declare global {
  var orvellaForceRenderError: (() => void) | undefined;
}

/**
 * In a development build, `globalThis.orvellaForceRenderError()` makes the page on top throw
 * while it draws, to see the error page and the crash report. A release has no such switch.
 */
export function installCrashSwitch(store: Store): () => void {
  if (!config.developmentBuild) return () => {};
  globalThis.orvellaForceRenderError = () => store.set(forcedRenderError, true);
  return () => {
    globalThis.orvellaForceRenderError = undefined;
  };
}
