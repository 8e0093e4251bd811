/*
 * Measures how often the cases grid commits and how many cards it draws for a reply of 1,000
 * cases. The card module is wrapped in a counter shared by all tests, so the scenarios that read
 * it reset it before each run and, for later steps, subtract an earlier reading. The assertions
 * pin exact figures: one commit for the mount and one for the reply, then one for each new page,
 * opened panel or change of order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, type RenderResult } from '@testing-library/react-native';
import { act } from 'react';
import { measureRenders } from 'reassure';

import { installFakeFetch } from '../../../fake-platform/jest';
import { seedDictionary } from '../../../fake-platform/seed/dictionary';
import type { Json } from '../../../fake-platform/types';
import { Session } from '../../common/Session';
import { PAGE_SIZE, appWindowHeight } from '../paging';
import { drawCounter, printFigures, scrollListTo } from '../../../jest/bench';
import { CASES_ALLOWANCE } from './CaseGrid';
import { CasesView } from './CasesView';

// Counts the cards that really draw: a card that memo skips does not count.
jest.mock('./CaseCard', () =>
  jest
    .requireActual<typeof import('../../../jest/bench')>('../../../jest/bench')
    .countingDraws(jest.requireActual<typeof import('./CaseCard')>('./CaseCard'), 'CaseCard'),
);
const cards = drawCounter('CaseCard');

// Jest hoists these mock calls above the imports, so the factories load the bench helpers
// themselves instead of using the imported names.
jest.mock('../../navigation', () =>
  jest.requireActual<typeof import('../../../jest/bench')>('../../../jest/bench').withNavigationStandIn(jest.requireActual<object>('../../navigation')),
);

const fake = installFakeFetch();

/**
 * The reply's ids are (i * 7919) % 1000 + 1, which runs 1, 920, 839 and so on. 7919 shares no
 * factor with 1000, so each id from 1 to 1000 occurs exactly once; another count must keep that,
 * or ids repeat.
 */
const CASES = 1000;
const PAGES_SCROLLED = 5;
// The window height the grid pages by, measured once as the app does.
const H = appWindowHeight();

// One reply of 1,000 cases in the server's order (not by id), so the grid sorts them itself.
const reply = {
  status: 0,
  msg: 'success',
  serverTypeList: [11, 12, 13, 21, 31, 41, 5],
  address: [
    { province: 330000, city: [330100, 330200] },
    { province: 440000, city: [440100, 440300] },
  ],
  data: Array.from(
    { length: CASES },
    (_, i): Json => ({
      id: ((i * 7919) % CASES) + 1,
      uid: 3000 + (i % 40),
      itemName: `设计案例 ${i + 1}`,
      default_acc: '',
      logoUrl: '',
      shopName: `设计店铺 ${(i % 40) + 1}`,
      role: (i % 4) + 1,
    }),
  ),
};

async function firstScreen(screen: RenderResult) {
  // Waits for the reply, since no card exists at the mount.
  await screen.findAllByTestId('case-card');
}

/** The offset of y + allowance = page × H, less one: the last report before that page shows. */
const reach = (page: number) => page * H - CASES_ALLOWANCE;

beforeEach(async () => {
  cards.reset();
  await AsyncStorage.clear();
  fake.override('searchCase', reply);
  await Session.set('response', JSON.stringify([{ extend: seedDictionary() }]));
  await Session.set('uid', '1003');
  await Session.set('sessionId', fake.openSession(1003));
});

test('cases grid first screen of 1,000 cases: 8 cards', async () => {
  const drawnPerRun: number[] = [];
  // The scenario runs several times, so the figures are gathered per run and compared as sets: a
  // set with one member means that every run agreed.
  const stats = await measureRenders(<CasesView />, {
    scenario: firstScreen,
    beforeEach: () => {
      cards.reset();
    },
    afterEach: () => {
      drawnPerRun.push(cards.count);
    },
  });
  printFigures(`CasesTab first screen (${CASES} cases)`, stats, { cards: drawnPerRun[0] });
  // mount, then the reply with its panels
  expect(new Set(stats.counts)).toEqual(new Set([2]));
  expect(stats.issues.redundantUpdates).toEqual([]);
  expect(new Set(drawnPerRun)).toEqual(new Set([PAGE_SIZE]));
});

test('cases grid paging down: one commit and 8 new cards per page, nothing within a page', async () => {
  const drawnPerPage: number[][] = [];
  const stats = await measureRenders(<CasesView />, {
    scenario: async (screen) => {
      await firstScreen(screen);
      const perPage: number[] = [];
      // With H = 1000 and an allowance of 400, page 2 is scrolled to 601, 1100 and 1600; only the
      // first offset crosses a threshold, and 1600 is the last one before page 3.
      for (let page = 2; page <= PAGES_SCROLLED + 1; page += 1) {
        const before = cards.count;
        // Into the next page, then on within it: only the first report changes anything.
        await scrollListTo(screen, 'case-grid', reach(page - 1) + 1);
        await scrollListTo(screen, 'case-grid', reach(page - 1) + H / 2);
        await scrollListTo(screen, 'case-grid', reach(page));
        perPage.push(cards.count - before);
      }
      drawnPerPage.push(perPage);
    },
    beforeEach: () => {
      cards.reset();
    },
  });
  printFigures(`CasesTab paging down ${PAGES_SCROLLED} pages (${CASES} cases)`, stats, {
    'cards per page': drawnPerPage[0][0],
  });
  // Two commits for the first screen and five for the pages make 7, so the reports within a page
  // add none.
  expect(new Set(stats.counts)).toEqual(new Set([2 + PAGES_SCROLLED]));
  expect(stats.issues.redundantUpdates).toEqual([]);
  for (const perPage of drawnPerPage) expect(perPage).toEqual(Array(PAGES_SCROLLED).fill(PAGE_SIZE));
});

test('cases grid scrolling within the first page: no commit after the reply', async () => {
  const stats = await measureRenders(<CasesView />, {
    scenario: async (screen) => {
      await firstScreen(screen);
      // Stops short of `reach(1)`, the offset from which the back-to-top button shows; reaching it
      // would add a commit.
      for (let y = 0; y < reach(1); y += 40) await scrollListTo(screen, 'case-grid', y);
    },
  });
  printFigures('CasesTab scrolling within the first page', stats);
  expect(new Set(stats.counts)).toEqual(new Set([2]));
  expect(stats.issues.redundantUpdates).toEqual([]);
});

test('cases grid sort flip: one commit, only the shown cards redraw', async () => {
  const drawnPerRun: number[] = [];
  const stats = await measureRenders(<CasesView />, {
    scenario: async (screen) => {
      await firstScreen(screen);
      await scrollListTo(screen, 'case-grid', reach(1) + 1);
      // Read after the second page has been drawn, so only the draws caused by the panel and the
      // new order count.
      const before = cards.count;
      await act(async () => {
        fireEvent.press(screen.getByTestId('case-header-sort'));
        await Promise.resolve();
      });
      await act(async () => {
        fireEvent.press(screen.getByText('发布时间升序'));
        await Promise.resolve();
      });
      drawnPerRun.push(cards.count - before);
    },
    beforeEach: () => {
      cards.reset();
    },
  });
  printFigures('CasesTab sort flip with 16 shown', stats, { cards: drawnPerRun[0] });
  // mount, reply, page 2, the panel, the new order
  expect(new Set(stats.counts)).toEqual(new Set([5]));
  expect(stats.issues.redundantUpdates).toEqual([]);
  // The 16 newest and the 16 oldest of 1,000 have no case in common, so the flip draws 16 cards;
  // opening the panel must therefore draw none.
  expect(new Set(drawnPerRun)).toEqual(new Set([2 * PAGE_SIZE]));
});
