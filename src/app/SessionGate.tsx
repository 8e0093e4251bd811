import { useEffect, useState } from 'react';

import { Session } from '../common/Session';

/** How long a login stays valid after it was made: 7 days. */
const LOGIN_LIFETIME_MS = 604800000;

/**
 * The 7-day rule: valid unless more than 7 days passed since the stored login
 * time (a time ahead of the clock is valid). An absent time counts as 0, so it
 * is never valid; text that is not a number is not a login time either.
 */
function isLoginValid(storedTime: string | null, now: number): boolean {
  const time = storedTime === null ? 0 : Number(storedTime);
  if (!Number.isFinite(time)) return false;
  return now - time <= LOGIN_LIFETIME_MS;
}

/** Reads the stored login time once; a failed read finds no valid login. */
async function hasValidLogin(): Promise<boolean> {
  try {
    return isLoginValid(await Session.get('time'), Date.now());
  } catch {
    return false;
  }
}

/**
 * The session gate: false (the root route is `Home`) until the one store read
 * at start finds a valid login, then true (`LoginAfter` in its place). It runs
 * in the app's entry, before the navigator has loaded, so it imports nothing
 * of the navigation.
 */
export function useSessionGate(): boolean {
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    void hasValidLogin().then(setSignedIn);
  }, []);
  return signedIn;
}
