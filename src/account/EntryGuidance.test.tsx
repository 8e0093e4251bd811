/*
 * Runs the entry guidance screen against a fake server and checks requests, stored session, route
 * and visible text together. `open` seeds the stored session and renders the screen; a test then
 * presses or scrolls, calls `flush` to let the pending work settle, and reads the outcome. Server
 * replies come from the shared `platform`, whose overrides must be in place before the request
 * they answer. The groups cover the loading of the shops, the login in front of an action, and the
 * carousel dots.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SEED_PASSWORD, type FakeReply } from '../../fake-platform';
import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';
import { navigationRef } from '../navigation';
import { Session } from '../common/Session';

/**
 * Shared by the tests below. Their request counts are absolute, so they rely on the request log
 * being empty when a test begins.
 */
const platform = installFakeFetch();

const TEL = '13800000001';
/**
 * A shop as the server would send it. The service ids run 13 before 11 on purpose, so that a list
 * in dictionary order proves the sorting; `extra` is spread last and overrides the defaults.
 */
const shop = (uid: number, extra: Record<string, unknown> = {}) => ({
  uid,
  shopName: `设计店铺${uid}`,
  logoUrl: '',
  province: 510000,
  city: 510100,
  serverTypeSub: '13,11',
  ...extra,
});

/**
 * Wraps the fake's dictionary in the one-element array with `extend` that the screen's start reads
 * from the stored `response`.
 */
function dictionaryText(): string {
  return JSON.stringify([{ extend: platform.state.dictionary }]);
}

/**
 * Writes the session values before rendering, because the screen reads them once at its start. The
 * dictionary is present unless switched off, and a session id exists only when a test gives one.
 */
async function open(options: { dictionary?: boolean; sessionId?: string; password?: string } = {}) {
  const session: Record<string, string> = {};
  if (options.dictionary !== false) session.response = dictionaryText();
  if (options.sessionId !== undefined) session.sessionId = options.sessionId;
  await renderScreen('EntryGuidance', { tel: TEL, password: options.password ?? SEED_PASSWORD }, { session });
}

// Clearing the storage keeps a login stored by one test out of the next. The middle shop has no
// city, which gives the start test its case of a province alone; tests needing other shops
// override this reply again before `open`.
beforeEach(async () => {
  await AsyncStorage.clear();
  platform.override('searchShop', { status: 0, msg: 'success', data: [shop(2001), shop(2002, { city: '' }), shop(2003)] });
});

describe('EntryGuidance start', () => {
  it('asks for the featured shops with the stored session and names their place and services', async () => {
    await open({ sessionId: 'earlier-session' });
    const sent = requestsTo('searchShop');
    expect(sent).toHaveLength(1);
    // The order of the entries is checked too. The screen itself passes the first three; `channel`
    // is added on the way out.
    expect(sent[0].entries).toEqual([
      ['sign', expect.any(String)],
      ['csrf', 'earlier-session'],
      ['mainType', '1,2,3'],
      ['channel', 'zarnoApp'],
    ]);
    expect(screen.getAllByText('进店看看')).toHaveLength(3);
    expect(screen.getAllByText('四川-成都市')).toHaveLength(2);
    // Matches the whole text, so the two cards reading 四川-成都市 do not count and only shop 2002
    // remains.
    expect(screen.getByText('四川')).toBeOnTheScreen();
    // Dictionary order (方案设计 before 施工图设计), whatever the order of the ids.
    expect(screen.getAllByText('方案设计、施工图设计', { exact: false })).toHaveLength(3);
  });

  it('shows at most four shops, and the page dots without any', async () => {
    platform.override('searchShop', { status: 0, msg: 'success', data: [1, 2, 3, 4, 5].map((uid) => shop(uid)) });
    await open();
    expect(screen.getAllByText('进店看看')).toHaveLength(4);

    // Takes the first tree away before the second render, so the queries below cannot find its
    // cards.
    screen.unmount();
    platform.override('searchShop', { status: 0, msg: 'success', data: [] });
    await open();
    expect(screen.queryByText('进店看看')).toBeNull();
    // The dots follow the page index, which starts at 0, and not the number of shops.
    expect(screen.getByTestId('page-dots')).toBeOnTheScreen();
  });

  it('stops silently without a dictionary', async () => {
    await open({ dictionary: false });
    // The dictionary check comes before the search, so no request goes out at all.
    expect(requestsTo('searchShop')).toHaveLength(0);
    expect(screen.queryByText('进店看看')).toBeNull();
  });

  it('shows the server message when the shops are refused', async () => {
    platform.override('searchShop', { status: 1, msg: '查询失败' });
    await open();
    // The screen merely returns on a refusal; the message is shown by the request layer.
    expect(screen.getByText('查询失败')).toBeOnTheScreen();
    expect(screen.queryByText('进店看看')).toBeNull();
  });
});

describe('EntryGuidance actions', () => {
  it('logs in with the number and password before opening the join road, and again on every action', async () => {
    await open();
    fireEvent.press(screen.getByText('立即入驻'));
    // Pressed again without a flush, while the first login is still out: the single flight drops
    // it, hence one login and one opened route.
    fireEvent.press(screen.getByText('立即入驻'));
    await flush();

    const logins = requestsTo('login');
    expect(logins).toHaveLength(1);
    // The numeric `loginType` goes out as text, and `sign` follows the password because this
    // request does not place it itself, unlike the shop search.
    expect(logins[0].entries).toEqual([
      ['account', TEL],
      ['loginType', '1'],
      ['password', SEED_PASSWORD],
      ['sign', expect.any(String)],
      ['channel', 'zarnoApp'],
    ]);
    expect(topRoute()).toEqual({ name: 'RealNameAuthentication', params: { type: 1 } });
    const first = await Session.get('sessionId');
    expect(first).not.toBeNull();
    expect(platform.state.sessions[first ?? '']).toBe(1001);
    expect(await Session.get('uid')).toBe('1001');
    expect(await Session.get('guide')).toBe('111');
    expect(Number(await Session.get('time'))).toBeGreaterThan(Date.now() - 60000);
    // This login carries no WeChat id, so none may appear in the storage.
    expect(await Session.get('vxUnionId')).toBeNull();

    act(() => navigationRef.goBack());
    await flush();
    fireEvent.press(screen.getByText('马上入驻'));
    await flush();
    // A finished login is not reused: the press after going back fetches a second session, which
    // replaces the stored one.
    expect(requestsTo('login')).toHaveLength(2);
    const second = await Session.get('sessionId');
    expect(second).not.toBe(first);
    expect(platform.state.sessions[second ?? '']).toBe(1001);
  });

  it('opens a shop page after the login', async () => {
    await open();
    // Index 1 is the second card, so the expected uid 2002 shows that a button opens its own shop.
    fireEvent.press(screen.getAllByText('进店看看')[1]);
    await flush();
    expect(requestsTo('login')).toHaveLength(1);
    expect(topRoute()).toEqual({ name: 'ShopDetail', params: { uid: 2002, linkPhone: '' } });
  });

  it('shows the close control from 80 scrolled down, and closes to the main screen after the login', async () => {
    await open();
    const page = screen.getByTestId('guidance-page');
    // 79 and 80 pin the limit from both sides, and 40 shows that the bar goes away again on
    // scrolling back.
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y: 79 } } });
    expect(screen.queryByTestId('guidance-top-bar')).toBeNull();
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y: 80 } } });
    expect(screen.getByText('入驻平台')).toBeOnTheScreen();
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
    expect(screen.queryByTestId('guidance-top-bar')).toBeNull();

    fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y: 300 } } });
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    await flush();
    expect(requestsTo('login')).toHaveLength(1);
    expect(topRoute()).toEqual({ name: 'LoginAfters', params: { text: '发单' } });
  });

  it('stores and opens nothing when the login answers after the user went back', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // Holds the login open: `answer` gets its resolver only once the request is made, so the press
    // and the flush must come before it is called. The route placed below gives `goBack` somewhere
    // to land.
    platform.override('login', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await renderScreen('EntryGuidance', { tel: TEL, password: SEED_PASSWORD }, { below: [{ name: 'PerfectInformation' }] });
    fireEvent.press(screen.getByText('立即入驻'));
    await flush();
    act(() => navigationRef.goBack());
    await flush();

    answer({ status: 0, msg: 'success', sessionId: 'late-session', accountInfo: { uid: 1001 } });
    await flush();
    expect(topRoute()?.name).toBe('PerfectInformation');
    expect(await Session.get('sessionId')).toBeNull();
  });

  it('stays and stores nothing when the login is refused', async () => {
    await open({ password: 'wrong-password' });
    fireEvent.press(screen.getByText('我也要入驻'));
    await flush();
    // The server's refusal is shown, and neither the session id nor the uid reaches the storage.
    expect(screen.getByText('账号或密码错误')).toBeOnTheScreen();
    expect(topRoute()?.name).toBe('EntryGuidance');
    expect(await Session.get('sessionId')).toBeNull();
    expect(await Session.get('uid')).toBeNull();
  });
});

describe('EntryGuidance carousel', () => {
  it.each([
    [0, 0],
    [132, 0],
    [133, 1],
    [530, 2],
  ])('at offset %i marks page %i', async (x, page) => {
    await open();
    fireEvent.scroll(screen.getByTestId('featured-shops'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    for (let i = 0; i < 4; i += 1) {
      if (i === page) expect(screen.getByTestId(`page-dot-${i}`)).toBeSelected();
      else expect(screen.getByTestId(`page-dot-${i}`)).not.toBeSelected();
    }
  });
});
