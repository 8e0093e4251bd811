/**
 * Helpers of the render benchmarks (`*.perf-test.tsx`, run by `npm run bench`
 * and, counts only, by `npm run test:renders`).
 * Never imported by the app.
 */
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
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
