import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import type { ViewProps } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { accessibility } from '@/platform/accessibility';
import { reduceMotion } from '@/provider/reduceMotion';
import { hiddenWhile } from './hidden';
import { usePageOnTop } from './usePageOnTop';

/** Whether a screen reader runs now. */
export function useScreenReaderRunning(): boolean {
  const [running, setRunning] = useState(false);
  useEffect(() => {
    let live = true;
    void accessibility.screenReaderRunning().then((value) => {
      if (live) setRunning(value);
    });
    const stop = accessibility.onScreenReaderChange(setRunning);
    return () => {
      live = false;
      stop();
    };
  }, []);
  return running;
}

export interface CarouselTurns {
  /** Whether the carousel turns by itself now: its `autoplay`. */
  turning: boolean;
  /** Whether the turns are on, as the pause button shows it. */
  playing: boolean;
  /** What the pause button does. */
  toggle(): void;
  /** For a view around the pages: a page with the focus stops the turns. */
  pagesProps: Pick<ViewProps, 'onFocus' | 'onBlur'>;
}

/**
 * When a carousel that turns by itself may turn: unless paused on its button, and by default not
 * while a screen reader runs or the system asks for less motion (its button plays it then); never while the focus is on a page, which
 * a turn would take away with it, nor while another page covers its own, so that it is where it
 * was left (or on a new first page) when its page is back on top.
 */
export function useCarouselTurns(): CarouselTurns {
  const [choice, setChoice] = useState<'auto' | 'paused' | 'playing'>('auto');
  const screenReader = useScreenReaderRunning();
  const reducedMotion = useAtomValue(reduceMotion);
  const onTop = usePageOnTop();
  const playing = choice === 'playing' || (choice === 'auto' && !screenReader && !reducedMotion);
  const [focusOnPage, setFocusOnPage] = useState(false);
  return {
    turning: playing && !focusOnPage && onTop,
    playing,
    toggle: () => setChoice(playing ? 'paused' : 'playing'),
    pagesProps: { onFocus: () => setFocusOnPage(true), onBlur: () => setFocusOnPage(false) },
  };
}

/**
 * For the view around one page: named by its place ("2 of 63"), and out of reach while it is not
 * the page on screen.
 */
export function carouselPageProps(index: number, current: number, count: number): ViewProps {
  return {
    role: 'group',
    'aria-roledescription': i18n.t('carousel.pageRole'),
    'aria-label': i18n.t('carousel.page', { position: index + 1, total: count }),
    ...hiddenWhile(index !== current),
  } as ViewProps;
}
