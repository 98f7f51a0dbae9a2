import { useEffect } from 'react';

import { screenCapture } from '@/platform/screenCapture';
import { log } from '@/utils/log';

/**
 * Keeps the app out of screenshots, recordings and the app switcher while the calling screen is
 * shown (and `active`). Every screen with health or identity data calls it (profile, visits,
 * reports, results, insights, payments, the booking summary, the sign-in and patient forms, and
 * the home tab while it sums up an appointment). A component shown several times at once gives
 * each a name of its own.
 */
export function useSecureScreen(name: string, active = true): void {
  useEffect(() => {
    if (!active) return;
    screenCapture.prevent(name).catch((error: unknown) => {
      log.debug('Error protecting the screen: ', error);
    });
    return () => {
      screenCapture.allow(name).catch((error: unknown) => {
        log.debug('Error protecting the screen: ', error);
      });
    };
  }, [name, active]);
}
