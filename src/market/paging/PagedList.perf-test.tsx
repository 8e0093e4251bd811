/*
 * Measures how many commits and card renders a paged list of 1,000 items costs on first show, when
 * paging down and when scrolling inside one page. Each card sits in its own Profiler, which adds
 * to a shared counter whenever that card renders; the tests zero the counter before each measured
 * run and compare differences. The commit counts come from measureRenders, so both the list's
 * state changes and the work saved by memoised rows are checked.
 */
import { Profiler, useCallback, type ProfilerOnRenderCallback } from 'react';
import { Text, View } from 'react-native';
import { measureRenders } from 'reassure';

import { PAGE_SIZE, PagedList, usePagedList } from '.';
import { printFigures, scrollListTo } from '../../../jest/bench';

// A list as the tabs get it from the servers: one reply of 1,000 items, held whole.
const H = 800;
/**
 * Built once for the module, so item identities stay the same between renders and memoised rows
 * can be skipped.
 */
const ITEMS = Array.from({ length: 1000 }, (_, i) => ({ id: i + 1, name: `设计店铺 ${i + 1}` }));
type Item = (typeof ITEMS)[number];

let cardsDrawn = 0;

// Counts the cards that rendered in each commit (a card skipped by memo does not report).
const countCard: ProfilerOnRenderCallback = () => {
  // On a first show of 8 cards this runs 8 times, although there is a single commit.
  cardsDrawn += 1;
};

function Card({ item }: { item: Item }) {
  return (
    <View style={{ height: 120 }}>
      <Text>{item.name}</Text>
    </View>
  );
}

function Bench() {
  const paging = usePagedList(ITEMS, { windowHeight: H });
  // The empty dependency list keeps one function for the life of the component; a new one on each
  // render would make all shown rows draw again and spoil the counts.
  const renderItem = useCallback(
    (item: Item) => (
      <Profiler id="card" onRender={countCard}>
        <Card item={item} />
      </Profiler>
    ),
    [],
  );
  return (
    <PagedList
      testID="bench-list"
      paging={paging}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      onRefresh={() => undefined}
    />
  );
}

const PAGES_SCROLLED = 5;

beforeEach(() => {
  cardsDrawn = 0;
});

test('first screen: one commit, 8 cards', async () => {
  const drawnPerRun: number[] = [];
  const stats = await measureRenders(<Bench />, {
    beforeEach: () => {
      // Reset per run as well as per test, because measureRenders mounts the component several
      // times within one test.
      cardsDrawn = 0;
    },
    afterEach: () => {
      drawnPerRun.push(cardsDrawn);
    },
  });
  printFigures('PagedList first screen (1,000 items)', stats, { cards: drawnPerRun[0] });
  expect(new Set(stats.counts)).toEqual(new Set([1]));
  // The set folds equal runs together, so a single run with another number of cards fails the
  // check.
  expect(new Set(drawnPerRun)).toEqual(new Set([PAGE_SIZE]));
});

test('paging down: one commit and 8 new cards per page, nothing for scrolling within a page', async () => {
  const drawnPerPage: number[][] = [];
  const stats = await measureRenders(<Bench />, {
    scenario: async (screen) => {
      const perPage: number[] = [];
      // Page 2 is the first one reached by scrolling, so five pages scrolled means pages 2 to 6.
      for (let page = 2; page <= PAGES_SCROLLED + 1; page += 1) {
        const before = cardsDrawn;
        // Into the next page, then on within it: only the first report changes anything.
        await scrollListTo(screen, 'bench-list', (page - 1) * H + 1);
        await scrollListTo(screen, 'bench-list', (page - 1) * H + H / 2);
        // For page 2 the offsets are 801, 1200 and 1600; divided by 800 and rounded up, each gives
        // 2, so only the first changes the state.
        await scrollListTo(screen, 'bench-list', page * H);
        perPage.push(cardsDrawn - before);
      }
      drawnPerPage.push(perPage);
    },
    beforeEach: () => {
      cardsDrawn = 0;
    },
  });
  printFigures(`PagedList paging down ${PAGES_SCROLLED} pages (1,000 items)`, stats, {
    'cards per page': drawnPerPage[0][0],
  });
  // One commit for the first show plus one per page gives 6.
  expect(new Set(stats.counts)).toEqual(new Set([1 + PAGES_SCROLLED]));
  expect(stats.issues.redundantUpdates).toEqual([]);
  for (const perPage of drawnPerPage) expect(perPage).toEqual(Array(PAGES_SCROLLED).fill(PAGE_SIZE));
});

test('scrolling within the first window: no commit after the first', async () => {
  const stats = await measureRenders(<Bench />, {
    scenario: async (screen) => {
      // The last offset is 760, still below the window height of 800, so each report yields the
      // starting state and nothing is set.
      for (let y = 0; y < H; y += 40) await scrollListTo(screen, 'bench-list', y);
    },
  });
  printFigures('PagedList scrolling within the first window', stats);
  expect(new Set(stats.counts)).toEqual(new Set([1]));
});
