import { atom } from 'jotai';
import { useCallback } from 'react';

import { accessibility } from '@/platform/accessibility';
import { SnackBar } from './SnackBar';
import { hostStore, useHostValue } from './hostStore';

interface SnackBarState {
  id: number;
  message: string;
  visible: boolean;
}

const snackBarAtom = atom<SnackBarState>({ id: 0, message: '', visible: false });

const current = () => hostStore.get(snackBarAtom);
const publish = (next: SnackBarState) => hostStore.set(snackBarAtom, next);

/**
 * Shows a message in the red snack bar and has a phone's screen reader speak it (the web reads
 * the bar out itself). There is no queue: a
 * message on screen is replaced at once, so only the latest one is visible, and it stays for its
 * full time.
 */
export function showSnackBar(message: string): void {
  publish({ id: current().id + 1, message, visible: true });
  accessibility.announce(message);
}

/** Hides the snack bar, if one is showing. */
export function hideSnackBar(): void {
  const shown = current();
  if (shown.visible) publish({ ...shown, visible: false });
}

/** Shows the snack bar. Mount it once inside the Paper provider, after the app's pages. */
export function SnackBarHost(): React.JSX.Element | null {
  const bar = useHostValue(snackBarAtom);
  const id = bar.id;
  // A bar that times out or is swiped away must not hide a newer message.
  const dismiss = useCallback(() => {
    if (current().id === id) hideSnackBar();
  }, [id]);
  if (!bar.visible) return null;
  // Drawn along the foot of the app, under any dialog, and not through a portal: a portal lays a
  // full-screen layer over the page, which hides the page's colours from contrast checkers.
  return <SnackBar key={bar.id} message={bar.message} visible onDismiss={dismiss} />;
}
