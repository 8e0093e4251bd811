import { useEffect, useState } from 'react';

import { restoreLogin } from '../common/restoreLogin';

/**
 * The session gate: false (the root route is `Home`) until the one store read
 * at start finds a valid login, then true (`LoginAfter` in its place). It runs
 * in the app's entry, before the navigator has loaded, so it imports nothing
 * of the navigation.
 */
export function useSessionGate(): boolean {
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    void restoreLogin(Date.now()).then(setSignedIn);
  }, []);
  return signedIn;
}
