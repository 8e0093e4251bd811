/*
 * Drives the message list on a fake platform and checks both what is drawn and which requests
 * leave, field by field. The groups cover loading and filtering, the screen each message type
 * opens, and edit mode with its batch requests. `open()` starts a session and stores its id in
 * `csrf`, which later assertions compare with the sent fields. The number of `myMessage` requests
 * serves throughout as the sign of a reload: 1 after opening, 2 after one successful action.
 * Replies are held back where a test needs to look at the screen, or tap again, while a request is
 * in flight.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import type { FakeMessage, FakeReply } from '../../fake-platform/types';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';

const platform = installFakeFetch();
// The person designer: verified (authType 1), joined (isJoin 11), phone 13800000002.
const UID = 1002;
/**
 * A second owner, whose messages must neither be listed for `UID` nor be touched by its batch
 * requests.
 */
const OTHER = 1003;

/**
 * By default an unread message of scene 1, the scene `open()` uses, with a `skipType` of 0 that
 * opens no screen; each test overrides just the fields it is about.
 */
function msg(id: number, fields: Partial<FakeMessage> = {}): FakeMessage {
  return {
    uid: UID,
    id,
    msgTitle: `标题${id}`,
    contentApp: `内容${id}`,
    insertTime: '2024-05-01 10:00:00',
    isRead: 0,
    sceneType: 1,
    skipType: 0,
    skipArgs: '',
    ...fields,
  };
}

/**
 * A reply under the test's control: the request hangs until `release` is called. If it is never
 * released, the request stays open for the rest of the test.
 */
function held(): { release: (r: FakeReply) => void; handler: () => Promise<FakeReply> } {
  let release: (r: FakeReply) => void = () => undefined;
  const pending = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { release: (r) => release(r), handler: () => pending };
}

/**
 * Rewritten by each `open()`, because each one starts a new session; read it only afterwards.
 */
let csrf = '';

async function open(sceneType = 1, text = '项目消息') {
  csrf = platform.openSession(UID);
  // The dictionary lets a project page a message opens load as it would.
  const session = { sessionId: csrf, uid: String(UID), response: JSON.stringify([{ extend: platform.state.dictionary }]) };
  await renderScreen('MessageList', { sceneType, text }, { session, below: [{ name: 'Home' }] });
}

/**
 * Finds the title inside a card by its "标题" prefix, so it works only for messages that keep the
 * default title; content starts with "内容" and is not matched.
 */
const titles = () => screen.queryAllByTestId('message-card').map((card) => within(card).getAllByText(/^标题/)[0].props.children as string);
const checks = () => screen.getAllByTestId('message-check').map((box) => box.props.accessibilityState.checked as boolean);
/**
 * Includes the load made on opening, so a test that expects no reload expects 1, not 0.
 */
const loads = () => requestsTo('myMessage').length;

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await flush();
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('MessageList loading', () => {
  it('asks for the messages and the account at once, and lists scene 4 with 5 in reply order, read and unread', async () => {
    // Built from the current date because a message of today is labelled differently from an older
    // one, so a fixed date would not do.
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const todayText = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
    // Opened for scene 4, the list keeps 1, 3 and 5: scene 5 belongs to the same category, while 2
    // and 4 are of other scenes and 6 has another owner. Message 5 carries `'0'` as a string and
    // must still count as unread.
    platform.state.messages = [
      msg(1, { sceneType: 5, isRead: 1, insertTime: '2024-05-01 10:00:00' }),
      msg(2, { sceneType: 1 }),
      msg(3, { sceneType: 4, insertTime: `${todayText} 08:15:00` }),
      msg(4, { sceneType: 6 }),
      msg(5, { sceneType: 4, isRead: '0' as unknown as number }),
      msg(6, { uid: OTHER, sceneType: 4 }),
    ];
    // Held so that the loading indicator can be seen before the reply arrives.
    const messages = held();
    platform.override('myMessage', messages.handler);
    await open(4, '诚信值消息');
    // The account request is already out while the messages are still held, which shows that
    // neither waits for the other.
    expect(requestsTo('infoDetail')[0].entries).toEqual([['sign', expect.any(String)], ['uid', String(UID)], ['channel', 'zarnoApp']]);
    expect(requestsTo('myMessage')[0].entries).toEqual([['sign', expect.any(String)], ['csrf', csrf], ['channel', 'zarnoApp']]);
    expect(screen.getByText('数据加载中，请稍候')).toBeOnTheScreen();

    platform.override('myMessage', null);
    // The override stands in for the fake's own handler, so the test leaves out the other owner's
    // message itself.
    messages.release({ status: 0, msg: 'success', data: platform.state.messages.filter((m) => m.uid === UID) });
    await flush();
    expect(screen.queryByText('数据加载中，请稍候')).toBeNull();
    expect(screen.getByText('诚信值消息')).toBeOnTheScreen();
    expect(titles()).toEqual(['标题1', '标题3', '标题5']);
    const cards = screen.getAllByTestId('message-card');
    // Only message 1 is read, so it alone has no dot.
    expect(cards.map((card) => within(card).queryByTestId('message-unread-dot') !== null)).toEqual([false, true, true]);
    expect(within(cards[0]).getByText('2024-05-01 10:00:00')).toBeOnTheScreen();
    // For a message of today the date is dropped and "08:15:00" remains; the older one above keeps
    // its full text.
    expect(within(cards[1]).getByText('08:15:00')).toBeOnTheScreen();
    expect(within(cards[1]).getByText('内容3')).toBeOnTheScreen();
  });

  it('a list of its own scene holds only that scene; a failed load leaves the list as it was and the indicator down', async () => {
    platform.state.messages = [msg(1, { sceneType: 2 }), msg(2, { sceneType: 5 }), msg(3, { sceneType: 2, isRead: 1 })];
    await open(2, '入驻消息');
    expect(titles()).toEqual(['标题1', '标题3']);
    // Set after the first load, so it hits only the reload that follows marking the tapped message
    // read.
    platform.override('myMessage', { status: 1, msg: '系统繁忙' });
    platform.override('readMessage', { status: 0, msg: 'success' });
    fireEvent.press(screen.getAllByTestId('message-card')[1]);
    await flush();
    // Proves that the reload was really attempted; otherwise the unchanged list below would show
    // nothing.
    expect(loads()).toBe(2);
    expect(titles()).toEqual(['标题1', '标题3']);
    expect(screen.queryByText('系统繁忙')).toBeNull();
    expect(screen.queryByText('数据加载中，请稍候')).toBeNull();
  });
});

describe('MessageList jumps', () => {
  // Arguments arrive as JSON text. The `pid` keeps its type on the way to the route: 3001 stays a
  // number and "3002" stays a string.
  const pid = '{"pid":3001}';
  // Columns are the skip type, title, arguments and expected route. Null means the tap opens
  // nothing, either because the type has no screen or because the arguments are unusable: not
  // JSON, an array, no `pid` or an empty one. In types 12 and 14 `statusName` differs from the
  // message's title.
  it.each<[number, string, string, { name: string; params?: object } | null]>([
    [1, '项目已发布', pid, { name: 'ReleaseProjectDetails', params: { pid: 3001 } }],
    [4, '项目', pid, { name: 'ReleaseProjectDetails', params: { pid: 3001 } }],
    [11, '项目', '{"pid":"3002"}', { name: 'ReleaseProjectDetails', params: { pid: '3002' } }],
    [13, '项目', pid, { name: 'ReleaseProjectDetails', params: { pid: 3001 } }],
    [5, '报名', pid, { name: 'HallDetails', params: { pid: 3001, status: '合作报名中' } }],
    [6, '新项目', '', { name: 'LoginAfters', params: { screen: '项目大厅' } }],
    [7, '审核', '', { name: 'FindingsAudit' }],
    [8, '店铺', '', { name: 'ShopSettings' }],
    [9, '待上传图纸', pid, { name: 'ServiceDetails', params: { pid: 3001, statusName: '待上传图纸' } }],
    [10, '入驻', '', { name: 'FindingsAudit' }],
    [12, '验收未通过', pid, { name: 'ServiceDetails', params: { pid: 3001, statusName: '暂时验收未通过' } }],
    [14, '最终验收未通过', pid, { name: 'ServiceDetails', params: { pid: 3001, statusName: '项目已完成' } }],
    [15, '店铺', '', { name: 'ShopDetail', params: { uid: String(UID), linkPhone: '13800000002' } }],
    [21, '等级', '', { name: 'SkillLevel' }],
    [24, '等级', '', { name: 'SkillLevel' }],
    [25, '诚信值', '', { name: 'IntegrityRecord' }],
    [17, '其他', pid, null],
    [0, '其他', '', null],
    [26, '其他', '', null],
    [1, '不是 JSON', 'not json', null],
    [9, '没有 pid', '{"id":3001}', null],
    [5, '不是对象', '[3001]', null],
    [12, '空 pid', '{"pid":""}', null],
  ])('type %d titled %s with arguments %s opens %j, then marks it read and reloads', async (skipType, msgTitle, skipArgs, opens) => {
    // Already read, to show that a tap sends the mark regardless.
    platform.state.messages = [msg(77, { skipType, msgTitle, skipArgs, isRead: 1 })];
    await open();
    fireEvent.press(screen.getByTestId('message-card'));
    await flush();
    const top = topRoute();
    // When nothing opens, the list itself is still on top, but the requests below are expected all
    // the same.
    if (opens === null) expect(top?.name).toBe('MessageList');
    else expect({ name: top?.name, params: top?.params }).toEqual({ name: opens.name, params: opens.params });
    const reads = requestsTo('readMessage');
    expect(reads.map((r) => r.entries)).toEqual([[['sign', expect.any(String)], ['csrf', csrf], ['id', '77'], ['channel', 'zarnoApp']]]);
    expect(loads()).toBe(2);
  });

  // Without the account's codes type 10 goes to real-name authentication, where the table above
  // has the audit page. Type 15 still has the uid, which comes from the stored start values, and
  // only the phone is empty.
  it.each<[number, object]>([
    [10, { name: 'RealNameAuthentication', params: { type: 1 } }],
    [15, { name: 'ShopDetail', params: { uid: String(UID), linkPhone: '' } }],
  ])('type %d tapped before the account has come opens %j', async (skipType, opens) => {
    platform.state.messages = [msg(5, { skipType })];
    // Never released, so the account's codes stay empty throughout.
    platform.override('infoDetail', held().handler);
    await open();
    fireEvent.press(screen.getByTestId('message-card'));
    await flush();
    expect(topRoute()).toEqual(opens);
  });

  it('a tap on a second message while the first one is being marked read opens it and marks it read too; a second tap on the first is dropped', async () => {
    platform.state.messages = [msg(1, { skipType: 17 }), msg(2, { skipType: 7 })];
    const first = held();
    // Only message 1's mark hangs; message 2 is answered at once, so the two are in flight
    // independently.
    platform.override('readMessage', (f) => (f.id === '1' ? first.handler() : { status: 0, msg: 'success' }));
    await open();
    const cards = screen.getAllByTestId('message-card');
    fireEvent.press(cards[0]);
    // Dropped because message 1's id is still held as being marked; the sent ids below contain "1"
    // only once.
    fireEvent.press(cards[0]);
    await flush();
    fireEvent.press(cards[1]);
    await flush();
    expect(topRoute()?.name).toBe('FindingsAudit');
    expect(requestsTo('readMessage').map((r) => r.fields.id)).toEqual(['1', '2']);
    // One load from opening and one from message 2. Message 1 adds the third only once its own
    // reply is released.
    expect(loads()).toBe(2);
    first.release({ status: 0, msg: 'success' });
    await flush();
    expect(loads()).toBe(3);
  });

  it('a refused mark-read shows nothing and does not reload', async () => {
    platform.state.messages = [msg(5, { skipType: 17 })];
    platform.override('readMessage', { status: 1, msg: '系统繁忙' });
    await open();
    fireEvent.press(screen.getByTestId('message-card'));
    await flush();
    // Only the opening load: a reload follows a successful mark, not a refused one.
    expect(loads()).toBe(1);
    expect(screen.queryByText('系统繁忙')).toBeNull();
  });
});

describe('MessageList edit mode', () => {
  beforeEach(() => {
    // The three messages of `UID` make up the list; message 4 shows what happens to another
    // owner's data.
    platform.state.messages = [msg(1), msg(2), msg(3), msg(4, { uid: OTHER })];
  });

  it('"全选" selects all, then clears all, whatever single boxes did in between', async () => {
    await open();
    expect(screen.queryAllByTestId('message-check')).toHaveLength(0);
    await press('编辑');
    expect(checks()).toEqual([false, false, false]);
    await press('全选');
    expect(checks()).toEqual([true, true, true]);
    // Clearing one box does not change what "全选" does next: it has selected all once, so the next
    // press clears the rest instead of filling the gap.
    fireEvent.press(screen.getAllByTestId('message-check')[1]);
    expect(checks()).toEqual([true, false, true]);
    await press('全选');
    expect(checks()).toEqual([false, false, false]);
    fireEvent.press(screen.getAllByTestId('message-check')[0]);
    // After a clear the next press selects all again, even though one box was already ticked by
    // hand.
    await press('全选');
    expect(checks()).toEqual([true, true, true]);
  });

  it('"设为已读" sends the selected ids in list order; on success the toast, the dialog gone, edit mode off and the list reloaded', async () => {
    await open();
    await press('编辑');
    // Ticked as 3, then 1, yet sent as "1,3", because the ids are gathered from the rows and not
    // from the order of the taps.
    fireEvent.press(screen.getAllByTestId('message-check')[2]);
    fireEvent.press(screen.getAllByTestId('message-check')[0]);
    await press('设为已读');
    expect(screen.getByText('确定要将已选择的消息设为已读吗？')).toBeOnTheScreen();
    await press('确认');
    expect(requestsTo('readMessage').map((r) => r.entries)).toEqual([[['sign', expect.any(String)], ['csrf', csrf], ['id', '1,3'], ['channel', 'zarnoApp']]]);
    expect(screen.getByText('操作成功')).toBeOnTheScreen();
    expect(screen.queryByText('确定要将已选择的消息设为已读吗？')).toBeNull();
    expect(screen.queryAllByTestId('message-check')).toHaveLength(0);
    expect(screen.getByText('编辑')).toBeOnTheScreen();
    expect(loads()).toBe(2);
    // Messages 1 and 3 are now read, so the one dot left is message 2's.
    expect(screen.getAllByTestId('message-unread-dot')).toHaveLength(1);
  });

  it('"删除" with nothing selected still asks, and "确认" sends an empty id', async () => {
    await open();
    await press('编辑');
    await press('删除');
    expect(screen.getByText('确定要删除已选择的消息吗？')).toBeOnTheScreen();
    await press('确认');
    // The field is sent even when empty; the fake then deletes nothing, and the list comes back
    // with its three titles.
    expect(requestsTo('delMsg')[0].fields.id).toBe('');
    expect(screen.getByText('删除成功')).toBeOnTheScreen();
    expect(titles()).toEqual(['标题1', '标题2', '标题3']);
  });

  it('a refused delete shows nothing and keeps the dialog, edit mode and the selection; a second "确认" in flight sends nothing', async () => {
    await open();
    await press('编辑');
    fireEvent.press(screen.getAllByTestId('message-check')[1]);
    await press('删除');
    const reply = held();
    platform.override('delMsg', reply.handler);
    // Both presses come before any flush, so the second falls while the first request is pending.
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(requestsTo('delMsg')).toHaveLength(1);
    reply.release({ status: 1, msg: '删除失败' });
    await flush();
    expect(screen.queryByText('删除失败')).toBeNull();
    expect(screen.getByText('确定要删除已选择的消息吗？')).toBeOnTheScreen();
    // No reload has run, which is why the tick survives; a reload rebuilds the rows with all boxes
    // clear.
    expect(checks()).toEqual([false, true, false]);
    expect(loads()).toBe(1);

    // Null lifts the override and the fake's own delete answers again.
    platform.override('delMsg', null);
    await press('确认');
    // The retry needs no new selection: the kept tick on message 2 supplies the id.
    expect(requestsTo('delMsg')[1].fields.id).toBe('2');
    expect(titles()).toEqual(['标题1', '标题3']);
    // Message 2 is gone from the platform, not only from the screen, and the other owner's message
    // 4 remains.
    expect(platform.state.messages.map((m) => m.id)).toEqual([1, 3, 4]);
  });

  it('an empty list shows the picture and "暂无更多消息~", and in edit mode the bar too', async () => {
    platform.state.messages = [];
    await open();
    expect(screen.getByText('暂无更多消息~')).toBeOnTheScreen();
    // Edit mode can be entered with no rows at all, and its bar does not depend on there being
    // any.
    await press('编辑');
    expect(screen.getByText('暂无更多消息~')).toBeOnTheScreen();
    expect(screen.getByText('删除')).toBeOnTheScreen();
    expect(screen.getByText('设为已读')).toBeOnTheScreen();
  });
});
