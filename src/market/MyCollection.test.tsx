/*
 * Drives the collection screen against a fake fetch: loading, opening a shop or a case, cancelling
 * a case, and leaving. The fake platform answers from seeded state unless a test overrides an
 * endpoint, and it records the requests, so the assertions cover both what is drawn and what was
 * sent. Overrides for the first loads must be set before the screen is opened, because mounting it
 * sends them. The tests count on fresh state each time: one removes a case, and the next expects
 * both again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { DeviceEventEmitter, Image } from 'react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { seedAccounts } from '../../fake-platform/seed/accounts';
import { withRecordScores } from '../../fake-platform/seed/record-scores';
import type { FakeReply } from '../../fake-platform/types';
import { flush, renderScreen, stackNames, topRoute } from '../../jest/renderScreen';
import { AppEventBus, type AppEventSubscription } from '../common/AppEventBus';
import { navigationRef } from '../navigation';

// The designer (1002) shows two cases; the client (1001) has collected both.
// With their skill scores, as the seeded state holds them.
const accounts = withRecordScores(seedAccounts());
// Assigned by position, so the designer must stay second in the seeded accounts. This has to
// happen before the accounts are handed to installFakeFetch. One case has a picture and the other
// has none.
accounts[1].info.workListItem = [
  { id: 801, itemName: '朝阳区住宅小区规划', itemAddr: '110000,110100', accessoryInfo: [{ id: 1, downloadUrl: 'http://127.0.0.1:8080/files/801.png' }], default_acc: 1 },
  { id: 802, itemName: '望京办公楼方案', itemAddr: '110000,110100', accessoryInfo: [] },
];
/**
 * One case is already visited and the other is not. On the screen 802 comes first, so in the tests
 * below card 0 is 802 and card 1 is 801.
 */
const platform = installFakeFetch({
  seed: {
    accounts,
    caseCollections: [
      { uid: 1001, id: 801, visited: true },
      { uid: 1001, id: 802, visited: false },
    ],
  },
});

/**
 * A complete collected shop. The extra fields are spread last and replace whole values without
 * merging: scoreLevel: {} leaves no level at all rather than keeping level 3.
 */
const shopItem = (extra: Record<string, unknown>) => ({
  id: 2100,
  uid: 1100,
  shopName: '测试设计店铺',
  logoUrl: '',
  workCity: '440000,440300',
  exp: 6,
  mainType: 1,
  scoreLevel: { level: 3 },
  serverTypeSub: '13,11',
  projectTypeRelevance: '301,101',
  ...extra,
});

/** The opener's reload, heard through the screen's event. */
let refresh: jest.Mock;
/**
 * Kept so that afterEach can take the listener off again.
 */
let heard: AppEventSubscription;

/** The requests of this screen (the home screen beneath checks the version). */
const ours = () => platform.requests.filter((r) => r.endpoint !== 'maxVersion');

/**
 * Bound before any spy is installed. The filter in beforeEach prints through it; calling
 * console.warn there would call the spy itself without end.
 */
const consoleWarn = console.warn.bind(console);

beforeEach(async () => {
  // Keeps a session or dictionary stored by one test from reaching the next; the test without a
  // dictionary depends on that.
  await AsyncStorage.clear();
  // A new mock for each test, so that the call counts under "leaving" cover that test alone.
  refresh = jest.fn();
  heard = AppEventBus.addListener('EventMyCollection', refresh);
  // Hides just the warnings about accentionVisit, which one test provokes on purpose; others are
  // still printed. The hidden calls are recorded all the same, and that test reads them back.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && /^\[net\] accentionVisit/.test(args[0])) return;
    consoleWarn(...args);
  });
  // jest-expo's image loader stand-in still answers the old callback form,
  // which React Native 0.86 no longer passes to the native module.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(640, 360));
});

// Restoring the mocks brings back console.warn and Image.getSize, but the event listener is no
// mock and has to be removed by hand, or old listeners would pile up on the bus.
afterEach(() => {
  heard.remove();
  jest.restoreAllMocks();
});

/**
 * Signs in as the client 1001 and mounts the screen above Home. The dictionary is stored as JSON
 * under "response", wrapped as the extend field of a one-item list; dictionary: false leaves that
 * key out altogether.
 */
async function open(options: { dictionary?: boolean } = {}) {
  const session: Record<string, string> = { sessionId: platform.openSession(1001), uid: '1001' };
  if (options.dictionary !== false) session.response = JSON.stringify([{ extend: platform.state.dictionary }]);
  await renderScreen('MyCollection', undefined, { session, below: [{ name: 'Home' }] });
}

/**
 * The screen opens on the shops, so this must run before a test looks for collected cases.
 */
async function showCases() {
  fireEvent.press(screen.getByRole('tab', { name: '收藏案例' }));
  await flush();
}

/**
 * Gives an endpoint a reply that the test releases by hand, so that the time in between can be
 * inspected. The promise's executor runs at once, so release is already the real resolver when
 * held returns. Every call of the handler gets the same promise, so one release answers them all.
 */
function held(): { reply: (r: FakeReply) => void; handler: () => Promise<FakeReply> } {
  let release: (r: FakeReply) => void = () => undefined;
  const pending = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { reply: (r) => release(r), handler: () => pending };
}

describe('MyCollection loading', () => {
  it('sends the three loads with their fields and shows the collected shops with their texts', async () => {
    await open();
    // The order in which the requests were sent, not the order of their replies.
    const order = ours().map((r) => r.endpoint);
    expect(order).toEqual(['collectList', 'infoDetail', 'itemCollectList']);
    expect(requestsTo('collectList')[0].entries.map(([name]) => name)).toEqual(['sign', 'csrf', 'channel']);
    // This request names the account by uid and carries no csrf field, unlike the two list
    // requests.
    expect(requestsTo('infoDetail')[0].entries).toEqual([['sign', expect.any(String)], ['uid', '1001'], ['channel', 'zarnoApp']]);
    expect(requestsTo('itemCollectList')[0].entries.map(([name]) => name)).toEqual(['sign', 'csrf', 'channel']);

    const cards = screen.getAllByTestId('collected-shop');
    expect(cards).toHaveLength(2);
    const enterprise = within(cards[0]);
    expect(enterprise.getByText('杭州示例建筑设计')).toBeOnTheScreen();
    expect(enterprise.getByText('浙江-杭州市')).toBeOnTheScreen();
    expect(enterprise.getByText('15年')).toBeOnTheScreen();
    expect(enterprise.getByText('企')).toBeOnTheScreen();
    expect(enterprise.getByText('资深设计师')).toBeOnTheScreen();
    expect(enterprise.getByText('初步设计')).toBeOnTheScreen();
    // Good-at names keep the shop's own order.
    expect(enterprise.getByText('办公楼、商业综合体、体育馆')).toBeOnTheScreen();
    // With the lists answered, no loading indicator may remain beside them.
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
  });

  // The level text depends on mainType and level together: type 2 at level 2 reads 中型设计团队, type 1
  // at level 4 reads 资深设计师. Level 6 or no level gives an empty text.
  it.each([
    [{ exp: '暂未设置' }, '暂未设置'],
    [{ mainType: 2, scoreLevel: { level: 2 } }, '中型设计团队'],
    [{ mainType: 1, scoreLevel: { level: 4 } }, '资深设计师'],
    [{ scoreLevel: { level: 6 } }, ''],
    [{ scoreLevel: {} }, ''],
  ])('a shop with %j shows %j', async (extra, shown) => {
    platform.override('collectList', { status: 0, data: [shopItem(extra)], notVisit: [] });
    await open();
    const card = within(screen.getByTestId('collected-shop'));
    // A textual exp must be shown as it is, without the 年 that follows a number of years.
    if ('exp' in extra) {
      expect(card.getByText(shown)).toBeOnTheScreen();
      expect(card.queryByText('暂未设置年')).toBeNull();
    } else {
      // Read by test ID, because an empty text cannot be searched for. The exact option matters:
      // as a substring, the empty string would match any content.
      expect(card.getByTestId('shop-level')).toHaveTextContent(shown, { exact: true });
    }
  });

  it('shows the busy indicator until the shop list answers, also when it is refused', async () => {
    const reply = held();
    // Holding the reply back keeps the screen in its loading state long enough to check it.
    platform.override('collectList', reply.handler);
    await open();
    expect(screen.getByTestId('busy-indicator')).toHaveTextContent('数据加载中', { exact: true });
    // A refused list ends the loading like an empty one: the empty text appears and the server's
    // message does not.
    reply.reply({ status: 16, msg: '登录已失效' });
    await flush();
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    expect(screen.getByText('暂未收藏店铺~')).toBeOnTheScreen();
    expect(screen.queryByText('登录已失效')).toBeNull();
  });

  it('takes the busy indicator down when the shop list is lost in transport; the cases still load', async () => {
    // The filter from beforeEach lets warnings about collectList through, so this test silences
    // console.warn entirely.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    platform.override('collectList', new Response('<html>502</html>', { status: 502 }));
    await open();
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    expect(screen.getByText('暂未收藏店铺~')).toBeOnTheScreen();
    // The cases come from a request of their own, so losing the shop list must not affect them.
    await showCases();
    expect(screen.getAllByTestId('collected-case')).toHaveLength(2);
  });

  it('without a stored dictionary sends nothing and takes the indicator down', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open({ dictionary: false });
    // Neither list is requested, nor the account record; only the version check of the home screen
    // beneath is left out of this count.
    expect(ours()).toHaveLength(0);
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    expect(warn).toHaveBeenCalledWith('[MyCollection] no region dictionary stored; not loading');
  });

  // Both lists are made empty so that each tab has to show its own wording, not a shared one.
  it('shows each tab its own empty text', async () => {
    platform.override('collectList', { status: 0, data: [], notVisit: [] });
    platform.override('itemCollectList', { status: 0, data: [], notVisit: [] });
    await open();
    expect(screen.getByText('暂未收藏店铺~')).toBeOnTheScreen();
    await showCases();
    expect(screen.getByText('暂未收藏案例~')).toBeOnTheScreen();
  });
});

describe('MyCollection opening', () => {
  it('reports a shop visit, reloads the shops and opens the shop with the full viewer phone', async () => {
    await open();
    fireEvent.press(screen.getAllByTestId('collected-shop')[1]);
    await flush();
    // The visit is reported by shop id, 2002, while the page is opened with the owner's uid, 1002.
    // The two must not be mixed up.
    expect(requestsTo('accentionVisit')[0].entries).toEqual([
      ['sign', expect.any(String)],
      ['csrf', expect.any(String)],
      ['shopId', '2002'],
      ['channel', 'zarnoApp'],
    ]);
    // The shop page asks for the list too, with the shop owner's uid.
    expect(requestsTo('collectList').filter((r) => r.fields.uid === undefined)).toHaveLength(2);
    // The phone goes over in full here, whereas the case page below gets 138****0001.
    expect(topRoute()).toEqual({ name: 'ShopDetail', params: { uid: 1002, linkPhone: '13800000001' } });
  });

  it('reports a case visit and opens the case for a visitor with the masked phone', async () => {
    await open();
    await showCases();
    const cards = screen.getAllByTestId('collected-case');
    expect(within(cards[1]).getByText('朝阳区住宅小区规划')).toBeOnTheScreen();
    expect(within(cards[1]).getByText('设计师')).toBeOnTheScreen();
    expect(within(cards[1]).getByText('北京-北京市')).toBeOnTheScreen();
    fireEvent.press(cards[1]);
    // The second press comes before the first report is answered. It must neither send another
    // report nor open the page twice.
    fireEvent.press(cards[1]);
    await flush();
    expect(requestsTo('itemAttentionVisit')).toHaveLength(1);
    expect(requestsTo('itemAttentionVisit')[0].entries.map(([name]) => name)).toEqual(['sign', 'csrf', 'caseId', 'channel']);
    // The form field holds the id as text, while the route params below keep the number 801.
    expect(requestsTo('itemAttentionVisit')[0].fields.caseId).toBe('801');
    // The reload comes before anything the case page asks for.
    expect(ours().map((r) => r.endpoint).slice(0, 5)).toEqual(['collectList', 'infoDetail', 'itemCollectList', 'itemAttentionVisit', 'itemCollectList']);
    expect(topRoute()).toEqual({ name: 'CaseDetail', params: { uid: 1002, id: 801, phone: '138****0001', type: 1 } });
  });

  it('a refused visit opens nothing and shows the server message; a transport failure shows nothing', async () => {
    await open();
    await showCases();
    // Set after the lists have loaded, so only the visit is refused.
    platform.override('itemAttentionVisit', { status: 1, msg: '该案例已删除' });
    fireEvent.press(screen.getAllByTestId('collected-case')[0]);
    await flush();
    expect(screen.getByText('该案例已删除')).toBeOnTheScreen();
    expect(topRoute()?.name).toBe('MyCollection');
    // Still only the first load: a refused visit does not reload the cases.
    expect(requestsTo('itemCollectList')).toHaveLength(1);

    platform.override('accentionVisit', new Response('busy', { status: 502 }));
    // This is the spy from beforeEach, so the cast holds; it keeps the warning off the console but
    // records it for the check below.
    const warn = console.warn as jest.Mock;
    fireEvent.press(screen.getByRole('tab', { name: '收藏店铺' }));
    await flush();
    fireEvent.press(screen.getAllByTestId('collected-shop')[0]);
    await flush();
    expect(topRoute()?.name).toBe('MyCollection');
    // A transport failure leaves its trace only in the log, since the reply carries no server
    // message to show.
    expect(warn).toHaveBeenCalledWith('[net] accentionVisit: reply is not JSON (HTTP 502)');
  });
});

describe('MyCollection cancelling a case', () => {
  it('cancels after 确认, says so and no longer lists the case', async () => {
    await open();
    await showCases();
    fireEvent.press(within(screen.getAllByTestId('collected-case')[0]).getByLabelText('取消收藏'));
    const dialog = within(screen.getByTestId('cancel-collection'));
    expect(dialog.getByText('确定取消收藏该项目案例么？')).toBeOnTheScreen();
    // Opening the dialog must not count as a press on the card beneath, which would report a
    // visit.
    expect(requestsTo('itemAttentionVisit')).toHaveLength(0);
    fireEvent.press(dialog.getByText('确认'));
    await flush();
    expect(requestsTo('itemCollectCancel')[0].entries.map(([name]) => name)).toEqual(['sign', 'csrf', 'caseId', 'channel']);
    // Card 0 is case 802, so its id must be the one sent and 801 must be the case left.
    expect(requestsTo('itemCollectCancel')[0].fields.caseId).toBe('802');
    expect(screen.getByText('取消成功')).toBeOnTheScreen();
    expect(screen.queryByTestId('cancel-collection')).toBeNull();
    expect(screen.getAllByTestId('collected-case')).toHaveLength(1);
    expect(screen.queryByText('望京办公楼方案')).toBeNull();
  });

  // The dialog closes only on success. After a refusal it stays, so 确认 can be pressed again, and
  // neither case is taken off the list.
  it('a refused cancellation leaves the dialog open and the case listed', async () => {
    await open();
    await showCases();
    platform.override('itemCollectCancel', { status: 1, msg: '操作失败' });
    fireEvent.press(within(screen.getAllByTestId('collected-case')[0]).getByLabelText('取消收藏'));
    fireEvent.press(within(screen.getByTestId('cancel-collection')).getByText('确认'));
    await flush();
    expect(screen.getByTestId('cancel-collection')).toBeOnTheScreen();
    expect(screen.getAllByTestId('collected-case')).toHaveLength(2);
  });
});

describe('MyCollection leaving', () => {
  // Opened from a screen below, as in the app, so that the screen's back
  // handler is registered after the navigation container's own one.
  async function openFromBelow() {
    // React Native calls hardware back handlers from the latest registered to the earliest, until
    // one reports the key as handled. Mounting Home first therefore gives the collection screen
    // the key before the container.
    await renderScreen('Home', undefined, {
      session: { sessionId: platform.openSession(1001), uid: '1001', response: JSON.stringify([{ extend: platform.state.dictionary }]) },
    });
    // Dispatched from outside any component, so act is needed to let the push render.
    act(() => navigationRef.dispatch(StackActions.push('MyCollection')));
    await flush();
    expect(stackNames()).toEqual(['Home', 'MyCollection']);
  }

  it('the hardware back key tells the opener once (EventMyCollection) and goes back', async () => {
    await openFromBelow();
    // BackHandler listens for this device event, so emitting it acts as a press of the key.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await flush();
    expect(refresh).toHaveBeenCalledTimes(1);
    // Exactly one screen is popped: the key must not be handled a second time by the container.
    expect(stackNames()).toEqual(['Home']);
  });

  // The way back is the same, but only the hardware key emits EventMyCollection, so the opener
  // hears nothing here.
  it('the header arrow goes back without telling the opener', async () => {
    await openFromBelow();
    fireEvent.press(screen.getByLabelText('返回'));
    await flush();
    expect(refresh).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Home']);
  });
});
