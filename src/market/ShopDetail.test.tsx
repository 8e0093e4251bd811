/*
 * Drives the shop page against a fake server and checks what it asks, shows and refuses. Each page
 * opens over a Home screen with a stored session, so requests, toasts and navigation can be read
 * as a user's visit would produce them. The fake platform is shared: a test changes its accounts
 * or overrides a reply, usually before opening the page, because loading starts on mount. Replies
 * held back by a test fix the order in which the page receives them. The last group renders the
 * cases tab alone, without the server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking } from 'react-native';

import { installFakeFetch, lastRequest, requestsTo } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import type { FakeReply, Json } from '../../fake-platform/types';
import { flush, renderScreen, stackNames, toastsRead, topRoute } from '../../jest/renderScreen';
import { Session } from '../common/Session';
import { MapView } from '../platform/map';
import { ShopCasesTab } from './ShopDetail/ShopCasesTab';

// The case page is another screen's subject: here it only has to be reached.
jest.mock('./CaseDetail', () => ({ CaseDetail: () => null }), { virtual: true });

/**
 * Installed once at module level, so the tests below all read and change this same object.
 */
const platform = installFakeFetch();

/**
 * The client is the viewer who is logged in; person and team are owners whose pages are opened.
 * Mixing them up would confuse the csrf side of a request with its uid side.
 */
const { client, person, team } = SEED_UIDS;
const PERSON_SHOP = 2002;

// The session is written to storage by each opening. Clearing it first keeps a session or
// dictionary left by one test from feeding the next, which matters most for the case that runs
// without a dictionary.
beforeEach(async () => {
  await AsyncStorage.clear();
});
// Undoes the spies on console, Session and Linking, so a silenced warning or a failing store does
// not outlive its test.
afterEach(() => jest.restoreAllMocks());

/** The requests of the page itself (the home screen beneath checks the version). */
const ours = () => platform.requests.filter((r) => r.endpoint !== 'maxVersion');

/**
 * Returns the account's own object and not a copy, so assigning to a field changes what the page
 * will load. Do that before open(), as the record is asked for during loading. An unknown uid
 * throws here and does not end in an undefined field later.
 */
function basicOf(uid: number): Record<string, Json> {
  const account = platform.state.accounts.find((a) => a.uid === uid);
  if (account === undefined) throw new Error(`no account ${uid}`);
  return account.info.basic;
}

/**
 * Whatever is left out falls back to the person's shop seen by a logged-in client with a
 * dictionary in storage.
 */
interface Open {
  uid?: number;
  /**
   * The page masks this number and puts it into the demand form; it is not the number that the
   * call dialog shows.
   */
  linkPhone?: string;
  /** The stored session id: a fresh one of the client by default. */
  sessionId?: string;
  /**
   * False leaves the stored response out, and the page then ends its load before the first
   * request.
   */
  dictionary?: boolean;
}

/**
 * Opens the page above Home, so going back has a screen to land on. A session is created on the
 * platform only when none is passed: a test that compares the csrf value must create its own first
 * and hand it in.
 */
async function open({ uid = person, linkPhone = '13800000001', sessionId, dictionary = true }: Open = {}) {
  const session: Record<string, string> = { sessionId: sessionId ?? platform.openSession(client), uid: String(client) };
  // The dictionary sits in the stored response as JSON text, under extend of the first array
  // element.
  if (dictionary) session.response = JSON.stringify([{ extend: platform.state.dictionary }]);
  await renderScreen('ShopDetail', { uid, linkPhone }, { session, below: [{ name: 'Home' }] });
}

/**
 * The flush lets the promises started by the press settle, so the next expectation sees the reply
 * and the new state. Tests that need a moment with the request still under way call fireEvent
 * directly.
 */
const press = async (target: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(target);
  await flush();
};
/**
 * getByText throws when the text is absent or appears twice, so this also proves that the label is
 * unique on the screen at that moment.
 */
const pressText = (text: string) => press(screen.getByText(text));

/** A reply that waits until the test releases it. */
function held() {
  // The Promise constructor runs its callback at once, so the real resolve replaces this
  // placeholder before held() returns.
  let release: (r: FakeReply) => void = () => undefined;
  const pending = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  // Releasing flushes as well, so whatever follows from the reply has happened when the await
  // ends. The handler hands out the same promise on each call, so one release answers them all.
  return { release: async (r: FakeReply) => {
    release(r);
    await flush();
  }, handler: () => pending };
}

/**
 * Uses query and not get, because half of the checks expect null and get would throw.
 */
const busy = () => screen.queryByTestId('busy-indicator');

describe('loading', () => {
  it('asks for the tree, the evaluations and the collections at once, then the record, then the credit level, each with sign first', async () => {
    const sessionId = platform.openSession(client);
    await open({ sessionId });
    // Compares names in sending order, both of the requests and of the fields in each. The first
    // three go out without waiting for one another; infoDetail follows the configList reply and
    // creditLevel follows the record.
    expect(ours().map((r) => [r.endpoint, r.entries.map(([name]) => name)])).toEqual([
      ['configList', ['sign', 'validateType', 'channel']],
      ['scoreList', ['sign', 'uid', 'channel']],
      ['collectList', ['sign', 'csrf', 'uid', 'channel']],
      ['infoDetail', ['sign', 'uid', 'sessionId', 'channel']],
      ['creditLevel', ['sign', 'uid', 'channel']],
    ]);
    expect(lastRequest('configList')?.fields.validateType).toBe('5,6,7,8,10,11');
    // The same session id travels under two names: csrf for the collections and sessionId for the
    // record. The uid is the shop owner's in both, not the viewer's.
    expect(lastRequest('collectList')?.fields).toMatchObject({ csrf: sessionId, uid: String(person) });
    expect(lastRequest('infoDetail')?.fields).toMatchObject({ uid: String(person), sessionId });
    expect(lastRequest('creditLevel')?.fields.uid).toBe(String(person));

    expect(busy()).toBeNull();
    expect(screen.getByText('李娜建筑设计工作室')).toBeTruthy();
    expect(screen.getByText('10年')).toBeTruthy();
    expect(screen.getByText('中级设计师')).toBeTruthy();
    expect(screen.getByText('北京-北京市')).toBeTruthy();
    expect(screen.getByText('案例(4)')).toBeTruthy();
    expect(screen.getByText('评价(3)')).toBeTruthy();
    // The client has collected this shop.
    expect(screen.getByText('已关注')).toBeTruthy();
  });

  it('asks for the record only once the tree has answered, and keeps the busy indicator up until the record', async () => {
    // Held before opening, because configList is sent during loading and an override made later
    // would miss it.
    const tree = held();
    platform.override('configList', tree.handler);
    await open();
    // The white box with the loading picture, not the text box of other screens.
    expect(screen.getByTestId('busy-picture')).toBeTruthy();
    expect(screen.queryByText('数据加载中，请稍候')).toBeNull();
    // The load is still waiting for the tree, so the record has not been asked for. The
    // evaluations do not depend on the tree and already show their count of 3.
    expect(requestsTo('infoDetail')).toHaveLength(0);
    expect(screen.getByText('评价(3)')).toBeTruthy();

    const record = held();
    platform.override('infoDetail', record.handler);
    // An empty tree is still a successful answer, so the chain goes on to the record.
    await tree.release({ status: 0, msg: 'success', info: { treeList: [] } });
    expect(requestsTo('infoDetail')).toHaveLength(1);
    expect(busy()).not.toBeNull();
    // A refused record ends the covered part of the load: the indicator goes, the server's message
    // shows, and the credit level, which needs the owner from the record, is not asked.
    await record.release({ status: 1, msg: '用户不存在' });
    expect(busy()).toBeNull();
    expect(screen.getByText('用户不存在')).toBeTruthy();
    expect(requestsTo('creditLevel')).toHaveLength(0);
  });

  it('takes the busy indicator down when the record is lost in transport, and then holds back the taps that need it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An HTML body with status 502 stands for a reply that never reaches the page as data. It is
    // neither a refusal nor an expired login, so the page keeps no record and no expired flag.
    platform.override('infoDetail', new Response('<html>502</html>', { status: 502 }));
    await open();
    expect(requestsTo('infoDetail')).toHaveLength(1);
    expect(busy()).toBeNull();
    // The cases come from the record and stay at 0, while the evaluations have their own request
    // and still count 3.
    expect(screen.getByText('案例(0)')).toBeTruthy();
    expect(screen.getByText('评价(3)')).toBeTruthy();

    // Without the record there is no shop to follow, write to or call.
    await press(screen.getByTestId('shop-follow'));
    // With neither a record nor an expired login, both bottom buttons do nothing: no dialog opens
    // and no prompt appears.
    await pressText('提交需求');
    await pressText('联系合作');
    expect(requestsTo('shopCollect')).toHaveLength(0);
    expect(requestsTo('collectCancel')).toHaveLength(0);
    expect(screen.queryByTestId('shop-demand-dialog')).toBeNull();
    expect(screen.queryByTestId('shop-call-dialog')).toBeNull();
    expect(screen.queryByTestId('session-expired-prompt')).toBeNull();
  });

  // The busy indicator comes down however the load ends before the record.
  it.each<[string, (p: typeof platform) => void, Open, string | null]>([
    ['a refused tree', (p) => p.override('configList', { status: 1, msg: '配置读取失败' }), {}, '配置读取失败'],
    ['a tree lost in transport', (p) => p.override('configList', new Response('<html>502</html>', { status: 502 })), {}, null],
    ['no stored dictionary', () => undefined, { dictionary: false }, null],
  ])('%s: no record asked, busy indicator down', async (_, arrange, options, message) => {
    // A reply lost in transport may be logged as a warning; silencing it keeps the test output
    // readable.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange(platform);
    await open(options);
    expect(busy()).toBeNull();
    expect(requestsTo('infoDetail')).toHaveLength(0);
    expect(screen.getByText('案例(0)')).toBeTruthy();
    if (message !== null) expect(screen.getByText(message)).toBeTruthy();
    // Without a dictionary the load returns before its first send, so no request exists at all. In
    // the other two cases the evaluations were sent beside the tree and arrive in spite of its
    // failure.
    if (options.dictionary === false) expect(ours()).toEqual([]);
    else expect(screen.getByText('评价(3)')).toBeTruthy();
  });

  it('stops silently when the store cannot be read', async () => {
    // The home screen beneath reports the store failure on its own.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection takes effect while the start values are read, before the page has a session or
    // a dictionary to work with.
    jest.spyOn(Session, 'get').mockRejectedValue(new Error('store unavailable'));
    // Rendered directly and not through open(), since a stored session would not be readable here
    // anyway.
    await renderScreen('ShopDetail', { uid: person, linkPhone: '' }, { below: [{ name: 'Home' }] });
    expect(busy()).toBeNull();
    expect(ours()).toEqual([]);
  });
});

describe('follow', () => {
  // Reverses the usual order: the record is on the page first and the collection list decides the
  // follow state afterwards. The loading test above covers the seeded replies.
  it('turns to 已关注 when the collection list comes after the record', async () => {
    const list = held();
    platform.override('collectList', list.handler);
    await open();
    // A string passed to getByText must match the whole text, so 关注 does not match 已关注 and the two
    // states cannot be confused.
    expect(screen.getByText('关注')).toBeTruthy();
    // The id arrives as text here, and must still match the shop of the record.
    await list.release({ status: 0, msg: 'success', data: [{ id: String(PERSON_SHOP) }] });
    expect(screen.getByText('已关注')).toBeTruthy();
  });

  it('unfollows and follows with the shop id, and keeps the state when refused', async () => {
    const sessionId = platform.openSession(client);
    await open({ sessionId });
    // The seeded client already follows this shop, so the first press cancels and the second one
    // follows again.
    await press(screen.getByTestId('shop-follow'));
    expect(lastRequest('collectCancel')?.entries).toEqual([
      ['sign', expect.any(String)],
      ['csrf', sessionId],
      ['shopId', String(PERSON_SHOP)],
      ['channel', 'zarnoApp'],
    ]);
    expect(screen.getByText('取消成功')).toBeTruthy();
    toastsRead();
    expect(screen.getByText('关注')).toBeTruthy();
    // Looks at the server's state as well, so a label that changed without an effect would not
    // pass.
    expect(platform.state.shopCollections.some((c) => c.uid === client && c.id === PERSON_SHOP)).toBe(false);

    await press(screen.getByTestId('shop-follow'));
    expect(lastRequest('shopCollect')?.entries).toEqual([
      ['sign', expect.any(String)],
      ['csrf', sessionId],
      ['shopId', String(PERSON_SHOP)],
      ['channel', 'zarnoApp'],
    ]);
    expect(screen.getByText('关注成功')).toBeTruthy();
    toastsRead();
    expect(screen.getByText('已关注')).toBeTruthy();

    // The page changes its follow state only after a successful reply, so a refusal leaves 已关注 in
    // place.
    platform.override('collectCancel', { status: 1, msg: '操作过于频繁' });
    await press(screen.getByTestId('shop-follow'));
    expect(screen.getByText('操作过于频繁')).toBeTruthy();
    expect(screen.getByText('已关注')).toBeTruthy();
  });

  it('sends one request for two quick taps', async () => {
    await open();
    // The hold is set up after the page has opened; only the reply to the tap is delayed.
    const reply = held();
    platform.override('collectCancel', reply.handler);
    // Both taps go through fireEvent without a flush between them, so the second falls while the
    // first request is unanswered. The press helper would let the first one finish and hide the
    // case.
    fireEvent.press(screen.getByTestId('shop-follow'));
    fireEvent.press(screen.getByTestId('shop-follow'));
    // Counted only after the reply and its flush, so a second request queued behind the first
    // would also be seen.
    await reply.release({ status: 0, msg: 'success' });
    expect(requestsTo('collectCancel')).toHaveLength(1);
  });
});

describe('an expired login', () => {
  it('turns both bottom buttons into the session-expired prompt; the follow button still asks the server', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A session id that the platform did not issue makes the record come back as expired. The page
    // notes that without a prompt, and shows the prompt only when a bottom button is pressed.
    await open({ sessionId: 'expired-session' });
    expect(busy()).toBeNull();
    expect(screen.queryByTestId('session-expired-prompt')).toBeNull();

    await pressText('提交需求');
    expect(screen.getByTestId('session-expired-prompt')).toBeTruthy();
    expect(screen.queryByTestId('shop-demand-dialog')).toBeNull();
    // Closing the prompt does not clear the expired state: the next button below brings it up
    // again.
    await press(screen.getByTestId('popup-backdrop'));
    expect(screen.queryByTestId('session-expired-prompt')).toBeNull();

    await pressText('联系合作');
    expect(screen.getByTestId('session-expired-prompt')).toBeTruthy();
    expect(screen.queryByTestId('shop-call-dialog')).toBeNull();
    // The prompt's own button leads on to the login page.
    await pressText('去登录');
    expect(topRoute()?.name).toBe('Login');
  });

  it('still sends the follow request', async () => {
    await open({ sessionId: 'expired-session' });
    // No record was loaded, but the expired flag lets the tap through. The follow state is still
    // false, so the request is shopCollect and not collectCancel.
    await press(screen.getByTestId('shop-follow'));
    expect(requestsTo('shopCollect')).toHaveLength(1);
    // Several requests can report the expired login, so the text may appear more than once and
    // getByText would throw.
    expect(screen.getAllByText('登录已失效').length).toBeGreaterThan(0);
  });
});

describe('demand', () => {
  // These are functions, so each use looks the field up again. An element kept from before a close
  // and reopen would belong to a dialog that is gone.
  const need = () => screen.getByTestId('demand-need');
  const budget = () => screen.getByTestId('demand-budget');
  const phone = () => screen.getByTestId('demand-phone');
  const confirm = () => screen.getByRole('button', { name: '确定' });

  it('prefills the masked phone, sends need, budget and shop, and keeps the form for a second sending', async () => {
    const sessionId = platform.openSession(client);
    await open({ sessionId, linkPhone: '13912345678' });
    // Remembers how many demands the seed holds, so that only those sent by this test are compared
    // at the end.
    const before = platform.state.demands.length;
    await pressText('提交需求');
    const dialog = within(screen.getByTestId('shop-demand-dialog'));
    expect(dialog.getByText('提交后，服务商 李娜建筑设计工作室 会尽快与 您取得联系。')).toBeTruthy();
    // 13912345678 keeps its first three and last four digits, which gives 139****5678.
    expect(phone().props.value).toBe('139****5678');
    // The prefilled phone is not enough; need and budget are both still empty.
    expect(confirm()).toBeDisabled();

    fireEvent.changeText(need(), '住宅方案设计');
    // The need has six characters, so the counter reads 6 of 200. The button stays disabled until
    // the budget is filled too.
    expect(screen.getByText('6/200')).toBeTruthy();
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(budget(), '12');
    expect(confirm()).toBeEnabled();
    await press(confirm());

    // The exact list shows that the phone field is not sent, although the form asks for it.
    expect(lastRequest('demandAdd')?.entries).toEqual([
      ['sign', expect.any(String)],
      ['csrf', sessionId],
      ['budget', '12'],
      ['des', '住宅方案设计'],
      ['shopId', String(PERSON_SHOP)],
      ['channel', 'zarnoApp'],
    ]);
    expect(screen.getByText('提交成功')).toBeTruthy();
    expect(screen.queryByTestId('shop-demand-dialog')).toBeNull();

    await pressText('提交需求');
    // The values live in the page and not in the dialog, so closing it after a successful sending
    // does not empty them and the button is enabled at once.
    expect([need().props.value, budget().props.value, phone().props.value]).toEqual(['住宅方案设计', '12', '139****5678']);
    expect(confirm()).toBeEnabled();
    await press(confirm());
    expect(requestsTo('demandAdd')).toHaveLength(2);
    expect(platform.state.demands.slice(before).map((d) => [d.shopId, d.senderUid, d.budget, d.des])).toEqual([
      [PERSON_SHOP, client, '12', '住宅方案设计'],
      [PERSON_SHOP, client, '12', '住宅方案设计'],
    ]);
  });

  it('keeps the dialog open with its values when the server refuses', async () => {
    await open();
    await pressText('提交需求');
    fireEvent.changeText(need(), '厂房改造');
    // Three blanks are enough to enable the button, so the refusal can come only after the press.
    fireEvent.changeText(budget(), '   ');
    await press(confirm());
    expect(screen.getByText('请输入正确的预算金额')).toBeTruthy();
    expect(screen.getByTestId('shop-demand-dialog')).toBeTruthy();
    // Blanks included, the values are kept as typed, so the user corrects the budget without
    // writing the need again.
    expect([need().props.value, budget().props.value]).toEqual(['厂房改造', '   ']);
    expect(confirm()).toBeEnabled();
  });

  it('without a phone to prefill, waits for one although it is never sent; cancel keeps the values', async () => {
    // An empty linkPhone leaves nothing to mask, so the phone field starts empty.
    await open({ linkPhone: '' });
    await pressText('提交需求');
    fireEvent.changeText(need(), '景观设计');
    fireEvent.changeText(budget(), '3');
    expect(phone().props.value).toBe('');
    expect(confirm()).toBeDisabled();
    // One character is enough: the form checks here that a phone is present, not that it is a
    // complete number.
    fireEvent.changeText(phone(), '1');
    expect(confirm()).toBeEnabled();
    await pressText('取消');
    expect(screen.queryByTestId('shop-demand-dialog')).toBeNull();
    await pressText('提交需求');
    // The typed phone survives cancelling, as need and budget do.
    expect(phone().props.value).toBe('1');
    await press(confirm());
    expect(Object.keys(lastRequest('demandAdd')?.fields ?? {})).not.toContain('phone');
  });
});

describe('call', () => {
  it('dials the owner through the dialer and stays open', async () => {
    // jest-expo's Linking is already a mock: start its record afresh.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    await open();
    await pressText('联系合作');
    const dialog = within(screen.getByTestId('shop-call-dialog'));
    // This number ends in 02 and comes from the owner's record; the default linkPhone ends in 01,
    // so showing the wrong one would fail here.
    expect(dialog.getByText('13800000002')).toBeTruthy();
    await press(dialog.getByText('拨打'));
    expect(openURL).toHaveBeenCalledWith('tel:13800000002');
    // Dialling does not close the dialog; only 取消 below does.
    expect(screen.getByTestId('shop-call-dialog')).toBeTruthy();
    await press(dialog.getByText('取消'));
    expect(screen.queryByTestId('shop-call-dialog')).toBeNull();
  });

  it('refuses a phone text that is not a number', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // jest-expo's Linking is already a mock: start its record afresh.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    // The leading digits are a usable number, but the tail makes the text as a whole not a number.
    // None of it may be dialled, not even the digits before the semicolon.
    basicOf(person).tel = '13800000002;,*21#';
    await open();
    await pressText('联系合作');
    await pressText('拨打');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('back', () => {
  it('goes back on the hardware key, consuming it', async () => {
    await open();
    // React Native announces the hardware key through this emitter. Wrapping the event in act
    // applies the resulting state changes before the stack is read.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await flush();
    // Home alone is left: the page was taken off the stack, and the key press went no further.
    expect(stackNames()).toEqual(['Home']);
  });

  it('goes back on the banner arrow', async () => {
    await open();
    await press(screen.getByTestId('shop-back'));
    expect(stackNames()).toEqual(['Home']);
  });
});

describe('header and drawer', () => {
  it('shows 暂无年限 for an unset experience', async () => {
    // Changed before opening, because the header text is derived once, when the record arrives.
    basicOf(person).exp = '暂未设置';
    await open();
    expect(screen.getByText('暂无年限')).toBeTruthy();
    await pressText('详情');
    // Without a number of years the drawer falls back to the bare 工作经验; with ten years it reads
    // 10年工作经验, as the certification test below shows.
    expect(within(screen.getByTestId('certification-drawer')).getByText('工作经验')).toBeTruthy();
  });

  it('offers 全部 for a fourth service and shows every service in the details pop-up', async () => {
    await open();
    expect(screen.queryByText('全部')).toBeNull();
    // The page is unmounted before the same test opens a second one, so the changed record is
    // loaded afresh. The awaited tick inside act gives the cleanup time to finish.
    await act(async () => {
      screen.unmount();
      await Promise.resolve();
    });
    // Four service codes, one more than the header shows without 全部.
    basicOf(person).serverTypeSub = '11,12,13,21';
    await open();
    await pressText('全部');
    const details = within(screen.getByTestId('shop-details'));
    // Asks for all four names inside the pop-up only, so names that also stand in the header do
    // not count.
    expect(['方案设计', '初步设计', '施工图设计', '结构计算'].every((name) => details.queryByText(name) !== null)).toBe(true);
    await press(details.getByText('关闭'));
    expect(screen.queryByTestId('shop-details')).toBeNull();
  });

  it('lists the certifications with the level, the integrity value and the deposit', async () => {
    await open();
    await press(screen.getByTestId('shop-certification-picture'));
    const drawer = within(screen.getByTestId('certification-drawer'));
    // getByText fails by itself on a missing text; the loop needs no message of its own.
    for (const text of ['10年工作经验', '设计个人认证', '中级', '技术能力等级：中级设计师', '技术能力评分：420', '诚信值等级：诚信很好', '诚信值评分：1850', '服务保障金']) {
      expect(drawer.getByText(text)).toBeTruthy();
    }
    // The owner has a deposit but no quality promise, so that entry is left out and not shown as
    // unset.
    expect(drawer.queryByText('设计质量承诺')).toBeNull();
    await press(screen.getByTestId('certification-close'));
    expect(screen.queryByTestId('certification-drawer')).toBeNull();
  });
});

describe('tabs', () => {
  it("shows a person's strength with named certificates only when passed", async () => {
    await open();
    for (const text of ['简介', '工作经历', '教育经历', '执业证书', '职称证书', '获奖证书', '一级注册建筑师', '注册城乡规划师', '建筑师', '全国优秀工程勘察设计奖']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A certificate that has not passed must not appear by name, even though the section for its
    // kind is shown.
    expect(screen.queryByText('二级注册建筑师')).toBeNull();
    expect(screen.queryByText('某房地产开发公司')).toBeNull();
  });

  it("shows a team's head counts and members", async () => {
    await open({ uid: team });
    expect(screen.getByText('团队情况')).toBeTruthy();
    expect(screen.getByText('12人')).toBeTruthy();
    expect(screen.getByText('主要设计师介绍')).toBeTruthy();
    // Certificates are joined by commas and separated from the title by a bar; a member with
    // neither gets 暂未设置 on both sides, as the next check shows.
    expect(screen.getByText('一级注册结构工程师,注册公用设备工程师（给水排水） | 高级工程师')).toBeTruthy();
    expect(screen.getByText('暂未设置 | 暂未设置')).toBeTruthy();
    expect(screen.queryByText('工作经历')).toBeNull();
  });

  it('opens a case with the owner, the case and the current phone field', async () => {
    await open({ linkPhone: '13912345678' });
    await press(screen.getByTestId('shop-tab-2'));
    expect(screen.getAllByTestId('shop-case-card')).toHaveLength(4);
    expect(screen.getByText('暂未上传图片~')).toBeTruthy();
    await press(screen.getAllByTestId('shop-case-card')[0]);
    // The phone handed on is the masked text of the demand form, 139****5678, and not the full
    // number from the route. The id belongs to the first card.
    expect(topRoute()).toEqual({ name: 'CaseDetail', params: { uid: person, id: 5012, phone: '139****5678', type: 1 } });
  });

  it('centres the map on the owner, or on the default point without a location', async () => {
    await open();
    await press(screen.getByTestId('shop-tab-3'));
    // A map has no text to query, so the test reads the props handed to the MapView component.
    expect(screen.UNSAFE_getByType(MapView).props).toMatchObject({
      center: { longitude: 116.4615, latitude: 39.9087 },
      height: 335,
      zoom: 19,
      trafficEnabled: true,
      zoomControlsVisible: true,
      marker: { title: '中心' },
    });
    expect(screen.getByText('北京北京市建国路88号')).toBeTruthy();
    await act(async () => {
      screen.unmount();
      await Promise.resolve();
    });

    await open({ uid: team });
    await press(screen.getByTestId('shop-tab-3'));
    // The team's record has no location, so the centre is the fixed default point.
    expect(screen.UNSAFE_getByType(MapView).props.center).toEqual({ longitude: 108.877889, latitude: 34.195759 });
  });

  it('shows the evaluations with masked reviewers, and 暂无评价 when there are none', async () => {
    await open();
    await press(screen.getByTestId('shop-tab-4'));
    expect(screen.getAllByTestId('evaluation-row')).toHaveLength(3);
    expect(screen.getByText('王**女士')).toBeTruthy();
    expect(screen.getByText('张**先生')).toBeTruthy();
    expect(screen.getByText('暂无详细评价')).toBeTruthy();
    await act(async () => {
      screen.unmount();
      await Promise.resolve();
    });

    // Only the evaluations are refused; the rest of the page loads as usual.
    platform.override('scoreList', { status: 1, msg: '读取失败' });
    await open();
    await press(screen.getByTestId('shop-tab-4'));
    // The count appears twice once this tab is open: in the tab title and in the tab's own
    // content. The refusal is kept quiet, so its message must not show.
    expect(screen.getAllByText('评价(0)')).toHaveLength(2);
    expect(screen.getByText('暂无评价')).toBeTruthy();
    expect(screen.queryByText('读取失败')).toBeNull();
  });
});

describe('case chips', () => {
  // Only the length of the type text matters to the test; the other fields merely complete the
  // card.
  const card = (typeText: string) => ({ id: 1, itemName: '甲', cover: null, place: '-', typeText, area: '1平米' });
  it.each([
    [28, 'shop-case-types'],
    [29, 'shop-case-types-fixed'],
  ])('a type text of %p characters gets %p', (length, testID) => {
    // The two rows sit on either side of the limit: 28 characters still get the plain chip, 29 the
    // fixed one.
    render(<ShopCasesTab cases={[card('住'.repeat(length))]} onOpen={() => undefined} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
