/*
 * Drives the personal centre against a fake platform and checks what it requests, shows and opens.
 * `beforeEach` wraps the fake fetch so that the screen's load requests land in `sent`, and
 * replaces the NetInfo mocks so that a test decides through `report` and `connectedNow` when the
 * phone is online. `open` stores a session for a seed account and mounts the screen, which starts
 * loading at once, so changes to `platform.state` and overrides for the first load must come
 * before it. `held` keeps a reply back for checking states that last only while a load is pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import type { FakeReply } from '../../fake-platform/types';
import { flush, renderScreen, stackNames, topRoute, type StackEntry } from '../../jest/renderScreen';
import { AppEventBus } from '../common/AppEventBus';
import { Session } from '../common/Session';
import { navigationRef } from '../navigation';
import { url } from '../net/url';

const platform = installFakeFetch();

/**
 * Listed in the order the screen sends them, since the tests compare whole arrays. `errandList`
 * stands apart because it waits for the `errandTypeIndex` reply and so goes out after
 * `creditLevel`.
 */
const EIGHT = ['collectList', 'infoDetail', 'itemCollectList', 'sendDemandList', 'myMessage', 'projectIndex', 'errandTypeIndex', 'creditLevel'];
const LOADS = [...EIGHT, 'errandList'];

let report: (connected: boolean) => void = () => undefined;
let connectedNow = true;
/**
 * Turns the address table round, from address to key. If two keys shared an address the later one
 * would win, and `sent` would name the wrong endpoint.
 */
const keyOf = new Map(Object.entries(url).map(([key, address]) => [address, key]));
/** The endpoints the screen asked, in the order sent. */
let sent: string[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  sent = [];
  // Whatever fetch is installed at this moment gets wrapped, so it has to be the fake itself.
  // Wrapping a wrapper left by an earlier test would record each load twice.
  const fake = globalThis.fetch;
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    // A `Request` needs its `url` read, as turning the object into a string does not give the
    // address. The match is on the full address, so one with a query string added would not be
    // recorded.
    const key = keyOf.get(String(input instanceof Request ? input.url : input));
    if (key !== undefined && LOADS.includes(key)) sent.push(key);
    return fake(input, init);
  };
  connectedNow = true;
  // Reports a connection during the subscription itself, so the screen is online from the start.
  // Offline tests replace this mock before they call `open`.
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: (s: { isConnected: boolean }) => void) => {
    report = (connected) => act(() => listener({ isConnected: connected }));
    listener({ isConnected: true });
    return jest.fn();
  });
  // `connectedNow` is read when the call is made, so a test can change the answer between two
  // presses.
  (NetInfo.refresh as jest.Mock).mockImplementation(() => Promise.resolve({ isConnected: connectedNow }));
});

/**
 * The dictionary is stored as JSON text, an array with one object holding `extend`. The screen
 * needs it to load: without a stored `response` it sends no request at all.
 */
async function open(uid: number = SEED_UIDS.client, below: StackEntry[] = [{ name: 'Home' }]) {
  const session = { sessionId: platform.openSession(uid), uid: String(uid), response: JSON.stringify([{ extend: platform.state.dictionary }]) };
  // The caller's uid param is not read: the stored one is.
  await renderScreen('PersonalCenter', { uid: 4242 }, { session, below });
}

const asked = () => sent;

/**
 * The promise executor runs synchronously, so `release` is already the real resolver when it is
 * returned. Requests to the endpoint share one promise: a single release answers them all, later
 * ones included, and a second release changes nothing.
 */
function held(): { release: (r: FakeReply) => void; handler: () => Promise<FakeReply> } {
  let release: (r: FakeReply) => void = () => undefined;
  const pending = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { release, handler: () => pending };
}

const count = (counter: string) => screen.getByTestId(`counter-${counter}-count`);
/**
 * Calls the refresh handler directly, as there is no gesture to simulate. `void` drops its result,
 * so `act` does not wait for the loads; a test can look at the screen while they run and must
 * flush before checking their outcome.
 */
const pullDown = () => act(() => void (screen.getByTestId('centre-scroll').props.refreshControl.props.onRefresh as () => void)());
/**
 * Emits the event React Native sends for the Android back key, so the handlers registered at that
 * moment decide what happens.
 */
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

describe('PersonalCenter opening', () => {
  it('covers the screen while the eight loads run, asks for the orders after their types, and comes down on the orders', async () => {
    const orders = held();
    // With the orders held back, the indicator seen below shows that the screen waits for the end
    // of the chain: `errandList` has been sent, so the type list has already been answered.
    platform.override('errandList', orders.handler);
    await open();
    expect(asked()).toEqual([...EIGHT, 'errandList']);
    expect(screen.getByTestId('busy-indicator')).toHaveTextContent('数据加载中，请稍候', { exact: true });

    // Maps each endpoint to its form field names in the order sent. `toEqual` ignores the order of
    // the endpoints but not that of the names, so moving a field in a request fails here.
    const fieldOrder = Object.fromEntries(platform.requests.filter((r) => r.endpoint !== undefined && LOADS.includes(r.endpoint)).map((r) => [r.endpoint, r.entries.map(([n]) => n)]));
    expect(fieldOrder).toEqual({
      collectList: ['sign', 'csrf', 'channel'],
      infoDetail: ['sign', 'uid', 'channel'],
      itemCollectList: ['sign', 'csrf', 'channel'],
      sendDemandList: ['csrf', 'sign', 'days', 'channel'],
      myMessage: ['sign', 'csrf', 'channel'],
      projectIndex: ['sign', 'csrf', 'channel'],
      errandTypeIndex: ['sign', 'channel'],
      errandList: ['uid', 'sign', 'channel'],
      creditLevel: ['sign', 'uid', 'channel'],
    });
    expect(requestsTo('errandList')[0].fields.uid).toBe(String(SEED_UIDS.client));
    expect(requestsTo('sendDemandList')[0].fields.days).toBe('0');

    // A refusal ends the wait as a success would: the indicator must come down even though no
    // orders arrived, and the reply's `msg` is shown.
    orders.release({ status: 1, msg: '订单服务繁忙' });
    await flush();
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    expect(screen.getByText('订单服务繁忙')).toBeOnTheScreen();
  });

  it('stops the chain at a refused type list: a toast, no order request, the indicator down', async () => {
    platform.override('errandTypeIndex', { status: 3, msg: '类型加载失败' });
    await open();
    expect(screen.getByText('类型加载失败')).toBeOnTheScreen();
    expect(requestsTo('errandList')).toHaveLength(0);
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    expect(screen.getByText('您还没有发布跑腿单哦~')).toBeOnTheScreen();
  });

  it('loads nothing and comes down when no dictionary is stored', async () => {
    // Built by hand because `open` always stores a dictionary.
    await renderScreen('PersonalCenter', undefined, { session: { sessionId: platform.openSession(1001), uid: '1001' }, below: [{ name: 'Home' }] });
    expect(asked()).toEqual([]);
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
  });

  it('shows the counters as the replies give them: shops plus cases with the dot, sent demands, unread messages with the dot', async () => {
    await open();
    const shops = requestsTo('collectList').length;
    expect(shops).toBe(1);
    // The expected figures are computed from the platform's state, so changing the seed data does
    // not break the test.
    const collected = platform.state.shopCollections.filter((c) => c.uid === 1001).length + platform.state.caseCollections.filter((c) => c.uid === 1001).length;
    expect(count('collections')).toHaveTextContent(String(collected), { exact: true });
    const unread = platform.state.messages.filter((m) => m.uid === 1001 && m.isRead === 0).length;
    expect(count('messages')).toHaveTextContent(String(unread), { exact: true });
    expect(screen.queryByTestId('counter-messages-dot') !== null).toBe(unread > 0);
    // Shadows the outer `sent`: from here to the end of the test it is a number, not the request
    // log.
    const sent = platform.state.demands.filter((d) => d.senderUid === 1001).length;
    expect(count('demands')).toHaveTextContent(String(sent), { exact: true });
  });
});

describe('PersonalCenter before the account detail', () => {
  it('treats the account as joined and not verified', async () => {
    // Holding the detail back keeps the screen on its starting assumptions for the whole test, and
    // refusing the credit level leaves the card without a score.
    const detail = held();
    platform.override('infoDetail', detail.handler);
    platform.override('creditLevel', { status: 1, msg: 'x' });
    await open();
    expect(screen.queryByTestId('centre-join-banner')).toBeNull();
    expect(screen.getByText('暂无能力等级')).toBeOnTheScreen();
    // The integrity card: red, not-verified content.
    expect(screen.getByTestId('integrity-card-red')).toBeOnTheScreen();
    expect(screen.getByText('立即实名查看诚信值')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('centre-type-badge'));
    expect(screen.getByTestId('real-name-prompt')).toHaveTextContent(/您还未实名认证，马上去实名认证。/);
    fireEvent.press(within(screen.getByTestId('real-name-prompt')).getByText('去实名'));
    await flush();
    // The real-name prompt passes type 2, while the join prompt leads to the same screen with type
    // 1.
    expect(topRoute()).toEqual({ name: 'RealNameAuthentication', params: { type: 2 } });

    act(() => navigationRef.goBack());
    // Both this button and the level badge open their screens without a join prompt, which is how
    // the assumed joined state shows.
    fireEvent.press(screen.getByText('到商家中心'));
    await flush();
    expect(topRoute()?.name).toBe('BusinessCenter');
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('centre-level-badge'));
    await flush();
    expect(topRoute()?.name).toBe('SkillLevel');
    // Answers the held request so that it settles within this test.
    detail.release({ status: 1, msg: '' });
    await flush();
  });
});

describe('PersonalCenter by join state', () => {
  it('offers a not-joined account the banner and the join prompt, which leads to verification', async () => {
    await open(SEED_UIDS.client);
    expect(screen.getByText('您还未入驻')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('到商家中心'));
    const prompt = screen.getByTestId('join-prompt');
    expect(prompt).toHaveTextContent(/您还未入驻平台，请先入驻平台！/);
    fireEvent.press(within(prompt).getByText('确认入驻'));
    await flush();
    expect(topRoute()).toEqual({ name: 'RealNameAuthentication', params: { type: 1 } });
  });

  it('sends a verified, not-joined account to the subject choice with its authType', async () => {
    // The account is changed in place before `open`, because the screen learns `authType` from the
    // detail it loads on mounting. The value 2 then comes back as `auth` in the route.
    const client = platform.state.accounts.find((a) => a.uid === 1001)!;
    client.info.basic.authType = 2;
    await open(SEED_UIDS.client);
    fireEvent.press(screen.getByTestId('centre-level-badge'));
    fireEvent.press(within(screen.getByTestId('join-prompt')).getByText('确认入驻'));
    await flush();
    expect(topRoute()).toEqual({ name: 'ServiceSubject', params: { auth: 2, type: 1 } });
  });

  it('shows a rejected account no banner and opens the business centre', async () => {
    await open(SEED_UIDS.rejected);
    expect(screen.queryByText('您还未入驻')).toBeNull();
    fireEvent.press(screen.getByText('到商家中心'));
    await flush();
    expect(topRoute()?.name).toBe('BusinessCenter');
  });
});

describe('PersonalCenter projects and orders', () => {
  // Gives the ids as text in the order drawn, "centre-order-7105" becoming "7105". The pattern
  // demands digits at the end, so ids such as `centre-project-label` and `centre-projects-strip`
  // are not taken for cards.
  const cards = (kind: 'project' | 'order') => screen.queryAllByTestId(new RegExp(`^centre-${kind}-\\d+$`)).map((c) => (c.props.testID as string).replace(`centre-${kind}-`, ''));

  // The words in `shown` matter only by their number: two projects give one card, `pids[0]`, and
  // five give the first three in a strip. The seed needs at least three projects for the last row
  // to hold.
  it.each([
    [0, [], false],
    [2, ['first'], false],
    [5, ['first', 'second', 'third'], true],
  ])('with %i projects shows %j in a strip: %s', async (n, shown, strip) => {
    const own = platform.state.projects.slice(0, n);
    platform.state.projects = own;
    await open();
    const pids = own.map((p) => String(p.pid));
    expect(cards('project')).toEqual(shown.map((_, i) => pids[i]));
    expect(screen.queryByTestId('centre-projects-strip') !== null).toBe(strip);
    expect(screen.queryByText('您还没有发布项目哦~') !== null).toBe(n === 0);
    if (strip) expect(within(screen.getByTestId('centre-projects-dots')).getAllByTestId(/^centre-projects-dot(-current)?$/)).toHaveLength(3);
  });

  // Statuses 21 and 100 share a label, and 99 stands for a status without one, which must give
  // empty text.
  it.each([
    [21, '项目已完成'],
    [41, '待签订协议'],
    [100, '项目已完成'],
    [99, ''],
  ])('labels a project at %i "%s"', async (status, label) => {
    // Cut to one project because `getByTestId` throws when several labels match.
    platform.state.projects = platform.state.projects.slice(0, 1).map((p) => ({ ...p, status }));
    await open();
    expect(screen.getByTestId('centre-project-label')).toHaveTextContent(label, { exact: true });
  });

  it('keeps the cards when a pull-down brings an empty list', async () => {
    await open();
    const before = cards('project');
    // The empty list must not replace the cards already drawn. Counting two requests below proves
    // that the second load ran, so the cards were kept and not merely never refreshed.
    platform.override('projectIndex', { status: 0, msg: 'success', create: [] });
    pullDown();
    await flush();
    expect(requestsTo('projectIndex')).toHaveLength(2);
    expect(cards('project')).toEqual(before);
  });

  it('names the orders: "发布的跑腿单" from three on, a strip, and an unmatched type as its id', async () => {
    await open(SEED_UIDS.client);
    expect(screen.getByText('发布的跑腿单')).toBeOnTheScreen();
    expect(cards('order')).toEqual(['7105', '7104', '7103']);
    expect(within(screen.getByTestId('centre-order-7105')).getByText('北京-北京市')).toBeOnTheScreen();
    expect(within(screen.getByTestId('centre-order-7105')).getByTestId('centre-order-name')).toHaveTextContent('找人现场勘察/方案设计', { exact: true });
    // The type of order 7104 has no match in the type list, so its id, 9, stands where the name
    // would be.
    expect(within(screen.getByTestId('centre-order-7104')).getByTestId('centre-order-name')).toHaveTextContent('找人9/施工图设计', { exact: true });
  });

  it('shows one order under "现场跑腿" for two, and the place names empty where the ids do not name one', async () => {
    // No place has this id, so both sides of the hyphen stay empty: "-" where a known one reads
    // "北京-北京市".
    platform.state.errandOrders.find((o) => o.id === 7202)!.target_city = '999999';
    await open(SEED_UIDS.rejected);
    expect(screen.getByText('现场跑腿')).toBeOnTheScreen();
    expect(screen.queryByText('发布的跑腿单')).toBeNull();
    expect(cards('order')).toEqual(['7202']);
    expect(within(screen.getByTestId('centre-order-7202')).getByText('-')).toBeOnTheScreen();
  });

  it('opens what a card and a header name, with the account contact', async () => {
    await open();
    fireEvent.press(screen.getByTestId('centre-projects-all'));
    await flush();
    expect(topRoute()).toEqual({ name: 'PublishedProjects', params: { linkPhone: '13800000001', linkMan: '张伟' } });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('centre-order-7105'));
    await flush();
    // The test id holds the order id as text, but the route must carry a number; `toEqual` would
    // reject "7105".
    expect(topRoute()).toEqual({ name: 'RunningListDetails', params: { errand_order_id: 7105 } });
  });
});

describe('PersonalCenter integrity card', () => {
  // The two rows sit on either side of the limit: 199 is still red and 200 is normal. The same
  // button leads to a different screen on each side.
  it.each([
    [199, 'integrity-card-red', 'SincerityRules'],
    [200, 'integrity-card-normal', 'IntegrityValue'],
  ])('at %i points is %s and leads to %s', async (score, ground, target) => {
    // Scores are keyed by uid, so 1006 has to be the uid of the rejected seed account opened next.
    platform.state.credit = { 1006: { score } };
    await open(SEED_UIDS.rejected);
    expect(screen.getByTestId(ground)).toBeOnTheScreen();
    expect(screen.getByTestId('integrity-card-score')).toHaveTextContent(String(score), { exact: true });
    fireEvent.press(screen.getByText('提升评分'));
    await flush();
    expect(topRoute()?.name).toBe(target);
  });

  it('reads the footer as the reply allows: the gap, nothing without nextScore, the empty figure before a reply', async () => {
    const level = held();
    platform.override('creditLevel', level.handler);
    await open(SEED_UIDS.rejected);
    // Before a reply the sentence is already there with no figure in it. The reply then gives 200
    // - 150 = 50, and one without `nextScore` removes the footer.
    expect(screen.getByTestId('integrity-card-footer')).toHaveTextContent('距离下一等级还需分，快去提高等级解锁更多权益吧~', { exact: true });
    level.release({ status: 0, msg: 'success', data: { levelDes: '诚信较低', score: 150 }, nextScore: 200 });
    await flush();
    expect(screen.getByTestId('integrity-card-footer')).toHaveTextContent('距离下一等级还需50分，快去提高等级解锁更多权益吧~', { exact: true });

    platform.override('creditLevel', { status: 0, msg: 'success', data: { levelDes: '诚信极好', score: 2800 } });
    pullDown();
    await flush();
    expect(screen.queryByTestId('integrity-card-footer')).toBeNull();
    expect(screen.getByTestId('integrity-card-level')).toHaveTextContent('诚信极好', { exact: true });
  });
});

describe('PersonalCenter returns', () => {
  it('reloads the account detail alone after the settings and after the collections left by the back key, nothing after others', async () => {
    await open();
    /** What the centre sends when the screen on top of it goes. */
    const onReturn = async (leave: () => void) => {
      const before = sent.length;
      leave();
      await flush();
      // Proves that leaving removed just the one screen, so the requests returned were sent with
      // the centre back on top.
      expect(stackNames()).toEqual(['Home', 'PersonalCenter']);
      return sent.slice(before);
    };
    fireEvent.press(screen.getByTestId('centre-settings'));
    await flush();
    expect(topRoute()).toEqual({ name: 'SetUp', params: { initialPage: 0 } });
    expect(await onReturn(() => act(() => navigationRef.goBack()))).toEqual(['infoDetail']);

    fireEvent.press(screen.getByTestId('centre-avatar'));
    await flush();
    expect(topRoute()).toEqual({ name: 'SetUp', params: { initialPage: 0 } });
    expect(await onReturn(pressBack)).toEqual(['infoDetail']);

    fireEvent.press(screen.getByText('提交的需求'));
    await flush();
    // Coming back to the centre is not enough to reload it: the demands screen leaves no request
    // behind.
    expect(await onReturn(() => act(() => navigationRef.goBack()))).toEqual([]);

    fireEvent.press(screen.getByText('我的收藏'));
    await flush();
    expect(topRoute()).toEqual({ name: 'MyCollection', params: undefined });
    expect(await onReturn(pressBack)).toEqual(['infoDetail']);

    fireEvent.press(screen.getByText('我的收藏'));
    await flush();
    // The collections' own back arrow tells nobody.
    expect(await onReturn(() => act(() => navigationRef.goBack()))).toEqual([]);

    // An event from a collections screen this centre did not open reloads nothing.
    const before = sent.length;
    // The last visit to the collections ended without an event, so a subscription still waiting
    // from it would send `infoDetail` here.
    act(() => AppEventBus.emit('EventMyCollection', {}));
    await flush();
    expect(sent.slice(before)).toEqual([]);
  });

  it('leaves for the main screen by the back key, but leaves the key to a screen on top of it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('centre-service'));
    await flush();
    expect(stackNames()).toEqual(['Home', 'PersonalCenter', 'ServiceManager']);
    // The centre is still mounted below, so its own handler must let this press pass. If it acted
    // too, one press would close the service screen and also leave the centre.
    pressBack();
    await flush();
    expect(stackNames()).toEqual(['Home', 'PersonalCenter']);
    pressBack();
    await flush();
    // The centre opens `LoginAfters` itself; simply going back would have shown the `Home` entry
    // beneath it.
    expect(topRoute()?.name).toBe('LoginAfters');
  });

  it('reruns the eight loads on a pull-down without the indicator', async () => {
    await open();
    // Spied on only after opening, so the reads made then do not count. The pull-down must use the
    // session values the screen already holds.
    const get = jest.spyOn(Session, 'get');
    pullDown();
    // Checked before the flush, while the loads are still pending; afterwards the indicator would
    // be gone in any case.
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    await flush();
    expect(asked()).toEqual([...EIGHT, 'errandList', ...EIGHT, 'errandList']);
    expect(get).not.toHaveBeenCalled();
    get.mockRestore();
  });
});

describe('PersonalCenter offline', () => {
  it('shows only the offline view before a report and while offline; a reconnection report brings the view back without loading', async () => {
    // Keeps the listener but does not call it, so the screen has had no report until the test
    // sends one.
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: (s: { isConnected: boolean }) => void) => {
      report = (connected) => act(() => listener({ isConnected: connected }));
      return jest.fn();
    });
    await open();
    expect(screen.getByTestId('offline-view')).toBeOnTheScreen();
    expect(screen.queryByText('个人中心')).toBeNull();
    // The opening loads still ran, and the indicator came down.
    expect(asked()).toEqual([...EIGHT, 'errandList']);
    expect(screen.queryByTestId('busy-indicator')).toBeNull();

    report(true);
    await flush();
    expect(screen.getByText('个人中心')).toBeOnTheScreen();
    // Still the nine requests from opening, the eight loads and the orders: the report only
    // switches the view.
    expect(asked()).toHaveLength(9);
  });

  it('"点击重新加载" keeps the offline view while still offline, and once connected shows the centre and reloads', async () => {
    // This listener is never called, so the view can change only through the answer
    // `NetInfo.refresh` gives to the button.
    (NetInfo.addEventListener as jest.Mock).mockImplementation(() => jest.fn());
    connectedNow = false;
    await open();
    fireEvent.press(screen.getByText('点击重新加载'));
    await flush();
    expect(screen.getByTestId('offline-view')).toBeOnTheScreen();
    // A retry that finds no connection sends nothing, so the count stays at nine. The next one,
    // once connected, brings it to eighteen.
    expect(asked()).toHaveLength(9);

    connectedNow = true;
    fireEvent.press(screen.getByText('点击重新加载'));
    await flush();
    expect(screen.getByText('个人中心')).toBeOnTheScreen();
    expect(asked()).toEqual([...EIGHT, 'errandList', ...EIGHT, 'errandList']);
  });
});
