/*
 * Runs ShopList inside a real stack navigator against the fake server and checks it from both
 * ends: the fields each request carries and what is then on screen. openList stores a session and
 * dictionary, mounts the list and reports the network as online; the helpers then tap through the
 * header, drawers and panel. Tests replace the searchShop or infoDetail reply with fake.override,
 * before openList to affect the first load or after it to affect later ones. Network state and the
 * back key are driven by calling the recorded listeners and emitting the device event.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installFakeFetch, lastRequest, requestsTo } from '../../../fake-platform/jest';
import { seedDictionary } from '../../../fake-platform/seed/dictionary';
import { signRecord } from '../../../fake-platform/signature';
import type { FakeReply, Json } from '../../../fake-platform/types';
import { flush, stackNames, topRoute } from '../../../jest/renderScreen';
import { navigationRef } from '../../navigation';
import { Session } from '../../common/Session';
import { UiHost } from '../../ui';
import { ShopList, type ShopListProps } from './ShopList';

const fake = installFakeFetch();

const addListener = NetInfo.addEventListener as jest.Mock;
type Report = (state: { isConnected: boolean | null }) => void;

/**
 * Calls the listeners recorded since the last mockClear, inside act so that the resulting state
 * changes are rendered before the next check.
 */
function reportNetwork(isConnected: boolean) {
  act(() => {
    for (const [listener] of addListener.mock.calls as [Report][]) listener({ isConnected });
  });
}

/**
 * The window height handed to the list, so the second page is due just past offset 1000.
 */
const H = 1000;

const Stack = createStackNavigator();

function Probe({ route }: { route: { name: string } }) {
  return <Text>{`probe ${route.name}`}</Text>;
}

/** The list as a screen of its own over a stack holding the screens it opens. */
async function openList(props: ShopListProps = {}, options: { dictionary?: boolean; uid?: number } = {}) {
  // The default account, 1002, is the one whose phone 13800000002 and name 李娜 the navigation
  // checks expect.
  const uid = options.uid ?? 1002;
  const sessionId = fake.openSession(uid);
  // The list reads these values once at mount, so they have to be stored before render.
  if (options.dictionary !== false) await Session.set('response', JSON.stringify([{ extend: seedDictionary() }]));
  await Session.set('uid', String(uid));
  await Session.set('sessionId', sessionId);
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Host">{() => <ShopList windowHeight={H} {...props} />}</Stack.Screen>
          <Stack.Screen name="ShopDetail" component={Probe} />
          <Stack.Screen name="ReleaseRequirements" component={Probe} />
          <Stack.Screen name="Login" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
      <UiHost />
    </SafeAreaProvider>,
  );
  // The first flush lets the start values be read and the loads go out. The list shows the offline
  // view until the report arrives, so cards can be queried only after it.
  await flush();
  reportNetwork(true);
  await flush();
  return sessionId;
}

const shopsSent = () => requestsTo('searchShop').length;
/**
 * Leaves the fields as ordered pairs, so comparing them with toEqual checks the order as well as
 * the values.
 */
const lastShopEntries = () => lastRequest('searchShop')?.entries.filter(([name]) => name !== 'sign' && name !== 'channel');
const cards = () => screen.queryAllByTestId('shop-card');

/**
 * The flush lets a reply set off by the tap arrive, so callers can check the settled screen at
 * once.
 */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(node);
  await flush();
}

const tap = (text: string) => press(screen.getByText(text));

/**
 * Choosing a sort reloads at once, with no confirm step; many tests use it simply as the shortest
 * way to a second load.
 */
async function sortBy(text: string) {
  await press(screen.getByTestId('shop-filter-sort'));
  await press(within(screen.getByTestId('shop-sort-drawer')).getByText(text));
}

/** Opens the service or province drawer, taps the entries in turn and confirms. */
async function pick(drawer: 'service' | 'province', ...entries: string[]) {
  await press(screen.getByTestId(`shop-filter-${drawer}`));
  // Searching inside the drawer matters because the header can show the same words once something
  // is chosen.
  const inDrawer = within(screen.getByTestId(`shop-${drawer}-drawer`));
  for (const text of entries) await press(inDrawer.getByText(text));
  await press(inDrawer.getByText('确定'));
}

async function openPanel() {
  await press(screen.getByTestId('shop-filter-filter'));
  // Scoped for the same reason: a text such as 中级设计师 is also a badge on a card.
  return within(screen.getByTestId('shop-filter-panel'));
}

/**
 * `extra` is spread last, so it can replace any default field.
 */
function shop(uid: number, extra: Record<string, Json> = {}): Json {
  return {
    uid,
    shopName: `店铺${uid}`,
    logoUrl: '',
    province: 440000,
    city: 440300,
    exp: 3,
    mainType: 1,
    scoreLevel: 2,
    serverTypeSub: '11',
    projectTypeRelevance: '101',
    ...extra,
  };
}

/**
 * Builds a successful reply with uids from 4000 up. `extra` comes last and can turn it into
 * another kind of reply, such as one with isLogin false.
 */
function listReply(count: number, extra: Partial<FakeReply> = {}): FakeReply {
  return { status: 0, msg: 'success', data: Array.from({ length: count }, (_, i) => shop(4000 + i)), address: [], isLogin: true, ...extra };
}

/**
 * A promise the test settles itself, to hold a reply back. The `!` is sound because the Promise
 * constructor runs its callback synchronously, so `resolve` is set before the return.
 */
function pending<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Without this, reportNetwork would also call listeners left from earlier tests.
  addListener.mockClear();
});

describe('what searchShop sends', () => {
  test('at mount: sign first, then csrf and mainType "1,2,3" only, signed over exactly those, beside the account load', async () => {
    const sessionId = await openList();
    const sent = lastRequest('searchShop');
    expect(sent?.entries.map(([name]) => name)).toEqual(['sign', 'csrf', 'mainType', 'channel']);
    expect(sent?.fields).toMatchObject({ csrf: sessionId, mainType: '1,2,3', channel: 'zarnoApp' });
    expect(sent?.fields.sign).toBe(signRecord({ csrf: sessionId, mainType: '1,2,3', channel: 'zarnoApp' }, fake.salt));
    expect(lastRequest('infoDetail')?.entries.map(([name]) => name)).toEqual(['sign', 'uid', 'csrf', 'channel']);
    expect(cards()).toHaveLength(8);
  });

  // Each row gives the taps, the fields expected in the request and the level columns still shown.
  // In the third row the team column disappears, yet the chosen level still goes out as 2_3. In
  // the last, mainType is sent as an empty string.
  test.each<[string, string[], { mainType: string; scoreLevel?: string }, number[]]>([
    ['个人 off', ['个人'], { mainType: '2,3' }, [2, 3]],
    ['中型设计企业', ['中型设计企业'], { mainType: '1,2,3', scoreLevel: '3_2' }, [1, 2, 3]],
    ['大型设计团队, then 团队 off', ['大型设计团队', '团队'], { mainType: '1,3', scoreLevel: '2_3' }, [1, 3]],
    ['专家设计师', ['专家设计师'], { mainType: '1,2,3', scoreLevel: '1_5' }, [1, 2, 3]],
    ['all types off', ['个人', '团队', '企业'], { mainType: '' }, []],
  ])('panel: %s', async (_what, taps, expected, columns) => {
    await openList();
    const panel = await openPanel();
    for (const text of taps) await press(panel.getByText(text));
    // Checked before confirm, which takes the panel and its columns off the screen.
    for (const type of [1, 2, 3]) {
      expect(panel.queryByTestId(`shop-level-column-${type}`) !== null).toBe(columns.includes(type));
    }
    await press(panel.getByText('确定'));
    expect(screen.queryByTestId('shop-filter-panel')).toBeNull();
    const sent = lastRequest('searchShop');
    expect(sent?.fields.mainType).toBe(expected.mainType);
    // For rows without a scoreLevel both sides are undefined: the field must be absent, not empty.
    expect(sent?.fields.scoreLevel).toBe(expected.scoreLevel);
    // whatever is sent is what is signed
    const { sign, ...signed } = sent!.fields;
    expect(sign).toBe(signRecord(signed, fake.salt));
  });

  test('every filter at once, with a keyword: the servers’ field order, and the fake’s answer matches', async () => {
    await openList({ keyWord: '建筑' });
    await sortBy('从业时长从高到低');
    // The header shows a shorter label than the option tapped in the drawer.
    expect(screen.getByText('从业最长')).toBeTruthy();

    await pick('service', '建筑设计', '方案设计');
    expect(within(screen.getByTestId('shop-filter-service')).getByText('建筑设计')).toBeTruthy();
    await pick('province', '广东', '深圳市');
    expect(within(screen.getByTestId('shop-filter-province')).getByText('广东-深圳市')).toBeTruthy();

    const panel = await openPanel();
    await press(panel.getByText('资深设计师'));
    await press(panel.getByText('诚信很好'));
    await press(panel.getByText('确定'));

    // Each confirm above sent its own request; this is the last, which has gathered all the
    // choices. 资深设计师 becomes 1_4, type then level, and 诚信很好 becomes 6.
    expect(lastShopEntries()).toEqual([
      ['csrf', expect.any(String)],
      ['serverType', '1'],
      ['serverTypeSub', '11'],
      ['province', '440000'],
      ['city', '440300'],
      ['scoreLevel', '1_4'],
      ['scoreSort', 'exp-down'],
      ['creditLevel', '6'],
      ['keyWord', '建筑'],
      ['mainType', '1,2,3'],
    ]);
    // the seeded 黄志强建筑设计 is a level-5 designer, 李娜建筑设计工作室 is in 北京: none matches
    expect(screen.getByText('未找到您搜索关键词的结果，请返回重新搜索')).toBeTruthy();
  });

  test('another top service or province drops the sub-service or city chosen before', async () => {
    await openList();
    // 室内设计 is tapped after the sub-service 方案设计, so the request must carry the new parent 3 and no
    // serverTypeSub. The province line does the same with 四川 after 深圳市.
    await pick('service', '建筑设计', '方案设计', '室内设计');
    await pick('province', '广东', '深圳市', '四川');

    const fields = lastRequest('searchShop')?.fields;
    expect(fields).toMatchObject({ serverType: '3', province: '510000' });
    expect(fields?.serverTypeSub).toBeUndefined();
    expect(fields?.city).toBeUndefined();
    // With no city chosen the label keeps its dash.
    expect(within(screen.getByTestId('shop-filter-province')).getByText('四川-')).toBeTruthy();
  });

  test('closing the panel reloads nothing; the next load sends the types and level reset', async () => {
    await openList();
    const panel = await openPanel();
    await press(panel.getByText('团队'));
    await press(panel.getByText('中级设计师'));
    await press(panel.getByTestId('shop-filter-panel-close'));
    // Still only the load made at mount.
    expect(shopsSent()).toBe(1);

    await sortBy('综合排序');
    expect(lastShopEntries()).toEqual([
      ['csrf', expect.any(String)],
      ['mainType', '1,2,3'],
    ]);
  });
});

describe('the list', () => {
  test('a card shows its shop and opens its page with the viewer’s phone', async () => {
    await openList();
    const first = within(cards()[0]);
    expect(first.getByText('李娜建筑设计工作室')).toBeTruthy();
    expect(first.getByText('北京-北京市')).toBeTruthy();
    expect(first.getByText('10年')).toBeTruthy();
    expect(first.getByText('实')).toBeTruthy();
    expect(first.getByText('中级设计师')).toBeTruthy();
    expect(first.getByText('施工图设计')).toBeTruthy();
    expect(first.getByText('住宅、办公楼、医院')).toBeTruthy();

    await press(cards()[0]);
    // linkPhone comes from the infoDetail reply, not from the shop. The list reads it through a
    // ref at the tap, so it is current even though the cards were not redrawn for it.
    expect(topRoute()).toEqual({ name: 'ShopDetail', params: { uid: 1002, linkPhone: '13800000002' } });
  });

  test('pages by scroll, and a new reply shows its first 8 again', async () => {
    fake.override('searchShop', listReply(20));
    await openList();
    expect(cards()).toHaveLength(8);
    // 1001 is just past the window height of 1000, which adds the second 8 of the 20 shops.
    fireEvent.scroll(screen.getByTestId('shop-list'), { nativeEvent: { contentOffset: { x: 0, y: H + 1 } } });
    expect(cards()).toHaveLength(16);

    // A sort brings a new reply, and the list goes back from 16 cards to its first 8.
    await sortBy('从业时长从低到高');
    expect(cards()).toHaveLength(8);
    expect(screen.getByText('回顶部')).toBeTruthy();
  });

  test('with a keyword the next 8 come 200 earlier', async () => {
    fake.override('searchShop', listReply(20));
    await openList({ keyWord: '设计' });
    // 801 plus the keyword allowance of 200 gives 1001, the same threshold that takes a scroll to
    // 1001 without a keyword.
    fireEvent.scroll(screen.getByTestId('shop-list'), { nativeEvent: { contentOffset: { x: 0, y: H - 200 + 1 } } });
    expect(cards()).toHaveLength(16);
  });

  test('a failed reply shows its msg and keeps the shops on screen', async () => {
    await openList();
    fake.override('searchShop', { status: 3, msg: '查询失败' });
    await sortBy('从业时长从高到低');
    // The list returns before touching its rows when a reply is not ok. The sort label has changed
    // all the same, because the filters are updated before the request is sent.
    expect(screen.getByText('查询失败')).toBeTruthy();
    expect(cards()).toHaveLength(8);
    expect(screen.getByText('从业最长')).toBeTruthy();
  });

  test('an older list reply that comes after a newer one changes nothing', async () => {
    await openList();
    const older = pending<FakeReply>();
    // The first sort's request stays unanswered while the second is sent and answered, so the
    // replies arrive in reverse order.
    fake.override('searchShop', () => older.promise);
    await sortBy('从业时长从高到低');
    fake.override('searchShop', listReply(2));
    await sortBy('从业时长从低到高');
    expect(cards()).toHaveLength(2);

    // Had this late reply been applied, it would have emptied the list, shown the empty notice and
    // marked the session as expired.
    older.resolve(listReply(0, { status: 0, isLogin: false }));
    await flush();
    expect(cards()).toHaveLength(2);
    expect(screen.queryByText('暂无更多内容~')).toBeNull();
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    // Nor did its isLogin false take hold.
    await tap('发布');
    expect(topRoute()?.name).toBe('ReleaseRequirements');
  });

  test('a transport failure shows nothing and takes the busy indicator down', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set before openList so that the load at mount is the one that fails.
    fake.override('searchShop', new Response('<html>', { status: 502 }));
    const sessionId = await openList();
    // the diagnostic line names the endpoint, never the session
    expect(warn.mock.calls.flat().join(' ')).not.toContain(sessionId);
    warn.mockRestore();
    expect(cards()).toHaveLength(0);
    // The empty notice needs a successful reply with no shops; a failure sets neither rows nor the
    // empty flag, so the area stays blank.
    expect(screen.queryByText('暂无更多内容~')).toBeNull();
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
  });

  test('while a load is out, the white box with the loading picture covers the list, without the loading text', async () => {
    await openList();
    const held = pending<FakeReply>();
    fake.override('searchShop', () => held.promise);
    // Returns with the reply still held, which leaves the overlay up for the checks below.
    await sortBy('从业时长从高到低');
    const overlay = screen.getByTestId('busy-indicator');
    expect(within(overlay).getByTestId('busy-picture')).toBeTruthy();
    expect(screen.queryByText('数据加载中，请稍候')).toBeNull();
    held.resolve(listReply(2));
    await flush();
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    expect(cards()).toHaveLength(2);
  });

  test('an empty reply offers 查看全部, which clears the sort and every filter and reloads', async () => {
    fake.override('searchShop', listReply(0));
    await openList();
    await sortBy('从业时长从高到低');
    const panel = await openPanel();
    await press(panel.getByText('诚信极低'));
    await press(panel.getByText('确定'));
    expect(screen.getByText('暂无更多内容~')).toBeTruthy();

    // Removes the override, so the seeded shops answer the reload.
    fake.override('searchShop', null);
    await tap('查看全部');
    expect(screen.getByText('综合排序')).toBeTruthy();
    // Neither scoreSort nor creditLevel is left from the choices made above.
    expect(lastShopEntries()).toEqual([
      ['csrf', expect.any(String)],
      ['mainType', '1,2,3'],
    ]);
    expect(cards()).toHaveLength(8);
  });

  test('with a keyword and no match: the keyword notice, no 查看全部 and no 发布', async () => {
    await openList({ keyWord: '没有这家店' });
    expect(screen.getByText('未找到您搜索关键词的结果，请返回重新搜索')).toBeTruthy();
    expect(screen.queryByText('查看全部')).toBeNull();
    expect(screen.queryByText('发布')).toBeNull();
  });

  test('without a stored dictionary nothing is loaded or shown', async () => {
    await openList({}, { dictionary: false });
    // The mount effect stops when the dictionary is null, so neither load is sent and the empty
    // flag is never set.
    expect(shopsSent()).toBe(0);
    expect(requestsTo('infoDetail')).toHaveLength(0);
    expect(screen.queryByText('暂无更多内容~')).toBeNull();
  });

  test('the pull-down runs both loads again', async () => {
    await openList();
    const list = screen.getByTestId('shop-list');
    // Calls the handler on the list's refreshControl directly in place of a pull gesture.
    act(() => (list.props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh());
    await flush();
    // One of each from mount and one of each from the refresh.
    expect([shopsSent(), requestsTo('infoDetail').length]).toEqual([2, 2]);
  });
});

describe('发布', () => {
  test('before the account answers it opens the form with an empty contact', async () => {
    const held = pending<FakeReply>();
    fake.override('infoDetail', () => held.promise);
    await openList();
    await tap('发布');
    // Until infoDetail answers, the contact is a pair of empty strings, and the button works with
    // those rather than waiting.
    expect(topRoute()).toEqual({ name: 'ReleaseRequirements', params: { linkPhone: '', linkMan: '' } });
    held.resolve({ status: 1, msg: '' });
  });

  test('isLogin false holds it back with the expired-session prompt until a reply says the session holds', async () => {
    fake.override('searchShop', listReply(3, { isLogin: false }));
    await openList();
    // An expired session does not hide the shops; it only changes what 发布 does.
    expect(cards()).toHaveLength(3);
    await tap('发布');
    expect(screen.getByText('很遗憾，登录已失效，请重新登录。')).toBeTruthy();
    expect(topRoute()?.name).toBe('Host');
    await tap('去登录');
    expect(topRoute()?.name).toBe('Login');
    // The list stayed mounted under the login screen, so its expired flag is still set after going
    // back. The next reply with isLogin true is what clears it.
    act(() => navigationRef.goBack());
    await flush();

    fake.override('searchShop', listReply(3, { isLogin: true }));
    await sortBy('综合排序');
    await tap('发布');
    expect(topRoute()).toEqual({ name: 'ReleaseRequirements', params: { linkPhone: '13800000002', linkMan: '李娜' } });
  });
});

describe('network and back key', () => {
  test('offline shows OfflineView in place of the list; back online the same state shows without a reload', async () => {
    await openList();
    await sortBy('从业时长从低到高');
    // Only the drawn output is swapped for the offline view. ShopList stays mounted and keeps its
    // rows and filters, so coming back online needs no request.
    reportNetwork(false);
    expect(screen.getByTestId('offline-view')).toBeTruthy();
    expect(screen.queryByText('发布')).toBeNull();
    expect(cards()).toHaveLength(0);
    reportNetwork(true);
    expect(screen.getByText('从业最短')).toBeTruthy();
    expect(cards()).toHaveLength(8);
    // One load at mount and one for the sort; neither network report added another.
    expect(shopsSent()).toBe(2);
  });

  describe('hardware back', () => {
    let exitApp: jest.SpyInstance;
    beforeEach(() => {
      // exitApp is what a back press ends in when no handler takes it, so the spy shows whether
      // the list held the key.
      exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    });
    afterEach(() => exitApp.mockRestore());
    const pressBack = () =>
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });

    test('on the main screen a press does nothing; a screen opened above keeps its own back', async () => {
      await openList();
      pressBack();
      expect(exitApp).not.toHaveBeenCalled();
      expect(stackNames()).toEqual(['Host']);

      // With ShopDetail on top, back must pop that screen; the list's hold applies again once it
      // is the top screen.
      await press(cards()[0]);
      pressBack();
      await flush();
      expect(stackNames()).toEqual(['Host']);
      pressBack();
      expect(exitApp).not.toHaveBeenCalled();
    });

    test('under a search keyword the list leaves the key alone', async () => {
      await openList({ keyWord: '设计' });
      pressBack();
      // Host is the only screen in the stack, so with the list not holding the key the press falls
      // through to exitApp.
      expect(exitApp).toHaveBeenCalledTimes(1);
    });
  });
});
