/*
 * Measures how the hall project page redraws while its countdown runs with 200 designers
 * registered. The two card modules are replaced by draw-counting wrappers, a fake fetch answers
 * with the project, and the scenario opens the designers tab before it records ten ticks. The
 * counters live at module level and are shared by the mocks, the tick figures and the page's
 * commit callback, so they are reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { installFakeFetch } from '../../../fake-platform/jest';
import type { FakeReply } from '../../../fake-platform/types';
import { benchTimers, drawCounter, printFigures, settle, tickFigures } from '../../../jest/bench';
import { StackPage, storeDesignerSession } from '../../../jest/benchStack';

// Counts what really draws at each tick of the page's clock: the header card
// should, the designer cards never.
let commits = 0;
// Jest hoists this call above the imports, so the factory loads the bench helpers itself through
// requireActual. The name given here is the one drawCounter reads below.
jest.mock('./HeaderCard', () =>
  jest
    .requireActual<typeof import('../../../jest/bench')>('../../../jest/bench')
    .countingDraws(jest.requireActual<typeof import('./HeaderCard')>('./HeaderCard'), 'HeaderCard'),
);
jest.mock('./DesignerCard', () =>
  jest
    .requireActual<typeof import('../../../jest/bench')>('../../../jest/bench')
    .countingDraws(jest.requireActual<typeof import('./DesignerCard')>('./DesignerCard'), 'DesignerCard'),
);
const headers = drawCounter('HeaderCard');
const cards = drawCounter('DesignerCard');

const platform = installFakeFetch();
const TICKS = 10;
/**
 * The figures are passed as functions so that they are read at each tick; a plain commits value
 * would stay frozen at 0.
 */
const perTick = () => tickFigures(TICKS, { commits: () => commits, headers: () => headers.count, cards: () => cards.count });

// A project at 11 approved 10 hours before the server time, with 200 registered designers.
const DETAIL: FakeReply = {
  status: 0,
  msg: 'success',
  into: {
    pid: 9,
    name: '两百位设计师报名的项目',
    uid: 1001,
    isApply: 0,
    status: 11,
    budget: '80',
    statusInfo: [
      { status: 1, time: '2024-05-10 00:00:00' },
      { status: 11, time: '2024-05-10 02:00:00' },
    ],
  },
  designer: {
    cooperation: [],
    un_cooperation: Array.from({ length: 200 }, (_, i) => ({
      uid: 5000 + i,
      tel: '13800000000',
      shopLogoUrl: '',
      shopName: `设计店铺 ${i + 1}`,
      exp: 5,
      mainType: (i % 3) + 1,
      scoreLevel: { level: (i % 5) + 1 },
      city: '330000,330100',
      serverTypeSub: '11,12',
      projectTypeRelevance: '101,102',
    })),
  },
  serverTime: '2024-05-10 12:00:00',
};

const routes = [{ name: 'Home' }, { name: 'HallDetails', params: { pid: 9, status: '合作报名中' } }];
const Page = () => <StackPage id="hall" routes={routes} onCommit={() => (commits += 1)} />;

benchTimers();

beforeEach(async () => {
  await storeDesignerSession(platform);
  platform.override('publicDetail', DETAIL);
  headers.reset();
  cards.reset();
  commits = 0;
});

test('hall project page with 200 registered designers: one commit per tick, the header card alone redraws', async () => {
  // The scenario can run more than once per measurement, so each run adds its own entry; the first
  // is printed and all are asserted.
  const runs: Awaited<ReturnType<typeof perTick>>[] = [];
  let cardsShown = 0;
  const stats = await measureRenders(<Page />, {
    scenario: async () => {
      await settle(3);
      fireEvent.press(screen.getByRole('tab', { name: '报名的设计师' }));
      await settle(3);
      // Counts mounted cards, which can be fewer than 200 because FlatList mounts its rows in
      // batches.
      cardsShown = screen.getAllByTestId('designer-card').length;
      runs.push(await perTick());
    },
  });
  printFigures(`HallDetails ${TICKS} ticks (200 designers)`, stats, {
    'cards shown': cardsShown,
    'commits per tick': runs[0][0].commits,
    'headers per tick': runs[0][0].headers,
    'cards per tick': runs[0][0].cards,
  });
  // The ticks are the last commits of each run: none of them is redundant.
  const firstTick = stats.counts[0] - TICKS;
  // With 30 commits in a run, firstTick is 20 and commits 20 to 29 are the ticks; redundant
  // updates during loading are let through.
  expect(stats.issues.redundantUpdates.filter((commit) => commit >= firstTick)).toEqual([]);
  // Without a mounted card, the zero card draws asserted next would prove nothing.
  expect(cardsShown).toBeGreaterThan(0);
  for (const perTick of runs) expect(perTick).toEqual(Array(TICKS).fill({ commits: 1, headers: 1, cards: 0 }));
});
