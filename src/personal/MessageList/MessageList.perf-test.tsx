import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import { Profiler } from 'react';
import { measureRenders } from 'reassure';

import { installFakeFetch } from '../../../fake-platform/jest';
import { SEED_UIDS } from '../../../fake-platform/seed';
import type { Json } from '../../../fake-platform/types';
import { Session } from '../../common/Session';
import { benchTimers, drawCounter, printFigures, settle } from '../../../jest/bench';
import type { ScreenProps } from '../../navigation';
import { MessageList } from '../MessageList';

// The list in edit mode over 1,000 messages: a tick on one box and "全选".
// Counts the cards that really draw (a card that memo skips does not count)
// and the screen's own commits.
let commits = 0;
// Jest hoists this call above the imports, so the factory cannot use the imported bench helpers
// and loads them itself through `requireActual`.
jest.mock('./MessageCard', () =>
  jest
    .requireActual<typeof import('../../../jest/bench')>('../../../jest/bench')
    .countingDraws(jest.requireActual<typeof import('./MessageCard')>('./MessageCard'), 'MessageCard'),
);
const cards = drawCounter('MessageCard');

jest.mock('../../navigation', () =>
  jest.requireActual<typeof import('../../../jest/bench')>('../../../jest/bench').withNavigationStandIn(jest.requireActual<object>('../../navigation')),
);

const fake = installFakeFetch();

const reply = {
  status: 0,
  msg: 'success',
  data: Array.from(
    { length: 1000 },
    (_, i): Json => ({
      id: i + 1,
      msgTitle: `项目消息 ${i + 1}`,
      contentApp: '您发布的项目已通过审核。',
      insertTime: '2024-05-01 10:00:00',
      isRead: i % 3 === 0 ? 1 : 0,
      sceneType: 1,
      skipType: 1,
      skipArgs: '{"pid":3001}',
    }),
  ),
};

const props = { route: { key: 'MessageList', name: 'MessageList', params: { sceneType: 1, text: '项目消息' } } } as unknown as ScreenProps<'MessageList'>;

function Bench() {
  return (
    <Profiler id="message-list" onRender={() => (commits += 1)}>
      <MessageList {...props} />
    </Profiler>
  );
}

/**
 * Both totals keep growing through a run, so the cost of a press is the difference between two
 * readings. Advancing by 0 ms inside `act` lets timers already due and promise callbacks finish,
 * so the commits they cause count towards this press.
 */
async function pressed(screen: RenderResult, press: () => void): Promise<{ commits: number; cards: number }> {
  const [c, d] = [commits, cards.count];
  await act(async () => {
    press();
    await jest.advanceTimersByTimeAsync(0);
  });
  return { commits: commits - c, cards: cards.count - d };
}

benchTimers();

beforeEach(async () => {
  cards.reset();
  await AsyncStorage.clear();
  fake.override('myMessage', reply);
  await Session.set('sessionId', fake.openSession(SEED_UIDS.person));
  await Session.set('uid', String(SEED_UIDS.person));
});

test('message list over 1,000 messages in edit mode: a tick commits once and draws one card, "全选" commits once', async () => {
  const figures: { shown: number; tick: { commits: number; cards: number }; all: { commits: number; cards: number } }[] = [];
  const stats = await measureRenders(<Bench />, {
    scenario: async (screen) => {
      await settle(5);
      await pressed(screen, () => fireEvent.press(screen.getByText('编辑')));
      await settle(5);
      // Read before the tick, so `shown` is the number of boxes mounted, not the 1,000 messages in
      // the reply.
      const boxes = screen.getAllByTestId('message-check');
      const tick = await pressed(screen, () => fireEvent.press(boxes[1]));
      const all = await pressed(screen, () => fireEvent.press(screen.getByText('全选')));
      figures.push({ shown: boxes.length, tick, all });
    },
    // Only `commits` starts again for a run; the card total may carry over because `pressed`
    // subtracts its starting value.
    beforeEach: () => {
      commits = 0;
    },
  });
  printFigures('MessageList edit mode (1,000 messages)', stats, {
    'cards shown': figures[0].shown,
    'tick commits': figures[0].tick.commits,
    'tick cards': figures[0].tick.cards,
    'select-all commits': figures[0].all.commits,
    'select-all cards': figures[0].all.cards,
  });
  for (const run of figures) {
    expect(run.tick).toEqual({ commits: 1, cards: 1 });
    expect(run.all.commits).toBe(1);
    // Every shown card but the one already ticked changes.
    expect(run.all.cards).toBe(run.shown - 1);
  }
});
