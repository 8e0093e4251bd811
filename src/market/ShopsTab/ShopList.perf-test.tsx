/*
 * Measures how many commits ShopList makes and how many cards it draws when one reply brings 1,000
 * shops. Reassure mounts the list repeatedly and runs a scenario on each mount, while a counter
 * wrapped around ShopCard records the draws. The checks put the results of all runs into a Set, so
 * a single differing run fails the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { RenderResult } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { installFakeFetch } from '../../../fake-platform/jest';
import { seedDictionary } from '../../../fake-platform/seed/dictionary';
import type { Json } from '../../../fake-platform/types';
import { Session } from '../../common/Session';
import { PAGE_SIZE } from '../paging';
import { drawCounter, printFigures, scrollListTo } from '../../../jest/bench';
import { ShopList } from './ShopList';

// Counts the cards that really draw: a card that memo skips does not count.
jest.mock('./ShopCard', () =>
  jest
    .requireActual<typeof import('../../../jest/bench')>('../../../jest/bench')
    .countingDraws(jest.requireActual<typeof import('./ShopCard')>('./ShopCard'), 'ShopCard'),
);
/**
 * The name must match the one given to countingDraws above, which ties this counter to the wrapped
 * card.
 */
const cards = drawCounter('ShopCard');

jest.mock('../../navigation', () =>
  jest.requireActual<typeof import('../../../jest/bench')>('../../../jest/bench').withNavigationStandIn(jest.requireActual<object>('../../navigation')),
);

const fake = installFakeFetch();

const H = 800;
const SHOPS = 1000;
const PAGES_SCROLLED = 5;

// One reply of 1,000 shops, every one with a region, services and project types to look up.
const reply = {
  status: 0,
  msg: 'success',
  isLogin: true,
  address: [{ province: { id: 440000, name: '广东' }, city: [{ id: 440300, name: '深圳市' }] }],
  data: Array.from(
    { length: SHOPS },
    (_, i): Json => ({
      uid: 10000 + i,
      shopName: `设计店铺 ${i + 1}`,
      logoUrl: '',
      province: 440000,
      city: 440300,
      exp: i % 7 === 0 ? '暂未设置' : (i % 30) + 1,
      mainType: (i % 3) + 1,
      scoreLevel: (i % 3) + 1,
      serverTypeSub: '11,13,21',
      projectTypeRelevance: '101,102,301',
    }),
  ),
};

/**
 * Waits through the storage read, the first network report and the reply until cards exist.
 */
async function firstScreen(screen: RenderResult) {
  await screen.findAllByTestId('shop-card');
}

// Runs once per test, not once per measured mount. Storage is cleared before it is filled, and the
// dictionary must be there at mount because ShopList loads nothing without it.
beforeEach(async () => {
  cards.reset();
  await AsyncStorage.clear();
  fake.override('searchShop', reply);
  await Session.set('response', JSON.stringify([{ extend: seedDictionary() }]));
  await Session.set('uid', '1002');
  await Session.set('sessionId', fake.openSession(1002));
  // Online from the first report, which the listener hears as it subscribes.
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: (s: { isConnected: boolean }) => void) => {
    listener({ isConnected: true });
    return () => undefined;
  });
});

test('shop list first screen of 1,000 shops: 8 cards', async () => {
  const drawnPerRun: number[] = [];
  const stats = await measureRenders(<ShopList windowHeight={H} />, {
    scenario: firstScreen,
    // Zeroes the counter so that the figure read in afterEach belongs to one run alone.
    beforeEach: () => {
      cards.reset();
    },
    afterEach: () => {
      drawnPerRun.push(cards.count);
    },
  });
  printFigures(`ShopList first screen (${SHOPS} shops)`, stats, { cards: drawnPerRun[0] });
  // mount (offline until the first report), online, and the reply with the menu
  expect(new Set(stats.counts)).toEqual(new Set([3]));
  // Reassure lists here the updates that rendered the same output as before; none are accepted.
  expect(stats.issues.redundantUpdates).toEqual([]);
  expect(new Set(drawnPerRun)).toEqual(new Set([PAGE_SIZE]));
});

test('shop list paging down: one commit and 8 new cards per page, nothing within a page', async () => {
  const drawnPerPage: number[][] = [];
  const stats = await measureRenders(<ShopList windowHeight={H} />, {
    scenario: async (screen) => {
      await firstScreen(screen);
      const perPage: number[] = [];
      for (let page = 2; page <= PAGES_SCROLLED + 1; page += 1) {
        const before = cards.count;
        // For page 2 the offsets are 801, 1200 and 1600. Only 801 crosses a new multiple of 800
        // and brings 8 cards; the other two must draw nothing. Page 3 starts at 1601.
        await scrollListTo(screen, 'shop-list', (page - 1) * H + 1);
        await scrollListTo(screen, 'shop-list', (page - 1) * H + H / 2);
        await scrollListTo(screen, 'shop-list', page * H);
        perPage.push(cards.count - before);
      }
      drawnPerPage.push(perPage);
    },
    beforeEach: () => {
      cards.reset();
    },
  });
  printFigures(`ShopList paging down ${PAGES_SCROLLED} pages (${SHOPS} shops)`, stats, {
    'cards per page': drawnPerPage[0][0],
  });
  // 3 commits for the first screen plus 1 for each of the 5 pages makes 8, although 15 scroll
  // events were sent.
  expect(new Set(stats.counts)).toEqual(new Set([3 + PAGES_SCROLLED]));
  expect(stats.issues.redundantUpdates).toEqual([]);
  for (const perPage of drawnPerPage) expect(perPage).toEqual(Array(PAGES_SCROLLED).fill(PAGE_SIZE));
});
