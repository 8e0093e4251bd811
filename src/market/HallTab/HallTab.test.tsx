/*
 * Mounts the hall tab in a real stack navigator against a fake platform, and checks the requests
 * it sends, the cards it lists and their countdowns. A case sets the reply first, because mounting
 * and confirmed choices load at once. `renderHall` and `press` then let the pending promises
 * settle, which brings the reply in but no cards yet. The cards come with the countdown's next
 * second, so `tick` has to run before `shownPids` or `countdownText` can see them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installFakeFetch, lastRequest, requestsTo } from '../../../fake-platform/jest';
import { SEED_UIDS } from '../../../fake-platform/seed';
import { seedDictionary } from '../../../fake-platform/seed/dictionary';
import type { FakeReply, Json } from '../../../fake-platform/types';
import { flush } from '../../../jest/renderScreen';
import { Session } from '../../common/Session';
import { UiHost } from '../../ui';
import { HallTab, type HallTabProps } from '../HallTab';
import { appWindowHeight } from '../paging';

const platform = installFakeFetch();
/**
 * Filled by `renderHall` with a newly opened session, so expectations may read it only after
 * rendering.
 */
let SESSION = '';
const DICTIONARY = JSON.stringify([{ extend: seedDictionary() }]);
const SERVER_TIME = '2024-05-10 12:00:00';
const HOUR = 3_600_000;
/**
 * Writes a moment as an offset from the server time: `at(-HOUR)` gives "2024-05-10 11:00:00".
 */
const at = (ms: number) => dayjs(SERVER_TIME).add(ms, 'millisecond').format('YYYY-MM-DD HH:mm:ss');

type Params = { Hall: undefined; HallDetails: { pid: number | string; status: string } };
const Stack = createStackNavigator<Params>();
/**
 * Lets a case read the route, with its params, that a card press led to; the details screen itself
 * renders nothing.
 */
const nav = createNavigationContainerRef<Params>();

/**
 * Set when the tab subscribes to network changes, so it can be called only after a render.
 */
let reportNetwork: (connected: boolean) => void;

// The clock is faked before anything renders, so the countdown's timer is under the tests'
// control. The listener is told "connected" while it subscribes; otherwise a case could begin on
// the offline view.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: (s: { isConnected: boolean }) => void) => {
    reportNetwork = (connected) => listener({ isConnected: connected });
    listener({ isConnected: true });
    return jest.fn();
  });
});

afterEach(() => {
  jest.useRealTimers();
});

interface TestProject {
  pid: number;
  status: number;
  /** Ms from the server time to the approval; null for a single status entry. */
  approved?: number | null;
}

/**
 * The second status entry carries the approval time, from which the sign-up deadline is counted.
 * Leaving `approved` out means one hour before the server time; null does not trigger that default
 * and leaves a single entry.
 */
function project({ pid, status, approved = -HOUR }: TestProject): { [k: string]: Json } {
  const statusInfo = approved === null ? [{ time: at(-5 * HOUR) }] : [{ time: at(-5 * HOUR) }, { time: at(approved) }];
  return {
    pid,
    name: `项目${pid}`,
    insertTime: '2024-05-09 08:00:00',
    status,
    area: 100,
    areaUnit: 0,
    city: '330000,330100',
    serverRelevance: '1,11',
    budget: 20,
    statusInfo,
  };
}

/**
 * The server time is fixed, so the remaining times in the cases can be worked out exactly.
 */
function hallReply(projects: TestProject[]): FakeReply {
  return { status: 0, msg: 'success', data: projects.map(project), provinceList: [330000, 440000], serverTime: SERVER_TIME };
}

/**
 * Passing "" for a stored value leaves it unwritten, as on a start without it. The values must be
 * stored before the render because the tab reads them as it mounts.
 */
async function renderHall(props: HallTabProps = {}, session: { response?: string; sessionId?: string } = {}) {
  SESSION = platform.openSession(SEED_UIDS.client);
  const values = { response: DICTIONARY, sessionId: SESSION, ...session };
  if (values.response !== '') await Session.set('response', values.response);
  if (values.sessionId !== '') await Session.set('sessionId', values.sessionId);
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Hall">{() => <HallTab {...props} />}</Stack.Screen>
          <Stack.Screen name="HallDetails">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <UiHost />
    </SafeAreaProvider>,
  );
  // Brings in the stored values and the first reply, but not the rows, which need a `tick`.
  await flush();
}

async function tick(seconds = 1) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(seconds * 1000);
  });
}

/**
 * `getByText` throws when a text is on screen twice. A header that already names a choice is
 * therefore pressed while its dropdown, which repeats that text, is closed.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await flush();
}

/**
 * The pids in screen order, as text cut from the cards' test ids.
 */
const shownPids = () => screen.queryAllByTestId(/^hall-card-/).map((card) => String(card.props.testID).slice('hall-card-'.length));
/**
 * The newest request's fields as name and value pairs in sending order, so a case can check the
 * order as well as the values.
 */
const sent = () => lastRequest('mainHall')?.entries;
/**
 * Gives one string per countdown line on the card, and an empty array when it has none. Only nodes
 * with a string type are taken, because a component and the host node it renders can carry the
 * same props and would count twice.
 */
const countdownText = (pid: number) =>
  screen
    .getByTestId(`hall-card-${pid}`)
    .findAll((node) => typeof node.type === 'string' && node.props.testID === 'hall-countdown')
    .map((line) =>
      line
        .findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string')
        .map((n) => n.props.children as string)
        .join(''),
    );

describe('the request', () => {
  it('sends the session, then the confirmed service and province, each only when chosen', async () => {
    await renderHall();
    expect(sent()?.map(([name]) => name)).toEqual(['sign', 'csrf', 'channel']);
    expect(lastRequest('mainHall')?.fields.csrf).toBe(SESSION);

    await press('服务类型');
    await press('建筑设计');
    await press('方案设计');
    await press('确定');
    expect(sent()).toEqual([
      ['sign', expect.any(String)],
      ['csrf', SESSION],
      ['serverType1', '1'],
      ['serverType2', '11'],
      ['channel', 'zarnoApp'],
    ]);
    expect(screen.getByText('建筑设计')).toBeTruthy();

    // Another top type drops the sub-type.
    await press('建筑设计');
    await press('结构设计');
    await press('确定');
    // The confirmed service stays in force while the province is added, so the last request
    // carries both.
    await press('所在城市');
    await press('浙江');
    await press('确定');
    expect(sent()?.map(([name]) => name)).toEqual(['sign', 'csrf', 'serverType1', 'province', 'channel']);
    expect(lastRequest('mainHall')?.fields).toMatchObject({ serverType1: '2', province: '330000' });
    expect(screen.getByText('浙江')).toBeTruthy();
  });

  it('adds the keyword last inside the search results, and says so when nothing matches', async () => {
    await renderHall({ keyWord: '没有这个项目' });
    // The keyword goes in before `channel`, which remains the final field.
    expect(sent()?.map(([name]) => name)).toEqual(['sign', 'csrf', 'keyWord', 'channel']);
    await tick();
    expect(screen.getByText('未找到您搜索关键词的结果，请返回重新搜索')).toBeTruthy();
    expect(screen.queryByText('查看全部')).toBeNull();
  });

  it('drops a service or city choice that was not confirmed, so the next load sends what the headers show', async () => {
    await renderHall();
    await press('服务类型');
    await press('室内设计');
    await press('家装设计');
    await press('确定');
    // The header now reads "室内设计", so that text opens the dropdown again. "景观设计" is only marked
    // when the dimmed area closes it.
    await press('室内设计');
    await press('景观设计');
    fireEvent.press(screen.getByTestId('hall-dim'));
    await press('所在城市');
    await press('广东');
    // Closed through another header button: not confirmed either.
    await press('发布时间');
    // A time choice loads without a confirm button, which makes it a handy probe: the request must
    // still hold 3 and 31 and no province.
    await press('最近到最早');
    expect(sent()).toEqual([
      ['sign', expect.any(String)],
      ['csrf', SESSION],
      ['serverType1', '3'],
      ['serverType2', '31'],
      ['channel', 'zarnoApp'],
    ]);
    expect(lastRequest('mainHall')?.fields.province).toBeUndefined();
    expect(screen.getByText('室内设计')).toBeTruthy();
    expect(screen.getByText('所在城市')).toBeTruthy();
  });

  it('loads nothing without a stored dictionary; "查看全部" then loads without a session', async () => {
    await renderHall({}, { response: '' });
    expect(requestsTo('mainHall')).toHaveLength(0);
    expect(screen.getByText('暂无内容,重新搜索吧~')).toBeTruthy();
    await press('查看全部');
    // A session id is stored here, yet `csrf` is empty: without a dictionary the tab stops before
    // it keeps either one.
    expect(sent()?.slice(0, 2)).toEqual([['sign', expect.any(String)], ['csrf', '']]);
  });
});

describe('the list', () => {
  // Under the default ticks 1, 3 and 5 pass. Project 2 needs the "未达成" tick, and project 4 appears
  // only under "不限".
  const mixed: TestProject[] = [
    { pid: 1, status: 12 },
    { pid: 2, status: 22 },
    { pid: 3, status: 21 },
    { pid: 4, status: 1 },
    { pid: 5, status: 100 },
  ];

  it('shows open and settled projects by default; the rows arrive with the first tick, the loading look until then', async () => {
    platform.override('mainHall', hallReply(mixed));
    await renderHall();
    expect(shownPids()).toEqual([]);
    // The reply is already in, but its rows are still waiting for the countdown's first second.
    expect(screen.getByTestId('hall-loading')).toBeTruthy();
    expect(screen.queryByText('暂无内容,重新搜索吧~')).toBeNull();
    await tick();
    expect(shownPids()).toEqual(['1', '3', '5']);
    expect(screen.queryByTestId('hall-loading')).toBeNull();
  });

  it.each([
    ['no project at all', [] as TestProject[]],
    ['no project passing the ticks', [{ pid: 2, status: 22 }]],
  ])('shows the empty view at once for a reply with %s', async (_label, projects) => {
    platform.override('mainHall', hallReply(projects));
    await renderHall();
    // No `tick` comes before this: with no rows to hand over, the countdown has nothing to wait
    // for.
    expect(screen.queryByTestId('hall-loading')).toBeNull();
    expect(screen.getByText('暂无内容,重新搜索吧~')).toBeTruthy();
  });

  it('filters by the ticked labels on "确定", and a bare code only under "不限"', async () => {
    platform.override('mainHall', hallReply(mixed));
    await renderHall();
    await press('项目状态');
    // The first two are ticked from the start, so pressing them turns them off; the third press
    // turns "未达成" on and leaves it alone.
    fireEvent.press(screen.getByText('报名中'));
    fireEvent.press(screen.getByText('已达成'));
    fireEvent.press(screen.getByText('未达成'));
    await press('确定');
    await tick();
    expect(screen.getByText('未达成')).toBeTruthy();
    expect(shownPids()).toEqual(['2']);

    await press('未达成');
    // Pressed through the checkbox's label, where the presses above go through the row's text.
    fireEvent.press(screen.getByLabelText('不限'));
    await press('确定');
    await tick();
    expect(screen.getByText('不限')).toBeTruthy();
    expect(shownPids()).toEqual(['1', '2', '3', '4', '5']);
  });

  it('refuses "确定" and the dimmed area with no tick on, but not another header button', async () => {
    platform.override('mainHall', hallReply(mixed));
    await renderHall();
    await tick();
    await press('项目状态');
    fireEvent.press(screen.getByText('报名中'));
    fireEvent.press(screen.getByText('已达成'));
    // Taken before the refusals, so the later comparison proves that neither of them sent a
    // request.
    const loads = requestsTo('mainHall').length;

    await press('确定');
    expect(screen.getByText('请至少选择一项')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hall-dim'));
    await flush();
    // The second refusal must not leave two copies of the message on screen.
    expect(screen.getAllByText('请至少选择一项')).toHaveLength(1);
    expect(screen.getByTestId('hall-dim')).toBeTruthy();
    expect(requestsTo('mainHall')).toHaveLength(loads);

    // Away through the time header: the empty ticks apply to its load.
    await press('发布时间');
    // This "不限" is the release-time option, whose choice loads at once. The reply still holds five
    // projects, but none passes an empty set of ticks.
    await press('不限');
    await tick();
    expect(shownPids()).toEqual([]);
    expect(screen.getByText('暂无内容,重新搜索吧~')).toBeTruthy();
  });

  it('reverses the reply for "最早到最近" only', async () => {
    platform.override('mainHall', hallReply(mixed));
    await renderHall();
    await press('发布时间');
    await press('最早到最近');
    await tick();
    // The rows passing the default ticks, 1, 3 and 5, in reverse.
    expect(shownPids()).toEqual(['5', '3', '1']);
    await press('最早到最近');
    await press('最近到最早');
    await tick();
    expect(shownPids()).toEqual(['1', '3', '5']);
    expect(screen.getByText('最近到最早')).toHaveStyle({ color: '#2B7BF6' });
  });

  it('"查看全部" clears the filters and lists every status', async () => {
    platform.override('mainHall', hallReply([]));
    await renderHall();
    await press('服务类型');
    await press('建筑设计');
    await press('确定');
    await tick();
    // Swapped before the press, because "查看全部" loads immediately.
    platform.override('mainHall', hallReply(mixed));
    await press('查看全部');
    expect(sent()?.map(([name]) => name)).toEqual(['sign', 'csrf', 'channel']);
    await tick();
    expect(shownPids()).toEqual(['1', '2', '3', '4', '5']);
    for (const header of ['服务类型', '所在城市', '发布时间', '项目状态']) expect(screen.getByText(header)).toBeTruthy();
    // The dropdown no longer marks the cleared choice.
    await press('服务类型');
    expect(screen.queryByTestId('hall-service-subs')).toBeNull();
  });

  it('keeps the rows counting when a load fails', async () => {
    // Approved one second before the server time with 72 hours to sign up, so 71:59:59 remain at
    // the start and 71:59:58 after the first tick.
    platform.override('mainHall', hallReply([{ pid: 1, status: 12, approved: -1000 }]));
    await renderHall();
    await tick();
    expect(countdownText(1)).toEqual(['报名倒计时71:59:58']);
    platform.override('mainHall', { status: 1, msg: '系统繁忙' });
    act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());
    await flush();
    await tick();
    // One second less than before the failed load: the clock was neither stopped nor started
    // afresh.
    expect(countdownText(1)).toEqual(['报名倒计时71:59:57']);
  });

  it('shows the newest load when an older reply comes after it', async () => {
    await renderHall();
    // Makes the next request hang until the returned function is called with its reply. Each
    // request needs its own `held` before the press that sends it.
    const held = () => {
      let release: (reply: FakeReply) => void = () => undefined;
      platform.override('mainHall', () => new Promise<FakeReply>((resolve) => (release = resolve)));
      return (reply: FakeReply) =>
        act(async () => {
          release(reply);
          await Promise.resolve();
        });
    };
    const older = held();
    await press('发布时间');
    await press('最近到最早');
    const newer = held();
    await press('最近到最早');
    await press('最早到最近');
    // The replies are let go in the opposite order to the requests. Project 9 would appear if the
    // older one were still taken.
    await newer(hallReply(mixed));
    await older(hallReply([{ pid: 9, status: 12 }]));
    await flush();
    await tick();
    expect(shownPids()).toEqual(['5', '3', '1']);
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
  });

  it('pages by window height; a pull keeps the pages, a confirmed choice goes back to 8', async () => {
    const H = appWindowHeight();
    platform.override('mainHall', hallReply(Array.from({ length: 20 }, (_, i) => ({ pid: i + 1, status: 12 }))));
    await renderHall();
    await tick();
    const scroll = (y: number) => fireEvent.scroll(screen.getByTestId('hall-list'), { nativeEvent: { contentOffset: { x: 0, y } } });
    expect(shownPids()).toHaveLength(8);
    // A scroll of exactly one window height adds no page; one unit more brings the next 8.
    scroll(H);
    expect(shownPids()).toHaveLength(8);
    expect(screen.getByText('回顶部')).toBeTruthy();
    scroll(H + 1);
    expect(shownPids()).toHaveLength(16);
    act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());
    await flush();
    await tick();
    // A refresh leaves the page count alone, while a confirmed choice resets it before loading,
    // hence 8 below.
    expect(shownPids()).toHaveLength(16);
    await press('发布时间');
    await press('不限');
    await tick();
    expect(shownPids()).toHaveLength(8);
  });

  it('shows the offline view until the network is back', async () => {
    await renderHall();
    // Goes through the listener the tab registered, so the view changes without a new render call.
    act(() => reportNetwork(false));
    expect(screen.getByText('请检查您的网络连接')).toBeTruthy();
    expect(screen.queryByText('服务类型')).toBeNull();
    act(() => reportNetwork(true));
    expect(screen.getByText('服务类型')).toBeTruthy();
  });
});

describe('the countdown on the cards', () => {
  it('counts down, ends a row at its deadline, and still opens it as "合作报名中"', async () => {
    platform.override(
      'mainHall',
      hallReply([
        { pid: 1, status: 12, approved: -1000 },
        { pid: 2, status: 11, approved: 2000 - 72 * HOUR },
        { pid: 3, status: 12, approved: null },
      ]),
    );
    await renderHall();
    await tick();
    expect(countdownText(1)).toEqual(['报名倒计时71:59:58']);
    expect(countdownText(2)).toEqual(['报名倒计时00:00:01']);
    // No approval time: ended at once rather than counting below zero.
    expect(countdownText(3)).toEqual([]);
    // Only project 3 has ended so far; project 2 joins it after the next tick.
    expect(screen.getAllByText('报名已结束')).toHaveLength(1);

    await tick();
    expect(countdownText(1)).toEqual(['报名倒计时71:59:57']);
    expect(countdownText(2)).toEqual([]);
    expect(screen.getAllByText('报名已结束')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('hall-card-2'));
    await flush();
    const top = nav.getCurrentRoute();
    // The params carry the row's own label, which the end of the countdown does not change.
    expect(top).toMatchObject({ name: 'HallDetails', params: { pid: 2, status: '合作报名中' } });
  });
});
