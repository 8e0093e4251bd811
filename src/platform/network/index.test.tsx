/*
 * Checks the hook, the listener and the single query against a mocked NetInfo. Subscribing only
 * stores the callback in `listeners`, and the tests play the system by calling it with reports.
 * One `unsubscribe` mock, made anew for each test, shows whether a subscription was ended.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { addNetworkListener, getNetworkState, useNetworkState } from '.';

/**
 * Partial, because `isConnected` is the only field the code under test reads.
 */
type Report = (state: Partial<NetInfoState>) => void;

const addEventListener = NetInfo.addEventListener as jest.Mock;
/**
 * Despite its name this is `refresh`, the call `getNetworkState` makes.
 */
const fetchState = NetInfo.refresh as jest.Mock;

let listeners: Report[];
let unsubscribe: jest.Mock;

beforeEach(() => {
  listeners = [];
  unsubscribe = jest.fn();
  // Like the real module minus its immediate first report, so the wait for it can be seen.
  addEventListener.mockReset().mockImplementation((listener: Report) => {
    listeners.push(listener);
    return unsubscribe;
  });
});

describe('useNetworkState', () => {
  it('counts as offline until the first report, then follows the reports', () => {
    const { result, unmount } = renderHook(() => useNetworkState());
    expect(result.current).toBe(false);
    expect(listeners).toHaveLength(1);

    // `act` lets the state change render before the result is read.
    act(() => listeners[0]({ isConnected: true }));
    expect(result.current).toBe(true);
    // Null means the library does not know, and that has to take a connected hook back to offline.
    act(() => listeners[0]({ isConnected: null }));
    expect(result.current).toBe(false);
    act(() => listeners[0]({ isConnected: true }));
    expect(result.current).toBe(true);

    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('addNetworkListener', () => {
  it('passes on each report as connected or not and can be ended', () => {
    const seen: boolean[] = [];
    const stop = addNetworkListener((s) => seen.push(s.connected));
    // No component is involved here, so the reports need no `act`.
    listeners[0]({ isConnected: false });
    listeners[0]({ isConnected: true });
    expect(seen).toEqual([false, true]);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('getNetworkState', () => {
  it.each([
    [{ isConnected: true }, true],
    [{ isConnected: false }, false],
    [{ isConnected: null }, false],
  ])('reads %j as connected %s', async (state, connected) => {
    fetchState.mockResolvedValueOnce(state);
    await expect(getNetworkState()).resolves.toEqual({ connected });
  });

  it('counts a failed query as offline', async () => {
    // The failure is logged as an error; the spy keeps it out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fetchState.mockRejectedValueOnce(new Error('no module'));
    await expect(getNetworkState()).resolves.toEqual({ connected: false });
    error.mockRestore();
  });
});
