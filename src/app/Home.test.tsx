/*
 * Checks `Home` from the outside: what it draws for a stored guide flag and a network state, which
 * steps it sets off as it mounts, and where its buttons lead. A test first seeds storage and any
 * spies, then opens the screen, and only then plays the network reports, because the listeners are
 * registered during mounting. Until a report says connected, the screen shows the offline view, so
 * tests of the content send that report first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';
import { Session } from '../common/Session';
import * as geolocation from '../platform/geolocation';
import * as permissions from '../platform/permissions';

const fake = installFakeFetch();

const addListener = NetInfo.addEventListener as jest.Mock;
const fetchState = NetInfo.refresh as jest.Mock;

type Report = (state: { isConnected: boolean | null }) => void;

/** Plays the network-state listener: every subscriber hears the report. */
function reportNetwork(isConnected: boolean | null) {
  // Goes through the recorded subscriptions, so a report sent before the screen has mounted
  // reaches nobody. `act` applies the resulting state updates before the test looks at the screen.
  act(() => {
    for (const [listener] of addListener.mock.calls as [Report][]) listener({ isConnected });
  });
}

/** Opens the app without a login, so `Home` is the root; `guide` as stored (null: never written). */
function openHome(guide: string | null) {
  // A null guide leaves the session seed out altogether, so the key is absent rather than stored
  // as null.
  return renderScreen('Home', undefined, guide === null ? {} : { session: { guide } });
}

const FIRST_RUN_TITLES = ['更全面的工程设计平台', '免费报名接单', '轻松发布项目'];

// `reportNetwork` replays the recorded calls, so without the clearing it would also call listeners
// left from earlier tests, and the call counts would add up across tests. `mockClear` drops the
// records but keeps the mocks' behaviour.
beforeEach(async () => {
  await AsyncStorage.clear();
  addListener.mockClear();
  fetchState.mockClear();
});

describe('what Home shows', () => {
  it.each([
    { guide: null, shows: 'the first-run pages' },
    { guide: '111', shows: 'the welcome page' },
    { guide: '0', shows: 'nothing' },
    { guide: '222', shows: 'nothing' },
  ])('a stored guide of $guide shows $shows once online', async ({ guide, shows }) => {
    await openHome(guide);
    reportNetwork(true);

    // Comparing with a boolean lets one row check presence and absence: for '111' the first-run
    // pages must be missing and the welcome page there, for '222' both must be missing.
    expect(screen.queryByTestId('first-run-pages') !== null).toBe(shows === 'the first-run pages');
    expect(screen.queryByTestId('welcome-page') !== null).toBe(shows === 'the welcome page');
    expect(screen.queryByTestId('offline-view')).toBeNull();
  });

  it('shows nothing while the flag is still being read', async () => {
    let answer: (value: string | null) => void = () => undefined;
    // The store's Jest stand-in is itself a mock: one pending answer, then its own behaviour again.
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(
      () => new Promise<string | null>((resolve) => (answer = resolve)),
    );
    await openHome(null);
    reportNetwork(true);
    expect(screen.queryByTestId('first-run-pages')).toBeNull();
    expect(screen.queryByTestId('welcome-page')).toBeNull();

    // The asynchronous `act` gives the code waiting on the read a turn to run before the screen is
    // queried.
    await act(async () => {
      answer('111');
      await Promise.resolve();
    });
    expect(screen.getByTestId('welcome-page')).toBeTruthy();
  });

  it('stays blank when the flag cannot be read', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is used up by the first `getItem` call after this line, so the flag's read has
    // to be that call.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage unavailable'));
    await openHome(null);
    reportNetwork(true);
    expect(screen.queryByTestId('first-run-pages')).toBeNull();
    expect(screen.queryByTestId('welcome-page')).toBeNull();
    errors.mockRestore();
  });
});

describe('offline', () => {
  it('shows OfflineView from the first render until a report of a connection', async () => {
    await openHome(null);
    expect(screen.getByText('请检查您的网络连接')).toBeTruthy();
    expect(screen.queryByTestId('first-run-pages')).toBeNull();

    // Only true counts as connected: neither false nor null, a state not known yet, may take the
    // offline view away.
    reportNetwork(false);
    reportNetwork(null);
    expect(screen.getByTestId('offline-view')).toBeTruthy();

    reportNetwork(true);
    expect(screen.queryByTestId('offline-view')).toBeNull();
    expect(screen.getByTestId('first-run-pages')).toBeTruthy();

    // Content already on show gives way again when the connection is lost.
    reportNetwork(false);
    expect(screen.getByTestId('offline-view')).toBeTruthy();
  });

  it.each([
    { now: true, after: 'the content' },
    { now: false, after: 'OfflineView' },
  ])('"点击重新加载" asks for the state at once; connected $now shows $after', async ({ now, after }) => {
    await openHome('111');
    // The answer has to be in place before the press, which asks for the state through
    // `NetInfo.refresh`. No listener report is played here, so the change of view comes from this
    // answer alone.
    fetchState.mockResolvedValueOnce({ isConnected: now, type: now ? 'wifi' : 'none' });
    fireEvent.press(screen.getByText('点击重新加载'));
    await flush();
    expect(fetchState).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('welcome-page') !== null).toBe(after === 'the content');
    expect(screen.queryByTestId('offline-view') !== null).toBe(after === 'OfflineView');
  });

  it('keeps the update overlay over OfflineView', async () => {
    // Set before the screen opens, since the version is asked for during mounting. No network
    // report follows, so the overlay has to appear while the screen still counts as offline.
    fake.state.version = { version: '2.5.0', des: '新增跑腿订单' };
    await openHome(null);
    await waitFor(() => expect(screen.getByText('v2.5.0')).toBeTruthy());
    expect(screen.getByTestId('offline-view')).toBeTruthy();
  });

  it('ends its network subscription when it goes away', async () => {
    const unsubscribe = jest.fn();
    // Given to the first subscription made after this line, so it must come before the screen
    // opens.
    addListener.mockReturnValueOnce(unsubscribe);
    const view = await openHome(null);
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('mount steps', () => {
  it('asks for the camera, checks the version once and asks for one position, without waiting on the network', async () => {
    const asked = jest.spyOn(permissions, 'requestPermission');
    const located = jest.spyOn(geolocation, 'locateCity');
    await openHome(null);

    expect(asked).toHaveBeenCalledWith('camera');
    expect(located).toHaveBeenCalledTimes(1);
    expect(requestsTo('maxVersion')).toHaveLength(1);
    expect(screen.queryByText('发现新版本')).toBeNull();
    asked.mockRestore();
    located.mockRestore();
  });

  it('sets the five steps off in their order: camera, version, flag, position, network', async () => {
    const asked = jest.spyOn(permissions, 'requestPermission');
    const posted = jest.spyOn(globalThis, 'fetch');
    const read = jest.spyOn(Session, 'get');
    const located = jest.spyOn(geolocation, 'locateCity');
    await openHome(null);

    // Jest numbers calls with one counter shared by all mocks, which makes the numbers of
    // different spies comparable. `pick` selects the call that belongs to the step, as `fetch` and
    // `Session.get` may be called for other things too. When no call matches, the index is -1 and
    // the result undefined.
    const firstCall = (mock: jest.SpyInstance | jest.Mock, pick: (args: unknown[]) => boolean = () => true) =>
      mock.mock.invocationCallOrder[mock.mock.calls.findIndex((args) => pick(args as unknown[]))];
    const order = [
      firstCall(asked, ([name]) => name === 'camera'),
      firstCall(posted, ([address]) => String(address).endsWith('/pkg/max-version')),
      firstCall(read, ([key]) => key === 'guide'),
      firstCall(located),
      firstCall(addListener),
    ];
    // Needed besides the sort check: sorting puts undefined last, so a missing network step, as in
    // [3, 5, 8, 9, undefined], would still equal its sorted copy.
    expect(order.every((n) => n !== undefined)).toBe(true);
    // Sorts a copy, because `sort` works in place and would make the comparison pass for any
    // order. The comparator keeps it numeric; by default 10 would come before 9. Calls numbered
    // [3, 5, 9, 12, 10] sort to [3, 5, 9, 10, 12] and fail.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    for (const spy of [asked, posted, read, located]) spy.mockRestore();
  });

  it('shows nothing when the camera permission or the position request fails', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both steps fail on their own, and the first-run pages must still come without a dialog.
    const asked = jest.spyOn(permissions, 'requestPermission').mockRejectedValue(new Error('no dialog'));
    const located = jest.spyOn(geolocation, 'locateCity').mockRejectedValue(new Error('no fix'));
    await openHome(null);
    reportNetwork(true);
    expect(screen.getByTestId('first-run-pages')).toBeTruthy();
    expect(screen.queryByTestId('dialog')).toBeNull();
    asked.mockRestore();
    located.mockRestore();
    errors.mockRestore();
  });
});

describe('first-run pages', () => {
  it.each([1, 2, 3])('"跳过" on page %p opens Login', async (n) => {
    await openHome(null);
    reportNetwork(true);
    // The three pages are mounted together and each has its own "跳过", so the search is kept within
    // one page. Titles count from 0: page 3 has `FIRST_RUN_TITLES[2]`.
    const page = screen.getByTestId(`first-run-page-${n}`);
    expect(within(page).getByText(FIRST_RUN_TITLES[n - 1])).toBeTruthy();
    fireEvent.press(within(page).getByText('跳过'));
    await flush();
    expect(topRoute()?.name).toBe('Login');
  });

  it('has buttons only on the last page, marks on the first two', async () => {
    await openHome(null);
    reportNetwork(true);
    for (const n of [1, 2]) {
      const page = screen.getByTestId(`first-run-page-${n}`);
      expect(within(page).queryByText('登录')).toBeNull();
      expect(within(page).queryByText('注册')).toBeNull();
      expect(within(page).getByTestId(`first-run-marks-${n}`)).toBeTruthy();
    }
    // The pattern matches marks of whatever number, so marks meant for another page would be
    // caught here too.
    expect(within(screen.getByTestId('first-run-page-3')).queryByTestId(/first-run-marks/)).toBeNull();
  });

  // `Register` is opened with an empty phone, `Login` without params.
  it.each([
    { button: '登录', route: 'Login', params: undefined },
    { button: '注册', route: 'Register', params: { phone: '' } },
  ])('"$button" on the last page opens $route', async ({ button, route, params }) => {
    await openHome(null);
    reportNetwork(true);
    fireEvent.press(within(screen.getByTestId('first-run-page-3')).getByText(button));
    await flush();
    expect(topRoute()?.name).toBe(route);
    expect(topRoute()?.params).toEqual(params);
  });
});

describe('welcome page', () => {
  // `press` is a function because the table is built before a screen is rendered; the control can
  // be looked up only inside the test.
  it.each([
    { control: 'the cross', press: () => screen.getByLabelText('关闭'), route: 'Login', params: undefined },
    { control: '登录', press: () => screen.getByText('登录'), route: 'Login', params: undefined },
    { control: '注册', press: () => screen.getByText('注册'), route: 'Register', params: { phone: '' } },
  ])('$control opens $route', async ({ press, route, params }) => {
    await openHome('111');
    reportNetwork(true);
    expect(screen.getByText('欢迎来到Tovarin。')).toBeTruthy();
    fireEvent.press(press());
    await flush();
    expect(topRoute()?.name).toBe(route);
    expect(topRoute()?.params).toEqual(params);
  });

  it.each([
    { link: '《服务协议》', dialog: 'service-agreement' },
    { link: '《隐私政策》', dialog: 'privacy-policy' },
  ])('$link opens its dialog, and its close picture closes it', async ({ link, dialog }) => {
    await openHome('111');
    reportNetwork(true);
    fireEvent.press(screen.getByText(link));
    const opened = screen.getByTestId(dialog);
    expect(screen.queryByTestId(dialog === 'privacy-policy' ? 'service-agreement' : 'privacy-policy')).toBeNull();
    // The welcome page's cross carries the same label, so the search is limited to the opened
    // dialog.
    fireEvent.press(within(opened).getByLabelText('关闭'));
    expect(screen.queryByTestId(dialog)).toBeNull();
    // The cross of the page would have led to `Login`; closing a dialog must leave `Home` on top.
    expect(topRoute()?.name).toBe('Home');
  });
});
