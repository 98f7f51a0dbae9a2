import type { BackStepPlatform } from './types';

/**
 * Marks the history entries this module adds, numbered in the order they were added; each
 * carries the navigator's `id` of the page it was added on, so the navigator takes it for that
 * page.
 */
const KEY = 'orvellaLayer';

type EntryState = { id?: string; [KEY]?: number } | null;

interface Hold {
  token: number;
  /** The navigator's id of the page the layer opened over. */
  pageId: string | undefined;
  onBack: () => void;
}

/** The layers holding a step, oldest first. */
const holds: Hold[] = [];
let nextToken = 1;
/**
 * Where the browser is: the page and the number of the current entry (0 for a page's own). Moved
 * by traversals and by new entries only: a page's new title or parameters rewrite the entry in
 * place, and such a write can land between a traversal and its `popstate`.
 */
let here = { pageId: undefined as string | undefined, token: 0 };
/** The browser's own replaceState, for this module's writes. */
let replaceEntry: History['replaceState'] = () => {};
let installed = false;

const entryState = (): EntryState => window.history.state as EntryState;
const tokenOf = (state: EntryState) => state?.[KEY] ?? 0;
const isOpen = (token: number) => holds.some((hold) => hold.token === token);
/** The entry of a layer that has closed: it shows its page, as the page's own entry does. */
const isSpent = (token: number) => token > 0 && !isOpen(token);
const moveTo = (state: EntryState) => {
  here = { pageId: state?.id, token: tokenOf(state) };
};

function onPopState(event: PopStateEvent) {
  const from = here;
  const state = entryState();
  moveTo(state);
  const token = tokenOf(state);
  const top = holds.at(-1);
  if (top && token !== top.token) {
    // The browser left the newest layer's entry: the layer closes. One step down, onto its page
    // (or the layer below), the page stays as it is; further (the browser's list of pages), the
    // navigator takes it as a page change.
    holds.pop();
    top.onBack();
    if (state?.id === top.pageId) event.stopImmediatePropagation();
    return;
  }
  if (state?.id === undefined || state.id !== from.pageId) return;
  // Between entries of one page, which look the same: the navigator has nothing to do.
  if (isSpent(from.token) && token < from.token) {
    // Back from the entry of a closed layer: that showed nothing, so the step goes on down.
    event.stopImmediatePropagation();
    window.history.back();
  } else if (isSpent(token) && token > from.token) {
    // Forward onto the entry of a closed layer: it leads nowhere.
    event.stopImmediatePropagation();
  }
}

function install() {
  if (installed) return;
  installed = true;
  moveTo(entryState());
  // In the capture phase, so it comes before the navigator's listener.
  window.addEventListener('popstate', onPopState, true);
  const push = window.history.pushState.bind(window.history);
  window.history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    push(data, unused, url);
    moveTo(entryState());
  };
  replaceEntry = window.history.replaceState.bind(window.history);
  // What the navigator writes over an entry of ours (a page's new title or parameters) keeps it
  // ours.
  window.history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    const token = tokenOf(entryState());
    const keep = token > 0 && typeof data === 'object' && data !== null;
    replaceEntry(keep ? { ...data, [KEY]: token } : data, unused, url);
  };
}

export const backStep = {
  holdBackStep(onBack) {
    install();
    const page = entryState();
    const hold: Hold = { token: nextToken++, pageId: page?.id, onBack };
    holds.push(hold);
    const entry = { ...page, [KEY]: hold.token };
    // The entry of a layer that has closed on this page serves again.
    if (isSpent(tokenOf(page))) replaceEntry(entry, '', window.location.href);
    else window.history.pushState(entry, '', window.location.href);
    moveTo(entryState());
    return () => {
      // Closed another way, its entry stays, showing the page: the browser's back passes over it.
      const index = holds.indexOf(hold);
      if (index >= 0) holds.splice(index, 1);
    };
  },
} satisfies BackStepPlatform;
