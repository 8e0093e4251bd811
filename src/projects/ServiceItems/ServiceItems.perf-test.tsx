import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { measureRenders } from 'reassure';

import { printFigures } from '../../market/paging/benchFigures';
import type { Project } from '../index';
import { useSignUpCountdown } from '../index';
import { ProjectList } from '../PublishedProjects/ProjectList';
import { buildDesignerRows } from './rows';

// Counts the rows that really draw: only those counting down should draw again at a tick.
let cardsDrawn = 0;
jest.mock('../PublishedProjects/ProjectCard', () => {
  const actual = jest.requireActual<typeof import('../PublishedProjects/ProjectCard')>('../PublishedProjects/ProjectCard');
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const card = actual.ProjectCard as unknown as { type: (props: import('../PublishedProjects/ProjectCard').ProjectCardProps) => React.ReactNode };
  function Counted(props: import('../PublishedProjects/ProjectCard').ProjectCardProps) {
    cardsDrawn += 1;
    return card.type(props);
  }
  return { ...actual, ProjectCard: memo(Counted) };
});

const SERVER_TIME = '2024-05-10 12:00:00';
const TICKS = 10;
// 500 projects of designer 17: every fifth open for registration, the others done with them.
const PROJECTS: Project[] = Array.from({ length: 500 }, (_, i) => ({
  pid: i + 1,
  name: `服务的项目 ${i + 1}`,
  status: i % 5 === 0 ? 11 : 100,
  isApply: i % 5 === 0 ? 0 : 1,
  applicantUid: i % 5 === 0 ? [] : ['17'],
  statusInfo: [{ status: 1, time: '2024-05-10 08:00:00' }, { status: 11, time: '2024-05-10 10:00:00' }, ...(i % 5 === 0 ? [] : [{ status: 12, time: '2024-05-10 11:00:00' }])],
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
}));
const ROWS = buildDesignerRows(PROJECTS, { city: [], service: [] }, 17, undefined);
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

test('designer projects, 500 rows of which 100 count: one commit per tick, only counting rows redraw', async () => {
  const drawn: number[][] = [];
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
  printFigures(`ServiceItems ${TICKS} ticks (500 rows, 100 counting)`, stats, {
    'first cards': firstDrawn,
    'counting shown': counting,
    'cards per tick': drawn[0][0],
  });
  expect(counting).toBeGreaterThan(0);
  expect(new Set(stats.counts)).toEqual(new Set([1 + 1 + TICKS]));
  expect(stats.issues.redundantUpdates).toEqual([]);
  for (const perTick of drawn) expect(perTick).toEqual(Array(TICKS).fill(counting));
});
