import type { LinksPlatform, ShareOutcome } from '@/platform/links/types';

export const linksState = {
  opened: [] as string[],
  /** Every address the app asked to open, refused or not. */
  tried: [] as string[],
  /** Every address the app asked whether it can open. */
  asked: [] as string[],
  shared: [] as string[],
  /** Addresses the fake platform refuses to open. */
  refused: new Set<string>(),
  /** What sharing does: a phone shows its sheet, a desktop browser copies. */
  shareOutcome: 'sheet' as ShareOutcome,
};

export const links = {
  canOpen: async (url) => {
    linksState.asked.push(url);
    return !linksState.refused.has(url);
  },
  open: async (url) => {
    linksState.tried.push(url);
    if (linksState.refused.has(url)) return false;
    linksState.opened.push(url);
    return true;
  },
  shareText: async (text) => {
    linksState.shared.push(text);
    return linksState.shareOutcome;
  },
} satisfies LinksPlatform;

export function resetLinks(): void {
  linksState.opened = [];
  linksState.tried = [];
  linksState.asked = [];
  linksState.shared = [];
  linksState.refused.clear();
  linksState.shareOutcome = 'sheet';
}
