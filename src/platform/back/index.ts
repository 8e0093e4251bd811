import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

/** Returns true when it has dealt with the press; false lets the next handler (and finally the stack) have it. */
export type BackPressHandler = () => boolean;

export interface BackRegistration {
  remove(): void;
}

// Our own stack of handlers behind a single BackHandler subscription, so the
// order is ours to define: the newest registration is asked first.
const handlers: { handler: BackPressHandler }[] = [];
let subscription: NativeEventSubscription | null = null;

function onHardwareBack(): boolean {
  // A handler may unregister itself (or others) while running: walk a copy.
  const current = handlers.slice();
  for (let i = current.length - 1; i >= 0; i--) {
    try {
      if (current[i].handler()) return true;
    } catch (err) {
      // A fault in one screen's handler must not crash the app from a native event.
      console.error(`hardware-back: ${err instanceof Error ? err.message : String(err)}`);
    }
  }
  return false;
}

let resubscribeQueued = false;

function resubscribe(): void {
  subscription?.remove();
  subscription = BackHandler.addEventListener('hardwareBackPress', onHardwareBack);
}

function subscribeOnTop(): void {
  // BackHandler asks its newest listener first. Subscribing again on every
  // registration keeps ours ahead of the navigation container's own listener,
  // whenever that one was added.
  resubscribe();
  // A screen mounted in the container's first render registers in an effect
  // that runs before the container's own (children's effects run first), so
  // subscribe once more after this round of effects has finished.
  if (resubscribeQueued) return;
  resubscribeQueued = true;
  queueMicrotask(() => {
    resubscribeQueued = false;
    if (handlers.length > 0) resubscribe();
  });
}

/** Registers a back handler outside React's lifecycle; call `remove()` to give the key back. */
export function addBackHandler(handler: BackPressHandler): BackRegistration {
  const entry = { handler };
  handlers.push(entry);
  subscribeOnTop();
  let removed = false;
  return {
    remove() {
      if (removed) return;
      removed = true;
      const index = handlers.indexOf(entry);
      if (index !== -1) handlers.splice(index, 1);
      if (handlers.length === 0) {
        subscription?.remove();
        subscription = null;
      }
    },
  };
}

/**
 * Takes over the hardware back key for the time the calling screen is the one
 * shown: a screen covered by another one leaves the key to the screen on top.
 * Outside a navigator (a root overlay) the handler holds while it is mounted.
 * The latest `handler` is always the one called, without re-registering.
 */
export function useHardwareBack(handler: BackPressHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    let registration: BackRegistration | null = null;
    const start = () => {
      registration ??= addBackHandler(() => latest.current());
    };
    const stop = () => {
      registration?.remove();
      registration = null;
    };
    if (navigation === undefined) {
      start();
      return stop;
    }
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation]);
}
