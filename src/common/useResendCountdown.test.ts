/*
 * Runs the countdown under fake timers, so the intervals it leaves pending can be counted
 * directly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendCountdown } from './useResendCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useResendCountdown', () => {
  it('keeps one timer however often it starts, and none once stopped or unmounted', () => {
    const { result, unmount } = renderHook(() => useResendCountdown());
    act(() => {
      result.current.start();
      jest.advanceTimersByTime(10_000);
      // Ten ticks have brought the count to 50 here; the second start must replace that interval
      // and count from 60 again.
      result.current.start();
    });
    expect(jest.getTimerCount()).toBe(1);
    expect(result.current.secondsLeft).toBe(60);

    act(() => result.current.stop());
    expect(jest.getTimerCount()).toBe(0);
    expect(result.current).toMatchObject({ secondsLeft: 0 });
    expect(result.current.running()).toBe(false);

    act(() => result.current.start());
    // Unmounting mid-count leaves the clearing to the effect's cleanup.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
