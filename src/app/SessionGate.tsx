import { useEffect, useReducer, useRef } from 'react';

import { Session } from '../common/Session';
import { RootStack } from './RootStack';

/** How long a login stays valid after it was made: 7 days. */
export const LOGIN_LIFETIME_MS = 604800000;

export interface GateState {
  isLoading: boolean;
  isSignout: boolean;
  /** null until the restore ran; true only for a valid stored login. */
  userToken: boolean | null;
}

export type GateAction =
  | { type: 'RESTORE_TOKEN'; token: boolean | null }
  | { type: 'LoginAfter'; token: boolean }
  | { type: 'Home' };

export const initialGateState: GateState = { isLoading: true, isSignout: false, userToken: null };

export function gateReducer(state: GateState, action: GateAction): GateState {
  switch (action.type) {
    case 'RESTORE_TOKEN':
      return { ...state, userToken: action.token, isLoading: false };
    case 'LoginAfter':
      return { ...state, isSignout: false, userToken: action.token };
    case 'Home':
      return { ...state, isSignout: true, userToken: null };
  }
}

/**
 * The 7-day rule: valid unless more than 7 days passed since the stored login
 * time (a time ahead of the clock is valid). An absent time counts as 0, so it
 * is never valid; text that is not a number is not a login time either.
 */
export function isLoginValid(storedTime: string | null, now: number): boolean {
  const time = storedTime === null ? 0 : Number(storedTime);
  if (!Number.isFinite(time)) return false;
  return now - time <= LOGIN_LIFETIME_MS;
}

/** Reads the stored login time once; a failed read leaves no token. */
export async function restoreToken(now: () => number = Date.now): Promise<boolean | null> {
  try {
    const time = await Session.get('time');
    return isLoginValid(time, now());
  } catch {
    return null;
  }
}

/** The gate's state, restored once when the app's root mounts. */
export function useSessionGate(): GateState {
  const [state, dispatch] = useReducer(gateReducer, initialGateState);
  const restored = useRef(false);
  useEffect(() => {
    if (restored.current) return;
    restored.current = true;
    void restoreToken().then((token) => dispatch({ type: 'RESTORE_TOKEN', token }));
  }, []);
  return state;
}

/** Decides the root route: `Home` until a valid login is found, then `LoginAfter` in its place. */
export function SessionGate() {
  const { userToken } = useSessionGate();
  return <RootStack signedIn={userToken === true} />;
}
