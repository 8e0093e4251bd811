/**
 * A minimal external store: module-level state that non-React code (request
 * handlers, helpers) can change and that components read through
 * useSyncExternalStore. The kit's toasts, busy indicator and dialogs live here
 * so that they can be raised from anywhere without a context.
 */
import { useSyncExternalStore } from 'react';

export interface Store<S> {
  get: () => S;
  set: (next: S | ((prev: S) => S)) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createStore<S>(initial: S): Store<S> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set: (next) => {
      const value = typeof next === 'function' ? (next as (prev: S) => S)(state) : next;
      if (Object.is(value, state)) return;
      state = value;
      // A copy, so a listener that unsubscribes while being notified does not skip another.
      [...listeners].forEach((l) => l());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function useStore<S>(store: Store<S>): S {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
