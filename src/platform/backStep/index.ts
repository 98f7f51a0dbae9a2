import type { BackStepPlatform } from './types';

/** Marks the history entries this module adds; each copies the navigator's `id` of its page. */
const KEY = 'orvellaLayer';

type EntryState = { id?: string; [KEY]?: number } | null;

interface Hold {
  token: number;
  /** The navigator's id of the page the layer opened over. */
  pageId: string | undefined;
  onBack: () => void;
}

/** The layers holding a step, oldest first; the newest one's entry is the current entry. */
const holds: Hold[] = [];
let nextToken = 1;
/** The state of the current entry, as last seen: where a traversal came from. */
let lastState: EntryState = null;
let lastHref = '';
/** The browser's own replaceState, for the writes of this module that must not be held. */
let replaceEntry: History['replaceState'] = () => {};
/** Traversals this module started, whose `popstate` nobody else is to hear of. */
let ownTraversals = 0;
/** The navigator's history writes made while such a traversal is under way. */
const heldWrites: (() => void)[] = [];
let flushTimer: ReturnType<typeof setTimeout> | undefined;
let installed = false;

const entryState = (): EntryState => window.history.state as EntryState;
const isOurs = (state: EntryState) => state?.[KEY] !== undefined;
const isOpen = (state: EntryState) => holds.some((hold) => hold.token === state?.[KEY]);

function flushHeldWrites() {
  clearTimeout(flushTimer);
  heldWrites.splice(0).forEach((write) => write());
}

/** Steps back off an entry of ours without the navigator hearing of it. */
function stepBackQuietly() {
  ownTraversals += 1;
  window.history.back();
  // A traversal the browser drops never reports: the held writes go through all the same.
  clearTimeout(flushTimer);
  flushTimer = setTimeout(() => {
    ownTraversals = 0;
    flushHeldWrites();
  }, 1000);
}

function onPopState(event: PopStateEvent) {
  const from = lastState;
  const fromHref = lastHref;
  const state = entryState();
  lastState = state;
  lastHref = window.location.href;
  if (ownTraversals > 0) {
    ownTraversals -= 1;
    event.stopImmediatePropagation();
    if (ownTraversals === 0) flushHeldWrites();
    return;
  }
  const top = holds.at(-1);
  if (top && state?.[KEY] !== top.token) {
    // The browser left the newest layer's entry: the layer closes.
    holds.pop();
    top.onBack();
    // One step down, onto its page (or the layer below on it): the page stays as it is.
    // Further (the browser's list of pages), the navigator takes it as a page change.
    if (state?.id !== top.pageId) return;
    event.stopImmediatePropagation();
    // The page's own entry takes what the navigator wrote while the layer was open.
    if (fromHref !== window.location.href) {
      replaceEntry({ ...from, [KEY]: state?.[KEY] }, '', fromHref);
      lastState = entryState();
      lastHref = fromHref;
    }
    return;
  }
  if (isOurs(from) && !isOpen(from) && !isOurs(state) && state?.id === from?.id) {
    // Back from the entry of a closed layer onto its page: that step showed nothing, so it goes on
    // to the page before, which the navigator hears of.
    event.stopImmediatePropagation();
    window.history.back();
    return;
  }
  if (isOurs(state) && !isOpen(state) && state?.id === from?.id) {
    // Forward onto the entry of a closed layer from its page: it leads nowhere.
    event.stopImmediatePropagation();
    stepBackQuietly();
  }
}

/**
 * The navigator writes the history too. While an entry of ours is being stepped off, a write
 * would land on the entry that is going: it waits until the page's own entry is current again.
 */
function holdWrites(write: 'pushState' | 'replaceState') {
  const original = window.history[write].bind(window.history);
  window.history[write] = (data: unknown, unused: string, url?: string | URL | null) => {
    const apply = () => {
      const current = entryState();
      // What the navigator writes over an entry of ours (a page's new title or parameters) keeps
      // it ours.
      const keep =
        write === 'replaceState' && isOurs(current) && typeof data === 'object' && data !== null;
      original(keep ? { ...data, [KEY]: current?.[KEY] } : data, unused, url);
      lastState = entryState();
      lastHref = window.location.href;
    };
    if (ownTraversals > 0) heldWrites.push(apply);
    else apply();
  };
  return original;
}

function install() {
  if (installed) return;
  installed = true;
  lastState = entryState();
  lastHref = window.location.href;
  // In the capture phase, so it comes before the navigator's listener.
  window.addEventListener('popstate', onPopState, true);
  holdWrites('pushState');
  replaceEntry = holdWrites('replaceState');
}

export const backStep = {
  holdBackStep(onBack) {
    install();
    const page = entryState();
    const hold: Hold = { token: nextToken++, pageId: page?.id, onBack };
    holds.push(hold);
    window.history.pushState({ ...page, [KEY]: hold.token }, '', window.location.href);
    return () => {
      const index = holds.indexOf(hold);
      if (index < 0) return;
      holds.splice(index, 1);
      if (entryState()?.[KEY] === hold.token) stepBackQuietly();
    };
  },
} satisfies BackStepPlatform;
