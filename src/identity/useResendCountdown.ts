import { useCallback, useEffect, useRef, useState } from 'react';

/** Every resend countdown runs this long. */
export const RESEND_SECONDS = 60;

/** Minutes within the hour and seconds within the minute, two digits each: 01:00, 00:59. */
export function countdownText(remainingSeconds: number): string {
  const minutes = Math.floor(remainingSeconds / 60) % 60;
  const seconds = remainingSeconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/**
 * The resend countdown of the code panel. The text is "" until the first tick one second after
 * the start, then 01:00 down to 00:01, and "" again at the sixty-first tick, when the timer
 * stops. Starting again replaces a running countdown; the timer ends with the component.
 */
export function useResendCountdown(): { text: string; printCountdown: () => void } {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const printCountdown = useCallback(() => {
    stop();
    let remaining = RESEND_SECONDS;
    timer.current = setInterval(() => {
      if (remaining < 1) {
        setText('');
        stop();
        return;
      }
      setText(countdownText(remaining));
      remaining -= 1;
    }, 1000);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { text, printCountdown };
}
