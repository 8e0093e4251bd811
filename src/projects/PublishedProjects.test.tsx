/*
 * Drives the PublishedProjects screen from outside: the tests render it over a fake fetch, press
 * filters and cards by test id, then check the cards shown, the captions, the route and how many
 * projectIndex requests went out. Request counts build up within a test, so on a loaded screen 1
 * is the opening load and a pick or a pull adds one. The tests share platform, and an override
 * decides what the next request meets, so it must be set before the open, pick or pull it is meant
 * for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import type { FakeReply } from '../../fake-platform/types';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';
import { navigationRef } from '../navigation';
import { colors } from '../ui';

const platform = installFakeFetch();

/**
 * The stored session must be complete before the screen mounts, since its first effect reads it.
 * With dictionary: false the response entry is left out and the screen, finding no dictionary,
 * loads nothing.
 */
async function open(options: { dictionary?: boolean } = {}) {
  const session: Record<string, string> = { sessionId: platform.openSession(1001), uid: '1001' };
  if (options.dictionary !== false) session.response = JSON.stringify([{ extend: platform.state.dictionary }]);
  await renderScreen('PublishedProjects', { linkMan: '张伟', linkPhone: '13800000001' }, { session, below: [{ name: 'Home' }] });
}

/**
 * The prefix project-card- is 13 characters long, so project-card-3104 gives 3104. Only drawn
 * cards are found, in list order; the list draws 20 rows up front, enough for the 19 pids of the
 * longest case below.
 */
const shownPids = () => screen.queryAllByTestId(/^project-card-/).map((card) => card.props.testID as string).map((id) => Number(id.slice(13)));
const labelOf = (pid: number) => within(screen.getByTestId(`project-card-${pid}`)).getByTestId('project-label');
/**
 * Joins the digit-only texts of a card's countdown, as in 69:59:59; the title does not match the
 * pattern. A card without the line gives 'none' rather than throwing.
 */
const boxesOf = (pid: number) => {
  const line = within(screen.getByTestId(`project-card-${pid}`)).queryByTestId('project-countdown');
  return line === null ? 'none' : within(line).getAllByText(/^\d+$/).map((t) => t.props.children as string).join(':');
};

/** The caption a filter cell reads, and whether it is highlighted. */
function caption(filter: 'status' | 'public'): [string, boolean] {
  // The pattern passes over a text holding a private-use character, the range icon fonts draw
  // from, which leaves the caption as the single match getByText demands.
  const label = within(screen.getByTestId(`filter-${filter}`)).getByText(/^[^\uE000-\uF8FF]+$/);
  const style = StyleSheet.flatten(label.props.style as StyleProp<TextStyle>);
  return [label.props.children as string, style.color === colors.accent];
}

/**
 * The entry exists only while its dropdown is open, hence two presses; if that dropdown were
 * already open, the first would close it. The flush lets the reply and the redraw settle before
 * the caller looks.
 */
async function choose(filter: 'status' | 'public', label: string) {
  fireEvent.press(screen.getByTestId(`filter-${filter}`));
  fireEvent.press(screen.getByTestId(`${filter}-${label}`));
  await flush();
}

/**
 * A reply the test releases by hand, to look at the screen while a request is under way. The
 * promise executor runs at once, so release is the real resolver before held returns; only the
 * first reply counts, as a promise settles once.
 */
function held(): { reply: (r: FakeReply) => void; handler: () => Promise<FakeReply> } {
  let release: (r: FakeReply) => void = () => undefined;
  const pending = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { reply: (r) => release(r), handler: () => pending };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('PublishedProjects loading', () => {
  it('shows the busy indicator, sends csrf alone, and lists every own project with its client label', async () => {
    const reply = held();
    const real = platform.state.projects.filter((p) => p.owner === SEED_UIDS.client);
    platform.override('projectIndex', reply.handler);
    await open();
    expect(screen.getByTestId('busy-indicator')).toHaveTextContent('数据加载中，请稍候', { exact: true });
    // The screen itself passes sign and csrf; no filter is sent, as the rows are filtered on the
    // phone.
    expect(requestsTo('projectIndex')[0].entries.map(([name]) => name)).toEqual(['sign', 'csrf', 'channel']);
    platform.override('projectIndex', null);
    reply.reply({ status: 0, msg: 'success', create: JSON.parse(JSON.stringify(real.map(({ owner: _o, registrants: _r, recommended: _c, partner: _p, ...p }) => p))), serverTime: '2024-05-10 12:00:00' });
    await flush();
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    expect(screen.getByText('发布的项目')).toBeOnTheScreen();
    expect(shownPids()).toEqual(real.map((p) => p.pid));
    expect(labelOf(3101)).toHaveTextContent('待平台审核', { exact: true });
    expect(labelOf(3114)).toHaveTextContent('待签订协议', { exact: true });
    expect(labelOf(3116)).toHaveTextContent('项目已完成', { exact: true });
    expect(labelOf(3118)).toHaveTextContent('', { exact: true });
    const card = within(screen.getByTestId('project-card-3105'));
    expect(card.getByText('3.5千米|四川-成都市')).toBeOnTheScreen();
    expect(card.getByText('所需服务：园林景观设计')).toBeOnTheScreen();
  });

  it.each([
    ['待签订协议', '不限', [3107]],
    ['项目已完成', '不限', [3115]],
    ['项目已取消', '不限', [3117]],
    ['设计师报名中', '非公开项目', [3103]],
    ['设计师报名中', '公开项目', [3102]],
    ['全部', '不限', [3101, 3102, 3103, 3104, 3105, 3106, 3107, 3108, 3109, 3110, 3111, 3112, 3113, 3114, 3115, 3116, 3117, 3118, 3100]],
  ])('status %p with %p keeps exactly %p, and highlights the changed caption', async (status, publicity, pids) => {
    await open();
    expect([caption('status'), caption('public')]).toEqual([['项目状态', false], ['不限', false]]);
    await choose('status', status);
    if (publicity !== '不限') await choose('public', publicity);
    expect(shownPids()).toEqual(pids);
    // 全部 counts as a choice too: it differs from the blank caption 项目状态, so the cell is
    // highlighted although no row is dropped.
    expect(caption('status')).toEqual([status, true]);
    expect(caption('public')).toEqual([publicity, publicity !== '不限']);
    // The opening load and the status pick make 2; a publicity pick makes 3.
    expect(requestsTo('projectIndex')).toHaveLength(publicity === '不限' ? 2 : 3);
  });

  it('opens one dropdown at a time; the dimmed area closes it, changing nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('filter-status'));
    fireEvent.press(screen.getByTestId('filter-public'));
    expect(screen.queryByTestId('status-dropdown')).toBeNull();
    fireEvent.press(screen.getByTestId('public-dropdown-dim'));
    expect(screen.queryByTestId('public-dropdown')).toBeNull();
    expect(caption('public')).toEqual(['不限', false]);
    expect(requestsTo('projectIndex')).toHaveLength(1);
  });

  it('shows the empty view when the filters drop everything; 发布项目 hands on the name and phone', async () => {
    await open();
    await choose('status', '待平台审核');
    await choose('public', '非公开项目');
    expect(screen.getByText('暂无项目')).toBeOnTheScreen();
    // A string must match the whole text, so this finds the button and not the heading 发布的项目.
    fireEvent.press(screen.getByText('发布项目'));
    await flush();
    expect(topRoute()).toEqual({ name: 'ReleaseRequirements', params: { linkPhone: '13800000001', linkMan: '张伟' } });
  });

  it('opens a project by pid and sends nothing on coming back; a pull reloads without the busy indicator', async () => {
    await open();
    fireEvent.press(screen.getByTestId('project-card-3104'));
    await flush();
    expect(topRoute()).toEqual({ name: 'ReleaseProjectDetails', params: { pid: 3104 } });
    // The list screen stays mounted under the details, so its loading effect does not run again.
    act(() => navigationRef.goBack());
    await flush();
    expect(requestsTo('projectIndex')).toHaveLength(1);

    const reply = held();
    platform.override('projectIndex', reply.handler);
    const list = screen.getByTestId('projects-list');
    // The list's own handler is called in place of a pull gesture. No flush follows yet, as the
    // reply is still held.
    await act(async () => {
      (list.props as { onRefresh: () => void }).onRefresh();
      await Promise.resolve();
    });
    expect(requestsTo('projectIndex')).toHaveLength(2);
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    reply.reply({ status: 0, msg: 'success', create: [], serverTime: '2024-05-10 12:00:00' });
    await flush();
    expect(screen.getByText('暂无项目')).toBeOnTheScreen();
  });
});

describe('PublishedProjects failures', () => {
  it('status 16 shows the session-expired prompt, whose 去登录 opens Login', async () => {
    platform.override('projectIndex', { status: 16, msg: '登录已失效' });
    await open();
    expect(screen.getByText('很遗憾，登录已失效，请重新登录。')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('去登录'));
    await flush();
    expect(topRoute()?.name).toBe('Login');
  });

  it('a pick answered 16, then another refusal, keeps the last good rows and filters and asks nothing more', async () => {
    await open();
    await choose('status', '设计师报名中');
    const good = [caption('status'), caption('public')];
    expect(shownPids()).toEqual([3102, 3103]);

    platform.override('projectIndex', { status: 16, msg: '登录已失效' });
    await choose('public', '公开项目');
    expect(screen.getByText('很遗憾，登录已失效，请重新登录。')).toBeOnTheScreen();
    await flush();
    expect(requestsTo('projectIndex')).toHaveLength(3);
    expect(shownPids()).toEqual([3102, 3103]);
    expect([caption('status'), caption('public')]).toEqual(good);

    platform.override('projectIndex', { status: 3, msg: '服务繁忙' });
    await choose('status', '项目已完成');
    expect(screen.getByText('服务繁忙')).toBeOnTheScreen();
    expect(requestsTo('projectIndex')).toHaveLength(4);
    expect(shownPids()).toEqual([3102, 3103]);
    expect([caption('status'), caption('public')]).toEqual(good);

    // A pull after them reloads with the filters still shown.
    platform.override('projectIndex', null);
    await act(async () => {
      (screen.getByTestId('projects-list').props as { onRefresh: () => void }).onRefresh();
      await Promise.resolve();
    });
    await flush();
    expect(requestsTo('projectIndex')).toHaveLength(5);
    // Had a refused pick been kept, this would be 3102 alone for 公开项目, or 3115 for 项目已完成.
    expect(shownPids()).toEqual([3102, 3103]);
  });

  it('a transport failure only takes the busy indicator down', async () => {
    await open();
    await choose('status', '设计师报名中');

    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An HTML body behind a 502 carries no platform status, so this is a failed transport and not
    // a refusal: there is no reply to build rows from.
    platform.override('projectIndex', new Response('<html>502</html>', { status: 502 }));
    await choose('public', '不限');
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    expect(shownPids()).toEqual([3102, 3103]);
  });

  it('sends nothing without a stored dictionary', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open({ dictionary: false });
    expect(requestsTo('projectIndex')).toHaveLength(0);
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    expect(warn).toHaveBeenCalledWith('[PublishedProjects] no region dictionary stored; not loading');
  });
});

describe('PublishedProjects countdowns', () => {
  const NOW = new Date(2024, 4, 10, 12, 0, 0);

  // Runs after the file's own beforeEach. The fake clock has to come first, since the reset seeds
  // its times from the current moment.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    // Seeded at a known moment, so the windows are known to the second.
    platform.reset();
  });

  it('counts the open windows on the server clock, one second per tick, also after a filter; hides a closed one', async () => {
    await open();
    // The clock has no reading until its first tick, so even an open window shows nothing yet.
    expect(boxesOf(3102)).toBe('none');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // 3102 was approved 2 h ago (2 events); 3104 had its first registration 10 h ago (3 events).
    expect(boxesOf(3102)).toBe('69:59:59');
    // Both figures fit a window of 72 hours: less 2 hours and the one tick it reads 69:59:59, less
    // 10 hours and the tick 61:59:59.
    expect(boxesOf(3104)).toBe('61:59:59');
    expect(boxesOf(3105)).toBe('47:54:50');
    expect(boxesOf(3101)).toBe('none');
    expect(boxesOf(3107)).toBe('none');

    await choose('status', '设计师报名中');
    expect(shownPids()).toEqual([3102, 3103]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // The good reply stopped the clock and started it again from its own server time. The exact
    // second is left open here, and the next tick is compared with it: 69:59:58 must become
    // 69:59:57.
    const first = [boxesOf(3102), boxesOf(3103)];
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(first[0]).toMatch(/^69:59:5\d$/);
    expect(boxesOf(3102)).toBe(`69:59:${pad(Number(first[0].slice(-2)) - 1)}`);
    expect(boxesOf(3103)).toBe(`00:00:${pad(Number(first[1].slice(-2)) - 1)}`);

    // 3103's window ends a minute after the seeding: past it the row keeps its label, without a countdown.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    expect(boxesOf(3103)).toBe('none');
    expect(labelOf(3103)).toHaveTextContent('设计师报名中', { exact: true });
  });

  it('shows no countdown when the server time cannot be read', async () => {
    platform.override('projectIndex', () => {
      const create = platform.state.projects.filter((p) => p.owner === SEED_UIDS.client).map(({ owner: _o, registrants: _r, recommended: _c, partner: _p, ...p }) => p);
      return { status: 0, msg: 'success', create: JSON.parse(JSON.stringify(create)) as FakeReply['data'], serverTime: 'now' };
    });
    await open();
    await act(async () => {
      // Three seconds rule out the plain wait for a first tick.
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(boxesOf(3102)).toBe('none');
    expect(boxesOf(3104)).toBe('none');
  });
});

/**
 * Keeps two digits when the subtraction drops below ten: 9 gives 09.
 */
function pad(n: number): string {
  return String(n).padStart(2, '0');
}
