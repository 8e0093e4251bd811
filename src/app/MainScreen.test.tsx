import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeFetch, lastRequest, requestsTo } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import type { FakeReply } from '../../fake-platform/types';
import { flush, renderScreen, stackNames, topRoute, type StackEntry } from '../../jest/renderScreen';
import { fetchRegionDictionary } from '../account/regionFetch';
import { Session, logoutStore } from '../common/Session';
import App from './App';
import type { MainScreenParams } from '../navigation';
import { rootNavigation } from '../navigation';

// Tabs that note when they mount, so laziness and keeping can be seen.
const mockMounts: string[] = [];
// Jest lifts this call above the imports, so the factory loads what it needs with `requireActual`.
// The other exports stay real and the keys of `tabScreens` are kept, so labels and order still
// come from the real module and just the screens behind them are swapped.
jest.mock('./tabs', () => {
  const actual = jest.requireActual<typeof import('./tabs')>('./tabs');
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const tab = (label: string) =>
    function MockTab() {
      // The empty dependency list makes this run once per mount: a tab that is hidden and shown
      // again adds nothing, while one that was unmounted in between would add its label a second
      // time.
      React.useEffect(() => {
        mockMounts.push(label);
      }, []);
      return React.createElement(Text, null, `tab:${label}`);
    };
  return { ...actual, tabScreens: Object.fromEntries(Object.keys(actual.tabScreens).map((label) => [label, tab(label)])) };
});

const fake = installFakeFetch();

// The `modal` flag one test leaves behind would keep the guide from showing in the next. The array
// is emptied in place because the mocked tabs hold on to this same array.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockMounts.length = 0;
});

interface Start {
  uid?: number;
  /** The stored guide flag; null: absent, as after installation or a logout. */
  modal?: string | null;
  /**
   * Route params for the main screen; `screen` names the tab to open.
   */
  params?: MainScreenParams;
  /**
   * Routes placed beneath the main screen, for tests that go back to one.
   */
  below?: StackEntry[];
}

/**
 * The form in which the dictionary is stored under `response`: JSON text of a one-element array
 * with the data under `extend`. With it in the store, a start sends no `getCity`.
 */
const dictionaryText = () => JSON.stringify([{ extend: fake.state.dictionary }]);

/**
 * Defaults replace `undefined` but not null, so `modal: null` gets through and the key is left out
 * of the stored session altogether. The session id is returned for tests that compare it with what
 * is sent or stored later.
 */
async function openMain({ uid = SEED_UIDS.client, modal = '111', params, below }: Start = {}) {
  const sessionId = fake.openSession(uid);
  const session = { uid: String(uid), sessionId, response: dictionaryText(), ...(modal === null ? {} : { modal }) };
  await renderScreen('LoginAfters', params, { session, below });
  return { sessionId };
}

/**
 * Unread messages alternate between the number 0 and the text '0', so `messages(10, 2)` holds five
 * of each plus two read ones, and a count of 10 shows that both forms are taken as unread. Ids
 * start at 100 and 200, which keeps the two groups apart for up to 100 unread messages.
 */
function messages(unread: number, read: number) {
  const make = (id: number, isRead: number | string) => ({ id, msgTitle: '项目已发布', contentApp: '您的项目已通过审核。', isRead });
  return [
    ...Array.from({ length: unread }, (_, i) => make(100 + i, i % 2 === 0 ? 0 : '0')),
    ...Array.from({ length: read }, (_, i) => make(200 + i, 1)),
  ];
}

/**
 * Flushing after the press lets the promises it started settle, so assertions can follow directly.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await flush();
};

describe('start', () => {
  it('asks for the account with the stored uid and for the messages with the stored session', async () => {
    const { sessionId } = await openMain();
    // The whole list of names is compared, so order counts and an extra field fails the test: the
    // account request carries `uid` and no `csrf`, the message request `csrf` and no `uid`.
    expect(lastRequest('infoDetail')?.entries.map(([name]) => name)).toEqual(['uid', 'sign', 'channel']);
    expect(lastRequest('infoDetail')?.fields.uid).toBe(String(SEED_UIDS.client));
    expect(lastRequest('myMessage')?.entries.map(([name]) => name)).toEqual(['sign', 'csrf', 'channel']);
    expect(lastRequest('myMessage')?.fields.csrf).toBe(sessionId);
    // Index 0 of everything sent: the version check goes out ahead of the account and message
    // loads.
    expect(fake.requests.map((r) => r.endpoint)[0]).toBe('maxVersion');
    expect(screen.queryByTestId('guide-page-1')).toBeNull();
  });

  it('on a phone with a valid login, follows the welcome screen, both checking the version', async () => {
    const sessionId = fake.openSession(SEED_UIDS.client);
    // A login stored a moment ago, the guide already seen.
    await Session.set('uid', String(SEED_UIDS.client));
    await Session.set('sessionId', sessionId);
    await Session.set('modal', '111');
    await Session.set('time', String(Date.now()));
    render(<App />);
    await flush();
    // This route is `LoginAfter`, not the `LoginAfters` the other tests open, and it stands alone:
    // the welcome screen is no longer beneath it to go back to.
    expect(stackNames()).toEqual(['LoginAfter']);
    expect(requestsTo('maxVersion')).toHaveLength(2);
    expect(requestsTo('infoDetail')).toHaveLength(1);
  });

  it('stops after a failed store read: no guide and no loads, while the version check runs', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects a single read; later calls to `Session.get` reach the real store again.
    const get = jest.spyOn(Session, 'get').mockRejectedValueOnce(new Error('store unavailable'));
    await openMain({ modal: null });
    expect(requestsTo('maxVersion')).toHaveLength(1);
    expect(requestsTo('infoDetail')).toHaveLength(0);
    expect(requestsTo('myMessage')).toHaveLength(0);
    expect(screen.queryByTestId('guide-page-1')).toBeNull();
    // The flag is still absent, so a failed read does not use up the one showing of the guide.
    expect(await AsyncStorage.getItem('modal')).toBeNull();
    get.mockRestore();
    error.mockRestore();
  });
});

describe('guide', () => {
  it('shows once per emptied store; its last page starts the message load', async () => {
    await openMain({ modal: null });
    expect(screen.getByTestId('guide-page-1')).toBeTruthy();
    // The flag is written as soon as the guide shows, not when it is finished. The account is
    // loaded behind the guide, while the messages wait for its last page.
    expect(await AsyncStorage.getItem('modal')).toBe('111');
    expect(requestsTo('infoDetail')).toHaveLength(1);
    expect(requestsTo('myMessage')).toHaveLength(0);

    await press(screen.getByTestId('guide-card-button'));
    // Page 1 has a button of its own; pages 2 to 4 share `guide-next`, so three presses lead to
    // page 5, which ends with `guide-finish`.
    for (const page of [2, 3, 4]) {
      expect(screen.getByTestId(`guide-page-${page}`)).toBeTruthy();
      await press(screen.getByTestId('guide-next'));
    }
    expect(screen.getByTestId('guide-page-5')).toBeTruthy();
    expect(requestsTo('myMessage')).toHaveLength(0);
    expect(screen.queryByTestId('unread-message-popup')).toBeNull();

    const finish = screen.getByTestId('guide-finish');
    // Two presses with no flush between them stand for a double tap; the single `myMessage`
    // request below shows that the second starts no other load.
    fireEvent.press(finish);
    fireEvent.press(finish);
    await flush();
    expect(screen.queryByTestId('guide-page-5')).toBeNull();
    expect(requestsTo('myMessage')).toHaveLength(1);
    expect(screen.getByTestId('unread-message-popup')).toBeTruthy();

    // A second main screen on top: the flag is there, so no guide and the messages load at once.
    act(() => rootNavigation.push('LoginAfters'));
    await flush();
    expect(stackNames()).toEqual(['LoginAfters', 'LoginAfters']);
    expect(screen.queryByTestId('guide-page-1')).toBeNull();
    // Counts run on through the test: one load from the first screen's guide and one from this
    // second screen. The account likewise goes from one to two.
    expect(requestsTo('myMessage')).toHaveLength(2);
    expect(requestsTo('infoDetail')).toHaveLength(2);

    // A logout empties the store: the next main screen shows the guide again.
    await logoutStore();
    act(() => rootNavigation.push('LoginAfters'));
    await flush();
    expect(screen.getByTestId('guide-page-1')).toBeTruthy();
  });

  it('"下次再说" closes it without loading the messages', async () => {
    await openMain({ modal: null });
    await press(screen.getByText('下次再说'));
    expect(screen.queryByTestId('guide-page-1')).toBeNull();
    expect(requestsTo('myMessage')).toHaveLength(0);
    // The dot comes from the message load, which this way out of the guide skips. The flag stays
    // stored all the same, so the guide counts as seen.
    expect(screen.queryByTestId('message-dot')).toBeNull();
    expect(await AsyncStorage.getItem('modal')).toBe('111');
  });
});

describe('unread messages', () => {
  it('counts only the unread ones, shows the dot, and "立即查看" opens the message centre', async () => {
    // Twelve messages in all, of which the two read ones must not be counted.
    fake.override('myMessage', { status: 0, msg: 'success', data: messages(10, 2) });
    await openMain();
    const popup = screen.getByTestId('unread-message-popup');
    expect(screen.getByText('您有新消息未读')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('条')).toBeTruthy();
    expect(screen.getByTestId('message-dot')).toBeTruthy();
    expect(popup).toBeTruthy();

    await press(screen.getByText('立即查看'));
    expect(screen.queryByTestId('unread-message-popup')).toBeNull();
    expect(topRoute()?.name).toBe('MessageCenter');
  });

  it('the cross only closes the pop-up; the dot stays', async () => {
    await openMain();
    // Without an override the fake server's own messages answer, and three of them are unread.
    expect(screen.getByText('3')).toBeTruthy();
    await press(screen.getByTestId('unread-message-close'));
    expect(screen.queryByTestId('unread-message-popup')).toBeNull();
    expect(screen.getByTestId('message-dot')).toBeTruthy();
    expect(stackNames()).toEqual(['LoginAfters']);
  });

  // The failure shows its text as a toast. Status 16 shows neither toast nor prompt at this point:
  // the request to log in again waits until the avatar is pressed, as a test further down checks.
  it.each([
    { case: 'no unread messages', reply: { status: 0, data: messages(0, 2) }, toast: undefined },
    { case: 'a failure', reply: { status: 1, msg: '消息加载失败' }, toast: '消息加载失败' },
    { case: 'an expired session', reply: { status: 16, msg: '登录已失效' }, toast: undefined },
  ])('$case: neither pop-up nor dot', async ({ reply, toast }) => {
    fake.override('myMessage', reply);
    await openMain();
    expect(screen.queryByTestId('unread-message-popup')).toBeNull();
    expect(screen.queryByTestId('message-dot')).toBeNull();
    expect(screen.queryByTestId('session-expired-prompt')).toBeNull();
    if (toast !== undefined) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByText('登录已失效')).toBeNull();
  });
});

describe('avatar', () => {
  it.each([
    { kind: 'client', uid: SEED_UIDS.client, opens: 'PersonalCenter' },
    { kind: 'rejected', uid: SEED_UIDS.rejected, opens: 'PersonalCenter' },
    { kind: 'under review', uid: SEED_UIDS.underReview, opens: 'BusinessCenter' },
    { kind: 'person', uid: SEED_UIDS.person, opens: 'BusinessCenter' },
    { kind: 'enterprise', uid: SEED_UIDS.enterprise, opens: 'BusinessCenter' },
  ])('a $kind account opens $opens', async ({ uid, opens }) => {
    // An empty message list keeps the unread pop-up from coming up over the avatar.
    fake.override('myMessage', { status: 0, data: [] });
    await openMain({ uid });
    await press(screen.getByTestId('main-avatar'));
    // The personal centre is given the uid as text, while the business centre is opened without
    // params; the exact comparison would fail on a stray `params`.
    expect(topRoute()).toEqual(opens === 'PersonalCenter' ? { name: opens, params: { uid: String(uid) } } : { name: opens });
  });

  it('reads a join state sent as text by value', async () => {
    // The join state arrives as the text '12' where other replies here send a number such as 11.
    // It must still lead to the business centre, so it may not be compared by type.
    fake.override('infoDetail', { status: 0, data: { basic: { uid: 1003, acc_head_url: '', isJoin: '12' } } });
    await openMain({ uid: SEED_UIDS.team });
    await press(screen.getByTestId('main-avatar'));
    expect(topRoute()?.name).toBe('BusinessCenter');
  });

  it('before the account arrives the place is blank and leads to the personal centre', async () => {
    // Filled in once the fake server handles `infoDetail`. Until the test calls it the account
    // request stays open, which holds the screen in its state before the reply.
    let answer: (r: Response) => void = () => undefined;
    fake.override('infoDetail', () => new Promise<Response>((resolve) => (answer = resolve)));
    fake.override('myMessage', { status: 0, data: [] });
    await openMain({ uid: SEED_UIDS.person });
    expect(screen.getByTestId('avatar-blank')).toBeTruthy();
    await press(screen.getByTestId('main-avatar'));
    // The same account opens `BusinessCenter` once its data is there, so this route is the default
    // for an account not yet known.
    expect(topRoute()).toEqual({ name: 'PersonalCenter', params: { uid: String(SEED_UIDS.person) } });
    // Answered at the end so that the held request does not stay open beyond the test.
    answer(Response.json({ status: 0, data: { basic: { acc_head_url: '', isJoin: 11 } } }));
    await flush();
  });

  it.each([
    { url: '', shows: 'avatar-default' },
    { url: 'https://img.example.cn/head/1002.png', shows: 'avatar-picture' },
  ])('an acc_head_url of "$url" shows $shows', async ({ url, shows }) => {
    fake.override('infoDetail', { status: 0, data: { basic: { acc_head_url: url, isJoin: 11 } } });
    await openMain();
    expect(screen.getByTestId(shows)).toBeTruthy();
  });

  it('a failed account load says so and keeps the defaults', async () => {
    fake.override('infoDetail', { status: 1, msg: '用户不存在' });
    await openMain({ uid: SEED_UIDS.person });
    expect(screen.getByText('用户不存在')).toBeTruthy();
    // The avatar place stays blank after a failure, just as before a reply, and the press below
    // leads to the personal centre although this uid belongs to a person account.
    expect(screen.getByTestId('avatar-blank')).toBeTruthy();
    // The message load does not depend on the account, so its pop-up has appeared and is closed
    // before the avatar is pressed.
    await press(screen.getByTestId('unread-message-close'));
    await press(screen.getByTestId('main-avatar'));
    expect(topRoute()?.name).toBe('PersonalCenter');
  });

  it('after the messages said 16, asks to log in again; "去登录" returns to the login beneath', async () => {
    fake.override('myMessage', { status: 16, msg: '登录已失效' });
    // `Login` is placed beneath so that "去登录" has a login to return to; the stack then shrinks to
    // that entry instead of gaining a second one.
    const { sessionId } = await openMain({ uid: SEED_UIDS.person, below: [{ name: 'Login' }] });
    await press(screen.getByTestId('main-avatar'));
    expect(screen.getByText('很遗憾，登录已失效，请重新登录。')).toBeTruthy();
    expect(stackNames()).toEqual(['Login', 'LoginAfters']);

    await press(screen.getByText('去登录'));
    expect(stackNames()).toEqual(['Login']);
    expect(screen.queryByTestId('session-expired-prompt')).toBeNull();
    // Going back to the login leaves the stored session id as it was; this path does not empty the
    // store.
    expect(await Session.get('sessionId')).toBe(sessionId);
  });
});

describe('header', () => {
  it.each([
    { control: 'main-search', opens: 'Search' },
    { control: 'main-messages', opens: 'MessageCenter' },
  ])('$control opens $opens', async ({ control, opens }) => {
    // With no unread messages there is no pop-up, whose own button also opens the message centre.
    fake.override('myMessage', { status: 0, data: [] });
    await openMain();
    await press(screen.getByTestId(control));
    expect(topRoute()).toEqual({ name: opens });
  });
});

describe('tabs', () => {
  const tabLabels = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel as string);
  // Found by accessibility state rather than by style, so this checks what a screen reader is
  // told.
  const selected = () => screen.getAllByRole('tab').find((t) => (t.props.accessibilityState as { selected?: boolean }).selected);

  it('shows the five labels in order and mounts only the first', async () => {
    // Leaving out `modal` brings up the guide, and the first tab still mounts behind it.
    await openMain({ modal: null });
    expect(tabLabels()).toEqual(['首页', '设计店铺', '项目大厅', '项目案例', '现场跑腿']);
    expect(mockMounts).toEqual(['首页']);
  });

  it('opens the tab named by `screen`; others mount when first shown and stay', async () => {
    await openMain({ modal: null, params: { screen: '项目大厅' } });
    expect(selected()?.props.accessibilityLabel).toBe('项目大厅');
    // Opening on a named tab does not mount the first one along the way; 首页 follows when it is
    // pressed.
    expect(mockMounts).toEqual(['项目大厅']);

    await press(screen.getByRole('tab', { name: '首页' }));
    await press(screen.getByRole('tab', { name: '项目大厅' }));
    await press(screen.getByRole('tab', { name: '首页' }));
    // Three presses add one entry: 首页 mounts on the first, and going back and forth afterwards
    // remounts neither tab.
    expect(mockMounts).toEqual(['项目大厅', '首页']);
    // The tab left behind is hidden but still in the tree, so the query has to ask for hidden
    // elements.
    expect(screen.getByText('tab:项目大厅', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a navigate back to the main screen with `screen` opens that tab', async () => {
    await openMain({ modal: null });
    act(() => rootNavigation.navigate('Search'));
    await flush();
    act(() => rootNavigation.navigate('LoginAfters', { screen: '现场跑腿' }));
    await flush();
    // `Search` is gone and no second main screen was pushed: the navigate went back to the
    // existing one and handed it the new `screen`.
    expect(stackNames()).toEqual(['LoginAfters']);
    expect(selected()?.props.accessibilityLabel).toBe('现场跑腿');
    expect(mockMounts).toEqual(['首页', '现场跑腿']);
    // The screen was not started again.
    expect(requestsTo('infoDetail')).toHaveLength(1);
  });
});

describe('region dictionary', () => {
  // Undoes the `console.warn` spy set in the failing-fetch test, also when an assertion there
  // throws.
  afterEach(() => jest.restoreAllMocks());

  /** A logged-in start whose store holds no dictionary. */
  async function openWithout() {
    // The session is seeded without `response`, which `openMain` would store. `modal` is set, so
    // no guide comes up.
    const sessionId = fake.openSession(SEED_UIDS.client);
    await renderScreen('LoginAfters', undefined, { session: { uid: String(SEED_UIDS.client), sessionId, modal: '111' } });
  }

  // Holds the `getCity` reply until the returned function is called. Called with nothing, it falls
  // back to a successful reply with the dictionary; called with a reply, it sends that one.
  // `release!` is sound because a promise runs its executor at once, before the function returns.
  function heldCity() {
    let release!: (reply?: FakeReply) => void;
    const held = new Promise<FakeReply | undefined>((resolve) => (release = resolve));
    fake.override('getCity', async () => (await held) ?? { status: 0, msg: 'success', response: [{ extend: fake.state.dictionary }] });
    return async (reply?: FakeReply) => {
      release(reply);
      await flush();
    };
  }

  it('a start without one fetches it once, and the tabs mount only once it is stored', async () => {
    const release = heldCity();
    await openWithout();
    expect(requestsTo('getCity')).toHaveLength(1);
    // Empty while the reply is held: not even the first tab mounts before the dictionary question
    // is settled.
    expect(mockMounts).toEqual([]);

    await release();
    expect(mockMounts).toEqual(['首页']);
    // What is stored is the reply's `response` array, in the same form `dictionaryText` builds for
    // the other tests.
    expect(JSON.parse((await Session.get('response')) ?? '')).toEqual([{ extend: fake.state.dictionary }]);
    expect(requestsTo('getCity')).toHaveLength(1);
    // The rest of the start did not wait for it.
    expect(requestsTo('infoDetail')).toHaveLength(1);
  });

  it('a start with one fetches nothing', async () => {
    await openMain();
    expect(requestsTo('getCity')).toHaveLength(0);
    expect(mockMounts).toEqual(['首页']);
  });

  it.each<[string, FakeReply | Response]>([
    ['refused', { status: 1, msg: '系统繁忙' }],
    ['lost in transport', new Response('<html>', { status: 502 })],
  ])('when the fetch is %s the tabs still mount, and it is not tried again', async (_, reply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fake.override('getCity', () => reply);
    await openWithout();
    expect(mockMounts).toEqual(['首页']);
    expect(requestsTo('getCity')).toHaveLength(1);
    // Nothing is stored after a failure, so the tabs are then running without a dictionary.
    expect(await Session.get('response')).toBeNull();
  });

  it("waits for the login screen's fetch still under way instead of sending another", async () => {
    const release = heldCity();
    // Started before the screen opens and not awaited here, since the held reply would keep the
    // test waiting. The one `getCity` counted below shows that both callers shared this request.
    const loginScreenFetch = fetchRegionDictionary();
    await openWithout();
    expect(mockMounts).toEqual([]);
    await release();
    await loginScreenFetch;
    expect(requestsTo('getCity')).toHaveLength(1);
    expect(mockMounts).toEqual(['首页']);
  });
});
