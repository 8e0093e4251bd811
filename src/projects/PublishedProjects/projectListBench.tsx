/**
 * The render benchmark of a project list under the sign-up countdown, shared
 * by the client's and the designer's lists (`*.perf-test.tsx`). The test file
 * mocks ./ProjectCard with `countingDraws`. Never imported by the app.
 */
import { useEffect } from 'react';
import { measureRenders } from 'reassure';

import { drawCounter, printFigures, ticks } from '../../../jest/bench';
import { useSignUpCountdown } from '../index';
import { ProjectList } from './ProjectList';
import type { ProjectRow } from './rows';

const SERVER_TIME = '2024-05-10 12:00:00';
const TICKS = 10;
const onOpen = () => undefined;
const onRefresh = () => undefined;

/**
 * Mounts the list of `rows` at SERVER_TIME, lets the clock tick and holds it
 * to one commit per tick in which only the counting cards draw again.
 */
export async function benchProjectList(list: string, size: string, rows: readonly ProjectRow[]): Promise<void> {
  const cards = drawCounter('ProjectCard');
  cards.reset();
  function Bench() {
    const { clock, start } = useSignUpCountdown();
    useEffect(() => start(SERVER_TIME), [start]);
    return <ProjectList rows={rows} clock={clock} onOpen={onOpen} refreshing={false} onRefresh={onRefresh} />;
  }
  const drawn: number[][] = [];
  // Reassure repeats the scenario: the cards a mount draws are those since the last run ended.
  let firstDrawn = 0;
  let lastRunEnded = 0;
  const stats = await measureRenders(<Bench />, {
    scenario: async () => {
      firstDrawn = cards.count - lastRunEnded;
      await ticks(1);
      drawn.push(await ticks(TICKS, () => cards.count));
      lastRunEnded = cards.count;
    },
  });
  const counting = rows.slice(0, firstDrawn).filter((row) => row.deadline !== undefined).length;
  printFigures(`${list} ${TICKS} ticks (${size})`, stats, {
    'first cards': firstDrawn,
    'counting shown': counting,
    'cards per tick': drawn[0][0],
  });
  expect(counting).toBeGreaterThan(0);
  // The mount, then one commit per tick.
  expect(new Set(stats.counts)).toEqual(new Set([1 + 1 + TICKS]));
  expect(stats.issues.redundantUpdates).toEqual([]);
  for (const perTick of drawn) expect(perTick).toEqual(Array(TICKS).fill(counting));
}
