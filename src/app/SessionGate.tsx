import { useEffect, useState } from 'react';

import { restoreLogin } from '../common/restoreLogin';
import { RootStack } from './RootStack';

/** Decides the root route: `Home` until a valid login is found, then `LoginAfter` in its place. */
export function SessionGate() {
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    void restoreLogin(Date.now()).then(setSignedIn);
  }, []);
  return <RootStack signedIn={signedIn} />;
}
