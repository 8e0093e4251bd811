import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { log } from '../../common/log';

// The app reads only whether the phone is connected. In the browser the
// library would also send its own request to the page's host at start and
// every minute after to work out whether the internet is reachable, which
// nothing here reads: it is not sent. (On the phone the system answers that
// without a request.)
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

export interface NetworkState {
  connected: boolean;
}

// A missing or unknown answer is treated as offline, like no answer at all.
function toState(report: NetInfoState | null | undefined): NetworkState {
  return { connected: report?.isConnected === true };
}

/**
 * Asks the phone for the current state once; a failed query counts as
 * offline. A fresh query, not the last report kept by the library (which is
 * what `fetch` answers once anything listens), so a connection that changed
 * without a report is seen; the listeners hear the answer too.
 */
export async function getNetworkState(): Promise<NetworkState> {
  try {
    return toState(await NetInfo.refresh());
  } catch (err) {
    log.error('network', err);
    return { connected: false };
  }
}

/** Reports every change of connectivity; the returned function ends the subscription. */
export function addNetworkListener(listener: (state: NetworkState) => void): () => void {
  const unsubscribe = NetInfo.addEventListener((report) => listener(toState(report)));
  return () => {
    unsubscribe();
  };
}

/**
 * Connectivity as last reported while the component is mounted. Until the
 * first report arrives the answer is false, so an offline placeholder shows
 * from the first render rather than content that would fail to load.
 */
export function useNetworkState(): boolean {
  const [connected, setConnected] = useState(false);
  useEffect(() => addNetworkListener((state) => setConnected(state.connected)), []);
  return connected;
}
