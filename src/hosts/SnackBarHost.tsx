import { atom } from 'jotai';
import { useCallback } from 'react';

import { accessibility } from '@/platform/accessibility';
import { SnackBar } from './SnackBar';
import { hostStore, useHostValue } from './hostStore';

interface SnackBarState {
  id: number;
  message: string;
  visible: boolean;
  /** The page it was raised on; it goes when another page is shown. */
  page?: string;
  /** The attempt whose failure raised it; it goes when that attempt succeeds. */
  attempt?: string;
}

export interface SnackBarOptions {
  /**
   * Names the attempt the message is about (signing in, registering the patient): the message
   * goes as soon as that attempt succeeds.
   */
  attempt?: string;
}

const snackBarAtom = atom<SnackBarState>({ id: 0, message: '', visible: false });

const current = () => hostStore.get(snackBarAtom);
const publish = (next: SnackBarState) => hostStore.set(snackBarAtom, next);

/** The page on screen, as the navigator last reported it. */
let pageShown: string | undefined;

/**
 * Shows a message in the red snack bar and has a phone's screen reader speak it (the web reads
 * the bar out itself). There is no queue: a message on screen is replaced at once, so only the
 * latest one is visible. It stays its full time on the page it was raised on, unless the attempt
 * it is about succeeds first.
 */
export function showSnackBar(message: string, { attempt }: SnackBarOptions = {}): void {
  publish({ id: current().id + 1, message, visible: true, page: pageShown, attempt });
  accessibility.announce(message);
}

/** Hides the snack bar, if one is showing. */
export function hideSnackBar(): void {
  const shown = current();
  if (shown.visible) publish({ ...shown, visible: false });
}

/** An attempt succeeded: a message its failure raised has nothing more to say. */
export function attemptSucceeded(attempt: string): void {
  if (current().attempt === attempt) hideSnackBar();
}

/**
 * The page now on screen (a page of the stack, or a tab of the shell): a message raised on
 * another page does not follow the patient onto this one.
 */
export function showingPage(page: string): void {
  pageShown = page;
  const { page: raisedOn } = current();
  if (raisedOn !== undefined && raisedOn !== page) hideSnackBar();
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
