/*
 * Renders the project page over a fake platform and checks what a client sees and what goes over
 * the wire: tabs, texts and buttons by status, loading, the countdown, and the cancel, publish and
 * designer actions. A test sets its reply overrides first, then opens the page, since opening is
 * what sends the first request. Without an override the fake platform answers from its own state,
 * so a successful cancel or invitation shows up in the next load. Counting the `projectDetail`
 * requests is how the tests tell a reload from a page that merely stayed as it was. The helpers at
 * the top read the screen back as plain strings and lists for comparison.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import type { FakeReply, Json } from '../../fake-platform/types';
import { flush, renderScreen, toastsRead, topRoute } from '../../jest/renderScreen';
import { AppEventBus } from '../common/AppEventBus';
import { navigationRef } from '../navigation';
import { catchWarnings } from '../../jest/warnings';

/**
 * Shared by the whole file: tests change its replies through `override`, and passing null there
 * takes the override away again, so that the platform's own answer returns.
 */
const platform = installFakeFetch();
/**
 * The cast only informs the type checker. `Linking.openURL` must already be a jest mock, because
 * `beforeEach` calls `mockReset` on it.
 */
const openURL = Linking.openURL as jest.Mock;

/**
 * Opens the page as user 1001, with the session values already stored. The dictionary is kept as
 * text under `response`, in an array whose first entry has it as `extend`; `dictionary: false`
 * leaves that value out. Home lies below the page, so `goBack` has somewhere to go.
 */
async function open(pid: number | string = 3104, options: { dictionary?: boolean } = {}) {
  const session: Record<string, string> = { sessionId: platform.openSession(1001), uid: '1001' };
  if (options.dictionary !== false) session.response = JSON.stringify([{ extend: platform.state.dictionary }]);
  return renderScreen('ReleaseProjectDetails', { pid }, { session, below: [{ name: 'Home' }] });
}

/**
 * The server's "now" in each reply built by `detail`. The countdown test sets its fake device
 * clock to the same moment, so the expected remainder can be worked out from these dates alone.
 */
const T0 = '2024-05-10 12:00:00';

/** A small project reply: one recommended, one chosen and one other registrant where asked. */
function detail(status: Json, parts: { statusInfo?: Json[]; chosen?: boolean; others?: boolean; into?: Record<string, Json> } = {}): FakeReply {
  // `extra` is spread last, so a caller's fields win over the defaults. The two relevance lists
  // are out of numeric order on purpose of comparison: the page's order must not depend on theirs.
  const designer = (uid: number, extra: Record<string, Json> = {}) => ({
    uid,
    name: `设计师${uid}`,
    tel: '13812345678',
    shopName: `店铺${uid}`,
    shopLogoUrl: '',
    exp: 6,
    mainType: 2,
    scoreLevel: { level: 4 },
    city: '330000,330100,330106',
    serverTypeSub: '12,11',
    projectTypeRelevance: '102,101',
    ...extra,
  });
  // The offer fields sit only on designers who registered, that is on the two `enlistInfo` lists;
  // recommended designers come without them.
  const application = { applicantOffer: '12', offerType: '0', clearingReq: 0, applicantDes: '优势' };
  // `into.pid` is 7 while the tests open 3104 by default, so a request that carries 3104 took its
  // pid from the route and not from the reply. `parts.into` is spread last and can replace any
  // default field of the project.
  return {
    status: 0,
    msg: 'success',
    into: {
      pid: 7,
      name: '测试项目',
      status,
      budget: '30',
      city: '330000,330100',
      insertTime: '2024-05-01 09:00:00',
      area: '3.5',
      areaUnit: 6,
      serverType: 1,
      serverRelevance: '12,11',
      typeRelevance: '101,102',
      designDemand: '2',
      cityDemand: '',
      description: '',
      accessory_url: [],
      linkMan: '张伟',
      linkPhone: '13800000001',
      ...parts.into,
    },
    designer: {
      choseDesigner: [designer(21, { isInvite: 0 })],
      autoDesigner: [designer(22, { isInvite: 1 })],
      enlistInfo: {
        cooperation: parts.chosen ? [designer(31, application)] : [],
        un_cooperation: parts.others ? [designer(32, application)] : [],
      },
    },
    statusInfo: parts.statusInfo ?? [{ status: 1, time: '2024-05-08 12:00:00' }, { status: 11, time: '2024-05-09 12:00:00' }],
    serverTime: T0,
  };
}

/**
 * Anchored at both ends because the page has other ids with the same start: `tab-body-details` and
 * `tab-page-details` must not be counted as tabs.
 */
const TAB_IDS = /^tab-(details|recommended|registrants|cooperating|drawings)$/;
/**
 * Gives the captions from left to right. `getByText` throws unless exactly one text matches, so a
 * tab must hold a single non-empty text.
 */
const tabs = () => screen.queryAllByTestId(TAB_IDS).map((t) => within(t).getByText(/./).props.children as string);
/**
 * The result follows the order of this array, not the order on screen, so expected lists have to
 * be written as cancel, republish, edit.
 */
const buttons = () => ['project-cancel', 'project-republish', 'project-edit'].filter((id) => screen.queryByTestId(id) !== null);
/**
 * Opens the explanation, reads it and closes it again, so the checks that follow meet the page
 * without the pop-up. An empty explanation comes back as '' and does not fail.
 */
function overlay(): string {
  fireEvent.press(screen.getByTestId('project-more'));
  const text = screen.getByTestId('project-overlay-text').props.children as string;
  fireEvent.press(screen.getByText('知道了'));
  return text;
}
/**
 * Joins the purely numeric texts of the countdown line, as in "69:59:59". 'none' means that the
 * line is not drawn at all, which differs from a countdown at zero.
 */
const boxes = () => {
  const line = screen.queryByTestId('project-countdown');
  return line === null ? 'none' : within(line).getAllByText(/^\d+$/).map((t) => t.props.children as string).join(':');
};
/**
 * Works only under fake timers. The async variant lets promise callbacks run between timers, and
 * `act` applies the state changes they cause.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Calls the handler directly instead of imitating the gesture. It needs exactly one RefreshControl
 * on screen, so it cannot be used on the drawings tab, whose scroll view has none.
 */
const pull = () => act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());

beforeEach(async () => {
  await AsyncStorage.clear();
  // `mockReset` also drops recorded calls, which the "not called" checks rely on. It removes the
  // implementation too, so a resolved promise has to be put back for code that awaits the call.
  openURL.mockReset().mockResolvedValue(undefined);
});
// Stands at file level so that real timers return even when a countdown test fails halfway; for
// tests that never faked them it changes nothing.
afterEach(() => jest.useRealTimers());

/**
 * A status 30 entry saying who asked for the escrow service. The entries share one time, so only
 * their position can decide between them. The table pins the rule: in 2, none, 1 the client's text
 * (1) shows, and in 1, 2, none the designer's (2), so the last entry naming a requester counts.
 */
const ESCROW = (who: number) => ({ status: 30, time: T0, extend: [{ agentReqType: who }] });
/**
 * The space inside the sentence is part of the expected text, as the overlay is compared with
 * `toBe`; tidying it here alone would fail the case for status 1.
 */
const REVIEW_TEXT = '请耐心等候平台审核，我们将电话与您取得联系，审核通过 后平台将为您匹配最优质的设计师';
/**
 * Shared by the cases for 21 and 100, which have the same title and explanation but different
 * tabs.
 */
const DONE_TEXT = '恭喜您，已完成图纸验收，项目已完成，您可对合作的设计师进行评价哦。';

describe('ReleaseProjectDetails by status', () => {
  // One row per status situation. 12 is given as text to show that a code may arrive as a string.
  // 22 appears twice because its reason depends on whether anybody registered. 41 has the same
  // result as 23, though no chosen designer is in its reply: the tabs follow the status and not
  // the lists. 99 stands for an unknown code, which leaves an empty title and the requirements tab
  // alone.
  it.each([
    // code, reply parts, title, tabs, overlay, buttons
    [-1, {}, '项目已取消', ['详细需求'], '', ['project-republish']],
    [1, {}, '平台审核中', ['详细需求'], REVIEW_TEXT, ['project-cancel', 'project-edit']],
    [11, {}, '设计师报名中', ['详细需求', '推荐的设计师'], '请等待设计师报名,设计师报名后您可从报名的设计师中选择一个确认合作。', ['project-edit']],
    ['12', {}, '待确认设计师', ['详细需求', '推荐的设计师', '报名的设计师'], '请在倒计时结束之前，从报名设计师中选择一个确认合作，否则项目将变为“合作未达成”', ['project-edit']],
    [21, {}, '项目已完成', ['详细需求'], DONE_TEXT, []],
    [22, { others: true }, '合作未达成', ['详细需求'], '原因：设计师报名后，您未在72小时内确认合作设计师', []],
    [22, {}, '合作未达成', ['详细需求'], '原因：项目审核通过后，72小时内没有设计师报名', []],
    [23, { chosen: true }, '待签订协议', ['详细需求', '合作的设计师'], '为了确保您的项目保质、保量、按时交付设计图纸，你可以选择“代收代付服务”或与设计师“自行签订协议”。', []],
    [30, { statusInfo: [ESCROW(2), { status: 30, time: T0, extend: [] }, ESCROW(1)] }, '待签订协议', ['详细需求', '合作的设计师'], '您已成功申请代收代付服务，平台运营人员将联系您与设计方，签订代收代付协议', []],
    [30, { statusInfo: [ESCROW(1), ESCROW(2), { status: 30, time: T0, extend: [] }] }, '待签订协议', ['详细需求', '合作的设计师'], '设计方已成功申请代收代付服务，平台运营人员将联系您与设计方，签订代收代付协议', []],
    [41, {}, '待签订协议', ['详细需求', '合作的设计师'], '为了确保您的项目保质、保量、按时交付设计图纸，你可以选择“代收代付服务”或与设计师“自行签订协议”。', []],
    [25, {}, '待验收图纸', ['详细需求', '合作的设计师', '验收图纸'], '设计师已上传图纸，请进入“设计图纸”及时验收，超过15天未操作验收，系统将自动确认验收通过。', []],
    [100, {}, '项目已完成', ['详细需求', '合作的设计师', '验收图纸'], DONE_TEXT, []],
    [99, {}, '', ['详细需求'], '', []],
  ] as const)('%p %j: %p', async (code, parts, title, shownTabs, text, shownButtons) => {
    // `as const` makes the row's arrays readonly, which `detail` does not accept, hence the cast.
    // The override has to be in place before `open`, which triggers the load.
    platform.override('projectDetail', detail(code, parts as Parameters<typeof detail>[1]));
    await open();
    expect(screen.getByTestId('project-title')).toHaveTextContent(title, { exact: true });
    expect(tabs()).toEqual(shownTabs);
    expect(overlay()).toBe(text);
    expect(buttons()).toEqual(shownButtons);
  });
});

describe('ReleaseProjectDetails loading', () => {
  it('loads under the busy indicator with pid alone, and names the requirements', async () => {
    const fixed = platform.state;
    let release: () => void = () => undefined;
    // Holds the reply back until `release` is called. Otherwise the load could finish before the
    // busy indicator is looked for.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The second attachment has an address that the page must refuse to open; both are still
    // listed, and their test ids follow their index.
    const reply = detail(11, { into: { accessory_url: [{ fileName: '场地.pdf', downloadUrl: 'https://files.example.com/a.pdf' }, { fileName: '脚本', downloadUrl: 'javascript:alert(1)' }] } });
    platform.override('projectDetail', () => held.then(() => reply));
    await open();
    expect(fixed).toBe(platform.state);
    expect(screen.getByTestId('busy-indicator')).toHaveTextContent('数据加载中，请稍候');
    release();
    await flush();
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    // The exact list proves that neither a csrf nor a uid goes along with a load, and that the
    // numeric route pid is sent as text.
    expect(requestsTo('projectDetail')[0].entries).toEqual([
      ['sign', expect.any(String)],
      ['pid', '3104'],
      ['channel', 'zarnoApp'],
    ]);
    expect(screen.getByTestId('project-budget')).toHaveTextContent('￥30万元', { exact: true });
    // These lines trace the defaults of `detail` through the dictionary: area '3.5' with unit 6
    // reads 3.5千米, and `designDemand` '2' reads 设计团队优先. An empty `cityDemand` becomes 不限, and an
    // empty description becomes the hint that nothing was filled in.
    const page = within(screen.getByTestId('tab-page-details'));
    expect(page.getByText('所在城市：浙江-杭州市')).toBeOnTheScreen();
    expect(page.getByText('项目规模：3.5千米')).toBeOnTheScreen();
    // The service, "-", then the sub-services in dictionary order.
    expect(page.getByText('所需服务：建筑设计-方案设计,初步设计')).toBeOnTheScreen();
    expect(page.getByText('设计师主体要求：设计团队优先')).toBeOnTheScreen();
    expect(page.getByText('设计师所在城市：不限')).toBeOnTheScreen();
    expect(page.getByText('您未填写，请在确认合作设计师时跟设计师阐述清楚')).toBeOnTheScreen();
    // Caught from here on, so that the list compared at the end holds only what the two attachment
    // presses logged.
    const warnings = catchWarnings();
    // The refused address is pressed first: afterwards `openURL` will have been called for the
    // good one, and "not called" could no longer be checked.
    fireEvent.press(screen.getByTestId('attachment-1'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('attachment-0'));
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://files.example.com/a.pdf');
    expect(warnings()).toEqual(['[ReleaseProjectDetails] attachment address is not a web page; not opened']);
  });

  it('shows the type groups only when the project has types', async () => {
    await open(3104);
    const groups = platform.state.dictionary.projectTypeRelevance;
    // The project's list holds only leaf ids. The parent is found through `upId`, and the page
    // must show both names, the group and the type in it.
    const leaf = groups.find((t) => t.id === 101)!;
    const parent = groups.find((t) => t.id === leaf.upId)!;
    expect(screen.getByText('项目相关类型')).toBeOnTheScreen();
    expect(screen.getByText(parent.typeName)).toBeOnTheScreen();
    expect(screen.getByText(leaf.typeName)).toBeOnTheScreen();
    // The same page then reloads with an empty list, so the heading has to vanish from a page that
    // was already showing it.
    platform.override('projectDetail', detail(1, { into: { typeRelevance: '' } }));
    pull();
    await flush();
    expect(screen.queryByText('项目相关类型')).toBeNull();
  });

  it('sends nothing without a dictionary, and the busy indicator comes down', async () => {
    const warnings = catchWarnings();
    await open(3104, { dictionary: false });
    // The setup fails before anything is sent, so no request is expected at all, not even a
    // refused one.
    expect(requestsTo('projectDetail')).toHaveLength(0);
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    expect(warnings()).toEqual(['[ReleaseProjectDetails] start values or their dictionary not stored; not loading']);
  });

  it('keeps what it showed when a reload is refused, with the server’s msg', async () => {
    await open(3104);
    // Overridden only after the first load succeeded. The title checked below is therefore the
    // earlier one, kept through the refusal.
    platform.override('projectDetail', { status: 3, msg: '项目不存在' });
    pull();
    await flush();
    expect(screen.getByTestId('toast-fail')).toHaveTextContent('项目不存在');
    expect(screen.getByTestId('project-title')).toHaveTextContent('待确认设计师', { exact: true });
  });
});

describe('ReleaseProjectDetails clock', () => {
  beforeEach(() => {
    // Months count from zero in this constructor, so 4 is May and the moment equals `T0`. The
    // timers are faked before the page opens, because an interval started earlier would not follow
    // `tick`.
    jest.useFakeTimers({ now: new Date(2024, 4, 10, 12, 0, 0) });
    platform.reset();
  });

  it('at 12 counts to the first registration plus three days; five pulls leave one timer; leaving stops it', async () => {
    // The window at 12 runs from the entry with status 12: 10 May 10:00 plus 72 hours is 13 May
    // 10:00. From the server's 10 May 12:00 that leaves 70 hours, so one second later the boxes
    // read 69:59:59.
    const statusInfo = [
      { status: 1, time: '2024-05-08 12:00:00' },
      { status: 11, time: '2024-05-09 12:00:00' },
      { status: 12, time: '2024-05-10 10:00:00' },
    ];
    platform.override('projectDetail', detail(12, { statusInfo }));
    // The clock is the page's only one-second interval.
    const started = jest.spyOn(globalThis, 'setInterval');
    // Both spies are set after the timers were faked, so they wrap the fake functions that the
    // page will call.
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    // Counts the one-second intervals that were started and not cleared since. Other delays are
    // ignored, so unrelated timers of the rendered app do not disturb the number.
    const running = () => {
      const ids = started.mock.calls.map((call, i) => (call[1] === 1000 ? started.mock.results[i].value : undefined)).filter((id) => id !== undefined);
      const cleared = new Set(stopped.mock.calls.map((call) => call[0] as unknown));
      return ids.filter((id) => !cleared.has(id)).length;
    };
    await open();
    // Nothing is drawn until the first tick; the countdown has no value to show straight after the
    // load.
    expect(boxes()).toBe('none');
    await tick();
    expect(boxes()).toBe('69:59:59');
    // Each pull is flushed before the next, so five separate loads take place. Every one starts
    // the countdown again, which would leave six intervals if the earlier one were not stopped.
    for (let i = 0; i < 5; i += 1) {
      pull();
      await flush();
    }
    expect(requestsTo('projectDetail')).toHaveLength(6);
    expect(running()).toBe(1);
    // The remainder is the same as before the pulls because every reply carries the same
    // `serverTime`, from which the countdown starts afresh.
    await tick();
    expect(boxes()).toBe('69:59:59');
    act(() => navigationRef.goBack());
    await flush();
    expect(running()).toBe(0);
    // `mockRestore` puts back the function found when the spy was set, here the fake one, so it
    // must run before `afterEach` brings the real timers back.
    started.mockRestore();
    stopped.mockRestore();
  });
});

describe('ReleaseProjectDetails actions', () => {
  it('cancels with an empty reason; a refusal keeps the dialog and its text; success reloads', async () => {
    await open(3101);
    fireEvent.press(screen.getByTestId('project-cancel'));
    const dialog = within(screen.getByTestId('cancel-dialog'));
    expect(dialog.getByText('输入您取消项目的原因')).toBeOnTheScreen();
    // The refusal is in force for the first try only; it is removed further down, before the
    // second.
    platform.override('projectCancel', { status: 16, msg: '登录已失效' });
    fireEvent.changeText(dialog.getByTestId('cancel-reason'), '不做了');
    fireEvent.press(dialog.getByText('确认取消'));
    await flush();
    expect(screen.getByTestId('toast-fail')).toHaveTextContent('登录已失效');
    // The typed reason survives the refusal, so the client can try again without writing it anew.
    expect(screen.getByTestId('cancel-reason').props.value).toBe('不做了');
    expect(requestsTo('projectDetail')).toHaveLength(1);

    // 再看看, then a fresh opening: the reason starts empty and is sent as "".
    fireEvent.press(screen.getByText('再看看'));
    fireEvent.press(screen.getByTestId('project-cancel'));
    expect(screen.getByTestId('cancel-reason').props.value).toBe('');
    platform.override('projectCancel', null);
    toastsRead();
    // The second tap comes before any reply could be handled, so it falls into the time in which
    // the first request is still running.
    fireEvent.press(screen.getByText('确认取消'));
    fireEvent.press(screen.getByText('确认取消'));
    await flush();
    // The refused try and one for the two quick taps.
    expect(requestsTo('projectCancel')).toHaveLength(2);
    const sent = requestsTo('projectCancel').at(-1)!;
    // Names and order are both fixed by this check. The page passes the first four; `channel` is
    // added on the way out.
    expect(sent.entries.map(([name]) => name)).toEqual(['sign', 'csrf', 'projectId', 'reason', 'channel']);
    expect(sent.fields).toMatchObject({ projectId: '3101', reason: '' });
    expect(screen.getByTestId('toast-success')).toHaveTextContent('您已取消发布的项目！');
    expect(screen.queryByTestId('cancel-dialog')).toBeNull();
    // One request from opening and one from the successful cancel. The platform's own state
    // answers the second, hence the cancelled title below.
    expect(requestsTo('projectDetail')).toHaveLength(2);
    expect(screen.getByTestId('project-title')).toHaveTextContent('项目已取消', { exact: true });
  });

  it('opens the publishing form to edit, and coming back does not reload', async () => {
    await open(3104);
    fireEvent.press(screen.getByTestId('project-edit'));
    expect(topRoute()).toEqual({ name: 'ReleaseRequirements', params: { pid: 3104, text: '修改' } });
    act(() => navigationRef.goBack());
    await flush();
    expect(requestsTo('projectDetail')).toHaveLength(1);
  });

  it('republishes with the project’s contact, and reloads once when the new copy’s page has opened', async () => {
    await open(3117);
    fireEvent.press(screen.getByTestId('project-republish'));
    // The contact comes from the loaded project, while `pid` is handed on from the route, still a
    // number.
    expect(topRoute()).toEqual({ name: 'ReleaseRequirements', params: { pid: 3117, linkPhone: '13800000001', linkMan: '张伟' } });
    act(() => navigationRef.goBack());
    await flush();
    expect(requestsTo('projectDetail')).toHaveLength(1);
    // First an event for another project, which must be ignored, then this one with its pid as
    // text. The total of two shows that only the second reloaded the page, and that '3117' matches
    // the number 3117.
    act(() => AppEventBus.emit('EventReleaseProjectDetails', { pid: 9999 }));
    act(() => AppEventBus.emit('EventReleaseProjectDetails', { pid: '3117' }));
    await flush();
    expect(requestsTo('projectDetail')).toHaveLength(2);
  });
});

describe('ReleaseProjectDetails designers', () => {
  it('shows the recommended cards; 已邀请 is inert; a refused invitation keeps the dialog and does not reload', async () => {
    await open(3104);
    fireEvent.press(screen.getByTestId('tab-recommended'));
    const invited = within(screen.getByTestId('designer-card-3008'));
    // A card that was already invited shows the caption in place of the action; pressing it must
    // not open the dialog.
    fireEvent.press(invited.getByText('已邀请'));
    expect(screen.queryByText('邀请设计师报名')).toBeNull();
    const enterprise = within(screen.getByTestId('designer-card-1004'));
    expect(enterprise.getByText('15年')).toBeOnTheScreen();
    expect(enterprise.getByText('企')).toBeOnTheScreen();
    expect(enterprise.getByText('资深设计师')).toBeOnTheScreen();
    expect(enterprise.getByText('浙江-杭州市')).toBeOnTheScreen();

    platform.override('projectInvite', { status: 2, msg: '今日邀请次数已用完' });
    fireEvent.press(enterprise.getByText('邀请报名'));
    expect(screen.getByText('确认需要通过系统给该设计师送短信，邀请其报名么？')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('designer-dialog')).getByText('确认'));
    await flush();
    expect(screen.getByTestId('toast-fail')).toHaveTextContent('今日邀请次数已用完');
    expect(screen.getByTestId('designer-dialog')).toBeOnTheScreen();
    // Still the opening request alone: only a successful action loads the page again.
    expect(requestsTo('projectDetail')).toHaveLength(1);

    platform.override('projectInvite', null);
    toastsRead();
    fireEvent.press(within(screen.getByTestId('designer-dialog')).getByText('确认'));
    await flush();
    // The signature's value is not compared, only its place. The csrf is checked against the
    // refused first try, since both must carry the same session value.
    expect(requestsTo('projectInvite').at(-1)!.entries.map(([n, v]) => (n === 'sign' ? n : `${n}=${v}`))).toEqual([
      'sign',
      `csrf=${requestsTo('projectInvite')[0].fields.csrf}`,
      'pid=3104',
      'uid=1004',
      'channel=zarnoApp',
    ]);
    expect(screen.getByTestId('toast-success')).toHaveTextContent('邀请成功');
    expect(screen.queryByText('邀请设计师报名')).toBeNull();
    // The caption changed because the page loaded again after the success, not because the card
    // was altered in place.
    expect(within(screen.getByTestId('designer-card-1004')).getByText('已邀请')).toBeOnTheScreen();
  });

  it('lists registrants at 12 with their offers; two quick taps on 确认 send one choice; then the chosen card is inert', async () => {
    await open(3104);
    fireEvent.press(screen.getByTestId('tab-registrants'));
    // A function and not a stored result, so each use finds the card as it is drawn now; the
    // reload replaces the lists in between.
    const card = (uid: number) => within(screen.getByTestId(`designer-card-${uid}`));
    expect(card(1002).getByText('报价：12万元')).toBeOnTheScreen();
    expect(card(1002).getByText('要求：商议决定')).toBeOnTheScreen();
    expect(card(1003).getByText('报价：35元/平米')).toBeOnTheScreen();
    expect(card(1004).getByText('要求：先付款后设计')).toBeOnTheScreen();
    expect(card(1004).getByTestId('designer-advantages').props.numberOfLines).toBe(2);

    // The dialog remembers the last card it was opened from.
    fireEvent.press(card(1002).getByText('确认合作'));
    // Opening for 1002 and backing out, then opening for 1003, shows that the uid sent belongs to
    // the latest card and not to the first one.
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(card(1003).getByText('确认合作'));
    expect(screen.getByText('是否确认选择与该设计师达成合作？')).toBeOnTheScreen();
    // Looked up once and pressed twice, so the second tap reaches the same button before the
    // reply; one request in total is the rule.
    const confirm = within(screen.getByTestId('designer-dialog')).getByText('确认');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await flush();
    expect(requestsTo('projectCooperation')).toHaveLength(1);
    expect(requestsTo('projectCooperation')[0].fields).toMatchObject({ pid: '3104', uid: '1003' });
    expect(screen.getByTestId('toast-success')).toHaveTextContent('确认成功');
    expect(tabs()).toEqual(['详细需求', '合作的设计师']);
    // The registrants tab chosen before no longer exists after the reload, so the page has fallen
    // back to the requirements and the partner's tab must be opened explicitly.
    fireEvent.press(screen.getByTestId('tab-cooperating'));
    fireEvent.press(card(1003).getByText('已确认合作'));
    expect(screen.queryByText('确认合作设计师')).toBeNull();
    expect(screen.queryByTestId('designer-card-1002')).toBeNull();
  });

  it('at 11 shows no registrant tab even when registrants come; opens the shop and dials', async () => {
    // The reply does contain a registrant, designer 32. The tab stays away because the status
    // alone decides which tabs there are.
    platform.override('projectDetail', detail(11, { others: true }));
    await open(3104);
    expect(tabs()).toEqual(['详细需求', '推荐的设计师']);
    fireEvent.press(screen.getByTestId('tab-recommended'));
    fireEvent.press(within(screen.getByTestId('designer-card-21')).getByText('联系设计师'));
    await flush();
    expect(openURL).toHaveBeenCalledWith('tel:13812345678');
    fireEvent.press(within(screen.getByTestId('designer-card-21')).getByTestId('designer-shop-name'));
    await flush();
    expect(topRoute()).toEqual({ name: 'ShopDetail', params: { uid: 21, linkPhone: '13812345678' } });
  });

  it('shows "暂无推荐的设计师~" without recommendations, and dials nothing for a tel that is no number', async () => {
    const reply = detail(12, { others: true });
    // The fake reply's fields are typed as general JSON, so the cast is needed to reach the lists.
    // They are changed before the override is set, and status 12 gives both tabs used below.
    const designer = reply.designer as { choseDesigner: Json[]; autoDesigner: Json[]; enlistInfo: { un_cooperation: { tel: string }[] } };
    designer.choseDesigner = [];
    designer.autoDesigner = [];
    // A semicolon in the number is enough for the dialer to refuse: nothing is passed to
    // `openURL`, and a warning is logged in its place.
    designer.enlistInfo.un_cooperation[0].tel = '138;1234';
    platform.override('projectDetail', reply);
    await open(3104);
    fireEvent.press(screen.getByTestId('tab-recommended'));
    expect(screen.getByText('暂无推荐的设计师~')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-registrants'));
    const warnings = catchWarnings();
    fireEvent.press(within(screen.getByTestId('designer-card-32')).getByText('联系设计师'));
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    expect(warnings()).toEqual(['[dial] refused: number is not digits']);
  });
});
