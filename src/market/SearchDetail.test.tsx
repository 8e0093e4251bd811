/*
 * Drives the whole results screen against a fake server and checks what it shows, which requests
 * it sends and how it is left. Each test opens the screen through open, which starts a signed-in
 * session on Home and pushes SearchDetail over it, then moves between tabs with choose. A listener
 * on the app event bus stands in for the search screen, so the leaving tests can count how often
 * it is told. The listener, the storage and the network mock are set up anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions } from 'react-native';

import { installFakeFetch, lastRequest, requestsTo } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import { seedDictionary } from '../../fake-platform/seed/dictionary';
import type { EndpointKey } from '../../fake-platform/paths';
import { flush, renderScreen, stackNames } from '../../jest/renderScreen';
import { AppEventBus, type AppEventSubscription } from '../common/AppEventBus';
import { navigationRef } from '../navigation';

const platform = installFakeFetch();
const UID = SEED_UIDS.client;
/**
 * Rounded so that the scroll thresholds derived from it below are whole numbers.
 */
const H = Math.round(Dimensions.get('window').height);
// Matches shops, projects and cases of the seed alike, more than eight of each.
const COMMON = '设计';
const NO_RESULT = '火星基地';

// What the search screen below hears when the results are left.
let refresh: jest.Mock;
/**
 * Kept so that afterEach can remove it; a listener left behind would stay on the shared bus into
 * the next test.
 */
let heard: AppEventSubscription | undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  refresh = jest.fn();
  heard = AppEventBus.addListener('EventSearchDetail', refresh);
  // The lists show their offline view until the network reports in.
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: (s: { isConnected: boolean }) => void) => {
    // Reports a connection at once, while the caller is still subscribing, so no test has to wait
    // for the network state.
    listener({ isConnected: true });
    return jest.fn();
  });
});

afterEach(() => {
  heard?.remove();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Pushed over a screen below, as in the app, so that the screen's back
 * handler is registered after the navigation container's own one.
 */
async function open(keyWord = COMMON) {
  await renderScreen('Home', undefined, {
    session: {
      sessionId: platform.openSession(UID),
      uid: String(UID),
      response: JSON.stringify([{ extend: seedDictionary() }]),
    },
  });
  // Home stays underneath, which is why the leaving tests expect the stack to be just Home
  // afterwards.
  act(() => navigationRef.dispatch(StackActions.push('SearchDetail', { keyWord })));
  await flush();
}

async function choose(label: '设计店铺' | '项目大厅' | '项目案例') {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await flush();
}

const TABS = [
  { label: '设计店铺', endpoint: 'searchShop', list: 'shop-list' },
  { label: '项目大厅', endpoint: 'mainHall', list: 'hall-list' },
  { label: '项目案例', endpoint: 'searchCase', list: 'case-grid' },
] as const satisfies readonly { label: string; endpoint: EndpointKey; list: string }[];

describe('SearchDetail tabs', () => {
  test('opens on the shop list; each tab, once chosen, is the only list and loads with the keyword as given', async () => {
    const keyWord = ' 设计 ';
    await open(keyWord);
    expect(screen.getByTestId('search-detail-keyword').props.children).toBe(keyWord);
    // The first step presses the tab that is already chosen. That changes no state, so the list
    // stays mounted and sends nothing: the opening and the last step make the two shop requests
    // counted below.
    for (const { label, endpoint, list } of [TABS[0], TABS[1], TABS[2], TABS[0]]) {
      await choose(label);
      expect(lastRequest(endpoint)?.fields.keyWord).toBe(keyWord);
      const others = TABS.filter((t) => t.list !== list).map((t) => screen.queryByTestId(t.list));
      // The label sits in both objects so that a failure names the tab it happened in.
      expect({ label, others }).toEqual({ label, others: [null, null] });
    }
    // Chosen again, the shop list loaded afresh: once at the start and once when it came back.
    expect(requestsTo('searchShop')).toHaveLength(2);
  });

  test('the shop list, chosen again, is back to its default filters', async () => {
    await open();
    fireEvent.press(screen.getByTestId('shop-filter-sort'));
    await flush();
    fireEvent.press(within(screen.getByTestId('shop-sort-drawer')).getByText('从业时长从高到低'));
    await flush();
    // Proves that the filter took effect first; without this the undefined further down would also
    // pass if sorting had never worked.
    expect(lastRequest('searchShop')?.fields.scoreSort).toBe('exp-down');
    expect(within(screen.getByTestId('shop-filter-sort')).getByText('从业最长')).toBeTruthy();

    await choose('项目大厅');
    await choose('设计店铺');
    expect(lastRequest('searchShop')?.fields.scoreSort).toBeUndefined();
    expect(within(screen.getByTestId('shop-filter-sort')).getByText('综合排序')).toBeTruthy();
  });

  // The second keyword is three blanks: it must reach the server untrimmed and is treated like any
  // other word without a match.
  test.each([NO_RESULT, '   '])('a keyword without results (%j) shows the notice in each tab, without "查看全部" or "发布"', async (keyWord) => {
    await open(keyWord);
    for (const { label, endpoint } of TABS) {
      await choose(label);
      expect({ label, sent: lastRequest(endpoint)?.fields.keyWord }).toEqual({ label, sent: keyWord });
      expect({ label, notice: screen.queryAllByText('未找到您搜索关键词的结果，请返回重新搜索').length }).toEqual({ label, notice: 1 });
      expect({ label, seeAll: screen.queryByText('查看全部'), publish: screen.queryByText('发布') }).toEqual({
        label,
        seeAll: null,
        publish: null,
      });
    }
  });

  // The threshold differs per list. In a window 800 high the shop list's button would appear at
  // 600 and still be absent at 599, the hall's at 800 and the case grid's at 400.
  test.each([
    { list: 'shop-list', label: '设计店铺', from: H - 200 },
    { list: 'hall-list', label: '项目大厅', from: H },
    { list: 'case-grid', label: '项目案例', from: H - 400 },
  ] as const)('$label pages from y = $from on: "回顶部" shows there and not a unit before', async ({ list, label, from }) => {
    // Switched on before the screen is rendered, so that the hall's countdown starts on the fake
    // clock and can be advanced by hand.
    jest.useFakeTimers();
    await open();
    await choose(label);
    // The hall's rows come with its countdown's first tick.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const scrollTo = async (y: number) => {
      fireEvent.scroll(screen.getByTestId(list), { nativeEvent: { contentOffset: { x: 0, y } } });
      await flush();
    };
    await scrollTo(from - 1);
    expect(screen.queryByTestId(`${list}-top`)).toBeNull();
    await scrollTo(from);
    expect(screen.getByTestId(`${list}-top`)).toBeTruthy();
  });
});

describe('SearchDetail leaving', () => {
  test('the back glyph tells the search once and goes back', async () => {
    await open();
    fireEvent.press(screen.getByTestId('search-detail-back'));
    await flush();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Home']);
  });

  test("the keyword chip's close glyph goes back without telling the search", async () => {
    await open();
    fireEvent.press(screen.getByTestId('search-detail-close'));
    await flush();
    // The stack alone could not tell this way out from the back glyph; the missing event is the
    // difference.
    expect(refresh).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Home']);
  });

  test('the hardware back key tells the search once and goes back, whichever tab and however often chosen', async () => {
    await open();
    // Ends on the shop list after four changes of tab, so the single call expected below also
    // shows that re-rendering and remounting do not multiply the event.
    for (const label of ['项目大厅', '设计店铺', '项目案例', '设计店铺'] as const) await choose(label);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await flush();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Home']);
  });
});
