import { setStringAsync } from 'expo-clipboard';

import type { LinksPlatform } from './types';

/**
 * Opens a page in a new tab; false when the browser refused (a blocked pop-up). With "noopener"
 * among its features window.open answers null even for a tab it opened, so the tab is opened
 * with this page as its opener and the link is cut at once, before the page can load.
 */
function openPage(url: string): boolean {
  const page = window.open(url, '_blank');
  if (page === null) return false;
  try {
    page.opener = null;
  } catch {
    // Already cut off: a page in another browsing context group (the app's opener policy).
  }
  return true;
}

export const links: LinksPlatform = {
  canOpen: async (url) => /^(https?|tel|mailto|sms|geo):/i.test(url),
  open: async (url) => {
    // tel:, mailto: and the like are handed to the browser in this tab; pages open in a new one.
    if (/^https?:/i.test(url)) return openPage(url);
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
