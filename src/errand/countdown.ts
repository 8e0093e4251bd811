import { useCallback, useEffect, useRef, useState } from 'react';

/** The matching countdown's figures: days with all their digits, the rest two digits each. */
export interface Figures {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

const two = (n: number) => String(n).padStart(2, '0');

export function figuresOf(remainingMs: number): Figures {
  const total = Math.floor(remainingMs / 1000);
  const days = Math.floor(total / 86400);
  return {
    days: two(days),
    hours: two(Math.floor(total / 3600) % 24),
    minutes: two(Math.floor(total / 60) % 60),
    seconds: two(total % 60),
  };
}

/**
 * A one-second countdown to a moment on the phone's clock. The figures are
 * blank until the first tick; at zero or below the timer stops and the
 * figures keep their last values. Starting again replaces a running one.
 */
export function useCountdown() {
  const [figures, setFigures] = useState<Figures | null>(null);
  // Started and not ticked yet: the banner shows its loading look.
  const [waiting, setWaiting] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    setWaiting(false);
  }, []);

  const start = useCallback(
    (target: number | undefined) => {
      stop();
      setFigures(null);
      // An unreadable end shows no figures at all.
      if (target === undefined) return;
      setWaiting(true);
      timer.current = setInterval(() => {
        setWaiting(false);
        const remaining = target - Date.now();
        if (remaining <= 0) {
          stop();
          return;
        }
        setFigures(figuresOf(remaining));
      }, 1000);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);
  return { figures, waiting, start, stop };
}
