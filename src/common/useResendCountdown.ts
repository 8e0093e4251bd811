import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** How long an SMS code's resend control waits, in seconds. */
export const RESEND_SECONDS = 60;

export interface ResendCountdown {
  /** Seconds left before another code may be asked for; 0 while idle. */
  secondsLeft: number;
  /** Counts from 60 again, whether or not a count was running. */
  start: () => void;
  /** Back to idle at once. */
  stop: () => void;
  /**
   * Asks the timer itself rather than the last render, so a tap that comes
   * before the control is redrawn as disabled still sees a running count.
   */
  running: () => boolean;
}

/**
 * The resend countdown of an SMS code control: one step a second from 60 down
 * to 1, then idle again 60 seconds after the start. One timer at most; it
 * stops when the screen goes.
 */
export function useResendCountdown(): ResendCountdown {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(0);

  const stop = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
    left.current = 0;
    setSecondsLeft(0);
  }, []);

  const start = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    left.current = RESEND_SECONDS;
    setSecondsLeft(RESEND_SECONDS);
    timer.current = setInterval(() => {
      left.current -= 1;
      if (left.current <= 0) {
        stop();
        return;
      }
      setSecondsLeft(left.current);
    }, 1000);
  }, [stop]);

  const running = useCallback(() => timer.current !== null, []);

  // Leaving the screen stops the count; no tick comes after.
  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  return useMemo(() => ({ secondsLeft, start, stop, running }), [secondsLeft, start, stop, running]);
}
