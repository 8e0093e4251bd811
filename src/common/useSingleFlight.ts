import { useCallback, useRef } from 'react';

/**
 * Runs one action at a time: a call made while the previous one is still
 * waiting is dropped, so one tap sends one request.
 */
export function useSingleFlight(): (action: () => Promise<void>) => Promise<void> {
  const busy = useRef(false);
  return useCallback(async (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      busy.current = false;
    }
  }, []);
}
