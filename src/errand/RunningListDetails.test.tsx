/*
 * Renders the order page against a fake platform and checks what each status code shows and which
 * requests its buttons send. A test puts an order into the platform's state, or overrides a reply,
 * and then calls open, which stores a session and renders the route; the order has to be there
 * first because the page loads it on mounting. Later changes reach the page through AppEventBus,
 * which makes it load again without being mounted anew. Assertions look both at the screen and at
 * the recorded requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFakeFetch, lastRequest, requestsTo } from '../../fake-platform/jest';
import type { FakeErrandCandidate, FakeErrandOrder } from '../../fake-platform/types';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';
import { AppEventBus } from '../common/AppEventBus';
import { Session } from '../common/Session';

const platform = installFakeFetch();
const openURL = Linking.openURL as jest.Mock;

/**
 * Ties the three sides together: putOrder stores the order under this id, open passes it in the
 * route, and the request checks expect it back.
 */
const ORDER = 8101;

function putOrder(fields: Partial<FakeErrandOrder>): void {
  // The spread order matters: the first stored order supplies the defaults, then the lists and the
  // designer are emptied, and the caller's fields win over both. The new order is pushed to the
  // end, so index 0 stays the template for the next call.
  platform.state.errandOrders.push({ ...platform.state.errandOrders[0], id: ORDER, accessoryList: [], candidates: [], errand_uid: null, ...fields });
}

/**
 * Builds one entry per uid, with match_status 1 for those in chosen and 0 for the rest. The
 * distance 620 is what the profile test later expects as '0.6'.
 */
const candidates = (uids: number[], chosen: number[] = []): FakeErrandCandidate[] =>
  uids.map((uid) => ({ uid, disdence: 620, match_status: chosen.includes(uid) ? 1 : 0 }));

async function open() {
  // The same id goes into the stored session and back to the caller, so a test can compare it with
  // the csrf field. The dictionary has to be in the stored response too, as the page loads nothing
  // without one.
  const sessionId = platform.openSession(1001);
  await renderScreen(
    'RunningListDetails',
    { errand_order_id: ORDER },
    { session: { sessionId, uid: '1001', response: JSON.stringify([{ extend: platform.state.dictionary }]) }, below: [{ name: 'Home' }] },
  );
  return sessionId;
}

/**
 * The pattern also matches an empty string, so blank figures come back as ['', ''] instead of
 * being skipped.
 */
const countdownText = () => within(screen.getByTestId('matching-countdown')).getAllByText(/.*/).map((t) => t.props.children as string);

beforeEach(async () => {
  // The mock is shared by the tests here, so a call left from an earlier one would break the check
  // that nothing was dialled.
  openURL.mockClear();
  await Session.clear();
});
// Only the countdown tests fake the clock; without this, the tests after them would inherit a
// clock that stands still.
afterEach(() => jest.useRealTimers());

describe('the matching countdown', () => {
  // Made from local date parts because the finish times below carry no time zone.
  const NOW = new Date(2026, 0, 1, 0, 0, 0).getTime();

  // The first end lies 45 days on (31 to reach 1 February, 14 more to the 15th) plus 3:07:10; the
  // one-second tick leaves 3:07:09. It is written without leading zeros on purpose, while the
  // figures must have them.
  it.each([
    ['45 days 3 hours 7 minutes 9 seconds', '2026-2-15 3:7:10', ['45天03时', '07:09']],
    ['9 seconds', '2026-01-01 00:00:10', ['00天00时', '00:09']],
  ])('%s before the end, after the first tick; the loading look before it', async (_what, finish_time, figures) => {
    jest.useFakeTimers({ now: NOW });
    putOrder({ status: 0, finish_time });
    await open();
    expect(within(screen.getByTestId('matching-countdown')).getByTestId('matching-countdown-waiting')).toBeOnTheScreen();
    // Figures appear with the first tick, one second after the load, which is why the waiting look
    // is checked before this line.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(countdownText()).toEqual(figures);
    expect(screen.queryByTestId('matching-countdown-waiting')).toBeNull();
  });

  it('stops at the end keeping its last figures, and stays blank for a date already past or unreadable', async () => {
    jest.useFakeTimers({ now: NOW });
    putOrder({ status: 0, finish_time: '2026-1-1 0:0:3' });
    await open();
    // Ten seconds run well past an end three seconds away. The last figures written are those with
    // one second left, so 00:01 stays and 00:00 is not shown.
    await act(async () => jest.advanceTimersByTimeAsync(10_000));
    expect(countdownText()).toEqual(['00天00时', '00:01']);
    expect(screen.getByText('取消发单')).toBeOnTheScreen();
    for (const finish_time of ['2025-12-31 23:59:59', '明天']) {
      // The old order is taken out before the new one goes in, so the id is present only once and
      // the reload finds the new finish time.
      platform.state.errandOrders = platform.state.errandOrders.filter((o) => o.id !== ORDER);
      putOrder({ status: 0, finish_time });
      // Reloads the mounted page, which still holds 00:01 from the first part; the blank figures
      // expected below prove that a new start clears the old ones.
      act(() => AppEventBus.emit('EventRunningDesignerDetails', { status: false, status2: true, uid: 1 }));
      await act(async () => jest.advanceTimersByTimeAsync(3000));
      expect(countdownText()).toEqual(['', '']);
    }
  });
});

describe('candidates and the chosen designer', () => {
  it.each([
    [[1002, 1003, 1004], 3, false],
    [[1002, 1003, 1004, 3001], 3, true],
  ])('%j: %i cards first, 查看更多 %s', async (uids, cards, more) => {
    // Three candidates fill the first cards exactly and need no button; a fourth one brings it up.
    putOrder({ status: 1, candidates: candidates(uids) });
    await open();
    // The anchors keep test ids such as candidate-0-choose out of the count.
    expect(screen.getAllByTestId(/^candidate-\d$/)).toHaveLength(cards);
    expect(screen.queryByText('查看更多') !== null).toBe(more);
    if (more) {
      fireEvent.press(screen.getByText('查看更多'));
      expect(screen.getAllByTestId(/^candidate-\d$/)).toHaveLength(uids.length);
    }
    // The page itself passes only errand_order_id, so sign and channel are added on the way out;
    // an exact list also proves that no csrf is sent here.
    expect(lastRequest('errandMatch')?.entries.map(([n]) => n)).toEqual(['errand_order_id', 'sign', 'channel']);
  });

  it('opens the profile with the uid, the kilometre text and the order, without the session', async () => {
    putOrder({ status: 1, candidates: candidates([1002]) });
    await open();
    fireEvent.press(screen.getByTestId('candidate-0-choose'));
    await flush();
    // An exact match on params, so an extra field such as the session id would fail it. The
    // distance is the text '0.6', not the raw 620.
    expect(topRoute()).toEqual({ name: 'RunningDesignerDetails', params: { uid: 1002, disdence: '0.6', errand_order_id: ORDER } });
  });

  it('takes the later of two chosen entries, names kind 5 an enterprise, and calls it', async () => {
    putOrder({ status: 2 });
    const entry = (uid: number, match_status: number, mainType: number, tel: string) => ({ uid, match_status, mainType, tel, disdence: 0, city: '', shopLogo: '', shopName: `店${uid}` });
    // Entries 1 and 2 both carry a non-zero match_status and entry 3 has 0. The page must settle
    // on entry 2, whose mainType is 5 and whose number is the one dialled below.
    platform.override('errandMatch', { status: 0, data: [entry(1, 1, 1, '13800000011'), entry(2, 2, 5, '13800000022'), entry(3, 0, 1, '13800000033')] });
    await open();
    const card = within(screen.getByTestId('chosen-designer'));
    expect(card.getByText('店2')).toBeOnTheScreen();
    expect(card.getByText('企业')).toBeOnTheScreen();
    // A string matches the whole text of an element, so this is a separate mark and is not
    // satisfied by the longer label above.
    expect(card.getByText('企')).toBeOnTheScreen();
    expect(screen.getByText('平台代付')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('call-designer'));
    await flush();
    expect(openURL).toHaveBeenCalledWith('tel:13800000022');
  });

  it('dials nothing when nobody is marked as chosen', async () => {
    // No uid is passed as chosen, so match_status is 0 and the page has no designer, yet at status
    // 3 the call button is still drawn and can be pressed.
    putOrder({ status: 3, candidates: candidates([1002]) });
    await open();
    expect(screen.getByTestId('chosen-designer-empty')).toBeOnTheScreen();
    expect(screen.getByText('已完成')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('call-designer'));
    // Lets pending work finish first, so that a dial started late would still be caught.
    await flush();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('closed orders', () => {
  it('at 10: the no-match card with 服务管家 and no cancel control', async () => {
    putOrder({ status: 10 });
    await open();
    expect(screen.getByText('很抱歉没有匹配到合适设计师')).toBeOnTheScreen();
    expect(screen.queryByText('取消发单')).toBeNull();
    fireEvent.press(screen.getByText('服务管家'));
    await flush();
    expect(topRoute()?.name).toBe('ServiceManager');
  });

  it('at 12: the designer, 已取消 and 联系设计师, and no cancel reason', async () => {
    // A cancel reason is set although 12 must not show it, which proves that the block depends on
    // the status and not on the reason being present.
    putOrder({ status: 12, cancel_reason: '其他', candidates: candidates([1004], [1004]) });
    await open();
    expect(within(screen.getByTestId('chosen-designer')).getByText('杭州示例建筑设计')).toBeOnTheScreen();
    expect(screen.getByText('已取消')).toBeOnTheScreen();
    expect(screen.getByText('联系设计师')).toBeOnTheScreen();
    expect(screen.queryByText('取消原因')).toBeNull();
  });

  it('shows the details with the total added in fen and the parts as sent', async () => {
    // In fen the total is 10010 + 2020 = 12030, shown as 120.3. The two empty charges add nothing
    // to it and stay blank in the breakdown.
    putOrder({ status: 11, target_city: '110000,110100,110105', server_charge: '100.1', traffic_charge: '20.2', stay_charge: '', tip_charge: '', cancel_reason: '其他', cancel_time: '2026-12-12 15:10:00' });
    await open();
    expect(screen.getByTestId('order-total')).toHaveTextContent('120.3元');
    expect(screen.getByText('(包含劳务费100.1+车费20.2+住宿费+小费)')).toBeOnTheScreen();
    expect(screen.getByText('北京-北京市-朝阳区')).toBeOnTheScreen();
    expect(screen.getByText('取消时间：2026-12-12 15:10:00')).toBeOnTheScreen();
    expect(screen.getByText('其他')).toBeOnTheScreen();
  });

  it('keeps its page when a load is refused, silently', async () => {
    putOrder({ status: 11 });
    await open();
    // Set only after open, so the first load succeeds and just the reload is refused.
    platform.override('orderDetail', { status: 1, msg: '服务繁忙' });
    act(() => AppEventBus.emit('EventRunningDesignerDetails', { status: false, status2: true, uid: 1 }));
    await flush();
    // One request from mounting and one from the event; without this count, the unchanged page
    // could simply mean that no reload took place.
    expect(requestsTo('orderDetail')).toHaveLength(2);
    expect(screen.getByText('取消时间：')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-fail')).toBeNull();
  });
});

describe('cancelling and finishing', () => {
  it('sends the last label tapped, even unticked, then reloads at 11', async () => {
    // Keeps the session id that open returns, to compare it with the csrf field further down.
    const sessionId = await (async () => {
      putOrder({ status: 0 });
      return open();
    })();
    fireEvent.press(screen.getByTestId('cancel-link'));
    fireEvent.press(screen.getByTestId('cancel-reason-0'));
    fireEvent.press(screen.getByTestId('cancel-reason-3'));
    // The second tap on the same box unticks it, but the label stays the reason to be sent.
    fireEvent.press(screen.getByTestId('cancel-reason-3'));
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    // A second press while the first is still under way must not send another request.
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    await flush();
    expect(requestsTo('orderCancel')).toHaveLength(1);
    // Only the fields the page supplies are compared; what is appended after them is cut off.
    expect(lastRequest('orderCancel')?.entries.slice(0, 3)).toEqual([
      ['errand_order_id', String(ORDER)],
      ['cancel_reason', '其他'],
      ['csrf', sessionId],
    ]);
    expect(screen.getByTestId('toast-success')).toHaveTextContent('取消成功');
    expect(screen.queryByTestId('cancel-drawer')).toBeNull();
    expect(within(screen.getByTestId('cancel-info')).getByText('其他')).toBeOnTheScreen();
  });

  it('keeps the drawer open with a refusal', async () => {
    putOrder({ status: 1, candidates: candidates([1002]) });
    platform.override('orderCancel', { status: 1, msg: '不能取消' });
    await open();
    fireEvent.press(screen.getByTestId('cancel-button'));
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    await flush();
    expect(screen.getByTestId('toast-fail')).toHaveTextContent('不能取消');
    expect(screen.getByTestId('cancel-drawer')).toBeOnTheScreen();
  });

  it('confirms completion once, reloads without a toast', async () => {
    putOrder({ status: 2, candidates: candidates([1002], [1002]), errand_uid: 1002 });
    await open();
    fireEvent.press(screen.getByTestId('finish-button'));
    fireEvent.press(screen.getByText('确定'));
    // The page's finish function has no guard of its own against a second press, so this pins that
    // two quick presses still give one request.
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(requestsTo('orderFinish')).toHaveLength(1);
    // This label belongs to status 3, so it shows that the order was loaded again after finishing.
    expect(screen.getByText('已完成')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-success')).toBeNull();
    expect(screen.queryByTestId('finish-popup')).toBeNull();
  });
});
