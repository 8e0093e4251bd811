/*
 * Measures what the designer's project page redraws while its countdown runs. Two module mocks
 * wrap the header card and the requirements tab in counting components, and the page's commits are
 * counted through `onCommit`. The scenario lets the page settle, then `perTick` reads the three
 * counters over ten ticks. They are shared module state, zeroed before the test but running on if
 * the scenario repeats, so the checks rest on differences per tick.
 */
import { measureRenders } from 'reassure';

import { installFakeFetch } from '../../../fake-platform/jest';
import type { FakeReply } from '../../../fake-platform/types';
import { benchTimers, printFigures, settle, tickFigures } from '../../../jest/bench';
import { StackPage, storeDesignerSession } from '../../../jest/benchStack';

// Counts what draws at each tick of the page's clock: the header card should, the tab never.
let headersDrawn = 0;
let tabsDrawn = 0;
let commits = 0;
jest.mock('./HeaderCard', () => {
  const actual = jest.requireActual<typeof import('./HeaderCard')>('./HeaderCard');
  const { memo } = jest.requireActual<typeof import('react')>('react');
  // `memo` returns an object that keeps the wrapped function in `type`; calling it from `Counted`
  // counts exactly the draws that get past the outer memo.
  const header = actual.DesignerHeaderCard as unknown as { type: (props: import('./HeaderCard').DesignerHeaderCardProps) => React.ReactNode };
  function Counted(props: import('./HeaderCard').DesignerHeaderCardProps) {
    headersDrawn += 1;
    return header.type(props);
  }
  // Memoised again, or the card would also count draws caused by a page render with unchanged
  // props.
  return { ...actual, DesignerHeaderCard: memo(Counted) };
});
jest.mock('./tabs', () => {
  const actual = jest.requireActual<typeof import('./tabs')>('./tabs');
  function Counted(props: import('./tabs').RequirementsProps) {
    tabsDrawn += 1;
    return actual.Requirements(props);
  }
  // Left without `memo`, so a page render that reaches the tab shows up in the count.
  return { ...actual, Requirements: Counted };
});

const platform = installFakeFetch();
const TICKS = 10;

// A project at 11 approved 10 hours before the server time, with forty attachments to draw.
const DETAIL: FakeReply = {
  status: 0,
  msg: 'success',
  into: {
    pid: 9,
    name: '设计师报名中的项目',
    uid: 1001,
    status: 11,
    budget: '80',
    description: '需求说明'.repeat(50),
    accessory_url: Array.from({ length: 40 }, (_, i) => ({ fileName: `附件${i + 1}.pdf`, downloadUrl: `https://files.example.com/${i}.pdf` })),
  },
  designer: { enlistInfo: { cooperation: [], un_cooperation: [] } },
  statusInfo: [
    { status: 1, time: '2024-05-10 00:00:00' },
    { status: 11, time: '2024-05-10 02:00:00' },
  ],
  serverTime: '2024-05-10 12:00:00',
};

const routes = [{ name: 'Home' }, { name: 'ServiceDetails', params: { pid: 9, statusName: '设计师报名中' } }];
const Page = () => <StackPage id="designer" routes={routes} onCommit={() => (commits += 1)} />;
const perTick = () => tickFigures(TICKS, { commits: () => commits, headers: () => headersDrawn, tabs: () => tabsDrawn });

benchTimers();

beforeEach(async () => {
  await storeDesignerSession(platform);
  platform.override('projectDetail', DETAIL);
  headersDrawn = 0;
  tabsDrawn = 0;
  commits = 0;
});

test('designer project page: one commit per tick, the header card alone redraws', async () => {
  const runs: Awaited<ReturnType<typeof perTick>>[] = [];
  let tabShown = 0;
  const stats = await measureRenders(<Page />, {
    scenario: async () => {
      await settle(3);
      // Read before the ticks: zero tab draws per tick would prove nothing had the tab not been
      // drawn at all.
      tabShown = tabsDrawn;
      runs.push(await perTick());
    },
  });
  printFigures(`ServiceDetails ${TICKS} ticks (40 attachments)`, stats, {
    'commits per tick': runs[0][0].commits,
    'headers per tick': runs[0][0].headers,
    'tabs per tick': runs[0][0].tabs,
  });
  // The ticks are the last commits of a run: with 14 renders and 10 ticks, indexes 4 to 13 count,
  // and redundant updates while loading are let pass.
  const firstTick = stats.counts[0] - TICKS;
  expect(stats.issues.redundantUpdates.filter((commit) => commit >= firstTick)).toEqual([]);
  expect(tabShown).toBeGreaterThan(0);
  for (const perTick of runs) expect(perTick).toEqual(Array(TICKS).fill({ commits: 1, headers: 1, tabs: 0 }));
});
