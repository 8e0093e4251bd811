import type { RenderResult } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { measureRenders } from 'reassure';

import { buildHallRows, useSignUpCountdown, type HallProject } from '../hall';
import { PAGE_SIZE, usePagedList } from '../paging';
import { benchTimers, drawCounter, printFigures, scrollListTo, ticks } from '../../../jest/bench';
import { HallList } from './HallList';

// Counts the cards that really redraw: the countdown hands over a new list
// every second, and only the cards that show a countdown should draw again.
jest.mock('../hall/HallCard', () =>
  jest
    .requireActual<typeof import('../../../jest/bench')>('../../../jest/bench')
    .countingDraws(jest.requireActual<typeof import('../hall/HallCard')>('../hall/HallCard'), 'HallCard'),
);
const cards = drawCounter('HallCard');

const H = 800;
const SERVER_TIME = '2024-05-10 12:00:00';
const approvedAt = dayjs(SERVER_TIME).subtract(2, 'hour').format('YYYY-MM-DD HH:mm:ss');
// One reply of 1,000 projects; every fourth is settled (no countdown line), the rest count down.
const PROJECTS: HallProject[] = Array.from({ length: 1000 }, (_, i) => ({
  pid: i + 1,
  name: `项目大厅 ${i + 1}`,
  insertTime: '2024-05-10 09:00:00',
  status: i % 4 === 3 ? 21 : 12,
  area: '1200',
  areaUnit: 0,
  city: '330000,330100',
  serverRelevance: '1,11',
  budget: '50',
  statusInfo: [{ time: '2024-05-10 08:00:00' }, { time: approvedAt }],
}));
const ROWS = buildHallRows(PROJECTS, { city: [], service: [] });
const COUNTING_PER_PAGE = PAGE_SIZE - PAGE_SIZE / 4;
const TICKS = 10;

function Bench() {
  const { rows, start } = useSignUpCountdown();
  const paging = usePagedList(rows, { windowHeight: H });
  useEffect(() => start(ROWS, SERVER_TIME), [start]);
  return rows.length > 0 ? <HallList paging={paging} onOpen={onOpen} onRefresh={onRefresh} /> : null;
}
const onOpen = () => undefined;
const onRefresh = () => undefined;

benchTimers();

beforeEach(() => {
  cards.reset();
});

test('hall clock over 1,000 rows: one commit per tick, only the counting cards redraw', async () => {
  const drawn: number[][] = [];
  const stats = await measureRenders(<Bench />, {
    scenario: async () => {
      await ticks(1);
      drawn.push(await ticks(TICKS, () => cards.count));
    },
  });
  printFigures(`HallList ${TICKS} ticks of the clock (1,000 rows, 8 shown)`, stats, {
    'cards per tick': drawn[0][0],
  });
  // The mount, the start (the rows are on their way: the screen shows its
  // loading look), the first tick that brings the rows, then one per tick.
  expect(new Set(stats.counts)).toEqual(new Set([3 + TICKS]));
  expect(stats.issues.redundantUpdates).toEqual([]);
  for (const perTick of drawn) expect(perTick).toEqual(Array(TICKS).fill(COUNTING_PER_PAGE));
});

test('hall clock three pages down: still one commit per tick', async () => {
  const drawn: number[][] = [];
  const stats = await measureRenders(<Bench />, {
    scenario: async (screen: RenderResult) => {
      await ticks(1);
      await scrollListTo(screen, 'hall-list', 2 * H + 1);
      drawn.push(await ticks(TICKS, () => cards.count));
    },
  });
  printFigures(`HallList ${TICKS} ticks three pages down (1,000 rows, 24 shown)`, stats, {
    'cards per tick': drawn[0][0],
  });
  expect(new Set(stats.counts)).toEqual(new Set([4 + TICKS]));
  expect(stats.issues.redundantUpdates).toEqual([]);
  for (const perTick of drawn) expect(perTick).toEqual(Array(TICKS).fill(3 * COUNTING_PER_PAGE));
});
