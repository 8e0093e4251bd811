/*
 * Drives the screen of projects a designer serves through its labels, filters, countdowns and
 * reloads. `open` stores a session and renders the screen against the shared `reply`, which a test
 * can swap between requests. The small readers below turn the screen and the request log into
 * plain values to compare. The faked list ignores the filter fields it is sent, so any narrowing
 * of the rows is done on the phone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';

const platform = installFakeFetch();

/**
 * The rows' window opens at 11:00, one hour before this, so the open labels still have time to
 * count down.
 */
const SERVER_TIME = '2024-05-10 12:00:00';
/** A history of `n` events, the window opened an hour before the server time. */
const events = (n: number) => [
  { status: 1, time: '2024-05-08 12:00:00' },
  { status: 11, time: '2024-05-10 11:00:00' },
  { status: 12, time: '2024-05-10 11:00:00' },
  { status: 23, time: '2024-05-10 11:30:00' },
].slice(0, n);
/**
 * `n` cuts the history to its first events: 2 ends at the opening (11), 3 adds the registration
 * (12) and 4 adds the choice (23).
 */
const item = (pid: number, status: number, isApply: number, applicantUid: string[], n: number) => ({
  pid, name: `项目${pid}`, status, isApply, applicantUid, statusInfo: events(n), insertTime: '2024-05-08 09:00:00',
  area: '120', areaUnit: 0, city: '510000,510100', budget: '30', serverRelevance: '11',
});
/** The viewer is 17; ids come as numbers or texts. */
const JOIN = [
  item(1, 11, 0, [], 2),
  item(2, 12, 1, [], 3),
  item(3, 12, 0, [], 3),
  item(4, 23, 1, ['17'], 4),
  item(5, 23, 1, ['99'], 4),
  item(6, 21, 1, ['17'], 4),
  item(7, 100, 1, ['17'], 4),
];

/**
 * Read at the moment of a request, so assigning it changes the next answer without a new override.
 */
let reply: Record<string, unknown> = { status: 0, msg: 'success', create: [], join: JOIN, serverTime: SERVER_TIME };

/**
 * The stored uid is 17, whatever user the session was opened for; the row labels are judged
 * against the stored one.
 */
async function open(params?: Record<string, unknown>) {
  const session = { sessionId: platform.openSession(1002), uid: '17', response: JSON.stringify([{ extend: platform.state.dictionary }]) };
  platform.override('projectIndex', () => reply as never);
  await renderScreen('ServiceItems', params as never, { session, below: [{ name: 'Home' }] });
}

/**
 * "project-card-" is 13 characters long, so the rest of the test id is the pid, in screen order.
 */
const shownPids = () => screen.queryAllByTestId(/^project-card-/).map((c) => Number((c.props.testID as string).slice(13)));
const labelOf = (pid: number) => within(screen.getByTestId(`project-card-${pid}`)).getByTestId('project-label');
const counting = (pid: number) => within(screen.getByTestId(`project-card-${pid}`)).queryByTestId('project-countdown') !== null;
/**
 * Joins the digit-only texts of the countdown, so "05" and "09" give "05:09"; a row without a
 * countdown gives "none".
 */
const clockOf = (pid: number) => {
  const line = within(screen.getByTestId(`project-card-${pid}`)).queryByTestId('project-countdown');
  return line === null ? 'none' : within(line).getAllByText(/^\d+$/).map((t) => t.props.children as string).join(':');
};
/**
 * One list per request, holding just the two filter fields: `[[]]` means a single request that
 * sent neither.
 */
const sent = () => requestsTo('projectIndex').map((r) => r.entries.filter(([k]) => k === 'joinStatus' || k === 'isJoinCooperate'));
/**
 * The pattern skips text with private-use characters, where icon fonts keep their glyphs, so that
 * the caption is the single match.
 */
const captionOf = (filter: string) => within(screen.getByTestId(`filter-${filter}`)).getByText(/^[^\uE000-\uF8FF]+$/).props.children as string;

/**
 * The first press opens the filter's choices and the second picks one; the flush lets the
 * resulting load finish.
 */
async function choose(filter: 'status' | 'recommendation', label: string) {
  fireEvent.press(screen.getByTestId(`filter-${filter}`));
  fireEvent.press(screen.getByTestId(`${filter}-${label}`));
  await flush();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  reply = { status: 0, msg: 'success', create: [], join: JOIN, serverTime: SERVER_TIME };
});
// Two tests switch to fake timers; the others need real ones again.
afterEach(() => jest.useRealTimers());

describe('ServiceItems', () => {
  it('labels each row for the stored uid, by value, and counts down only the two open labels', async () => {
    jest.useFakeTimers();
    await open();
    expect(screen.getByText('服务的项目')).toBeOnTheScreen();
    expect(shownPids()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const labels = [1, 2, 3, 4, 5, 6, 7].map((pid) => labelOf(pid).props.children as string);
    // Rows 3 and 5 show the uid at work: at 12 without an application the row still reads as open,
    // and at 23 with applicant 99 chosen instead of 17 the cooperation failed. Codes 21 and 100
    // share one label.
    expect(labels).toEqual(['设计师报名中', '项目方待确认', '设计师报名中', '待签订协议', '合作未达成', '项目已完成', '项目已完成']);
    act(() => jest.advanceTimersByTime(1000));
    expect([1, 2, 3, 4].map(counting)).toEqual([true, true, true, false]);
    expect(within(screen.getByTestId('project-card-1')).getByText('120平米|四川-成都市')).toBeOnTheScreen();
    expect(sent()).toEqual([[]]);
  });

  // The preset compares the status code, not the label: 12 keeps row 3 although it is labelled
  // 设计师报名中, and 100 drops row 6 although its label is the same as row 7's.
  it.each([
    ['{status: 12}', { status: 12, text: '项目方待确认' }, '项目方待确认', [2, 3]],
    ['{status: 100} hides 21', { status: 100, text: '项目已完成' }, '项目已完成', [7]],
  ])('a preset %s filters on the phone with its caption and sends no joinStatus', async (_name, params, caption, pids) => {
    await open(params);
    expect(shownPids()).toEqual(pids);
    expect(captionOf('status')).toBe(caption);
    await choose('recommendation', '非推荐项目');
    // A recommendation pick reloads the full list, and the preset still narrows it.
    expect(shownPids()).toEqual(pids);
    // Picking 全部 ends the preset, so all seven rows return, while the recommendation already
    // chosen is sent again.
    await choose('status', '全部');
    expect(shownPids()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(captionOf('status')).toBe('全部');
    await choose('recommendation', '推荐项目');
    expect(shownPids()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(sent()).toEqual([[], [['isJoinCooperate', '0']], [['isJoinCooperate', '0']], [['isJoinCooperate', '1']]]);
  });

  // A route value of 0 counts as no choice and sends nothing, unlike picking 非推荐项目, which sends
  // "0".
  it.each([
    [{ isJoinCooperate: 1 }, '推荐项目', [['isJoinCooperate', '1']]],
    [{ isJoinCooperate: 0 }, '不限', []],
    [{ isJoinCooperate: '' }, '不限', []],
  ])('route %p: caption %p, first request %p', async (params, caption, fields) => {
    await open(params);
    expect(captionOf('recommendation')).toBe(caption);
    expect(sent()).toEqual([fields]);
  });

  it('a status pick sends its code; a row opens the designer page with its label', async () => {
    await open();
    await choose('status', '待签订协议');
    // Index 0 is the opening load, so the pick is at index 1.
    expect(sent()[1]).toEqual([['joinStatus', '23']]);
    fireEvent.press(screen.getByTestId('project-card-5'));
    await flush();
    // Row 5 has status 23, the code just picked, yet the page gets the label worked out for this
    // viewer.
    expect(topRoute()).toEqual({ name: 'ServiceDetails', params: { pid: 5, statusName: '合作未达成' } });
  });

  it('a pick answered 16, then another refusal, keeps the last good rows, filters and clock and asks nothing more', async () => {
    jest.useFakeTimers();
    await open({ status: 12, text: '项目方待确认' });
    const good = [captionOf('status'), captionOf('recommendation')];
    expect(good).toEqual(['项目方待确认', '不限']);
    act(() => jest.advanceTimersByTime(1000));
    // Kept to show later that the countdown moved on through both refusals.
    const before = clockOf(2);

    reply = { status: 16, msg: '登录已过期' };
    await choose('status', '项目已完成');
    expect(screen.getByText('去登录')).toBeOnTheScreen();
    await flush();
    // The second flush leaves room for a retry, and none was sent.
    expect(sent()).toEqual([[], [['joinStatus', '100']]]);
    expect(shownPids()).toEqual([2, 3]);
    // The refused pick is undone in the captions as well as in the rows.
    expect([captionOf('status'), captionOf('recommendation')]).toEqual(good);

    reply = { status: 3, msg: '服务繁忙' };
    await choose('recommendation', '推荐项目');
    expect(screen.getByText('服务繁忙')).toBeOnTheScreen();
    expect(sent()).toHaveLength(3);
    expect(shownPids()).toEqual([2, 3]);
    expect([captionOf('status'), captionOf('recommendation')]).toEqual(good);
    // The clock runs on from where the last good reply set it.
    act(() => jest.advanceTimersByTime(1000));
    expect(clockOf(2)).not.toBe(before);
    // "none" would also differ from `before`, so a vanished countdown has to be ruled out
    // separately.
    expect(clockOf(2)).not.toBe('none');

    // The preset still filters the next good load, which sends the last good filters.
    reply = { status: 0, msg: 'success', create: [], join: JOIN, serverTime: SERVER_TIME };
    await choose('recommendation', '不限');
    // Neither the refused status 100 nor the refused recommendation 1 lingers in the request.
    expect(sent()[3]).toEqual([]);
    expect(shownPids()).toEqual([2, 3]);
  });

  it('a pull reloads under the busy indicator', async () => {
    await open();
    let release: () => void = () => undefined;
    // The answer is held back until `release` is called, which keeps the load pending while the
    // indicator is checked.
    platform.override('projectIndex', () => new Promise((resolve) => (release = () => resolve(reply as never))));
    await act(async () => {
      // The list's handler is called directly in place of a pull gesture.
      (screen.getByTestId('projects-list').props as { onRefresh: () => void }).onRefresh();
      await Promise.resolve();
    });
    expect(screen.getByTestId('busy-indicator')).toHaveTextContent('数据加载中，请稍候', { exact: true });
    release();
    await flush();
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    // The opening load and the pull, with nothing sent twice.
    expect(sent()).toHaveLength(2);
  });

  it('an empty list shows 暂无项目 and no list to pull', async () => {
    reply = { status: 0, msg: 'success', create: [], join: [], serverTime: SERVER_TIME };
    await open();
    expect(screen.getByText('暂无项目')).toBeOnTheScreen();
    expect(screen.queryByTestId('projects-list')).toBeNull();
  });
});
