import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import { Profiler } from 'react';
import { measureRenders } from 'reassure';

import { printFigures } from '../../market/paging/benchFigures';
import { Session } from '../../common/Session';
import type { ScreenProps } from '../../navigation';
import { GoodAtProjects } from '../GoodAtProjects';

// The picker over 40 categories of 25 types: one tap on a type. Counts the
// screen's commits and the category blocks that really draw (a block that
// memo skips does not count).
let blocksDrawn = 0;
let commits = 0;
jest.mock('./CategoryBlock', () => {
  const actual = jest.requireActual<typeof import('./CategoryBlock')>('./CategoryBlock');
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const block = actual.CategoryBlock as unknown as { type: (props: import('./CategoryBlock').CategoryBlockProps) => React.ReactNode };
  function Counted(props: import('./CategoryBlock').CategoryBlockProps) {
    blocksDrawn += 1;
    return block.type(props);
  }
  return { ...actual, CategoryBlock: memo(Counted) };
});

const mockNavigation = { navigate: () => undefined, push: () => undefined, goBack: () => undefined, resetToLogin: () => undefined };
jest.mock('../../navigation', () => ({
  ...jest.requireActual<object>('../../navigation'),
  useAppNavigation: () => mockNavigation,
}));

const CATEGORIES = 40;
const TYPES = 25;
const types = Array.from({ length: CATEGORIES }, (_, c) => [
  { id: c + 1, typeName: `类别${c + 1}`, upId: 0 },
  ...Array.from({ length: TYPES }, (_, t) => ({ id: (c + 1) * 1000 + t + 1, typeName: `类型${c + 1}-${t + 1}`, upId: c + 1 })),
]).flat();
const dictionary = JSON.stringify([{ extend: { projectTypeRelevance: types } }]);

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

async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

async function pressed(press: () => void): Promise<{ commits: number; blocks: number }> {
  const [c, b] = [commits, blocksDrawn];
  await act(async () => {
    press();
    await jest.advanceTimersByTimeAsync(0);
  });
  return { commits: commits - c, blocks: blocksDrawn - b };
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'queueMicrotask', 'setImmediate'] });
  await AsyncStorage.clear();
  await Session.set('response', dictionary);
});
afterEach(() => jest.useRealTimers());

test('project-type picker over 40 × 25 types: a tap commits once and redraws only its own category', async () => {
  const figures: { shown: number; tap: { commits: number; blocks: number } }[] = [];
  const stats = await measureRenders(<Bench />, {
    scenario: async (screen: RenderResult) => {
      await settle();
      const shown = screen.getAllByTestId(/^type-category-/).length;
      const tap = await pressed(() => fireEvent.press(screen.getByTestId('type-20013')));
      figures.push({ shown, tap });
    },
    beforeEach: () => {
      commits = 0;
      blocksDrawn = 0;
    },
  });
  printFigures(`GoodAtProjects (${CATEGORIES} × ${TYPES} types)`, stats, {
    'categories shown': figures[0].shown,
    'tap commits': figures[0].tap.commits,
    'tap categories drawn': figures[0].tap.blocks,
  });
  for (const run of figures) {
    expect(run.shown).toBe(CATEGORIES);
    expect(run.tap).toEqual({ commits: 1, blocks: 1 });
  }
});
