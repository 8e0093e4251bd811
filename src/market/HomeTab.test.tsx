/*
 * Renders the home feed as the stack's root against a fake network and checks what it requests,
 * shows and opens. A test sets its reply overrides first, then renders with a stored session and
 * waits for the replies to settle, because the feed loads on mounting. Presses are judged by the
 * route on top of the stack, or by the calls to the mocked link opener. The countdown tests swap
 * in fake timers so that they can move the clock by exact amounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFakeFetch, lastRequest, requestsTo } from '../../fake-platform/jest';
import { navigationRef } from '../navigation';
import { Session } from '../common/Session';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';
import { catchWarnings } from '../../jest/warnings';

// The feed is a tab of the main screen; here it stands alone as the stack's
// root, and every screen it opens is the stack's placeholder.
jest.mock('../app/screens', () => ({
  screens: { LoginAfter: jest.requireActual<typeof import('./HomeTab')>('./HomeTab').HomeTab },
}));

/**
 * Installed once for the whole file; tests change single replies through override and read the
 * recorded requests back from it.
 */
const platform = installFakeFetch();
/**
 * The cast changes the type alone: it relies on openURL already being a Jest mock in the test
 * setup.
 */
const openURL = Linking.openURL as jest.Mock;

/**
 * The dictionary sits inside a JSON string, as the extend of the first record in an array. The
 * feed takes its place and service names from there, so a session lacking response shows rows
 * without names.
 */
function storedSession(uid = '1001') {
  return { uid, response: JSON.stringify([{ extend: platform.state.dictionary }]) };
}

/**
 * The flush lets the replies arrive and the feed redraw before a test looks at the screen.
 */
async function renderFeed(session: Record<string, string> = storedSession()) {
  const utils = await renderScreen('LoginAfters', undefined, { session });
  await flush();
  return utils;
}

/**
 * Call it before renderFeed, since the account is requested during loading. The given fields are
 * spread last, so they can also replace the default name and phone.
 */
function account(basic: Record<string, unknown>) {
  platform.override('infoDetail', { status: 0, data: { basic: { name: '张伟', tel: '13800000001', ...basic } } });
}

/**
 * Builds one row of the mainHall reply. The tests vary the status and the statusInfo times, whose
 * last entry is the one the countdown starts from.
 */
function project(pid: number, status: number, statusInfo: { time: string }[] = []) {
  return {
    pid,
    name: `项目${pid}`,
    insertTime: '2026-12-01 10:00:00',
    status,
    area: 1200,
    areaUnit: 0,
    city: '110000,110100',
    serverRelevance: '1,11',
    budget: 50,
    statusInfo,
  };
}

// Recorded calls and the stored session would otherwise carry over into the next test. mockClear
// forgets the calls but keeps the mock's implementation.
beforeEach(async () => {
  openURL.mockClear();
  await Session.clear();
});

/**
 * Reads entries rather than fields because the order of the names is what is being checked. With
 * no request made it gives undefined, which fails the comparison instead of throwing.
 */
const sentNames = (key: Parameters<typeof requestsTo>[0]) => requestsTo(key)[0]?.entries.map(([name]) => name);

describe('loading', () => {
  test('the three lists leave first, then the account record with the stored uid', async () => {
    await renderFeed();
    const order = platform.requests.map((r) => r.endpoint);
    expect(order).toEqual(['advertisementList', 'sortInfo', 'mainHall', 'infoDetail']);
    expect(lastRequest('infoDetail')?.fields.uid).toBe('1001');
  });

  test.each([
    ['advertisementList', ['sign', 'channel']],
    ['sortInfo', ['sign', 'channel']],
    ['mainHall', ['sign', 'channel']],
    ['infoDetail', ['sign', 'uid', 'channel']],
  ] as const)('%s sends sign first: %j', async (key, names) => {
    await renderFeed();
    expect(sentNames(key)).toEqual(names);
  });

  test('the carousel shows the home advertisements only; six shop cards with their names', async () => {
    await renderFeed();
    expect(screen.getAllByTestId(/^home-carousel-page-/)).toHaveLength(3);
    const cards = screen.getAllByTestId(/^home-shop-\d+$/);
    expect(cards).toHaveLength(6);
    const first = within(cards[0]);
    expect(first.getByText('李娜建筑设计工作室')).toBeTruthy();
    expect(first.getByText('北京-北京市')).toBeTruthy();
    expect(first.getByText('10年')).toBeTruthy();
    expect(first.getByText('实')).toBeTruthy();
    expect(first.getByText('施工图设计')).toBeTruthy();
    expect(first.getByText('住宅、办公楼、医院')).toBeTruthy();
    expect(within(cards[3]).getByText('暂未设置')).toBeTruthy();
    expect(within(cards[2]).getByText('企')).toBeTruthy();
  });

  // Two replies are well-formed refusals and the third is not JSON at all; the warning list must
  // hold the third alone. Catching starts before rendering so that nothing logged during loading
  // is missed.
  test('failed replies leave their parts empty and say nothing', async () => {
    platform.override('advertisementList', { status: 1, msg: '系统繁忙' });
    platform.override('sortInfo', { status: 16, msg: '登录已失效' });
    platform.override('mainHall', new Response('oops', { status: 500 }));
    const warnings = catchWarnings();
    await renderFeed();
    expect(warnings()).toEqual(['[net] mainHall: reply is not JSON (HTTP 500)']);
    expect(screen.queryByTestId('home-carousel')).toBeNull();
    expect(screen.queryAllByTestId(/^home-shop-\d+$/)).toHaveLength(0);
    expect(screen.getByText('更多店铺')).toBeTruthy();
    fireEvent.press(screen.getByText('精选项目'));
    expect(screen.getByText('更多项目')).toBeTruthy();
    expect(screen.queryByText('系统繁忙')).toBeNull();
  });

  // The uid is stored but response is not. The place shows as a bare "-" because both names around
  // it are empty, and the publishing form gets empty strings for phone and name, as no account was
  // loaded.
  test('without a stored dictionary the account is not asked for and rows have no names', async () => {
    await renderFeed({ uid: '1001' });
    expect(requestsTo('infoDetail')).toHaveLength(0);
    const card = within(screen.getAllByTestId(/^home-shop-\d+$/)[0]);
    expect(card.getByText('-')).toBeTruthy();
    expect(card.queryByText('施工图设计')).toBeNull();
    fireEvent.press(screen.getByText('发设计需求'));
    expect(topRoute()).toEqual({ name: 'ReleaseRequirements', params: { linkPhone: '', linkMan: '' } });
  });
});

describe('what the controls open', () => {
  // Each row gives the text pressed, the route expected on top and its params. The phone and name
  // come from the default account reply; the two design categories add their own type and name to
  // them.
  test.each([
    ['找设计资源', 'LoginAfters', { screen: '设计店铺' }],
    ['接设计项目', 'LoginAfters', { screen: '项目大厅' }],
    ['找现场服务', 'LoginAfters', { screen: '现场跑腿' }],
    ['发设计需求', 'ReleaseRequirements', { linkPhone: '13800000001', linkMan: '张伟' }],
    ['发布项目', 'ReleaseRequirements', { linkPhone: '13800000001', linkMan: '张伟' }],
    ['人防工程', 'ReleaseRequirements', { linkPhone: '13800000001', linkMan: '张伟', serverType: 154, serverName: '人防工程设计' }],
    ['装饰装修', 'ReleaseRequirements', { linkPhone: '13800000001', linkMan: '张伟', serverType: 9, serverName: '装饰装修设计' }],
    ['专属客服', 'ServiceManager', undefined],
    ['服务保障体系', 'ServiceGuarantee', undefined],
    ['更多店铺', 'LoginAfters', { screen: '设计店铺' }],
  ])('"%s" opens %s', async (text, name, params) => {
    await renderFeed();
    fireEvent.press(screen.getByText(text));
    expect(topRoute()).toEqual({ name, params });
  });

  // The uid is the pressed shop's, while linkPhone belongs to the signed-in account.
  test('a shop card opens the shop with the viewer\'s phone', async () => {
    await renderFeed();
    fireEvent.press(screen.getByTestId('home-shop-1003'));
    expect(topRoute()).toEqual({ name: 'ShopDetail', params: { uid: 1003, linkPhone: '13800000001' } });
  });

  // The account's state picks the destination for both controls. They part in the last row alone:
  // with authType 3 and isJoin 0 the banner goes to ServiceSubject and the advertisement to
  // FindingsAudit.
  test.each([
    // [authType, isJoin, banner, advertisement]
    [0, 0, { name: 'RealNameAuthentication', params: { type: 1 } }, { name: 'RealNameAuthentication', params: { type: 1 } }],
    [1, 0, { name: 'ServiceSubject', params: { auth: 1, type: 1 } }, { name: 'ServiceSubject', params: { auth: 1, type: 1 } }],
    [1, 10, { name: 'FindingsAudit' }, { name: 'FindingsAudit' }],
    [2, 12, { name: 'FindingsAudit' }, { name: 'FindingsAudit' }],
    [1, 2, { name: 'FindingsAudit' }, { name: 'FindingsAudit' }],
    [3, 0, { name: 'ServiceSubject', params: { auth: 3, type: 1 } }, { name: 'FindingsAudit' }],
  ])('authType %s, isJoin %s: the join banner and the advertisement', async (authType, isJoin, banner, ad) => {
    account({ authType, isJoin });
    // The advertisement names RealNameAuthentication in every row, yet with authType 1 and isJoin
    // 10, for example, it must open FindingsAudit: its url selects the join road, not the final
    // screen.
    platform.override('advertisementList', { status: 0, data: [{ adType: 5, url: 'RealNameAuthentication', logo: [] }] });
    await renderFeed();
    fireEvent.press(screen.getByText('入驻免费承接项目'));
    // The spread comes second, so a row's own params replace the undefined one.
    expect(topRoute()).toEqual({ params: undefined, ...banner });
    // The banner has pushed a screen, so the feed must be back on top before the advertisement is
    // pressed.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('home-carousel-page-0'));
    expect(topRoute()).toEqual({ params: undefined, ...ad });
  });

  test('before the account record arrives the join road starts at real-name verification', async () => {
    platform.override('infoDetail', { status: 1, msg: '用户不存在' });
    await renderFeed();
    fireEvent.press(screen.getByText('入驻免费承接项目'));
    expect(topRoute()).toEqual({ name: 'RealNameAuthentication', params: { type: 1 } });
  });

  // Page numbers follow the order of the reply: 0 is a web page, 1 and 2 carry other schemes, 3
  // has an unknown url and 4 leads to publishing.
  test('advertisements: publishing, web pages through the opener, nothing for anything else', async () => {
    platform.override('advertisementList', {
      status: 0,
      data: [
        { adType: 5, url: 'www', content: 'https://www.example.com/x', logo: [{ downloadUrl: 'https://img.example.com/1.png' }] },
        { adType: 5, url: 'www', content: 'tel:13800000000', logo: [] },
        { adType: 5, url: 'www', content: 'javascript:alert(1)', logo: [] },
        { adType: 5, url: 'SomethingElse', logo: [] },
        { adType: 5, url: 'ReleaseRequirements', logo: [] },
      ],
    });
    await renderFeed();
    fireEvent.press(screen.getByTestId('home-carousel-page-0'));
    await flush();
    expect(openURL.mock.calls).toEqual([['https://www.example.com/x']]);
    // These three presses must leave the opener's count at one and the feed on top. Page 4 is
    // pressed after that check because it leaves the feed.
    for (const page of [1, 2, 3]) fireEvent.press(screen.getByTestId(`home-carousel-page-${page}`));
    await flush();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(topRoute()?.name).toBe('LoginAfters');
    fireEvent.press(screen.getByTestId('home-carousel-page-4'));
    expect(topRoute()).toEqual({ name: 'ReleaseRequirements', params: { linkPhone: '13800000001', linkMan: '张伟' } });
  });
});

/**
 * Returns the countdown's boxes as text, hours first. The digits-only pattern skips labels and
 * separators, and String evens out numeric and text children.
 */
function boxes(pid: number): string[] {
  const countdown = within(screen.getByTestId(`hall-card-${pid}`)).getByTestId('hall-countdown');
  return within(countdown)
    .getAllByText(/^\d+$/)
    .map((box) => String(box.props.children));
}

describe('featured projects', () => {
  const serverTime = '2026-12-10 12:00:00';

  // Runs after the outer beforeEach, so the session is cleared on real timers, and before the feed
  // renders, so its ticking falls under the test's control.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  // Fake timers left on would stall later tests that wait on real ones.
  afterEach(() => {
    jest.useRealTimers();
  });

  test('the first four, whatever their status, counting down from the server time; a card opens the project', async () => {
    platform.override('mainHall', {
      status: 0,
      serverTime,
      provinceList: [],
      data: [
        // Approved a second before the server time: 71:59:58 left at the first tick.
        project(501, 11, [{ time: '2026-12-10 11:00:00' }, { time: '2026-12-10 11:59:59' }]),
        project(502, 22),
        project(503, 21),
        project(504, 12, [{ time: '2026-12-01 10:00:00' }, { time: '2026-12-01 12:00:00' }]),
        project(505, 11),
      ],
    });
    await renderFeed();
    fireEvent.press(screen.getByText('精选项目'));
    // The cards wait for the first tick of the clock, so none are there although the reply has
    // arrived.
    expect(screen.queryAllByTestId(/^hall-card-/)).toHaveLength(0);

    // The async form lets pending promises run between timers, and act applies the resulting state
    // updates before the next check.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // Five rows were sent and 505 is cut by position; 502 and 503 stay although their statuses
    // differ from 501's.
    expect(screen.getAllByTestId(/^hall-card-/).map((c) => c.props.testID as string)).toEqual([
      'hall-card-501',
      'hall-card-502',
      'hall-card-503',
      'hall-card-504',
    ]);
    // Seventy-two hours from 11:59:59 on the 10th end at 11:59:59 on the 13th. One tick after the
    // server time it is 12:00:01, which leaves 71:59:58.
    expect(boxes(501)).toEqual(['71', '59', '58']);
    expect(within(screen.getByTestId('hall-card-502')).getByText('合作未达成')).toBeTruthy();
    // Seventy-two hours from this row's last entry ran out on the 4th, well before the server
    // time.
    expect(within(screen.getByTestId('hall-card-504')).getByText('报名已结束')).toBeTruthy();

    // The clock runs on while the shops are shown.
    fireEvent.press(screen.getByText('好店推荐'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    fireEvent.press(screen.getByText('精选项目'));
    // Sixty seconds passed with the other list showing, so 71:59:58 becomes 71:58:58; a clock that
    // stopped while hidden would still show the old value.
    expect(boxes(501)).toEqual(['71', '58', '58']);

    fireEvent.press(screen.getByTestId('hall-card-504'));
    // The route carries its own status text, 合作报名中, which is not the 报名已结束 shown on the card.
    expect(topRoute()).toEqual({ name: 'HallDetails', params: { pid: 504, status: '合作报名中' } });

  });
});
