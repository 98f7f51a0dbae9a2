import { setStringAsync } from 'expo-clipboard';

import type { LinksPlatform } from './types';

export const links: LinksPlatform = {
  canOpen: async (url) => /^(https?|tel|mailto|sms|geo):/i.test(url),
  open: async (url) => {
    // tel:, mailto: and the like are handed to the browser in this tab; pages open in a new one.
    if (/^https?:/i.test(url)) return window.open(url, '_blank', 'noopener') !== null;
    window.location.href = url;
    return true;
  },
  shareText: async (text) => {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'sheet';
      } catch (error) {
        // The user closed the sheet; any other refusal falls back to copying.
        if (error instanceof DOMException && error.name === 'AbortError') return 'sheet';
      }
    }
    try {
      return (await setStringAsync(text)) ? 'copied' : 'failed';
    } catch {
      return 'failed';
    }
  },
};
