import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, type RenderResult } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Profiler } from 'react';
import { measureRenders } from 'reassure';

import { installFakeFetch } from '../../../fake-platform/jest';
import { SEED_UIDS } from '../../../fake-platform/seed';
import { seedDictionary } from '../../../fake-platform/seed/dictionary';
import type { Json } from '../../../fake-platform/types';
import { Session } from '../../common/Session';
import { HallTab } from '../HallTab';
import { PAGE_SIZE, appWindowHeight } from '../paging';
import { benchTimers, drawCounter, printFigures, scrollListTo, settle } from '../../../jest/bench';

// The whole tab, as the main screen shows it: the filter bar, the list and
// the countdown of one reply of 1,000 projects. Counts the cards that really
// draw (a card that memo skips does not count) and the tab's own commits.
let commits = 0;
jest.mock('../hall/HallCard', () =>
  jest
    .requireActual<typeof import('../../../jest/bench')>('../../../jest/bench')
    .countingDraws(jest.requireActual<typeof import('../hall/HallCard')>('../hall/HallCard'), 'HallCard'),
);
const cards = drawCounter('HallCard');

jest.mock('../../navigation', () =>
  jest.requireActual<typeof import('../../../jest/bench')>('../../../jest/bench').withNavigationStandIn(jest.requireActual<object>('../../navigation')),
);

const fake = installFakeFetch();

const H = appWindowHeight();
const SERVER_TIME = '2024-05-10 12:00:00';
const approvedAt = dayjs(SERVER_TIME).subtract(2, 'hour').format('YYYY-MM-DD HH:mm:ss');
const TICKS = 10;
const PAGES_SCROLLED = 5;
// Every fourth project is settled (no countdown line); the rest count down.
const COUNTING_PER_PAGE = PAGE_SIZE - PAGE_SIZE / 4;

const reply = {
  status: 0,
  msg: 'success',
  serverTime: SERVER_TIME,
  provinceList: [330000],
  data: Array.from(
    { length: 1000 },
    (_, i): Json => ({
      pid: i + 1,
      name: `项目大厅 ${i + 1}`,
      insertTime: '2024-05-10 09:00:00',
      status: i % 4 === 3 ? 21 : 12,
      area: 1200,
      areaUnit: 0,
      city: '330000,330100',
      serverRelevance: '1,11',
      budget: 50,
      statusInfo: [{ time: '2024-05-10 08:00:00' }, { time: approvedAt }],
    }),
  ),
};

function Bench() {
  return (
    <Profiler id="hall-tab" onRender={() => (commits += 1)}>
      <HallTab />
    </Profiler>
  );
}

/** Lets the stored values and the reply come in, then the first tick bring the rows. */
async function firstScreen(screen: RenderResult) {
  await settle(5);
  await tick();
  screen.getAllByTestId(/^hall-card-/);
}

async function tick() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

benchTimers();

beforeEach(async () => {
  cards.reset();
  await AsyncStorage.clear();
  fake.override('mainHall', reply);
  await Session.set('response', JSON.stringify([{ extend: seedDictionary() }]));
  await Session.set('sessionId', fake.openSession(SEED_UIDS.client));
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: (s: { isConnected: boolean }) => void) => {
    listener({ isConnected: true });
    return () => undefined;
  });
});

test('hall tab over 1,000 projects: 8 cards first, one commit per tick, one commit and 8 new cards per page', async () => {
  const figures: {
    beforeRows: number;
    first: number;
    perTick: number[];
    tickCommits: number;
    perPage: number[];
    pageCommits: number[];
  }[] = [];
  const stats = await measureRenders(<Bench />, {
    scenario: async (screen) => {
      const before = cards.count;
      await firstScreen(screen);
      const first = cards.count - before;
      // The commits of the run up to the one that brought the rows.
      const beforeRows = commits - 1;

      const perTick: number[] = [];
      const tickStart = commits;
      for (let i = 0; i < TICKS; i += 1) {
        const drawn = cards.count;
        await tick();
        perTick.push(cards.count - drawn);
      }
      const tickCommits = commits - tickStart;

      const perPage: number[] = [];
      const pageCommits: number[] = [];
      for (let page = 2; page <= PAGES_SCROLLED + 1; page += 1) {
        const drawn = cards.count;
        const committed = commits;
        // Into the next page, then on within it: only the first report changes anything.
        await scrollListTo(screen, 'hall-list', (page - 1) * H + 1);
        await scrollListTo(screen, 'hall-list', (page - 1) * H + H / 2);
        await scrollListTo(screen, 'hall-list', page * H);
        perPage.push(cards.count - drawn);
        pageCommits.push(commits - committed);
      }
      figures.push({ beforeRows, first, perTick, tickCommits, perPage, pageCommits });
    },
    beforeEach: () => {
      commits = 0;
    },
  });
  printFigures(`HallTab ${TICKS} ticks and ${PAGES_SCROLLED} pages down (1,000 projects)`, stats, {
    'first screen cards': figures[0].first,
    'commits per tick': figures[0].tickCommits / TICKS,
    'cards per tick': figures[0].perTick[0],
    'cards per page': figures[0].perPage[0],
  });
  // Before the reply is in, the tab takes in its stored values and the
  // offered provinces without drawing anything new; from the rows on, every
  // commit changes what is shown.
  for (const index of stats.issues.redundantUpdates) expect(index).toBeLessThan(figures[0].beforeRows);
  for (const run of figures) {
    expect(run.first).toBe(PAGE_SIZE);
    expect(run.tickCommits).toBe(TICKS);
    expect(run.perTick).toEqual(Array(TICKS).fill(COUNTING_PER_PAGE));
    expect(run.pageCommits).toEqual(Array(PAGES_SCROLLED).fill(1));
    expect(run.perPage).toEqual(Array(PAGES_SCROLLED).fill(PAGE_SIZE));
  }
});
