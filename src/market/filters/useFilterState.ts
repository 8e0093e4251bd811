import { useCallback, useRef, useState } from 'react';

/**
 * A tab's filters, changed by pure transitions. Every change goes through
 * `update`, which also keeps `current`, so a load started right after a change
 * sends what it made without waiting for a render.
 */
export function useFilterState<F>(initial: F) {
  const [filters, setFilters] = useState<F>(initial);
  const current = useRef(filters);
  const update = useCallback((change: (f: F) => F): F => {
    const next = change(current.current);
    if (next !== current.current) {
      current.current = next;
      setFilters(next);
    }
    return next;
  }, []);
  return { filters, update, current };
}
