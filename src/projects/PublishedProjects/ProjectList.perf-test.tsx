import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { measureRenders } from 'reassure';

import { printFigures } from '../../market/paging/benchFigures';
import type { Project } from '../index';
import { useSignUpCountdown } from '../index';
import { ProjectList } from './ProjectList';
import { ALL_FILTERS, buildRows } from './rows';

// Counts the cards that really draw: the clock ticks every second, and only
// the cards that show a countdown should draw again.
let cardsDrawn = 0;
jest.mock('./ProjectCard', () => {
  const actual = jest.requireActual<typeof import('./ProjectCard')>('./ProjectCard');
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const card = actual.ProjectCard as unknown as { type: (props: import('./ProjectCard').ProjectCardProps) => React.ReactNode };
  function Counted(props: import('./ProjectCard').ProjectCardProps) {
    cardsDrawn += 1;
    return card.type(props);
  }
  return { ...actual, ProjectCard: memo(Counted) };
});

const SERVER_TIME = '2024-05-10 12:00:00';
const TICKS = 10;
// 1,000 published projects; every tenth is at 11 with its window open, the others settled.
const PROJECTS: Project[] = Array.from({ length: 1000 }, (_, i) => ({
  pid: i + 1,
  name: `发布的项目 ${i + 1}`,
  status: i % 10 === 0 ? 11 : 100,
  statusInfo: [{ status: 1, time: '2024-05-10 08:00:00' }, { status: 11, time: '2024-05-10 10:00:00' }, ...(i % 10 === 0 ? [] : [{ status: 12, time: '2024-05-10 11:00:00' }])],
  insertTime: '2024-05-10 08:00:00',
  serverRelevance: '11',
  typeRelevance: '',
  city: '330000,330100',
  budget: '50',
  area: '1200',
  areaUnit: 0,
  cityDemand: '',
  description: '',
  isPublic: 1,
  linkMan: '',
  linkPhone: '',
  applicantUid: [],
}));
const ROWS = buildRows(PROJECTS, { city: [], service: [] }, ALL_FILTERS);
const onOpen = () => undefined;
const onRefresh = () => undefined;

function Bench() {
  const { clock, start } = useSignUpCountdown();
  useEffect(() => start(SERVER_TIME), [start]);
  return <ProjectList rows={ROWS} clock={clock} onOpen={onOpen} refreshing={false} onRefresh={onRefresh} />;
}

async function ticks(count: number, perTick?: number[]) {
  for (let i = 0; i < count; i += 1) {
    const before = cardsDrawn;
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await Promise.resolve();
    });
    perTick?.push(cardsDrawn - before);
  }
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'queueMicrotask', 'setImmediate'] });
  cardsDrawn = 0;
});
afterEach(() => jest.useRealTimers());

test('published projects, 1,000 rows of which 100 count: one commit per tick, only counting cards redraw', async () => {
  const drawn: number[][] = [];
  // Reassure repeats the scenario: the cards a mount draws are those since the last run ended.
  let firstDrawn = 0;
  let lastRunEnded = 0;
  const stats = await measureRenders(<Bench />, {
    scenario: async () => {
      firstDrawn = cardsDrawn - lastRunEnded;
      await ticks(1);
      const perTick: number[] = [];
      await ticks(TICKS, perTick);
      drawn.push(perTick);
      lastRunEnded = cardsDrawn;
    },
  });
  const counting = ROWS.slice(0, firstDrawn).filter((row) => row.deadline !== undefined).length;
  printFigures(`PublishedProjects ${TICKS} ticks (1,000 rows, 100 counting)`, stats, {
    'first cards': firstDrawn,
    'counting shown': counting,
    'cards per tick': drawn[0][0],
  });
  // The mount, then one commit per tick.
  expect(new Set(stats.counts)).toEqual(new Set([1 + 1 + TICKS]));
  expect(stats.issues.redundantUpdates).toEqual([]);
  for (const perTick of drawn) expect(perTick).toEqual(Array(TICKS).fill(counting));
});
