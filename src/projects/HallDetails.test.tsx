/*
 * Exercises the hall's project page against the fake platform: loading, the registration window,
 * registering, and the addresses it hands to the system. Tests either open a seeded project by its
 * id or override `publicDetail` with a reply from `detail`, whose times are set relative to the
 * fixed `SERVER` time. The countdown tests freeze the clock and move it with `tick`, so the
 * remaining time is exact. Requests are checked by their field names in order, and refusals by the
 * warnings they log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import type { FakeReply, Json } from '../../fake-platform/types';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';
import { catchWarnings } from '../../jest/warnings';

const platform = installFakeFetch();
const openURL = Linking.openURL as jest.Mock;

/**
 * Signs the account in and opens the page above `Home`. `status` is the label the page is opened
 * with, independent of the status in the reply. With `dictionary: false` the session lacks its
 * `response` entry, the place the dictionary is stored in.
 */
async function open(uid: number, pid: number, status = '合作报名中', options: { dictionary?: boolean } = {}) {
  const session: Record<string, string> = { sessionId: platform.openSession(uid), uid: String(uid) };
  if (options.dictionary !== false) session.response = JSON.stringify([{ extend: platform.state.dictionary }]);
  await renderScreen('HallDetails', { pid, status }, { session, below: [{ name: 'Home' }] });
}

const text = (id: string) => screen.getByTestId(id);
/**
 * One list of names per request, in sending order, so a comparison with `[[...]]` also proves that
 * exactly one request was made.
 */
const fieldNames = (endpoint: Parameters<typeof requestsTo>[0]) => requestsTo(endpoint).map((r) => r.entries.map(([name]) => name));

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes a moment as the platform does, in local time: `SERVER` becomes "2024-05-10 12:00:00",
 * months counting from 0 in `Date`.
 */
const at = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
const SERVER = new Date(2024, 4, 10, 12, 0, 0).getTime();
const H = 3_600_000;

/** A public detail at the server time above, its approval `approvedAgo` ms before it. */
function detail(into: Record<string, Json>, events: number[] = [0, 10 * H]): FakeReply {
  // The first event is always status 1, 100 h before the server time, whatever number stands first
  // in `events`. Each further number dates a status 11 event, so the default means approved 10 h
  // ago. `into` is spread last and replaces any default field.
  return {
    status: 0,
    msg: 'success',
    into: {
      pid: 9,
      name: '测试项目',
      uid: 1001,
      isApply: 0,
      status: 11,
      budget: '80',
      statusInfo: events.map((ago, i) => ({ status: i === 0 ? 1 : 11, time: at(SERVER - (i === 0 ? 100 * H : ago)) })),
      ...into,
    },
    designer: { cooperation: [], un_cooperation: [] },
    serverTime: at(SERVER),
  };
}

/**
 * Reads the countdown as text: 'none' without a strip, '' when the strip shows no numbers yet,
 * otherwise the boxes joined, e.g. "71:00:00".
 */
const boxes = () => {
  const line = screen.queryByTestId('hall-countdown');
  return line === null ? 'none' : within(line).queryAllByText(/^\d+$/).map((t) => t.props.children as string).join(':');
};
/**
 * Wrapped in `act` so that the state changes of the timers are rendered before the next
 * expectation.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  await AsyncStorage.clear();
  // `mockReset` drops the implementation as well as the calls, so the resolved promise has to be
  // given again; `openUrl` and `dial` would otherwise get undefined back.
  openURL.mockReset().mockResolvedValue(undefined);
});
// Runs after a failing test too, so a frozen clock does not reach the tests that follow.
afterEach(() => jest.useRealTimers());

describe('HallDetails opening', () => {
  it('loads the detail under the busy indicator and the gate inputs beside it, and names everything in dictionary order', async () => {
    await open(1002, 2502);
    // Exact lists: a field added, dropped or moved fails here, as does a second request.
    expect(fieldNames('publicDetail')).toEqual([['sign', 'csrf', 'pid', 'channel']]);
    expect(fieldNames('creditLevel')).toEqual([['sign', 'uid', 'channel']]);
    expect(requestsTo('creditLevel')[0].fields.uid).toBe('1002');
    expect(fieldNames('skillScore')).toEqual([['sign', 'csrf', 'channel']]);
    expect(screen.queryByTestId('busy-indicator')).toBeNull();

    expect(screen.getByText('宁波东部新城社区中心建筑设计')).toBeOnTheScreen();
    expect(screen.getByText('浙江-杭州市')).toBeOnTheScreen();
    expect(screen.getByText('2502')).toBeOnTheScreen();
    expect(screen.getByText('4800平米')).toBeOnTheScreen();
    expect(screen.getByText('80万元')).toBeOnTheScreen();
    expect(screen.getByText('建筑设计-方案设计,初步设计')).toBeOnTheScreen();
    // Categories and their children in dictionary order, not in the order sent ("102,101,201").
    expect(screen.getByText('民用建筑：住宅、办公楼')).toBeOnTheScreen();
    expect(screen.getByText('个人设计师优先')).toBeOnTheScreen();
    // The three fallbacks of an empty description, no attachments and no designer city.
    expect(screen.getByText('不限')).toBeOnTheScreen();
    expect(screen.getByText('项目方未填写，若需了解更详细的需求请直接联系项目方')).toBeOnTheScreen();
    expect(screen.getByText('项目方未上传，若需了解相关项目资料，请直接联系项目方获取')).toBeOnTheScreen();
  });

  it('lists the chosen designers first with the stamp, and opens a shop with its owner and phone', async () => {
    // The label comes from the caller; the order of the cards and the stamp come from the loaded
    // designers.
    await open(1002, 2506, '合作已达成');
    fireEvent.press(screen.getByRole('tab', { name: '报名的设计师' }));
    await flush();
    const cards = screen.getAllByTestId('designer-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('李娜建筑设计工作室')).toBeOnTheScreen();
    expect(within(cards[0]).getByTestId('designer-card-stamp')).toBeOnTheScreen();
    expect(within(cards[0]).getByText('实')).toBeOnTheScreen();
    expect(within(cards[0]).getByText('中级设计师')).toBeOnTheScreen();
    expect(within(cards[0]).getByText('北京-北京市')).toBeOnTheScreen();
    expect(within(cards[1]).queryByTestId('designer-card-stamp')).toBeNull();
    expect(within(cards[1]).getByText('团')).toBeOnTheScreen();
    fireEvent.press(within(cards[0]).getByTestId('designer-card-shop'));
    await flush();
    expect(topRoute()).toEqual({ name: 'ShopDetail', params: { uid: 1002, linkPhone: '13800000002' } });
  });

  it.each([
    ['a refusal', { status: 16, msg: '登录已失效' }, []],
    ['a broken reply', new Response('oops', { status: 500 }), ['[net] publicDetail: reply is not JSON (HTTP 500)']],
  ])('shows nothing and keeps the page empty on %s', async (_, reply, warned) => {
    platform.override('publicDetail', reply);
    // Installed before opening, because the warning of the broken reply is logged during the load.
    // The third column lists what may be logged: nothing for a refusal, one line for a reply that
    // is not JSON.
    const warnings = catchWarnings();
    await open(1002, 2501);
    expect(warnings()).toEqual(warned);
    expect(screen.queryByTestId(/^toast-/)).toBeNull();
    expect(screen.queryByText('登录已失效')).toBeNull();
    expect(screen.queryByTestId('hall-bar')).toBeNull();
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
  });

  it('loads nothing without a stored dictionary', async () => {
    const warnings = catchWarnings();
    await open(1002, 2501, '合作报名中', { dictionary: false });
    // Neither the detail nor the gate inputs are asked for, since the page gives up before its
    // first request.
    expect(requestsTo('publicDetail')).toHaveLength(0);
    expect(requestsTo('creditLevel')).toHaveLength(0);
    expect(warnings()).toEqual(['[HallDetails] no region dictionary stored; not loading']);
  });
});

describe('HallDetails registration window', () => {
  // `setImmediate` stays real so that whatever waits on it still proceeds while the clock stands
  // still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));

  it('counts whole hours past a day and closes at the tick with 0 ms left, for good', async () => {
    // Approved 1 h 59 s before the server time... the remainder at the first tick is 2 days 23 hours.
    platform.override('publicDetail', detail({}, [0, H - 1000]));
    await open(1002, 9);
    expect(text('hall-label')).toHaveTextContent('合作报名中', { exact: true });
    // Before the first tick the line shows the loading look, not empty boxes.
    expect(boxes()).toBe('');
    expect(within(screen.getByTestId('hall-countdown')).getByTestId('countdown-waiting')).toBeOnTheScreen();
    tick();
    expect(screen.queryByTestId('countdown-waiting')).toBeNull();
    // The approval lies 59 min 59 s before the server time, which leaves 71:00:01 of 72 hours; one
    // tick makes it 71:00:00. The hours are not split into days.
    expect(boxes()).toBe('71:00:00');

    // Now 71 h 59 min 58 s have passed and 2 s are left: the first tick shows 00:00:01, the second
    // reaches zero and closes the window.
    platform.override('publicDetail', detail({}, [0, 72 * H - 2000]));
    await open(1002, 9);
    tick();
    expect(boxes()).toBe('00:00:01');
    expect(screen.getByText('报名合作')).toBeOnTheScreen();
    tick();
    expect(text('hall-label')).toHaveTextContent('报名已结束', { exact: true });
    expect(screen.getByText('报名时间已过，请选择其他项目报名吧。')).toBeOnTheScreen();
    expect(boxes()).toBe('none');
    expect(screen.getByText('未报名')).toBeOnTheScreen();
    // The button still answers after closing, with an explanation instead of the form.
    fireEvent.press(screen.getByText('未报名'));
    expect(screen.getByText('该项目已结束报名，请选择其他项目报名')).toBeOnTheScreen();
  });

  it('counts from the approval at 12 as at 11, and stays open without a strip when there is one event only', async () => {
    // `detail` gives each event after the first status 11, so this history with a status 12 event
    // is written out.
    platform.override('publicDetail', {
      ...detail({ status: 12 }),
      into: { ...(detail({}).into as Record<string, Json>), status: 12, statusInfo: [{ status: 1, time: at(SERVER - 100 * H) }, { status: 11, time: at(SERVER - 10 * H) }, { status: 12, time: at(SERVER - H) }] },
    });
    await open(1002, 9);
    tick();
    // 72 h less the 10 h since status 11 is 62 h, minus one tick. Counting from the status 12
    // event, 1 h ago, would show 70:59:59.
    expect(boxes()).toBe('61:59:59');

    // The history now holds the status 1 event alone. No approval means no deadline, so time
    // passing closes nothing.
    platform.override('publicDetail', detail({ status: 12 }, [0]));
    await open(1002, 9);
    tick(5000);
    expect(boxes()).toBe('none');
    expect(text('hall-label')).toHaveTextContent('合作报名中', { exact: true });
    expect(screen.getByText('报名合作')).toBeOnTheScreen();
  });

  it('shows no bar, hint or strip under another label, yet ends the label box once closed', async () => {
    // One second is left, so a single tick ends the window. The label changes although no
    // countdown was visible, which shows that the clock runs under other labels too.
    platform.override('publicDetail', detail({}, [0, 72 * H - 1000]));
    await open(1002, 9, '合作已达成');
    expect(text('hall-label')).toHaveTextContent('合作已达成', { exact: true });
    expect(screen.queryByTestId('hall-hint')).toBeNull();
    expect(screen.queryByTestId('hall-bar')).toBeNull();
    tick();
    expect(text('hall-label')).toHaveTextContent('报名已结束', { exact: true });
  });
});

describe('HallDetails registration', () => {
  async function tapRegister() {
    fireEvent.press(screen.getByTestId('hall-register'));
    await flush();
  }

  it.each([
    [1006, '抱歉您的平台诚信值低于200分'],
    [3004, '抱歉您的平台诚信值低于200分'],
    [3002, '您的技能评分低于300分不能报名合作，快去提升你的技能评分吧。'],
    [1004, '您的技能评分低于249分不能报名合作，快去提升你的技能评分吧。'],
  ])('account %p meets the gate "%s"', async (uid, words) => {
    await open(uid, 2501);
    await tapRegister();
    // A regular expression matches a part of the message; a plain string would have to equal the
    // whole text.
    expect(screen.getByText(new RegExp(words))).toBeOnTheScreen();
    expect(screen.queryByTestId('application-dialog')).toBeNull();
  });

  it('sends the skill gate on to the skill level page', async () => {
    await open(3002, 2501);
    await tapRegister();
    fireEvent.press(screen.getByText('去提升'));
    await flush();
    expect(topRoute()?.name).toBe('SkillLevel');
  });

  it('refuses the publisher who passes both gates with a toast', async () => {
    await open(1003, 2505);
    await tapRegister();
    expect(screen.getByText('您自己发布的项目不能报名')).toBeOnTheScreen();
  });

  // Follows one registration from the empty form to the progress page. Submit stays disabled until
  // offer type, offer, advantages and settlement are all given. An offer of "0" counts as given.
  it('registers with a total price, reloads as registered and shows the offer, then opens the project progress', async () => {
    await open(1002, 2501);
    await tapRegister();
    const submit = screen.getByTestId('application-submit');
    expect(submit).toBeDisabled();
    fireEvent.press(screen.getByTestId('application-offer-type'));
    fireEvent.press(screen.getByTestId('application-offer-type-0'));
    expect(text('application-unit')).toHaveTextContent('万元', { exact: true });
    fireEvent.changeText(screen.getByTestId('application-offer'), '0');
    fireEvent.changeText(screen.getByTestId('application-advantages'), '公建项目经验丰富');
    expect(text('application-counter')).toHaveTextContent('8/200', { exact: true });
    // One character over the limit: the change is refused as a whole, not cut to 200. The counter
    // stays at 8, and the request below carries the earlier text.
    fireEvent.changeText(screen.getByTestId('application-advantages'), '字'.repeat(201));
    expect(text('application-counter')).toHaveTextContent('8/200', { exact: true });
    expect(screen.getByTestId('application-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('application-settlement'));
    fireEvent.press(screen.getByTestId('application-settlement-2'));
    fireEvent.press(screen.getByTestId('application-submit'));
    await flush();

    const [sent] = requestsTo('projectJoin');
    expect(sent.entries.map(([name]) => name)).toEqual(['sign', 'pid', 'csrf', 'offerType', 'applicantOffer', 'applicantDes', 'clearingReq', 'channel']);
    expect(sent.fields).toMatchObject({ pid: '2501', offerType: '0', applicantOffer: '0', applicantDes: '公建项目经验丰富', clearingReq: '2' });
    expect(screen.getByText('报名成功')).toBeOnTheScreen();
    expect(screen.queryByTestId('application-dialog')).toBeNull();
    // The detail is loaded at the opening and again after registering, while the gate inputs are
    // loaded at the opening alone. `infoProjectJoin` went out once, because the first detail did
    // not yet say registered.
    expect(requestsTo('publicDetail')).toHaveLength(2);
    expect(requestsTo('creditLevel')).toHaveLength(1);
    expect(fieldNames('infoProjectJoin')).toEqual([['sign', 'pid', 'csrf', 'channel']]);

    fireEvent.press(screen.getByText('已报名'));
    expect(screen.getByText('设计报价（万元）')).toBeOnTheScreen();
    expect(screen.getByText('结算要求：先设计后付款')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('查看项目进度'));
    await flush();
    // The status name is the one derived from the reloaded detail, not the label the page was
    // opened with.
    expect(topRoute()).toEqual({ name: 'ServiceDetails', params: { pid: 2501, statusName: '项目方待确认' } });
  });

  it('keeps the values after a refusal, and starts over after 取消', async () => {
    // The override stands for the whole test, so the submit is refused and the form has to stay
    // open with its values.
    platform.override('projectJoin', { status: 1, msg: '该项目已结束报名' });
    await open(1002, 2501);
    await tapRegister();
    fireEvent.press(screen.getByTestId('application-offer-type'));
    fireEvent.press(screen.getByTestId('application-offer-type-0'));
    fireEvent.changeText(screen.getByTestId('application-offer'), '12');
    fireEvent.changeText(screen.getByTestId('application-advantages'), '经验丰富');
    fireEvent.press(screen.getByTestId('application-settlement'));
    fireEvent.press(screen.getByTestId('application-settlement-0'));
    fireEvent.press(screen.getByTestId('application-submit'));
    await flush();
    expect(screen.getByText('该项目已结束报名')).toBeOnTheScreen();
    expect(screen.getByTestId('application-offer').props.value).toBe('12');
    expect(text('application-unit')).toHaveTextContent('万元', { exact: true });

    fireEvent.press(screen.getByTestId('application-cancel'));
    // Opening the form again after 取消 shows it untouched: an empty offer, and the unit back from
    // 万元 to 元/平米.
    await tapRegister();
    expect(screen.getByTestId('application-offer').props.value).toBe('');
    expect(text('application-unit')).toHaveTextContent('元/平米', { exact: true });
    expect(screen.getByTestId('application-submit')).toBeDisabled();
  });
});

describe('HallDetails outside addresses', () => {
  // A number with letters or with an extension is refused whole; it is not trimmed to its digits.
  // A null address means that nothing may be opened.
  it.each([
    ['13800000001', 'tel:13800000001'],
    ['138000abc01', null],
    ['13800000001;ext=2', null],
  ])('拨打 %s opens %p and leaves the dialog open', async (linkPhone, url) => {
    platform.override('publicDetail', detail({ linkPhone }));
    await open(1002, 9);
    fireEvent.press(screen.getByText('联系项目方'));
    // Installed after the page has loaded, so the list holds what the tap alone logs.
    const warnings = catchWarnings();
    fireEvent.press(screen.getByText('拨打'));
    await flush();
    if (url === null) expect(openURL).not.toHaveBeenCalled();
    else expect(openURL).toHaveBeenCalledWith(url);
    expect(warnings()).toEqual(url === null ? ['[dial] refused: number is not digits'] : []);
    expect(screen.getByTestId('contact-dialog')).toBeOnTheScreen();
  });

  // A web address is handed to the system, an intent or script address is not. The call count is
  // compared, so a refused address must not reach `openURL` in any form.
  it.each([
    ['https://files.example.com/brief.pdf', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
  ])('an attachment at %s opens: %p', async (downloadUrl, opens) => {
    platform.override('publicDetail', detail({ accessory_url: [{ fileName: '任务书.pdf', downloadUrl }] }));
    await open(1002, 9);
    const warnings = catchWarnings();
    fireEvent.press(screen.getByTestId('hall-attachment'));
    await flush();
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(warnings()).toEqual(opens ? [] : ['[openUrl] open refused: scheme not allowed']);
  });
});
