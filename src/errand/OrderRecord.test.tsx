/*
 * Checks the designer's order record against a fake platform: which orders are listed, their
 * labels, and what stays on screen when a request is refused. Each test adjusts the platform's
 * orders or replies, opens the screen as user 1002 and reads rows back by their test ids. Later
 * changes on the platform show up only after a pull.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';
import { Session } from '../common/Session';

const platform = installFakeFetch();

async function open() {
  await renderScreen('OrderRecord', undefined, {
    session: { sessionId: platform.openSession(1002), uid: '1002', response: JSON.stringify([{ extend: platform.state.dictionary }]) },
    below: [{ name: 'Home' }],
  });
}

/**
 * Removes the 7 characters of 'record-', so 'record-7105' gives '7105'. The digits in the pattern
 * keep 'record-label' out of the result.
 */
const ids = () => screen.queryAllByTestId(/^record-\d+$/).map((r) => (r.props as { testID: string }).testID.slice(7));
const label = (id: number) => within(screen.getByTestId(`record-${id}`)).getByTestId('record-label');
/**
 * Fires the list's refresh handler directly and waits for the replies.
 */
const pull = async () => {
  const list = screen.UNSAFE_getByProps({ title: '下拉刷新' });
  act(() => (list.props as { onRefresh: () => void }).onRefresh());
  await flush();
};

beforeEach(async () => {
  await Session.clear();
});

describe('OrderRecord', () => {
  it('lists the orders taken, in reply order with their labels, and opens one', async () => {
    await open();
    expect(requestsTo('relevanceOrderList')[0].entries.map(([n]) => n)).toEqual(['csrf', 'sign', 'channel']);
    // 7105 comes first although its number is the lowest, so sorting the rows by id would fail
    // here.
    expect(ids()).toEqual(['7105', '7306', '7305', '7304', '7303']);
    expect(label(7306)).toHaveTextContent('进行中');
    expect(label(7304)).toHaveTextContent('已取消');
    expect(label(7105)).toHaveTextContent('已完成');
    expect(within(screen.getByTestId('record-7306')).getByText('北京-北京市(距您14.1km)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('record-7105'));
    await flush();
    expect(topRoute()).toEqual({ name: 'OrderDetails', params: { id: 7105, disdence: '0.6', errand_type: '现场勘察', server_id: '方案设计' } });
  });

  it('shows both cancellations as 已取消, keeps the rows after a refused pull and shows new labels after a good one', async () => {
    // Hands the order to the signed-in user with status 12, before opening, so that it is in the
    // first reply.
    platform.state.errandOrders.find((o) => o.id === 7303)!.errand_uid = 1002;
    platform.state.errandOrders.find((o) => o.id === 7303)!.status = 12;
    await open();
    expect(label(7303)).toHaveTextContent('已取消');
    platform.override('relevanceOrderList', { status: 1, msg: '列表繁忙' });
    await pull();
    expect(screen.getByTestId('toast-fail')).toHaveTextContent('列表繁忙');
    expect(ids()).toContain('7306');
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    platform.override('relevanceOrderList', null);
    platform.state.errandOrders.find((o) => o.id === 7306)!.status = 3;
    await pull();
    expect(label(7306)).toHaveTextContent('已完成');
    // One opening and two pulls, yet a single request for the types: a pull asks for the list
    // alone.
    expect(requestsTo('errandTypeIndex')).toHaveLength(1);
  });

  it('says there are none only after a reply that leaves none', async () => {
    // Keeps only orders with statuses 0, 1 and 10, none of which makes a row, so the empty text
    // has to appear.
    platform.state.errandOrders = platform.state.errandOrders.filter((o) => [0, 1, 10].includes(o.status));
    await open();
    expect(screen.getByText('您暂无接单记录')).toBeOnTheScreen();
  });

  it('stops at refused types: a toast, no list request and nothing shown', async () => {
    platform.override('errandTypeIndex', { status: 1, msg: '类型加载失败' });
    await open();
    expect(screen.getByTestId('toast-fail')).toHaveTextContent('类型加载失败');
    expect(requestsTo('relevanceOrderList')).toHaveLength(0);
    // A failed load must not look like an empty record, so the empty text stays away too.
    expect(screen.queryByText('您暂无接单记录')).toBeNull();
  });
});
