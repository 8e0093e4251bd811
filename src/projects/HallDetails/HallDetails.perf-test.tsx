import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { measureRenders } from 'reassure';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installFakeFetch } from '../../../fake-platform/jest';
import type { FakeReply } from '../../../fake-platform/types';
import { RootStack } from '../../app/RootStack';
import { Session } from '../../common/Session';
import { benchTimers, drawCounter, printFigures, settle } from '../../../jest/bench';
import { navigationRef } from '../../navigation';
import { UiHost } from '../../ui';

// Counts what really draws at each tick of the page's clock: the header card
// should, the designer cards never.
let commits = 0;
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

function Page() {
  const routes = [{ name: 'Home' }, { name: 'HallDetails', params: { pid: 9, status: '合作报名中' } }];
  return (
    <Profiler id="hall" onRender={() => (commits += 1)}>
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes }}>
        <RootStack signedIn={false} animated={false} />
      </NavigationContainer>
      <UiHost />
    </SafeAreaProvider>
    </Profiler>
  );
}

type Tick = { commits: number; headers: number; cards: number };

async function ticks(count: number, perTick: Tick[]) {
  for (let i = 0; i < count; i += 1) {
    const [n, h, c] = [commits, headers.count, cards.count];
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await Promise.resolve();
    });
    perTick.push({ commits: commits - n, headers: headers.count - h, cards: cards.count - c });
  }
}

benchTimers();

beforeEach(async () => {
  await AsyncStorage.clear();
  await Session.set('sessionId', platform.openSession(1002));
  await Session.set('uid', '1002');
  await Session.set('response', JSON.stringify([{ extend: platform.state.dictionary }]));
  platform.override('publicDetail', DETAIL);
  headers.reset();
  cards.reset();
  commits = 0;
});

test('hall project page with 200 registered designers: one commit per tick, the header card alone redraws', async () => {
  const runs: Tick[][] = [];
  let cardsShown = 0;
  const stats = await measureRenders(<Page />, {
    scenario: async () => {
      await settle(3);
      fireEvent.press(screen.getByRole('tab', { name: '报名的设计师' }));
      await settle(3);
      cardsShown = screen.getAllByTestId('designer-card').length;
      const perTick: Tick[] = [];
      await ticks(TICKS, perTick);
      runs.push(perTick);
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
  expect(stats.issues.redundantUpdates.filter((commit) => commit >= firstTick)).toEqual([]);
  expect(cardsShown).toBeGreaterThan(0);
  for (const perTick of runs) expect(perTick).toEqual(Array(TICKS).fill({ commits: 1, headers: 1, cards: 0 }));
});
