/*
 * Measures what one tap costs in the project-type picker with a large dictionary. In each measured
 * run the screen loads its categories from storage, then one type is pressed, and the commits and
 * block draws caused by that press are recorded. The counters are module-level and shared by the
 * runs, so they are reset before each one. The figures are printed first and checked after that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import { Profiler } from 'react';
import { measureRenders } from 'reassure';

import { benchTimers, drawCounter, printFigures, settle } from '../../../jest/bench';
import { Session } from '../../common/Session';
import type { ScreenProps } from '../../navigation';
import { GoodAtProjects } from '../GoodAtProjects';

// The picker over 40 categories of 25 types: one tap on a type. Counts the
// screen's commits and the category blocks that really draw (a block that
// memo skips does not count).
let commits = 0;
// Jest hoists this call above the imports, so the factory loads the bench helpers itself and
// doesn't use the imported names. The name passed here must match the one given to `drawCounter`.
jest.mock('./CategoryBlock', () =>
  jest
    .requireActual<typeof import('../../../jest/bench')>('../../../jest/bench')
    .countingDraws(jest.requireActual<typeof import('./CategoryBlock')>('./CategoryBlock'), 'CategoryBlock'),
);
const blocks = drawCounter('CategoryBlock');

// The screen is rendered without a navigator around it, so its navigation module is replaced.
jest.mock('../../navigation', () =>
  jest.requireActual<typeof import('../../../jest/bench')>('../../../jest/bench').withNavigationStandIn(jest.requireActual<object>('../../navigation')),
);

const CATEGORIES = 40;
const TYPES = 25;
/**
 * Category 20 gets types 20001 to 20025. Category ids stop at 40 and type ids start at 1001, so
 * the two never collide. The whole list has 40 + 40 × 25 = 1040 rows.
 */
const types = Array.from({ length: CATEGORIES }, (_, c) => [
  { id: c + 1, typeName: `类别${c + 1}`, upId: 0 },
  ...Array.from({ length: TYPES }, (_, t) => ({ id: (c + 1) * 1000 + t + 1, typeName: `类型${c + 1}-${t + 1}`, upId: c + 1 })),
]).flat();
const dictionary = JSON.stringify([{ extend: { projectTypeRelevance: types } }]);

/**
 * Built once outside `Bench`, so a rerender of the bench passes the same `route` object.
 */
const props = {
  route: {
    key: 'GoodAtProjects',
    name: 'GoodAtProjects',
    params: { list: Array.from({ length: CATEGORIES }, (_, c) => c + 1), projectTypeRelevance: [], type: 1 },
  },
} as unknown as ScreenProps<'GoodAtProjects'>;

function Bench() {
  return (
    <Profiler id="good-at-projects" onRender={() => (commits += 1)}>
      <GoodAtProjects {...props} />
    </Profiler>
  );
}

async function pressed(press: () => void): Promise<{ commits: number; blocks: number }> {
  // Taking the counts before the press and subtracting them afterwards keeps the draws of mounting
  // and loading out of the tap's figures.
  const [c, b] = [commits, blocks.count];
  // Advancing the fake clock by 0 ms inside `act` runs what is already due, so the state change
  // has been committed before the counts are read.
  await act(async () => {
    press();
    await jest.advanceTimersByTimeAsync(0);
  });
  return { commits: commits - c, blocks: blocks.count - b };
}

benchTimers();

beforeEach(async () => {
  await AsyncStorage.clear();
  // Has to be stored before the screen mounts, since the screen reads the dictionary once, on
  // opening.
  await Session.set('response', dictionary);
});

test('project-type picker over 40 × 25 types: a tap commits once and redraws only its own category', async () => {
  const figures: { shown: number; tap: { commits: number; blocks: number } }[] = [];
  const stats = await measureRenders(<Bench />, {
    scenario: async (screen: RenderResult) => {
      // Until the dictionary is loaded there are no chips, and the press below would find nothing.
      await settle(5);
      const shown = screen.getAllByTestId(/^type-category-/).length;
      // The thirteenth type of category 20: 20 × 1000 + 13.
      const tap = await pressed(() => fireEvent.press(screen.getByTestId('type-20013')));
      figures.push({ shown, tap });
    },
    beforeEach: () => {
      commits = 0;
      blocks.reset();
    },
  });
  printFigures(`GoodAtProjects (${CATEGORIES} × ${TYPES} types)`, stats, {
    'categories shown': figures[0].shown,
    'tap commits': figures[0].tap.commits,
    'tap categories drawn': figures[0].tap.blocks,
  });
  for (const run of figures) {
    // Guards the tap figure: a screen that loaded only some categories would also redraw few
    // blocks.
    expect(run.shown).toBe(CATEGORIES);
    // The tap replaces the tick set of category 20 alone. The other 39 blocks get the same props
    // again and memo skips them.
    expect(run.tap).toEqual({ commits: 1, blocks: 1 });
  }
});
