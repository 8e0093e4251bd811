/*
 * Exercises the provider's hub through the rendered screen, with a fake platform answering its
 * requests and NetInfo mocked. A test sets overrides for the endpoints it cares about, opens the
 * hub with a stored session above a chosen stack, then reads elements by test id, the recorded
 * requests or the navigation stack. Replies that must stay pending come from held() and are
 * released by hand. The connection state runs through two module-level variables that the NetInfo
 * mock reads and writes, so they have to be set before the screen subscribes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { installFakeFetch } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import type { FakeReply } from '../../fake-platform/types';
import { flush, renderScreen, stackNames, topRoute, type StackEntry } from '../../jest/renderScreen';
import { navigationRef } from '../navigation';

const platform = installFakeFetch();

/**
 * The endpoints the hub loads, in the order it sends them. Tests compare recorded requests with
 * this list, so its order matters.
 */
const FOUR = ['projectIndex', 'infoDetail', 'skillScore', 'creditLevel'];

/**
 * Replaced each time something subscribes to NetInfo; until then a call does nothing.
 */
let report: (connected: boolean) => void = () => undefined;
/**
 * What the mock reports at the moment of subscribing; null holds that first report back.
 */
let firstReport: boolean | null = true;

beforeEach(async () => {
  await AsyncStorage.clear();
  firstReport = true;
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: (s: { isConnected: boolean }) => void) => {
    // Wrapped in act so that the state updates a report causes are applied before the next
    // assertion.
    report = (connected) => act(() => listener({ isConnected: connected }));
    // Delivered synchronously inside the subscription, so an ordinary test starts online without
    // waiting for a report.
    if (firstReport !== null) listener({ isConnected: firstReport });
    return jest.fn();
  });
  (NetInfo.refresh as jest.Mock).mockImplementation(() => Promise.resolve({ isConnected: true }));
});

/**
 * Opens the hub on top of `below` with a session stored for `uid`. Overrides belong before this
 * call, because the loads start when the screen mounts.
 */
async function open(uid: number = SEED_UIDS.person, below: StackEntry[] = [{ name: 'Home' }]) {
  // The dictionary lets the lists a tile opens load as they would.
  const session = { sessionId: platform.openSession(uid), uid: String(uid), response: JSON.stringify([{ extend: platform.state.dictionary }]) };
  await renderScreen('BusinessCenter', undefined, { session, below });
}

/**
 * Makes a reply that stays pending until released: give `handler` to platform.override, then call
 * `release` with the reply. The Promise constructor runs its callback synchronously, so `release`
 * already works when held() returns. Repeated calls of the handler share one promise, so a single
 * release answers them all.
 */
function held(): { release: (r: FakeReply) => void; handler: () => Promise<FakeReply> } {
  let release: (r: FakeReply) => void = () => undefined;
  const pending = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { release, handler: () => pending };
}

const text = (testID: string) => screen.getByTestId(testID);
/**
 * Reads the children prop rather than the rendered text, so a count is compared as a number and a
 * blank as ''.
 */
const counts = () => ['recommended', 'awaiting', 'finished'].map((c) => screen.getByTestId(`count-${c}-value`).props.children as unknown);
const states = () => ['errand', 'orders', 'shop'].map((c) => screen.getByTestId(`state-${c}-text`).props.children as unknown);
/**
 * Calls the refresh control's handler directly; no pull gesture is simulated.
 */
const pullDown = () => act(() => void (screen.getByTestId('business-scroll').props.refreshControl.props.onRefresh as () => void)());
const busyShown = () => screen.queryByTestId('busy-indicator') !== null;
/**
 * Drops requests to other endpoints but keeps repeats, so an unwanted second load would show up in
 * the comparison.
 */
const sentEndpoints = () => platform.requests.map((r) => r.endpoint).filter((e) => e !== undefined && FOUR.includes(e));
/**
 * Builds a successful skill reply from pairs of validateType and score. The level is fixed at 2,
 * so a test that needs another one has to replace `data`.
 */
const skill = (mainType: number | string, detail: [number, number | string][], rate = '50%'): FakeReply => ({
  status: 0,
  msg: 'success',
  mainType,
  rate,
  data: { level: 2, detail: detail.map(([validateType, score]) => ({ validateType, score })) },
});

describe('BusinessCenter loading', () => {
  it('before any reply: busy, blank counts, closed cards, the red unverified card, no score line, the team tiles; down on a failed integrity reply', async () => {
    // Holds the first three loads so that the integrity reply alone can end the busy state later
    // in the test.
    const waits = FOUR.slice(0, 3).map((key) => {
      const h = held();
      platform.override(key, h.handler);
      return h;
    });
    const credit = held();
    platform.override('creditLevel', credit.handler);
    await open();

    expect(sentEndpoints()).toEqual(FOUR);
    // Maps each endpoint to its field names as sent. Arrays are compared in order, so this checks
    // the sequence of the fields as well as their presence.
    const fieldOrder = Object.fromEntries(platform.requests.filter((r) => FOUR.includes(r.endpoint ?? '')).map((r) => [r.endpoint, r.entries.map(([n]) => n)]));
    expect(fieldOrder).toEqual({
      projectIndex: ['csrf', 'sign', 'channel'],
      infoDetail: ['sign', 'uid', 'channel'],
      skillScore: ['sign', 'csrf', 'channel'],
      creditLevel: ['sign', 'uid', 'channel'],
    });
    expect(text('busy-indicator')).toHaveTextContent('数据加载中，请稍候', { exact: true });
    expect(counts()).toEqual(['', '', '']);
    expect(states()).toEqual(['已关闭', '已关闭', '已关闭']);
    expect(text('integrity-card-red')).toBeOnTheScreen();
    expect(text('integrity-card')).toHaveTextContent(/立即实名查看诚信值.*暂未实名认证.*立即实名/);
    expect(text('integrity-card-footer')).toHaveTextContent('立即实名，解锁更多权益', { exact: true });
    expect(screen.queryByTestId('business-skill-line')).toBeNull();
    expect(screen.getByTestId('tiles-group')).toBeOnTheScreen();
    expect(screen.queryByText('资质证书')).toBeNull();

    // Refused while the other three loads are still pending: the indicator must go down all the
    // same, and the message must not be shown.
    credit.release({ status: 3, msg: '诚信服务繁忙' });
    await flush();
    expect(busyShown()).toBe(false);
    expect(screen.queryByText('诚信服务繁忙')).toBeNull();
    // Answers the remaining loads so that none is left pending when the test ends.
    waits.forEach((w) => w.release({ status: 1, msg: 'x' }));
    await flush();
  });

  it('fills the person designer: shop name, counts, states, level and total, the percentile line and the six person tiles', async () => {
    // Status 11 comes once as a number and once as a string. The counts expected below, 2, 1 and
    // 1, add up to four of these five entries.
    platform.override('projectIndex', { status: 0, msg: 'success', join: [{ status: 11 }, { status: '11' }, { status: 12 }, { status: 23 }, { status: 100 }] });
    await open();
    expect(busyShown()).toBe(false);
    expect(counts()).toEqual([2, 1, 1]);
    expect(text('business-shop-name')).toHaveTextContent('李娜建筑设计工作室');
    expect(states()).toEqual(['已开启', '营业中', '营业中']);
    expect(text('business-level-name')).toHaveTextContent('中级设计师', { exact: true });
    expect(text('business-skill-total')).toHaveTextContent('420', { exact: true });
    expect(text('business-skill-line')).toHaveTextContent('您的技能评分已超过68%的设计师，还有提升空间，快去提升吧。', { exact: true });
    const tiles = within(screen.getByTestId('tiles-person'));
    for (const label of ['技能等级', '项目案例', '执业证书', '职称证书', '教育经历', '工作经历', '所获奖项']) expect(tiles.getByText(label)).toBeOnTheScreen();
  });

  it('sends nothing without a stored session and takes the indicator down', async () => {
    // Rendered directly, since open() would store a session. The start stops before the first
    // request, yet the promise behind the indicator still has to settle.
    await renderScreen('BusinessCenter', undefined, { below: [{ name: 'Home' }] });
    expect(sentEndpoints()).toEqual([]);
    expect(busyShown()).toBe(false);
  });

  it('toasts only the project refusal (16 included) and keeps the rest quiet; a transport failure of the integrity call still ends the busy', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    platform.override('projectIndex', { status: 16, msg: '登录已失效' });
    platform.override('infoDetail', { status: 2, msg: '资料读取失败' });
    platform.override('skillScore', { status: 16, msg: '评分已失效' });
    // An HTML body with status 502 carries no reply to read, so this fails in transport instead of
    // being refused. It must still settle the call that the busy state waits for.
    platform.override('creditLevel', new Response('<html>502</html>', { status: 502 }));
    await open();
    expect(screen.getByText('登录已失效')).toBeOnTheScreen();
    expect(screen.queryByText('资料读取失败')).toBeNull();
    expect(screen.queryByText('评分已失效')).toBeNull();
    // Status 16 brings up no session prompt here, neither for the load that toasts its message nor
    // for the quiet one.
    expect(screen.queryByTestId('session-expired-prompt')).toBeNull();
    expect(busyShown()).toBe(false);
    expect(counts()).toEqual(['', '', '']);
  });
});

describe('BusinessCenter skill and integrity', () => {
  // Each row holds a title, the skill reply, the line expected ('' for none) and whether the 资质证书
  // tile shows. The totals sit at the limits. For type 2, 200 + 40 + 8 is 248, one short of 249,
  // with the 100 under validateType 7 left out. For type 3 the same entry counts, so 200 + 40 + 8
  // + 1 reaches 249. The '8' is a string and must be added as a number.
  it.each<[string, FakeReply, string, boolean]>([
    ['a team at 248', skill('2', [[1, 200], [12, 40], [4, '8'], [7, 100]]), '设计团队低于249分将不能报名接项目，快去提升评分吧！', false],
    ['an enterprise at 249', skill(3, [[1, 200], [12, 40], [4, '8'], [7, 1]]), '您的技能评分已超过50%的设计企业，还有提升空间，快去提升吧。', true],
    ['a designer at 299', skill(1, [[1, 299]]), '设计师低于300分将不能报名接项目，快去提升评分吧~', false],
    ['another subject type', skill(5, [[1, 299]]), '', false],
  ])('%s: its line and tiles', async (_, reply, line, qualifications) => {
    platform.override('skillScore', reply);
    await open();
    if (line === '') expect(screen.queryByTestId('business-skill-line')).toBeNull();
    else expect(text('business-skill-line')).toHaveTextContent(line, { exact: true });
    expect(screen.queryByText('资质证书') !== null).toBe(qualifications);
  });

  it('keeps the level name shown when a refresh brings a level without a name', async () => {
    await open();
    // The total falls from 420 to 10 with this reply, while the name from the opening load has to
    // survive it.
    platform.override('skillScore', { ...skill(1, [[1, 10]]), data: { level: 0, detail: [{ validateType: 1, score: 10 }] } });
    pullDown();
    await flush();
    expect(text('business-level-name')).toHaveTextContent('中级设计师', { exact: true });
    expect(text('business-skill-total')).toHaveTextContent('10', { exact: true });
  });

  // The two scores lie on either side of the limit, which decides both the card's ground and where
  // its action leads.
  it.each([
    [199, 'integrity-card-red', 'SincerityRules'],
    [200, 'integrity-card-normal', 'IntegrityValue'],
  ])('at %i points the card is %s and leads to %s', async (score, ground, target) => {
    platform.state.credit = { [SEED_UIDS.person]: { score } };
    await open();
    expect(screen.getByTestId(ground)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('integrity-card-action'));
    await flush();
    expect(topRoute()?.name).toBe(target);
  });

  it('reads the gap from nextScore, and leaves the line out without a numeric nextScore', async () => {
    // 1600 - 830 leaves the 770 points the footer must name.
    platform.override('creditLevel', { status: 0, msg: 'success', data: { levelDes: '诚信良好', score: 830 }, nextScore: 1600 });
    await open();
    expect(text('integrity-card-footer')).toHaveTextContent('距离下一等级还需770分，快去提高等级解锁更多权益吧~', { exact: true });
    // The footer from the first load has to disappear when nextScore is no number, and no NaN may
    // reach the screen.
    platform.override('creditLevel', { status: 0, msg: 'success', data: { levelDes: '诚信极好', score: 2800 }, nextScore: '' });
    pullDown();
    await flush();
    expect(screen.queryByTestId('integrity-card-footer')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('shows the unverified content on a normal ground for a joined account without real name', async () => {
    // 400 is well above the 200 that gives a normal ground. The missing real name changes only the
    // card's content and sends its action to the real-name screen.
    platform.state.credit = { [SEED_UIDS.joinedUnverified]: { score: 400 } };
    await open(SEED_UIDS.joinedUnverified);
    expect(text('integrity-card-normal')).toBeOnTheScreen();
    expect(text('integrity-card')).toHaveTextContent(/暂未实名认证/);
    fireEvent.press(screen.getByTestId('integrity-card-action'));
    await flush();
    expect(topRoute()).toEqual({ name: 'RealNameAuthentication', params: { type: 2 } });
  });
});

describe('BusinessCenter refresh', () => {
  it('sends the four again without the indicator, and does not reload on coming back', async () => {
    await open();
    // Forgets the opening load, so the comparison below sees only what the pull-down sends.
    platform.requests.length = 0;
    const credit = held();
    platform.override('creditLevel', credit.handler);
    pullDown();
    await flush();
    expect(sentEndpoints()).toEqual(FOUR);
    // The integrity reply is still held at this point, so an indicator started by the refresh
    // would be visible.
    expect(busyShown()).toBe(false);
    credit.release({ status: 0, msg: 'success', data: { levelDes: '诚信良好', score: 700 }, nextScore: 1000 });
    await flush();

    // Cleared again before leaving. The hub stays in the stack under ServiceManager, so returning
    // to it must add no request.
    platform.requests.length = 0;
    fireEvent.press(screen.getByTestId('business-service'));
    await flush();
    expect(topRoute()?.name).toBe('ServiceManager');
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await flush();
    expect(topRoute()?.name).toBe('BusinessCenter');
    expect(sentEndpoints()).toEqual([]);
  });

  it('lets the newest request win when a pull-down overlaps a load', async () => {
    // The opening load's skill request stays pending while the pull-down's is answered with 305.
    // When the older one then arrives with 12 it must be dropped, or a stale score would replace
    // the newer one.
    const first = held();
    platform.override('skillScore', first.handler);
    await open();
    platform.override('skillScore', skill(1, [[1, 305]]));
    pullDown();
    await flush();
    expect(text('business-skill-total')).toHaveTextContent('305', { exact: true });
    first.release(skill(1, [[1, 12]]));
    await flush();
    expect(text('business-skill-total')).toHaveTextContent('305', { exact: true });
  });
});

describe('BusinessCenter links and back', () => {
  it.each<[string, { name: string; params?: object }, 'push' | 'navigate']>([
    ['count-recommended', { name: 'ServiceItems', params: { isJoinCooperate: 1 } }, 'navigate'],
    ['count-awaiting', { name: 'ServiceItems', params: { status: 12, text: '项目方待确认' } }, 'navigate'],
    ['count-finished', { name: 'ServiceItems', params: { status: 100, text: '项目已完成' } }, 'navigate'],
    ['tile-服务的项目', { name: 'ServiceItems', params: { isJoinCooperate: '' } }, 'navigate'],
    ['tile-跑腿记录', { name: 'OrderRecord' }, 'navigate'],
    ['tile-设计需求', { name: 'DemandReceived' }, 'navigate'],
    ['state-errand', { name: 'ServiceScope' }, 'push'],
    ['state-orders', { name: 'ServiceManagement' }, 'navigate'],
    ['state-shop', { name: 'ServiceManagement' }, 'navigate'],
    ['tile-店铺设置', { name: 'ShopSettings' }, 'navigate'],
    ['tile-跑腿管理', { name: 'ServiceScope' }, 'navigate'],
    ['tile-我的店铺', { name: 'ShopDetail', params: { uid: 1002, linkPhone: '13800000002' } }, 'navigate'],
    ['business-guarantee-link', { name: 'ServiceGuarantee' }, 'navigate'],
    ['tile-质量承诺', { name: 'DesignQuality' }, 'navigate'],
    ['tile-服务保障金', { name: 'ServiceSecurity' }, 'navigate'],
    ['tile-合同管理', { name: 'ServiceContract' }, 'navigate'],
    ['tile-实名认证', { name: 'SetUp', params: { initialPage: 2 } }, 'navigate'],
    ['business-to-personal', { name: 'PersonalCenter', params: { uid: '1002' } }, 'navigate'],
    ['business-skill-card', { name: 'SkillLevel' }, 'navigate'],
    ['tile-技能等级', { name: 'SkillLevel' }, 'navigate'],
    ['tile-执业证书', { name: 'TechnicalCapability', params: { idx: 0 } }, 'navigate'],
    ['tile-所获奖项', { name: 'TechnicalCapability', params: { idx: 0 } }, 'navigate'],
  ])('%s opens %j', async (testID, route) => {
    await open();
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    expect(topRoute()).toEqual(route.params === undefined ? { name: route.name } : route);
  });

  // With ServiceScope already in the stack the two links part ways: the state card pushes a second
  // one above the hub, while the tile returns to the existing one and drops the hub.
  it.each<[string, string[]]>([
    ['state-errand', ['Home', 'ServiceScope', 'BusinessCenter', 'ServiceScope']],
    ['tile-跑腿管理', ['Home', 'ServiceScope']],
  ])('%s with an errand page already below leaves the stack %j', async (testID, stack) => {
    await open(SEED_UIDS.person, [{ name: 'Home' }, { name: 'ServiceScope' }]);
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    expect(stackNames()).toEqual(stack);
  });

  it('goes to the main screen by the header arrow and by the back key', async () => {
    // LoginAfters already lies below the hub, so both ways out must return to it and leave a stack
    // of one, not add a second copy.
    await open(SEED_UIDS.person, [{ name: 'LoginAfters' }]);
    fireEvent.press(screen.getByTestId('business-back'));
    await flush();
    expect(stackNames()).toEqual(['LoginAfters']);
    act(() => navigationRef.navigate('BusinessCenter'));
    await flush();
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await flush();
    expect(stackNames()).toEqual(['LoginAfters']);
  });

  it('shows only the offline view before the first report and while offline; the back key still leads to the main screen', async () => {
    // With no first report the hub counts as offline, but its loads run all the same. That is why
    // the shop name is there once a connection is reported.
    firstReport = null;
    await open();
    expect(screen.getByTestId('offline-view')).toBeOnTheScreen();
    expect(screen.queryByText('商家中心')).toBeNull();
    report(true);
    await flush();
    expect(text('business-shop-name')).toHaveTextContent('李娜建筑设计工作室');
    report(false);
    expect(screen.queryByTestId('business-centre')).toBeNull();
    // The back key has to be handled even while the offline view stands in for the hub.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await flush();
    expect(topRoute()?.name).toBe('LoginAfters');
  });
});
