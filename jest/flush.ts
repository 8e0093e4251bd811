import { act } from '@testing-library/react-native';

function timersAreFake(): boolean {
  // @sinonjs/fake-timers (Jest's modern fake timers) marks the functions it installs.
  return (globalThis.setTimeout as unknown as { clock?: unknown }).clock !== undefined;
}

/**
 * Lets pending promises (replies, store reads), zero-delay timers (a tab
 * view's deferred pages, an image's size) and their renders settle inside
 * act(), with real or fake timers.
 */
export async function flush(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      if (timersAreFake()) await jest.advanceTimersByTimeAsync(0);
      // A timer task, not setImmediate: zero-delay timers set before it fire first.
      else await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
  }
}
