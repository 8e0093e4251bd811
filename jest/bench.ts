/**
 * Helpers of the render benchmarks (`*.perf-test.tsx`, run by `npm run bench`
 * and, counts only, by `npm run test:renders`).
 * Never imported by the app.
 */
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import { memo, type ReactNode } from 'react';
import type { measureRenders } from 'reassure';

export type RenderFigures = Awaited<ReturnType<typeof measureRenders>>;

/** Sends one scroll report to the scroll view with this test id, as the native side would. */
export async function scrollListTo(screen: RenderResult, testID: string, y: number): Promise<void> {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x: 0, y } } });
    await Promise.resolve();
  });
}

/**
 * Prints one scenario's figures. Reassure keeps them in .reassure/current.perf
 * and compares them with a baseline when there is one; this line gives them on
 * every run, baseline or not.
 */
export function printFigures(name: string, stats: RenderFigures, extra: Record<string, number> = {}): void {
  // A counts-only run (`npm run test:renders`) measures once: its duration says nothing.
  const timed = process.env.RENDER_COUNTS_ONLY !== '1';
  const parts = [
    `commits ${stats.meanCount}`,
    ...(timed ? [`${stats.meanDuration.toFixed(2)} ms ± ${stats.stdevDuration.toFixed(2)}`] : []),
    `redundant ${stats.issues.redundantUpdates.length}`,
    ...Object.entries(extra).map(([key, value]) => `${key} ${value}`),
  ];
  process.stdout.write(`bench │ ${name}: ${parts.join(' │ ')}\n`);
}

const draws = new Map<string, number>();

/**
 * For a `jest.mock` factory: the module with its memoised component `name`
 * memoised as before (same comparison) and counting each time it really
 * draws (a draw memo skips does not count); `drawCounter(name)` reads it.
 */
export function countingDraws<M extends object>(actual: M, name: keyof M & string): M {
  const component = actual[name] as unknown as {
    type: (props: object) => ReactNode;
    compare?: ((a: object, b: object) => boolean) | null;
  };
  function Counted(props: object) {
    draws.set(name, (draws.get(name) ?? 0) + 1);
    return component.type(props);
  }
  return { ...actual, [name]: memo(Counted, component.compare ?? undefined) };
}

/** The draws counted for the component `name` since the last reset. */
export function drawCounter(name: string): { readonly count: number; reset: () => void } {
  return {
    get count() {
      return draws.get(name) ?? 0;
    },
    reset: () => draws.set(name, 0),
  };
}

/** For a `jest.mock` factory of src/navigation: the screen opens nothing, and a fixed stand-in keeps the root stack out of the figures. */
export function withNavigationStandIn<M extends object>(actual: M): M {
  return { ...actual, useAppNavigation: () => navigationStandIn };
}
const navigationStandIn = { navigate: () => undefined, push: () => undefined, goBack: () => undefined, resetToLogin: () => undefined };

/** Fake timers around each benchmark, leaving the clocks reassure and React's scheduler measure with. */
export function benchTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'queueMicrotask', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Lets `rounds` rounds of waiting promises and due timers run. */
export async function settle(rounds: number): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/** Moves the clock on a second `count` times; gives what `read` grew by at each second. */
export async function ticks(count: number, read: () => number = () => 0): Promise<number[]> {
  const grown: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const before = read();
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await Promise.resolve();
    });
    grown.push(read() - before);
  }
  return grown;
}

/** Moves the clock on a second `count` times; gives what each reader of `read` grew by at each second. */
export async function tickFigures<K extends string>(count: number, read: Record<K, () => number>): Promise<Record<K, number>[]> {
  const keys = Object.keys(read) as K[];
  const figures: Record<K, number>[] = [];
  for (let i = 0; i < count; i += 1) {
    const before = keys.map((key) => read[key]());
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await Promise.resolve();
    });
    figures.push(Object.fromEntries(keys.map((key, k) => [key, read[key]() - before[k]])) as Record<K, number>);
  }
  return figures;
}
