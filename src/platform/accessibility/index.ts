import type { AccessibilityPlatform, FocusTarget, HoldFocusOptions } from './types';

// ---- announcements: a message shown in an element with the alert role is read out as it
// appears (the snack bar is one), so the web needs no second copy of it in a live region.

const announce: AccessibilityPlatform['announce'] = () => {};

// ---- modal focus

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
].join(',');

function tabbables(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (node) =>
      node.tabIndex >= 0 &&
      node.getClientRects().length > 0 &&
      node.closest('[inert], [aria-hidden="true"]') === null,
  );
}

interface Hold {
  layer: HTMLElement;
  options: HoldFocusOptions;
  before: Element | null;
}

const holds: Hold[] = [];

function moveInto(hold: Hold): void {
  const first = tabbables(hold.layer)[0];
  if (first) {
    first.focus();
    return;
  }
  // Nothing to press (the loading indicator): the layer itself takes the focus.
  if (!hold.layer.hasAttribute('tabindex')) hold.layer.setAttribute('tabindex', '-1');
  hold.layer.focus();
}

function onKeyDown(event: KeyboardEvent): void {
  const hold = holds.at(-1);
  if (!hold) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopPropagation();
    hold.options.onEscape?.();
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = tabbables(hold.layer);
  const active = document.activeElement as HTMLElement | null;
  const index = active ? stops.indexOf(active) : -1;
  if (stops.length === 0) {
    event.preventDefault();
    return;
  }
  if (index === -1) {
    event.preventDefault();
    stops[event.shiftKey ? stops.length - 1 : 0].focus();
  } else if (event.shiftKey && index === 0) {
    event.preventDefault();
    stops[stops.length - 1].focus();
  } else if (!event.shiftKey && index === stops.length - 1) {
    event.preventDefault();
    stops[0].focus();
  }
}

// A click or a script that puts the focus behind the layer brings it back in.
function onFocusIn(event: FocusEvent): void {
  const hold = holds.at(-1);
  if (hold && event.target instanceof Node && !hold.layer.contains(event.target)) moveInto(hold);
}

// The control a layer that has just closed is about to give the focus back to. A layer opened
// in the same moment (an alert after the loading indicator) gives it back there in turn: the
// focus is still on nothing when it opens.
let returning: Element | null = null;

function focusToReturnTo(): Element | null {
  const active = document.activeElement;
  return active && active !== document.body ? active : returning;
}

function holdFocus(target: FocusTarget, options: HoldFocusOptions = {}): () => void {
  const layer = target as HTMLElement | null;
  if (!layer) return () => {};
  const hold: Hold = { layer, options, before: focusToReturnTo() };
  if (holds.length === 0) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  }
  holds.push(hold);
  moveInto(hold);
  return () => {
    const index = holds.indexOf(hold);
    if (index === -1) return;
    const wasTop = index === holds.length - 1;
    holds.splice(index, 1);
    if (holds.length === 0) {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
    }
    if (!wasTop) return;
    if (holds.length === 0) returning = hold.before;
    // After the page below has come back out of hiding in the same update.
    setTimeout(() => {
      if (returning === hold.before) returning = null;
      const below = holds.at(-1);
      if (below) {
        if (!below.layer.contains(document.activeElement)) moveInto(below);
        return;
      }
      for (const candidate of [hold.before, options.returnTo?.current]) {
        if (candidate instanceof HTMLElement && candidate.isConnected) {
          candidate.focus();
          if (document.activeElement === candidate) return;
        }
      }
    }, 0);
  };
}

// ---- screen reader: a browser does not tell a page whether one runs.

const noScreenReaderNews: AccessibilityPlatform['onScreenReaderChange'] = () => () => {};

// ---- contrast

const MORE_CONTRAST = '(prefers-contrast: more)';

const contrastQuery = () =>
  typeof window.matchMedia === 'function' ? window.matchMedia(MORE_CONTRAST) : undefined;

export const accessibility = {
  announce,
  prefersMoreContrast: async () => contrastQuery()?.matches ?? false,
  onContrastChange: (listener) => {
    const query = contrastQuery();
    if (!query) return () => {};
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  },
  screenReaderRunning: async () => false,
  onScreenReaderChange: noScreenReaderNews,
  holdFocus,
} satisfies AccessibilityPlatform;
