/*
 * Renders the ServiceDetails screen on a fake platform and checks what a designer sees and what is
 * sent. open() builds a session, sets the detail reply and mounts the screen; detail() makes that
 * reply with times counted back from one fixed server time, so the countdown values are exact. The
 * label passed to open() and the status inside the reply are set separately, which lets a test
 * show which of the two drives a text, a tab or the clock. Tests that read the countdown must
 * switch to fake timers before calling open().
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import type { FakeReply } from '../../fake-platform/types';
import { flush, renderScreen, toastsRead } from '../../jest/renderScreen';
import { catchWarnings } from '../../jest/warnings';

/**
 * One fake platform serves the whole file; its request log is what requestsTo() and the order
 * checks read.
 */
const platform = installFakeFetch();

/**
 * The same wall-clock moment that at() counts back from; change both together or the countdown
 * figures shift.
 */
const SERVER_TIME = '2024-05-10 12:00:00';
const H = 3_600_000;
/**
 * Gives the server's text form of a moment that many milliseconds before noon on 10 May 2024; the
 * month index 4 is May. at(2 * H) gives "2024-05-10 10:00:00".
 */
const at = (msBefore: number) => {
  const d = new Date(new Date(2024, 4, 10, 12).getTime() - msBefore);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/** A detail reply: approved 2 h before the server time and, at 12 or later, registered 1 h before. */
function detail(status: number, more: { unchosen?: number; escrowBy?: number; into?: Record<string, unknown> } = {}): FakeReply {
  // Approval is always in the list, so a status of 11 has a start time for its window.
  const statusInfo: Record<string, unknown>[] = [{ status: 1, time: at(10 * H) }, { status: 11, time: at(2 * H) }];
  if (status !== 11) statusInfo.push({ status: 12, time: at(1 * H), extend: [] });
  // Two entries carry status 30 and the applicant is in the first alone, so the page has to find
  // it although a later entry has an empty extend.
  if (more.escrowBy !== undefined) statusInfo.push({ status: 30, time: at(H / 2), extend: [{ agentReqType: more.escrowBy }] }, { status: 30, time: at(H / 4), extend: [] });
  // Only the number of these registrants matters to the failure reason; the uids merely have to
  // differ.
  const unchosen = Array.from({ length: more.unchosen ?? 0 }, (_, i) => ({ uid: 900 + i }));
  return {
    status: 0,
    msg: 'success',
    into: {
      pid: 3102, name: '杭州西湖区茶室室内设计', status, budget: '30', city: '330000,330100', cityDemand: '', insertTime: '2024-05-01 09:00:00',
      area: '320', areaUnit: 0, serverType: 3, serverRelevance: '31', typeRelevance: '', designDemand: 2, description: '', accessory_url: [],
      linkMan: '张伟', linkPhone: '13800000001', uid: 1001, ...more.into,
    },
    designer: { enlistInfo: { cooperation: [], un_cooperation: unchosen } },
    statusInfo,
    serverTime: SERVER_TIME,
  } as unknown as FakeReply;
}

/**
 * Mounts the screen as a logged-in designer, with Home beneath it in the stack. Passing null as
 * the reply sets no canned detail, which the registration test needs because its project changes
 * between two loads.
 */
async function open(statusName: string | undefined, reply: FakeReply | null = detail(11), uid = 1002, pid = 3102) {
  const session = { sessionId: platform.openSession(uid), uid: String(uid), response: JSON.stringify([{ extend: platform.state.dictionary }]) };
  platform.override('projectDetail', reply === null ? null : () => reply);
  await renderScreen('ServiceDetails', { pid, statusName }, { session, below: [{ name: 'Home' }] });
}

/**
 * Reports which tabs are present, in this fixed order; it does not prove their order on screen.
 */
const tabs = () => ['details', 'cooperation', 'drawings'].filter((k) => screen.queryByTestId(`tab-${k}`) !== null);
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Undefined when the card draws no text element, which is how a label without a text is
 * recognised.
 */
const headerText = () => screen.queryByTestId('project-label-text')?.props.children as string | undefined;
/**
 * Wrapped in act so that the state updates fired by the timers are rendered before the next
 * expectation.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
/**
 * Joins the texts made solely of two or more digits, giving for example "69:59:59", or "none"
 * without a countdown line. Another purely numeric text of that length on the page would be joined
 * in as well.
 */
const boxes = () => {
  const line = screen.queryByTestId('project-countdown');
  return line === null ? 'none' : (screen.getAllByText(/^\d\d+$/).map((t) => t.props.children as string).join(':'));
};

beforeEach(async () => {
  await AsyncStorage.clear();
});
// Several tests install fake timers; restoring the real ones here keeps them from leaking into the
// next test.
afterEach(() => jest.useRealTimers());

describe('ServiceDetails by its label', () => {
  const ALL = ['details', 'cooperation', 'drawings'];
  const TWO = ['details', 'cooperation'];
  // Each row opens with the default reply at status 11, so differences in text, tabs and bar come
  // from the label alone. The last row passes no label at all.
  it.each([
    ['设计师报名中', /^请在倒计时结束前报名合作/, true, ['details'], 'register'],
    ['项目方待确认', /^您已成功报名，请等待项目方确认合作/, true, TWO, 'remind'],
    ['待签订协议', /代收代付服务.*自行签订协议/, false, TWO, null],
    ['待上传图纸', /^您与项目方已签订合作协议/, false, TWO, null],
    ['待验收图纸', /^您已上传最新图纸/, false, ALL, null],
    ['暂时验收未通过', undefined, false, ALL, null],
    ['最终验收未通过', /^很遗憾，项目方最终验收未通过/, false, ALL, null],
    ['项目已完成', /^恭喜您，项目方已验收通过/, false, ALL, null],
    ['合作未达成', /^原因：/, false, TWO, null],
    ['项目已取消', undefined, false, ['details'], null],
    [undefined, undefined, false, ['details'], null],
  ])('%p: text %p, countdown %p, tabs %p, bar %p', async (label, text, counts, tabsShown, bar) => {
    // Comes before open() so that the countdown's interval is created on the fake clock.
    jest.useFakeTimers();
    await open(label);
    expect(screen.getByTestId('project-label')).toHaveTextContent(label ?? '', { exact: true });
    if (text === undefined) expect(headerText()).toBeUndefined();
    else expect(headerText()).toMatch(text);
    tick();
    // Approval was 2 h before the server time, so 70 h of the 72 h window remain, and one tick
    // brings that to 69:59:59.
    expect(boxes()).toBe(counts ? '69:59:59' : 'none');
    expect(tabs()).toEqual(tabsShown);
    // Read while the details tab is still in front, since the register button sits in that tab's
    // bar.
    expect(shown('register')).toBe(bar === 'register');
    // The remind button belongs to the cooperation tab, so that tab is opened first wherever it
    // exists.
    if (tabsShown.includes('cooperation')) {
      fireEvent.press(screen.getByTestId('tab-cooperation'));
      await flush();
    }
    expect(shown('remind')).toBe(bar === 'remind');
  });

  // At 22 the number of unchosen registrants decides between two reasons: none means nobody
  // registered, one means the client chose nobody. At 23 the client chose someone else.
  it.each([
    [22, 0, '原因：项目方发布项目72小时后，没有任何设计方报名合作。'],
    [22, 1, '原因：设计方报名后，在72小时内，项目方没有选择任何设计方合作。'],
    [23, 1, '原因：项目方选择了其他设计师合作。预祝您下次成功承接项目，快去项目大厅看看新项目吧！'],
  ])('合作未达成 at %p with %p unchosen registrants gives its reason', async (status, unchosen, reason) => {
    await open('合作未达成', detail(status, { unchosen }));
    expect(headerText()).toBe(reason);
  });

  // An applicant of 1 gives the text naming the client, 2 the one addressed to the designer.
  it.each([
    [1, '项目方已成功申请代收代付服务，平台运营人员将联系您与项目方，签订代收代付协议'],
    [2, '您已成功申请代收代付服务，平台运营人员将联系您与项目方，签订代收代付协议'],
  ])('待签订协议 at 30 applied for by %p', async (escrowBy, text) => {
    await open('待签订协议', detail(30, { escrowBy }));
    expect(headerText()).toBe(text);
  });

  // Registration was 1 h before the server time, so 71 h remain and one tick shows 70:59:59. The
  // status moves the window although the label is unchanged.
  it('counts the choice window at 12 even under 设计师报名中', async () => {
    jest.useFakeTimers();
    await open('设计师报名中', detail(12));
    tick();
    expect(boxes()).toBe('70:59:59');
  });
});

describe('ServiceDetails loading', () => {
  it('posts the detail and the gate inputs at once, then reads the application; the indicator waits for it', async () => {
    // Replaced by the promise's resolve once the endpoint is called, so the test decides when the
    // application arrives.
    let release: (r: FakeReply) => void = () => undefined;
    platform.override('infoProjectJoin', () => new Promise<FakeReply>((resolve) => (release = resolve)));
    await open('项目方待确认', detail(12));
    expect(screen.getByTestId('busy-indicator')).toHaveTextContent('数据加载中，请稍候', { exact: true });
    const order = platform.requests.map((r) => r.endpoint as string);
    // The first three of these requests may go out in any order; the slice checks that the
    // application is read once and after them.
    expect(order.filter((e) => ['creditLevel', 'skillScore', 'projectDetail', 'infoProjectJoin'].includes(e)).slice(3)).toEqual(['infoProjectJoin']);
    // Compares the names as a list, so the order of the posted fields counts too.
    expect(requestsTo('infoProjectJoin')[0].entries.map(([k]) => k)).toEqual(['sign', 'pid', 'csrf', 'channel']);
    // Offer type "1" makes the price read 35元/平米 below, while the settlement "7" is displayed as
    // it came.
    act(() => release({ status: 0, msg: 'success', data: { applicantOffer: '35', offerType: '1', clearingReq: '7', applicantDes: '团队配置完整' } }));
    await flush();
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-cooperation'));
    await flush();
    expect(screen.getByText(`报名合作时间：${at(1 * H)}`)).toBeOnTheScreen();
    expect(screen.getByText('我的设计报价：35元/平米')).toBeOnTheScreen();
    expect(screen.getByText('我的结算要求：7')).toBeOnTheScreen();
  });

  it('a refused detail toasts its msg, closes the indicator and loads nothing more', async () => {
    await open('设计师报名中', { status: 1, msg: '项目不存在' });
    expect(screen.getByText('项目不存在')).toBeOnTheScreen();
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    // The application hangs on a good record, so a refusal must stop the chain before it.
    expect(requestsTo('infoProjectJoin')).toHaveLength(0);
    expect(screen.getByTestId('project-label')).toHaveTextContent('设计师报名中', { exact: true });
  });

  it('two pulls in a row keep one timer and the label; leaving stops it', async () => {
    jest.useFakeTimers();
    const running = new Set<unknown>();
    // Spied after the switch to fake timers, so the spies wrap the fake functions the screen will
    // call.
    const set = jest.spyOn(global, 'setInterval');
    const clear = jest.spyOn(global, 'clearInterval');
    await open('项目方待确认', detail(12));
    // Calls the refresh handler straight from the ScrollView's prop instead of imitating the
    // gesture; the awaited promise lets the first async step run inside act.
    const pull = async () => {
      const scroll = screen.getByTestId('tab-scroll-details');
      await act(async () => {
        (scroll.props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh();
        await Promise.resolve();
      });
    };
    await pull();
    await pull();
    await flush();
    // One load from opening and one for each pull.
    expect(requestsTo('projectDetail')).toHaveLength(3);
    // Every interval id handed out, less every id cleared, leaves those still running; a reload
    // that forgot to clear its timer would make this two.
    for (const result of set.mock.results) running.add(result.value);
    for (const [id] of clear.mock.calls) running.delete(id);
    expect(running.size).toBe(1);
    expect(screen.getByTestId('project-label')).toHaveTextContent('项目方待确认', { exact: true });
    screen.unmount();
    // The clear calls are read again because unmounting adds the one that stops the last timer.
    for (const [id] of clear.mock.calls) running.delete(id);
    expect(running.size).toBe(0);
    set.mockRestore();
    clear.mockRestore();
  });

  it('shows the contact unmasked and the placeholders; opens web attachments only', async () => {
    const open1 = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The second address has a scheme other than http or https and must be turned away.
    const files = [{ fileName: '平面图.pdf', downloadUrl: 'https://files.example.com/a.pdf' }, { fileName: '坏.pdf', downloadUrl: 'intent://x#Intent;end' }];
    await open('设计师报名中', detail(11, { into: { accessory_url: files } }));
    expect(screen.getByTestId('link-phone')).toHaveTextContent('联系电话：13800000001', { exact: true });
    expect(screen.getByText('项目方未填写，若需了解更详细的需求请直接联系项目方')).toBeOnTheScreen();
    expect(screen.queryByText('项目相关类型')).toBeNull();
    expect(screen.getByText('设计师所在城市：不限')).toBeOnTheScreen();
    const warnings = catchWarnings();
    // The rejected file is pressed first, so the single openURL call below must come from the
    // other one.
    fireEvent.press(screen.getByTestId('attachment-1'));
    fireEvent.press(screen.getByTestId('attachment-0'));
    await flush();
    expect(open1.mock.calls).toEqual([['https://files.example.com/a.pdf']]);
    expect(warnings()).toEqual(['[ServiceDetails] attachment address is not a web page; not opened']);
    open1.mockRestore();
  });
});

describe('ServiceDetails actions', () => {
  // The first answer is a refusal and the second a success, on the same open dialog, so the test
  // also shows that a failed attempt can be repeated.
  it('reminds the client: a refusal toasts and keeps the dialog, success says 发送成功 and closes it', async () => {
    await open('项目方待确认', detail(12));
    fireEvent.press(screen.getByTestId('tab-cooperation'));
    await flush();
    platform.override('createCooperate', () => ({ status: 1, msg: '今日已提醒' }));
    fireEvent.press(screen.getByTestId('remind'));
    fireEvent.press(screen.getByText('确认发送短信'));
    await flush();
    expect(screen.getByText('今日已提醒')).toBeOnTheScreen();
    expect(screen.getByText('确认需要通过系统给项目发送短信，提醒其确认合作么？')).toBeOnTheScreen();
    platform.override('createCooperate', () => ({ status: 0, msg: 'success' }));
    toastsRead();
    fireEvent.press(screen.getByText('确认发送短信'));
    await flush();
    expect(screen.getByText('发送成功')).toBeOnTheScreen();
    expect(screen.queryByText('确认需要通过系统给项目发送短信，提醒其确认合作么？')).toBeNull();
    expect(requestsTo('createCooperate')[0].entries.map(([k]) => k)).toEqual(['sign', 'pid', 'csrf', 'channel']);
  });

  it('registers through the designer variant: the label turns 项目方待确认 and the page reloads', async () => {
    // Uses another project and no canned reply, so the detail read after registering comes from
    // the platform again.
    await open('设计师报名中', null, 1002, 2501);
    fireEvent.press(screen.getByTestId('register'));
    await flush();
    fireEvent.press(screen.getByTestId('application-offer-type'));
    fireEvent.press(screen.getByTestId('application-offer-type-0'));
    fireEvent.changeText(screen.getByTestId('application-offer'), '12');
    fireEvent.changeText(screen.getByTestId('application-advantages'), '经验丰富');
    fireEvent.press(screen.getByTestId('application-settlement'));
    fireEvent.press(screen.getByTestId('application-settlement-0'));
    fireEvent.press(screen.getByTestId('application-submit'));
    await flush();
    expect(screen.getByTestId('project-label')).toHaveTextContent('项目方待确认', { exact: true });
    // The opening load and the reload that follows the registration.
    expect(requestsTo('projectDetail')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('tab-cooperation'));
    await flush();
    // The first offer type gives the price in 万元, so the 12 typed above reads 12万元.
    expect(screen.getByText('我的设计报价：12万元')).toBeOnTheScreen();
  });
});

describe('ServiceDetails header card', () => {
  it('hides the header card from 195 points of scroll, its countdown running on', async () => {
    jest.useFakeTimers();
    await open('项目方待确认', detail(12));
    const scroll = (y: number) => fireEvent.scroll(screen.getByTestId('tab-scroll-details'), { nativeEvent: { contentOffset: { y } } });
    // The hidden card has display "none", which queries skip by default, hence
    // includeHiddenElements.
    const visible = () => StyleSheet.flatten(screen.getByTestId('project-header', { includeHiddenElements: true }).props.style as StyleProp<ViewStyle>).display !== 'none';
    // 194 and 195 are the two sides of the limit: the card goes at 195 itself, not one point
    // later.
    scroll(194);
    expect(visible()).toBe(true);
    scroll(195);
    expect(visible()).toBe(false);
    // Three seconds pass while the card is hidden; 71 h less 3 s gives the 70:59:57 below, so
    // hiding must not stop or reset the clock.
    tick(3000);
    scroll(10);
    expect(visible()).toBe(true);
    expect(boxes()).toBe('70:59:57');
  });
});
