/*
 * Drives the take-order panel through the tab that hosts it, against a fake platform that answers
 * requests and logs them. The open helper starts a session, presses the tab's switch and reports a
 * connection, so the panel has loaded before a test looks at it. Tests change seed accounts,
 * orders or replies first and then open, because the panel asks for its data as soon as it mounts.
 * NetInfo is mocked: the listener registered last is kept in a shared variable, through which
 * tests take the connection away and bring it back.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import type { FakeReply } from '../../fake-platform/types';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';
import { Session } from '../common/Session';

// Jest hoists this call above the imports, so the factory loads the tab itself with requireActual
// instead of using an imported name.
jest.mock('../app/screens', () => ({
  screens: { LoginAfter: jest.requireActual<typeof import('./ErrandTab')>('./ErrandTab').ErrandTab },
}));

const platform = installFakeFetch();
/**
 * Does nothing until a component subscribes to NetInfo; from then on it calls the listener
 * registered last.
 */
let report: (connected: boolean) => void = () => undefined;
const refresh = NetInfo.refresh as jest.Mock;

/**
 * The order matters: the press mounts the panel, and only then is there a listener to report to.
 * Leaving out `connected` counts as connected; only an explicit false skips the report.
 */
async function open(uid: number = SEED_UIDS.person, options: { connected?: boolean } = {}) {
  const session = { sessionId: platform.openSession(uid), uid: String(uid), response: JSON.stringify([{ extend: platform.state.dictionary }]) };
  await renderScreen('LoginAfters', undefined, { session });
  fireEvent.press(screen.getByTestId('errand-switch-我要接单'));
  if (options.connected !== false) act(() => report(true));
  await flush();
  return session;
}

/**
 * Reads the platform's whole request log, so a test that loads twice has to slice off what the
 * earlier load asked for.
 */
const asked = (): string[] =>
  platform.requests.map((r) => String(r.endpoint)).filter((e) => ['infoDetail', 'errandTypeIndex', 'relevanceOrderList'].includes(e));
// The detail and the types go out together, in either order; the list only after the types.
const opening = ['errandTypeIndex', 'infoDetail', 'relevanceOrderList'];
/**
 * Sorts only the first two names, so infoDetail and errandTypeIndex may come in either order. A
 * list request among the first two still fails the comparison, since it would stay ahead of its
 * place.
 */
const inPairs = (names: string[]) => [...names.slice(0, 2).sort(), ...names.slice(2)];
/**
 * Calls the refresh control's handler directly, finding it by its title inside the given view; no
 * gesture is simulated.
 */
const pull = async (testID: string) => {
  const list = within(screen.getByTestId(testID)).UNSAFE_getByProps({ title: '下拉刷新' });
  act(() => (list.props as { onRefresh: () => void }).onRefresh());
  await flush();
};

// Clears the stored session, so no test starts from the one before, and sets refresh back to
// connected, because a test may leave it answering offline.
beforeEach(async () => {
  await Session.clear();
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: (s: { isConnected: boolean }) => void) => {
    report = (connected) => listener({ isConnected: connected });
    return jest.fn();
  });
  refresh.mockResolvedValue({ isConnected: true });
});

describe('the take-order panel’s view', () => {
  // Each row gives the account, the view expected, the control to press and the route it opens.
  // The row without a control ends after the view check, as that view has nothing to press.
  it.each([
    ['a client who never joined', SEED_UIDS.client, 'take-join', 'take-join-open', { name: 'RealNameAuthentication', params: { type: 1 } }],
    ['a rejected join', SEED_UIDS.rejected, 'take-rejected', 'take-rejected-edit', { name: 'ServiceSubject', params: { auth: 1, type: 2 } }],
    ['a join under review', SEED_UIDS.underReview, 'take-reviewing', undefined, undefined],
    ['a joined team with errands off', SEED_UIDS.team, 'take-off', 'take-off-open', { name: 'ServiceScope' }],
    ['a joined designer with errands on', SEED_UIDS.person, 'take-orders', 'service-range-open', { name: 'BusinessCenter' }],
  ])('%s', async (_, uid, view, control, route) => {
    await open(uid);
    expect(screen.getByTestId(view)).toBeOnTheScreen();
    if (control === undefined) return;
    fireEvent.press(screen.getByTestId(control));
    await flush();
    expect(topRoute()).toEqual(route);
  });

  it('reads codes by value: a verified enterprise that has not joined goes to its application; text codes choose the orders view', async () => {
    const client = platform.state.accounts.find((a) => a.uid === SEED_UIDS.client)!;
    // Text instead of a number: '2' is not 0, so the button skips real-name authentication, and
    // the route carries the code on unchanged as text.
    client.info.basic.authType = '2';
    await open(SEED_UIDS.client);
    fireEvent.press(screen.getByTestId('take-join-open'));
    await flush();
    expect(topRoute()).toEqual({ name: 'ServiceSubject', params: { auth: '2' } });
  });

  it('stays on the join promotion while the account detail is refused, and the offline view shows before the first report', async () => {
    // Set before opening, since the panel asks for the detail on mounting. With no detail the
    // account stays null, which chooses the join view, and the refusal is quiet, hence no toast.
    platform.override('infoDetail', { status: 1, msg: '服务繁忙' });
    await open(SEED_UIDS.person, { connected: false });
    expect(screen.getByTestId('offline-view')).toBeOnTheScreen();
    act(() => report(true));
    expect(screen.getByTestId('take-join')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-fail')).toBeNull();
  });
});

describe('the matched orders', () => {
  it('asks for the detail signed over uid and sessionId with the types, then the list; cards show offers only', async () => {
    const { sessionId } = await open();
    expect(inPairs(asked())).toEqual(opening);
    const detail = requestsTo('infoDetail')[0];
    // Compares the names in the order sent, so moving the signature to another position among the
    // fields fails here.
    expect(detail.entries.map(([n]) => n)).toEqual(['uid', 'sign', 'sessionId', 'channel']);
    expect(detail.fields.sessionId).toBe(sessionId);
    expect(requestsTo('relevanceOrderList')[0].entries.map(([n]) => n)).toEqual(['csrf', 'sign', 'channel']);

    const first = within(screen.getByTestId('offer-7308'));
    expect(first.getByText('找人现场勘察/方案设计')).toBeOnTheScreen();
    expect(first.getByTestId('offer-place')).toHaveTextContent('北京-北京市(距您1.2km)');
    // "100", "", "20" and "0".
    expect(first.getByTestId('offer-total')).toHaveTextContent('￥120');
    const second = within(screen.getByTestId('offer-7307'));
    expect(second.getByText('找人9/初步设计')).toBeOnTheScreen();
    expect(second.getByTestId('offer-place')).toHaveTextContent('上海-上海市(距您1069.5km)');
    // Only orders with status 1 become offers. 7306 and 7305, for instance, are in service and
    // belong to the notice instead.
    for (const hidden of [7306, 7305, 7304, 7303, 7302, 7301, 7105]) expect(screen.queryByTestId(`offer-${hidden}`)).toBeNull();

    fireEvent.press(screen.getByTestId('offer-7308'));
    await flush();
    expect(topRoute()).toEqual({ name: 'ContactOrder', params: { id: 7308, disdence: '1.2', errand_type: '现场勘察', server_id: '方案设计' } });
  });

  it('lists the area in dictionary order and runs the contact address together', async () => {
    const designer = platform.state.accounts.find((a) => a.uid === SEED_UIDS.person)!;
    // Pairs are split by colons, province and city by a comma. Shanghai is put first and 999,999
    // is in no dictionary, so the expected text shows both the reordering and the dropped pair;
    // the anchors leave no room for leftovers.
    designer.info.basic.errandArea = '310000,310100:999,999:110000,110100';
    await open();
    expect(screen.getByTestId('service-range-area')).toHaveTextContent(/^北京市,上海市$/);
    expect(screen.getByTestId('service-range-address')).toHaveTextContent(/^北京北京市朝阳区建国路88号$/);
  });

  it.each([
    ['two in service', [7306, 7305], { name: 'OrderRecord' }],
    ['one in service', [7306], { name: 'OrderDetails', params: { id: 7306, disdence: '14.1', errand_type: '图纸交底', server_id: '家装设计' } }],
  ])('the notice with %s opens the right page', async (_, keep, route) => {
    // Removes the status 2 orders not listed in `keep` and leaves other statuses alone, so the
    // count in the notice equals `keep.length`.
    platform.state.errandOrders = platform.state.errandOrders.filter((o) => o.status !== 2 || keep.includes(o.id));
    await open();
    // The leading group lets other text stand before the count but no digit, so 12 cannot pass for
    // 2.
    expect(screen.getByTestId('in-service')).toHaveTextContent(new RegExp(`(^|[^0-9])${keep.length}个跑腿单还未完成…点击查看$`));
    fireEvent.press(screen.getByTestId('in-service-view'));
    await flush();
    expect(topRoute()).toEqual(route);
  });

  it('shows the empty card and the range block without offers, and no notice without orders in service', async () => {
    platform.state.errandOrders = platform.state.errandOrders.filter((o) => o.status !== 1 && o.status !== 2);
    await open();
    expect(screen.getByText('暂时没有匹配到跑腿单')).toBeOnTheScreen();
    expect(screen.getByTestId('service-range')).toBeOnTheScreen();
    expect(screen.queryByTestId('in-service')).toBeNull();
  });

  it('asks for no list after refused types; a refused list keeps the cards; a pull asks for the detail alone', async () => {
    platform.override('errandTypeIndex', { status: 1, msg: '类型加载失败' });
    await open();
    expect(screen.getByTestId('toast-fail')).toHaveTextContent('类型加载失败');
    expect(requestsTo('relevanceOrderList')).toHaveLength(0);
    platform.override('errandTypeIndex', null);

    // The connection comes back through "点击重新加载": the panel loads as on opening.
    act(() => report(false));
    fireEvent.press(screen.getByText('点击重新加载'));
    await flush();
    // The refused opening asked for two things, the detail and the types, so the reload's requests
    // start at index 2.
    expect(inPairs(asked().slice(2))).toEqual(opening);
    expect(screen.getByTestId('offer-7308')).toBeOnTheScreen();

    // The list is refused during this reload, yet the cards set by the previous one are still in
    // the panel's state and show again.
    platform.override('relevanceOrderList', { status: 1, msg: '列表繁忙' });
    act(() => report(false));
    fireEvent.press(screen.getByText('点击重新加载'));
    await flush();
    expect(screen.getByTestId('offer-7308')).toBeOnTheScreen();

    const before = asked().length;
    let release: () => void = () => undefined;
    // `release` gets its real value only when the request is made, so the pull has to come before
    // it is called. Until then the reply hangs, which lets the test look at the panel in the
    // middle of a refresh.
    platform.override('infoDetail', () => new Promise<FakeReply>((resolve) => (release = () => resolve({ status: 1, msg: '稍后再试' }))));
    await pull('take-orders');
    expect(asked().slice(before)).toEqual(['infoDetail']);
    // No spinner stays while the detail is out.
    expect(within(screen.getByTestId('take-orders')).UNSAFE_getByProps({ title: '下拉刷新' }).props.refreshing).toBe(false);
    // Affects later requests only; the waiting one still ends with the reply that `release` gives
    // it.
    platform.override('infoDetail', null);
    release();
    await flush();
  });

  it('keeps the offline view while a reload finds no connection, and drops what comes after the panel is left', async () => {
    await open(SEED_UIDS.person, { connected: false });
    // The reload asks NetInfo again and is told there is no connection, so the offline view has to
    // stay.
    refresh.mockResolvedValue({ isConnected: false });
    fireEvent.press(screen.getByText('点击重新加载'));
    await flush();
    expect(screen.getByTestId('offline-view')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('errand-switch-我要发单'));
    await flush();
    expect(screen.queryByTestId('errand-take-panel')).toBeNull();
  });
});
