import { useEffect } from 'react';

import { screenCapture } from '@/platform/screenCapture';
import { log } from '@/utils/log';

/**
 * Keeps the app out of screenshots, recordings and the app switcher while the calling screen is
 * shown. Every screen with health or identity data calls it (profile, visits, reports, results,
 * insights, payments).
 */
export function useSecureScreen(name: string): void {
  useEffect(() => {
    screenCapture.prevent(name).catch((error: unknown) => {
      log.debug('Error protecting the screen: ', error);
    });
    return () => {
      screenCapture.allow(name).catch((error: unknown) => {
        log.debug('Error protecting the screen: ', error);
      });
    };
  }, [name]);
}
