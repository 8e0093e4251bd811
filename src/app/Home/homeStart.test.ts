/*
 * Drives `createHomeStart` without any component, with the network, permissions, position and
 * posting replaced by mocks. One test counts how often subscribers are told of a change; the other
 * follows the single version check through begin, end and a second begin.
 */
import { Platform } from 'react-native';

import { flush } from '../../../jest/flush';
import { createHomeStart, GUIDE_UNREAD } from './homeStart';

type Report = (state: { connected: boolean }) => void;
/**
 * Holds the listener that `begin` registers, so a test can send network reports by hand.
 */
const network: { listener?: Report } = {};

jest.mock('../../platform/network', () => ({
  addNetworkListener: (listener: Report) => {
    network.listener = listener;
    return () => undefined;
  },
  getNetworkState: () => Promise.resolve({ connected: true }),
}));
jest.mock('../../platform/permissions', () => ({ requestPermission: () => Promise.resolve(true) }));
jest.mock('../../platform/geolocation', () => ({ locateCity: () => Promise.resolve(null) }));
/**
 * The reply never settles, so the tests see the request going out and no update overlay follows
 * from it.
 */
const mockPostRequest = jest.fn((..._: unknown[]) => new Promise(() => undefined));
// The wrapper looks `mockPostRequest` up at call time, because Jest lifts `jest.mock` above the
// `const` it refers to.
jest.mock('../../net/form', () => ({ postRequest: (...args: unknown[]) => mockPostRequest(...args) }));

describe('the welcome screen’s start', () => {
  it('tells its screen only of answers that change what it shows', async () => {
    const start = createHomeStart(new Promise(() => undefined));
    const heard = jest.fn();
    start.subscribe(heard);
    start.begin();
    await flush(); // the stored flag's answer
    expect(start.getState().guide).not.toBe(GUIDE_UNREAD);
    heard.mockClear();

    // The network reports the same state several times at start.
    for (const connected of [true, true, true, false, false, true]) network.listener?.({ connected });
    // `online` starts false, so of the six reports the first true, the first false and the last
    // true change it: three calls.
    expect(heard).toHaveBeenCalledTimes(3);
    expect(start.getState().online).toBe(true);
  });

  it.each([
    { os: 'android', frames: true, atBegin: 1 },
    { os: 'web', frames: true, atBegin: 0 },
    // A hidden tab paints no frame: the check still goes out.
    { os: 'web', frames: false, atBegin: 0 },
  ] as const)('sends the version check once ($os, frames painted: $frames), even if the screen has gone by then', ({ os, frames, atBegin }) => {
    jest.useFakeTimers();
    try {
      jest.replaceProperty(Platform, 'OS', os);
      // This frame callback never runs, so the check has to go out through the time limit handed
      // to `afterPaint`.
      if (!frames) jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
      mockPostRequest.mockClear();
      const start = createHomeStart(new Promise(() => undefined));
      start.begin();
      expect(mockPostRequest).toHaveBeenCalledTimes(atBegin);
      start.end();
      jest.runAllTimers();
      expect(mockPostRequest.mock.calls).toEqual([['maxVersion', expect.anything()]]);
      // A second `begin` returns early, so the count stays at one.
      start.begin();
      jest.runAllTimers();
      expect(mockPostRequest).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});
