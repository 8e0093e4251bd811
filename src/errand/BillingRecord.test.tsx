/*
 * Renders the order history against the fake platform and checks what the rows show, which
 * requests go out and where a tap leads. The platform's state or replies are changed before the
 * screen opens, because the page sends its requests on mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';
import { Session } from '../common/Session';

const platform = installFakeFetch();

/**
 * The stored session response carries the region dictionary; without a dictionary the page would
 * request neither types nor orders.
 */
async function open() {
  await renderScreen('BillingRecord', undefined, {
    session: { sessionId: platform.openSession(1001), uid: '1001', response: JSON.stringify([{ extend: platform.state.dictionary }]) },
    below: [{ name: 'Home' }],
  });
}

const row = (id: number) => within(screen.getByTestId(`record-${id}`));

beforeEach(async () => {
  await Session.clear();
});

describe('BillingRecord', () => {
  it('lists every order with its title, label, time and place, and opens one', async () => {
    // Status 7 has no wording of its own, so its row is expected to show the bare number.
    platform.state.errandOrders.push({ ...platform.state.errandOrders[0], id: 9005, status: 7 });
    await open();
    // The page passes uid alone; sign and channel are added on sending, in this order.
    expect(requestsTo('errandList')[0].entries.map(([n]) => n)).toEqual(['uid', 'sign', 'channel']);
    expect(row(7105).getByText('找人现场勘察/方案设计')).toBeOnTheScreen();
    expect(row(7105).getByText('已完成')).toBeOnTheScreen();
    expect(row(7105).getByText('北京-北京市')).toBeOnTheScreen();
    expect(row(7105).getByText('2024-05-09 16:20:00')).toBeOnTheScreen();
    expect(row(7104).getByText('找人9/施工图设计')).toBeOnTheScreen();
    expect(row(7104).getByText('匹配失败')).toBeOnTheScreen();
    expect(row(7102).getByText('已取消')).toBeOnTheScreen();
    expect(row(9005).getByText('7')).toBeOnTheScreen();
    expect(screen.queryByTestId('record-7202')).toBeNull();
    fireEvent.press(screen.getByTestId('record-7103'));
    await flush();
    expect(topRoute()).toEqual({ name: 'RunningListDetails', params: { errand_order_id: 7103 } });
  });

  it('stops at a refused type list; a pull then loads the orders, named by the type ids', async () => {
    platform.override('errandTypeIndex', { status: 1, msg: '类型加载失败' });
    await open();
    expect(screen.getByTestId('toast-fail')).toHaveTextContent('类型加载失败');
    expect(requestsTo('errandList')).toHaveLength(0);
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    const list = screen.UNSAFE_getByProps({ title: '下拉刷新' });
    // A pull asks for the orders only. The types therefore stay empty, and the title shows 找人1,
    // with the type's id, where a loaded list gives 找人现场勘察.
    act(() => (list.props as { onRefresh: () => void }).onRefresh());
    await flush();
    expect(row(7105).getByText('找人1/方案设计')).toBeOnTheScreen();
  });

  it('shows the empty state without orders', async () => {
    platform.state.errandOrders = [];
    await open();
    expect(screen.getByText('您暂无发单记录')).toBeOnTheScreen();
  });
});
