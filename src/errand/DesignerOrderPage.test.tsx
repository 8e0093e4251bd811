/*
 * Checks the two order routes, ContactOrder for a matched order and OrderDetails for the
 * designer's own, against the fake platform. The open helper adjusts order 7308 and renders a
 * route as user 1002; the tests then read the texts and press the controls, while mocks of Linking
 * catch the phone and map addresses. The count of days is tested on its functions directly, and
 * the photo row by arithmetic on the rendered styles.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, Linking, StyleSheet, type ViewStyle } from 'react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import type { FakeErrandOrder } from '../../fake-platform/types';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';
import { Session } from '../common/Session';
import { daysLeft, daysLine } from './designer';

const platform = installFakeFetch();
/**
 * The casts hold only because Linking is already mocked when this runs; nothing in these tests
 * creates the two mocks.
 */
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

/**
 * The type and service travel as finished names, not ids, so the page can show them without the
 * order's detail.
 */
const PARAMS = { id: 7308, disdence: '1.2', errand_type: '现场勘察', server_id: '方案设计' };

/**
 * The order must be changed before rendering, because the page asks for its detail on opening.
 */
async function open(route: 'ContactOrder' | 'OrderDetails', change: Partial<FakeErrandOrder> = {}) {
  const order = platform.state.errandOrders.find((o) => o.id === 7308)!;
  Object.assign(order, change);
  await renderScreen(route, PARAMS, {
    session: { sessionId: platform.openSession(1002), uid: '1002', response: JSON.stringify([{ extend: platform.state.dictionary }]) },
    below: [{ name: 'Home' }],
  });
}

beforeEach(async () => {
  await Session.clear();
  // The reset drops the calls and answers of the previous test; by default every address can then
  // be opened.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
});

// Puts Date.now back after the test that fixes it; otherwise later tests would go on living in
// June 2031.
afterEach(() => jest.restoreAllMocks());

describe('days left to the service date', () => {
  // 20 June 2031, local time; the form always sends 23:59:59.
  const at = (day: number, hour: number) => new Date(2031, 5, day, hour).getTime();
  // The deadline is the last second of the day. At 10:00 the day before, 37 hours 59 minutes 59
  // seconds remain, which counts as 1; an hour into the next day already gives -1.
  it.each([
    ['40 days ahead', at(20, 23) - 40 * 24 * 3600 * 1000, 40, '距离服务日期只剩40天'],
    ['the day before', at(19, 10), 1, '距离服务日期只剩1天'],
    ['the day itself at 10:00', at(20, 10), 0, '请在今天完成服务'],
    ['the next day at 01:00', at(21, 1), -1, '已过服务日期'],
  ])('%s', (_, now, days, line) => {
    // The month comes without a leading zero, and the parsing has to accept that.
    expect(daysLeft('2031-6-20 23:59:59', now)).toBe(days);
    expect(daysLine(days)).toBe(line);
  });
});

describe('the order photos', () => {
  /** The horizontal room a style takes on both sides, by one kind of spacing (margin or padding). */
  const sides = (style: ViewStyle, kind: 'margin' | 'padding') => {
    // The narrower property wins, as in React Native: a padding of 16 with a paddingLeft of 10
    // takes 10 + 16 = 26.
    const all = Number(style[kind] ?? 0);
    const h = Number(style[`${kind}Horizontal`] ?? all);
    return Number(style[`${kind}Left`] ?? h) + Number(style[`${kind}Right`] ?? h);
  };

  it.each(['ContactOrder', 'OrderDetails'] as const)('%s: three stand in a row, each a third of the window less 54 in all', async (route) => {
    // Four photos, one more than a row should hold.
    const photos = [1, 2, 3, 4].map((n) => ({ accOssUrl: `https://files.example/photo-${n}.png` }));
    await open(route, { accessoryList: photos });
    const window = Dimensions.get('window').width;
    const block = StyleSheet.flatten(screen.getByTestId('order-demand').props.style) as ViewStyle;
    const row = StyleSheet.flatten(screen.getByTestId('order-photos').props.style) as ViewStyle;
    const tile = StyleSheet.flatten(screen.getByTestId('order-photo-0').findByType(Image).props.style) as ViewStyle;
    // In a window 390 wide, for example, a tile is (390 - 54) / 3 = 112.
    expect(tile.width).toBeCloseTo((window - 54) / 3);
    const room = window - sides(block, 'margin') - sides(block, 'padding') - sides(row, 'margin');
    const three = 3 * (Number(tile.width) + sides(tile, 'margin'));
    // Together the two bounds pin the row at three: three tiles with their margins fit the room
    // left, and a fourth has to wrap.
    expect(three).toBeLessThanOrEqual(room);
    expect(4 * (Number(tile.width) + sides(tile, 'margin'))).toBeGreaterThan(room);
  });
});

describe('the matched order (ContactOrder)', () => {
  it('asks for the detail by id alone, shows the parts as received, an empty requirement, no link or state, and calls the contact', async () => {
    await open('ContactOrder');
    expect(requestsTo('orderDetail')[0].entries.map(([n]) => n)).toEqual(['errand_order_id', 'sign', 'channel']);
    expect(screen.getByTestId('order-total')).toHaveTextContent('￥120');
    // 住宿费 stands without a figure because the parts are printed as received; an empty one is not
    // turned into 0.
    expect(screen.getByText('(包含劳务费100+车费0+住宿费+小费20)')).toBeOnTheScreen();
    expect(screen.getByTestId('order-place-text')).toHaveTextContent('北京-北京市-朝阳区 光华路 9 号 A&B 座 #3');
    expect(screen.getByText('距离服务地约1.2km')).toBeOnTheScreen();
    expect(screen.getByText('现场勘察/方案设计')).toBeOnTheScreen();
    expect(screen.getByText('2031-06-20')).toBeOnTheScreen();
    // This route leaves an empty requirement blank, whereas OrderDetails puts a sentence in its
    // place.
    expect(within(screen.getByTestId('order-demand')).queryByText(/发单方没有填写/)).toBeNull();
    expect(screen.queryByText('平台代收')).toBeNull();
    expect(screen.queryByTestId('order-banner')).toBeNull();
    expect(screen.getByTestId('order-photo-0')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('联系发单方接单'));
    await flush();
    expect(openURL).toHaveBeenCalledWith('tel:13800000014');
  });

  it('opens the route with the city and the address encoded as one value, and the drawer stays', async () => {
    await open('ContactOrder');
    fireEvent.press(screen.getByTestId('order-navigate'));
    fireEvent.press(screen.getByTestId('map-amap'));
    await flush();
    // The address contains & and #, which unencoded would start a new parameter and a fragment and
    // cut the destination short. The city name goes directly in front of it, without province or
    // district.
    const url = `amapuri://route/plan/?dname=${encodeURIComponent('北京市光华路 9 号 A&B 座 #3')}`;
    expect(canOpenURL).toHaveBeenCalledWith(url);
    expect(openURL).toHaveBeenCalledWith(url);
    // Pressed without reopening the drawer, which shows that the first choice did not close it.
    fireEvent.press(screen.getByTestId('map-baidu'));
    await flush();
    expect(openURL).toHaveBeenLastCalledWith(`baidumap://map/direction?destination=${encodeURIComponent('北京市光华路 9 号 A&B 座 #3')}`);
    expect(screen.getByTestId('map-drawer')).toBeOnTheScreen();
  });

  it.each([
    ['map-baidu', '请先安装百度地图'],
    ['map-amap', '请先安装高德地图'],
  ])('without the app, %s tells the user to install it and opens nothing', async (row, text) => {
    // Replaces the default answer set before each test, so the page has to stop after asking
    // whether the app can be opened.
    canOpenURL.mockResolvedValue(false);
    await open('ContactOrder');
    fireEvent.press(screen.getByTestId('order-navigate'));
    fireEvent.press(screen.getByTestId(row));
    await flush();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the empty dialer for an order without a contact phone', async () => {
    await open('ContactOrder', { contact_phone: '' });
    fireEvent.press(screen.getByText('联系发单方接单'));
    await flush();
    expect(openURL).toHaveBeenCalledWith('tel:');
  });
});

describe('the designer’s order (OrderDetails)', () => {
  // Columns are the status, the banner, whether 平台代收 shows, and the call buttons. Both cancelled
  // statuses lose 联系对接人, and status 1 has neither banner nor calls.
  it.each([
    [2, '进行中', true, ['联系发单方', '联系对接人']],
    [3, '已完成', false, ['联系发单方', '联系对接人']],
    [11, '已取消', true, ['联系发单方']],
    [12, '已取消', true, ['联系发单方']],
    [1, null, true, []],
  ])('status %i: banner %s, 平台代收 %s, calls %j', async (status, banner, collection, calls) => {
    // The cancel reason is set for every status, so its absence under 1, 2 and 3 proves that the
    // page goes by the status and not by the field being filled.
    await open('OrderDetails', { status, cancel_reason: '工期调整', cancel_time: '2024-05-10 20:00:00', senderPhone: '13800000004' } as Partial<FakeErrandOrder>);
    if (banner === null) expect(screen.queryByTestId('order-banner')).toBeNull();
    else expect(within(screen.getByTestId('order-banner')).getByText(banner)).toBeOnTheScreen();
    expect(screen.queryByText('平台代收') !== null).toBe(collection);
    const bar = screen.queryByTestId('order-calls');
    // A missing bar counts as an empty list, so status 1 fits the same comparison, which also
    // checks the buttons' order.
    expect(bar === null ? [] : within(bar).getAllByRole('button').map((b) => within(b).getByText(/联系/).props.children as string)).toEqual(calls);
    expect(screen.queryByText('取消原因') !== null).toBe(status === 11 || status === 12);
  });

  it('shows the requirement fallback, the days line, and calls the issuer; 平台代收 opens the collection page', async () => {
    // Fixes the clock at 10:00 on 19 June 2031, one day before the order's service date.
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2031, 5, 19, 10).getTime());
    await open('OrderDetails', { status: 2, senderPhone: '13800000004' } as Partial<FakeErrandOrder>);
    expect(screen.getByText('发单方没有填写服务要求，请联系发单方明确具体要求')).toBeOnTheScreen();
    expect(screen.getByTestId('order-days')).toHaveTextContent('距离服务日期只剩1天');
    fireEvent.press(screen.getByText('联系发单方'));
    await flush();
    expect(openURL).toHaveBeenCalledWith('tel:13800000004');
    fireEvent.press(screen.getByText('平台代收'));
    await flush();
    expect(topRoute()).toEqual({ name: 'CollectionService' });
  });

  it('after a refused detail: the toast, no banner, times or calls; the passed names and 平台代收 still show', async () => {
    platform.override('orderDetail', { status: 1, msg: '订单不存在' });
    await open('OrderDetails');
    expect(screen.getByTestId('toast-fail')).toHaveTextContent('订单不存在');
    expect(screen.queryByTestId('order-banner')).toBeNull();
    expect(screen.queryByTestId('order-times')).toBeNull();
    expect(screen.queryByTestId('order-calls')).toBeNull();
    // These names come from the route parameters, so they survive the refused reply.
    expect(screen.getByText('现场勘察/方案设计')).toBeOnTheScreen();
    expect(screen.getByText('平台代收')).toBeOnTheScreen();
  });
});
