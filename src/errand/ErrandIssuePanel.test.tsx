/*
 * Drives the order panel through its tab, against a fake fetch platform, a mocked photo picker and
 * a hand-operated network listener. Each test opens the tab with a stored session, reports a
 * connection, and fills the form by emitting the events the sub-forms would send. Checks then read
 * the screen, the requests the platform recorded and the top route. The network listener is
 * captured in a shared variable at each subscription, so a connection can be reported only after
 * the panel has mounted.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, lastRequest, requestsTo } from '../../fake-platform/jest';
import type { FakeErrandOrder } from '../../fake-platform/types';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';
import { AppEventBus } from '../common/AppEventBus';
import { Session } from '../common/Session';
import { pickPhoto, type PickedPhoto } from '../platform/photos';

// The tab stands alone as the stack's root; the screens it opens are placeholders.
jest.mock('../app/screens', () => ({
  screens: { LoginAfter: jest.requireActual<typeof import('./ErrandTab')>('./ErrandTab').ErrandTab },
}));
// Only the picker is replaced; the size check from the same module stays real, so the 4 MB limit
// is tested against the actual code.
jest.mock('../platform/photos', () => ({ ...jest.requireActual<object>('../platform/photos'), pickPhoto: jest.fn() }));

const platform = installFakeFetch();
const picker = pickPhoto as jest.MockedFunction<typeof pickPhoto>;
/**
 * Does nothing until a component subscribes to NetInfo; the mock in beforeEach then points it at
 * the newest listener.
 */
let report: (connected: boolean) => void = () => undefined;

const MB4 = 4 * 1024 * 1024;
/**
 * Builds a picked photo with its own uri and name per number; the size defaults to 1000, well
 * below the limit, for tests that don't care about it.
 */
const photo = (n: number, size = 1000): PickedPhoto => ({ uri: `file:///p${n}.jpg`, name: `p${n}.jpg`, size });

/**
 * Stores a session for user 1001, renders the tab, reports a connection unless told not to, and
 * waits for the opening requests. The session is returned so that a test can compare its id with
 * the csrf field sent.
 */
async function open(options: { connected?: boolean } = {}) {
  const session = { sessionId: platform.openSession(1001), uid: '1001', response: JSON.stringify([{ extend: platform.state.dictionary }]) };
  await renderScreen('LoginAfters', undefined, { session });
  if (options.connected !== false) act(() => report(true));
  await flush();
  return session;
}

/**
 * Copies the platform's first order and overrides what matters, so the platform state must already
 * hold at least one order.
 */
function openOrder(id: number, status: number): FakeErrandOrder {
  return { ...platform.state.errandOrders[0], id, status, candidates: [], errand_uid: null };
}

/**
 * Fills every field the submit button needs. The sum is passed in beside the labour fee and not
 * calculated here, so a caller must keep the two consistent.
 */
async function fillByEvents(reward: { serviceCharge: string; serviceReward: number }) {
  // The four events land in one act, so the panel has to merge each into the form left by the one
  // before it.
  act(() => {
    AppEventBus.emit('EventServiceAddress', {
      locationCity: '北京北京市朝阳区',
      linkMan: '张伟',
      phone: '13800000001',
      provinceId: 110000,
      cityId: 110100,
      areaId: 110105,
      detailedAddress: '示例路 8 号',
    });
    AppEventBus.emit('EventServiceType', { serverName: '方案设计', serverId: 11, errand_type: 1 });
    AppEventBus.emit('EventServiceReward', { serviceReward: reward.serviceReward, serviceCharge: reward.serviceCharge, fare: '', hotelExpense: '', thanksFee: '' });
    AppEventBus.emit('EventServiceRequirement', { serviceRequirement: '现场量房' });
  });
  // The date has no event: the drawer is opened and confirmed without turning a wheel, which
  // chooses today.
  fireEvent.press(screen.getByTestId('row-date'));
  fireEvent.press(screen.getByTestId('date-sure'));
  await flush();
}

const submit = () => screen.getByTestId('order-submit');

beforeEach(async () => {
  await Session.clear();
  picker.mockReset();
  // Replaced before every test so that report drives the listener of the current render; the
  // returned function stands as the unsubscribe call.
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: (s: { isConnected: boolean }) => void) => {
    report = (connected) => listener({ isConnected: connected });
    return jest.fn();
  });
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

describe('the order panel opening', () => {
  it('shows the offline view until the first report, asks for the notice once, and again after a reload finds a connection', async () => {
    await open({ connected: false });
    expect(screen.getByTestId('offline-view')).toBeOnTheScreen();
    // The list is asked for at mount even while the offline view shows, and the later connection
    // report does not ask again.
    expect(requestsTo('errandList').map((r) => r.entries.map(([n]) => n))).toEqual([['uid', 'sign', 'channel']]);
    expect(lastRequest('errandList')?.fields.uid).toBe('1001');
    act(() => report(true));
    expect(screen.getByTestId('errand-issue-panel')).toBeOnTheScreen();
    act(() => report(false));
    // NetInfo.fetch resolves as connected, so pressing reload brings the panel back and causes the
    // second list request.
    fireEvent.press(screen.getByText('点击重新加载'));
    await flush();
    expect(screen.getByTestId('errand-issue-panel')).toBeOnTheScreen();
    expect(requestsTo('errandList')).toHaveLength(2);
  });

  it.each([
    [[0], 'RunningListDetails', { errand_order_id: 8001 }],
    [[1, 2, 3], 'BillingRecord', undefined],
  ])('open orders at %j: the notice opens %s', async (statuses, route, params) => {
    // Ids count up from 8001, so the single-order case can name the exact order its notice must
    // open.
    platform.state.errandOrders.push(...statuses.map((s, i) => openOrder(8001 + i, s)));
    await open();
    // Statuses 0 to 2 count as open. For [1, 2, 3] that gives 2, so the notice leads to the list,
    // while [0] gives 1 and leads straight to that order.
    const open_ = statuses.filter((s) => s <= 2).length;
    expect(screen.getByText(`${open_}个跑腿单还未完成…`)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('点击查看'));
    await flush();
    expect(topRoute()).toEqual({ name: route, params });
  });

  it('shows the refusal of the order list and no notice', async () => {
    platform.state.errandOrders.push(openOrder(8001, 0));
    platform.override('errandList', { status: 1, msg: '服务繁忙' });
    await open();
    expect(screen.getByTestId('toast-fail')).toHaveTextContent('服务繁忙');
    expect(screen.queryByTestId('open-orders')).toBeNull();
  });
});

describe('立即发单', () => {
  it('stays grey for a labour fee of "0" alone, a reward that is not a number, or one below 0', async () => {
    await open();
    await fillByEvents({ serviceCharge: '0', serviceReward: 0 });
    expect(submit()).toBeDisabled();
    // NaN is of type number, so this case needs more than a type check to keep the button grey.
    act(() => AppEventBus.emit('EventServiceReward', { serviceReward: Number.NaN, serviceCharge: 'abc', fare: '', hotelExpense: '', thanksFee: '' }));
    expect(submit()).toBeDisabled();
    // The label is followed directly by the unit, which shows that no amount is printed for an
    // unusable sum.
    expect(screen.getByTestId('row-reward')).toHaveTextContent(/^服务报酬元/);
    // A labour fee of 100 with a fare of -200 makes the sum -100, so a positive fee alone must not
    // enable the button.
    act(() => AppEventBus.emit('EventServiceReward', { serviceReward: -100, serviceCharge: '100', fare: '-200', hotelExpense: '', thanksFee: '' }));
    expect(submit()).toBeDisabled();
    expect(screen.getByTestId('row-reward')).toHaveTextContent(/^服务报酬元/);
  });

  it('sends the thirteen fields and the pictures, opens the order, and keeps only the contact name', async () => {
    const { sessionId } = await open();
    picker.mockResolvedValue(photo(1));
    fireEvent.press(screen.getByTestId('picture-add'));
    fireEvent.press(screen.getByTestId('picture-library'));
    await flush();
    await fillByEvents({ serviceCharge: '100.1', serviceReward: 100.1 });
    // Month and day carry no leading zero, matching the form the drawer hands over, such as
    // 2021-6-5.
    const date = `${new Date().getFullYear()}-${new Date().getMonth() + 1}-${new Date().getDate()}`;
    expect(screen.getByTestId('row-date')).toHaveTextContent(new RegExp(`^服务日期${date}`));
    fireEvent.press(submit());
    // The second press comes while the first request is still running and must not create a second
    // order.
    fireEvent.press(submit());
    await flush();
    expect(requestsTo('orderCreate')).toHaveLength(1);
    const sent = lastRequest('orderCreate')!;
    // Entries are compared as an ordered list, so moving a field in the request fails here even if
    // its value is right.
    expect(sent.entries).toEqual([
      ['target_city', '110000,110100,110105'],
      ['contact_addr', '示例路 8 号'],
      ['contact_name', '张伟'],
      ['contact_phone', '13800000001'],
      ['server_id', '11'],
      ['pt_demand', '现场量房'],
      ['server_charge', '100.1'],
      ['finish_time', `${date} 23:59:59`],
      ['traffic_charge', ''],
      ['stay_charge', ''],
      ['tip_charge', ''],
      ['csrf', sessionId],
      ['errand_type', '1'],
      ['sign', expect.any(String)],
      ['channel', 'zarnoApp'],
    ]);
    expect(sent.files.map((f) => f.field)).toEqual(['accessory[]']);
    const created = platform.state.errandOrders[0];
    expect(topRoute()).toEqual({ name: 'RunningListDetails', params: { errand_order_id: created.id } });

    // Going back shows the same panel after its reset: pictures gone, button grey, contact name
    // kept.
    act(() => navigationBack());
    await flush();
    expect(screen.getByText('服务地址')).toBeOnTheScreen();
    expect(screen.queryByTestId('picture-0')).toBeNull();
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('row-address'));
    // The placeholder texts travel as the place and address parameters, since the emptied form
    // holds them as ordinary values.
    expect(topRoute()?.params).toEqual({ locationCity: '点击选择', detailedAddress: '点击填写', linkMan: '张伟', phone: '', provinceId: '', cityId: '', areaId: '' });
  });

  it('keeps every value on a refusal, with its toast', async () => {
    platform.override('orderCreate', { status: 1, msg: '下单失败' });
    await open();
    await fillByEvents({ serviceCharge: '100', serviceReward: 100 });
    fireEvent.press(submit());
    await flush();
    expect(screen.getByTestId('toast-fail')).toHaveTextContent('下单失败');
    expect(topRoute()?.name).toBe('LoginAfters');
    expect(screen.getByText('现场量房')).toBeOnTheScreen();
    expect(submit()).toBeEnabled();
  });
});

describe('pictures', () => {
  it('refuses a picture of 4 MB, takes one just under it, and brings the add tile back after a delete at nine', async () => {
    await open();
    // Exactly 4 MB is refused, because the limit is strict; the loop below uses one byte less and
    // is accepted.
    picker.mockResolvedValueOnce(photo(0, MB4));
    fireEvent.press(screen.getByTestId('picture-add'));
    fireEvent.press(screen.getByTestId('picture-camera'));
    await flush();
    expect(screen.getByTestId('toast-fail')).toHaveTextContent('请上传小于4M的图片');
    expect(screen.getByTestId('picture-camera')).toBeOnTheScreen();
    for (let n = 0; n < 9; n += 1) {
      picker.mockResolvedValueOnce(photo(n, MB4 - 1));
      // The first round skips the add tile, as the refusal above left the source drawer open. Each
      // accepted picture closes it, so later rounds must open it again.
      if (n > 0) fireEvent.press(screen.getByTestId('picture-add'));
      fireEvent.press(screen.getByTestId('picture-library'));
      await flush();
    }
    expect(screen.getByTestId('picture-8')).toBeOnTheScreen();
    expect(screen.queryByTestId('picture-add')).toBeNull();
    // Eight of nine remain and are numbered anew from 0 to 7, so picture-8 disappears although
    // picture 3 was the one deleted.
    fireEvent.press(screen.getByTestId('picture-delete-3'));
    expect(screen.getByTestId('picture-add')).toBeOnTheScreen();
    expect(screen.queryByTestId('picture-8')).toBeNull();
  });
});

describe('the tab', () => {
  it('empties the form and loads the notice again when 我要发单 is chosen anew', async () => {
    await open();
    act(() => AppEventBus.emit('EventServiceRequirement', { serviceRequirement: '现场量房' }));
    expect(screen.getByText('现场量房')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('errand-switch-我要接单'));
    expect(screen.queryByTestId('errand-issue-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('errand-switch-我要发单'));
    // The panel mounted anew shows the offline view until it hears a connection, and report now
    // points at its fresh subscription.
    act(() => report(true));
    await flush();
    expect(screen.queryByText('现场量房')).toBeNull();
    // One request for each mount; the connection reports add none.
    expect(requestsTo('errandList')).toHaveLength(2);
  });
});

function navigationBack() {
  // The order page is the stack's placeholder here; go back as its header would.
  const { navigationRef } = jest.requireActual<typeof import('../navigation')>('../navigation');
  navigationRef.goBack();
}
