/*
 * Renders the message centre on a fake platform whose `myMessage` replies come from
 * `platform.state.messages` or from an override, then reads the cards back through their test ids.
 * The first group covers what a reply does to badges, previews and times, including refused and
 * overtaken loads. The second follows the routes out and checks that leaving a list reloads the
 * centre. State has to be set before `open()`, because the screen sends its first request as it
 * opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import type { FakeMessage, FakeReply } from '../../fake-platform/types';
import { flush, renderScreen, stackNames, topRoute } from '../../jest/renderScreen';

const platform = installFakeFetch();
const UID = 1002;

/** "YYYY-MM-DD HH:mm:ss" of `days` days before today, local time. */
function daysAgo(days: number, time = '10:00:00'): string {
  const d = new Date();
  // `setDate` accepts zero and negative days and rolls the month or year back, so 5 days before
  // the 3rd lands in the previous month.
  d.setDate(d.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}`;
}

/**
 * Shared by the whole file and not reset between tests, so ids stay unique; assertions therefore
 * go by text and count, not by id.
 */
let nextId = 1;
/**
 * `isRead` may be a number or a string because the tests feed both `0` and `'0'` as unread; the
 * cast gets the string past the fake's type.
 */
function msg(sceneType: number, isRead: number | string, contentApp = '内容', insertTime = daysAgo(5)): FakeMessage {
  return { uid: UID, id: nextId++, msgTitle: '标题', contentApp, insertTime, isRead: isRead as number, sceneType, skipType: 0, skipArgs: '' };
}
/** A message as the reply lists it, without its owner. */
const listed = ({ uid: _owner, ...message }: FakeMessage) => message;
const many = (count: number, sceneType: number, isRead: number | string) => Array.from({ length: count }, () => msg(sceneType, isRead));

/**
 * The badge is queried because a card without unread messages renders none; preview and time are
 * fetched strictly, since their elements exist even when their text is empty.
 */
function card(sceneType: number) {
  const found = within(screen.getByTestId(`message-category-${sceneType}`));
  return {
    badge: found.queryByTestId('message-badge') === null ? null : (found.getByTestId('message-badge').props.children as string),
    preview: found.getByTestId('message-preview').props.children as string,
    time: found.getByTestId('message-time').props.children as string,
  };
}

/**
 * Gives a reply that stays pending until the test calls `release`. The promise executor runs
 * synchronously, so the real resolver is in place before the function returns.
 */
function held(): { release: (r: FakeReply) => void; handler: () => Promise<FakeReply> } {
  let release: (r: FakeReply) => void = () => undefined;
  const pending = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { release: (r) => release(r), handler: () => pending };
}

async function open() {
  await renderScreen('MessageCenter', undefined, { session: { sessionId: platform.openSession(UID), uid: String(UID) }, below: [{ name: 'Home' }] });
}

async function pull() {
  // Takes the handler from the scroll view's `refreshControl` prop and calls it directly, in place
  // of a pull gesture.
  const onRefresh = (screen.getByTestId('message-center').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props
    .onRefresh;
  act(() => onRefresh());
  await flush();
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('MessageCenter counts and previews', () => {
  it('counts unread messages per card, previews the first unread in reply order, and counts other scenes nowhere', async () => {
    // Scene 2 has 99 unread and shows "99"; scene 1 has 100 and shows "99+". Scene 3 has only read
    // messages. Card 4 also takes scene 5: one read and two unread give "2", and the preview is
    // yesterday's message because it comes first in the reply, although the other unread one is
    // newer.
    platform.state.messages = [
      ...many(99, 2, '0'),
      ...many(100, 1, 0),
      ...many(2, 3, 1),
      msg(4, 1, '已读的诚信值消息', daysAgo(0)),
      msg(5, 0, '第一条未读', daysAgo(1)),
      msg(4, '0', '更新的未读', daysAgo(0, '23:00:00')),
      msg(0, 0),
      msg(6, 0),
    ];
    await open();

    const [sent] = requestsTo('myMessage');
    // The screen passes only the sign and `csrf`; `channel` is added further down, by the request
    // layer.
    expect(sent.entries.map(([name]) => name)).toEqual(['sign', 'csrf', 'channel']);
    expect(screen.getByText('消息列表')).toBeOnTheScreen();
    expect(card(2).badge).toBe('99');
    expect(card(1).badge).toBe('99+');
    expect(card(3)).toEqual({ badge: null, preview: '暂无最新消息', time: '' });
    expect(card(4)).toEqual({ badge: '2', preview: '第一条未读', time: '昨天' });
  });

  it('shows no badge, preview or time before the first load, and a refused load leaves it so', async () => {
    platform.override('myMessage', { status: 16, msg: '登录已失效' });
    await open();
    // An empty preview means nothing has loaded, as opposed to "暂无最新消息", which a successful load
    // shows for a category without unread messages.
    for (const sceneType of [1, 2, 3, 4]) expect(card(sceneType)).toEqual({ badge: null, preview: '', time: '' });
    expect(screen.queryByText('登录已失效')).toBeNull();
  });

  it('the reply to the newest load wins when an older one arrives after it', async () => {
    const first = held();
    platform.override('myMessage', first.handler);
    await open();
    // Replaced only after the first request has gone out, so the first load still waits on `first`
    // while the pull is answered at once.
    platform.override('myMessage', { status: 0, msg: 'success', data: [listed(msg(1, 0, '新的一次'))] });
    await pull();
    expect(card(1).preview).toBe('新的一次');
    // Released last on purpose: if the older reply were applied, the preview would fall back to
    // "旧的一次".
    first.release({ status: 0, msg: 'success', data: [listed(msg(1, 0, '旧的一次'))] });
    await flush();
    expect(card(1).preview).toBe('新的一次');
    expect(requestsTo('myMessage')).toHaveLength(2);
  });
});

describe('MessageCenter ways out', () => {
  it.each([
    [2, '入驻消息'],
    [1, '项目消息'],
    [3, '技能等级消息'],
    [4, '诚信值消息'],
  ])('the card of scene %d opens its list titled %s', async (sceneType, text) => {
    await open();
    fireEvent.press(screen.getByTestId(`message-category-${sceneType}`));
    await flush();
    expect(topRoute()).toEqual({ name: 'MessageList', params: { sceneType, text } });
  });

  it('the manager card opens the service manager', async () => {
    await open();
    fireEvent.press(screen.getByText('服务管家'));
    await flush();
    expect(topRoute()?.name).toBe('ServiceManager');
  });

  it.each([
    ['the hardware back key', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
    ['the arrow', () => fireEvent.press(screen.getAllByLabelText('返回').at(-1)!)],
  ])('leaving the list by %s goes back and reloads the centre once', async (_way, leave) => {
    platform.state.messages = [msg(1, 0, '第一条')];
    await open();
    fireEvent.press(screen.getByTestId('message-category-1'));
    await flush();
    expect(stackNames()).toEqual(['Home', 'MessageCenter', 'MessageList']);
    // Counted after the list has opened, because the list sends `myMessage` as well; the one
    // further request is then the centre's reload.
    const loads = requestsTo('myMessage').length;
    // Changed behind the app's back, so the card can lose its badge only if the centre really
    // loads again.
    platform.state.messages[0].isRead = 1;

    leave();
    await flush();
    expect(stackNames()).toEqual(['Home', 'MessageCenter']);
    expect(requestsTo('myMessage')).toHaveLength(loads + 1);
    expect(card(1)).toEqual({ badge: null, preview: '暂无最新消息', time: '' });
  });
});
