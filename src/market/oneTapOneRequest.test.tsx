// One tap, one request: the demand dialog and the collections ignore taps while their reply is out, and take them again after a refusal.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { seedAccounts } from '../../fake-platform/seed/accounts';
import type { FakeReply } from '../../fake-platform/types';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';
import { EMPTY_DEMAND, ShopDemandDialog } from './ShopDemand';

/**
 * The seed is edited before it goes to installFakeFetch, so these two items are part of the
 * accounts the fake platform starts with.
 */
const accounts = seedAccounts();
// Ids 801 and 802 match the two caseCollections entries seeded for uid 1001, one marked visited
// and the other not.
accounts[1].info.workListItem = [
  { id: 801, itemName: '朝阳区住宅小区规划', itemAddr: '110000,110100', accessoryInfo: [] },
  { id: 802, itemName: '望京办公楼方案', itemAddr: '110000,110100', accessoryInfo: [] },
];
const platform = installFakeFetch({
  seed: { accounts, caseCollections: [{ uid: 1001, id: 801, visited: true }, { uid: 1001, id: 802, visited: false }] },
});

/**
 * Makes a reply that stays out until the test lets it go. The Promise executor runs at once, so
 * the placeholder release is replaced before held returns. The handler gives the same pending
 * promise to each call, so a second request would wait as well and still be counted.
 */
function held() {
  let release: (r: FakeReply) => void = () => undefined;
  const pending = new Promise<FakeReply>((resolve) => (release = resolve));
  // Resolving inside act lets React apply the state updates the reply causes, and the flush after
  // it settles follow-up work before the test goes on.
  return { release: async (r: FakeReply) => { await act(async () => { release(r); await Promise.resolve(); }); await flush(); }, handler: () => pending };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The dialog takes its values from outside, so this wrapper keeps them in state, with name, budget
 * and phone filled in.
 */
function Harness() {
  const [values, setValues] = useState({ ...EMPTY_DEMAND, name: 'n', budget: '1', phone: 'p' });
  return <ShopDemandDialog visible form="shop" shopName="" shopId={2002} sessionId="" values={values} onChange={setValues} onClose={() => undefined} />;
}

it('demand: one request per wait, free again after a refusal', async () => {
  render(<Harness />);
  const a = held();
  platform.override('demandAdd', a.handler);
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  // Nothing is flushed between the two presses, so the second comes while the first reply is still
  // held.
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  await flush();
  expect(requestsTo('demandAdd')).toHaveLength(1);
  await a.release({ status: 1, msg: '失败' });
  expect(screen.getByText('失败')).toBeTruthy();
  // This time the refusal is an HTTP 502 with a body that is not JSON, and it too must free the
  // button for another try.
  platform.override('demandAdd', new Response('x', { status: 502 }));
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  await flush();
  expect(requestsTo('demandAdd')).toHaveLength(2);
  platform.override('demandAdd', { status: 0, msg: 'success' });
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  await flush();
  // The count runs on through the test: one held request, one answered 502 and one that succeeds
  // make 3.
  expect(requestsTo('demandAdd')).toHaveLength(3);
});

/**
 * Opens a session for uid 1001, the user the case collections are seeded for, and puts Home below
 * the collection screen.
 */
async function openCollection() {
  const session = { sessionId: platform.openSession(1001), uid: '1001', response: JSON.stringify([{ extend: platform.state.dictionary }]) };
  await renderScreen('MyCollection', undefined, { session, below: [{ name: 'Home' }] });
}

it('collection: one visit at a time across both tabs, free again after a refusal', async () => {
  await openCollection();
  const a = held();
  platform.override('accentionVisit', a.handler);
  fireEvent.press(screen.getAllByTestId('collected-shop')[0]);
  // The tab changes while the shop visit is still waiting, so the next tap shows whether both tabs
  // share one guard.
  fireEvent.press(screen.getByRole('tab', { name: '收藏案例' }));
  await flush();
  fireEvent.press(screen.getAllByTestId('collected-case')[0]);
  await flush();
  expect(requestsTo('accentionVisit')).toHaveLength(1);
  expect(requestsTo('itemAttentionVisit')).toHaveLength(0);
  await a.release({ status: 1, msg: '拒绝' });
  // A refused visit does not navigate, so the collection screen is still on top.
  expect(topRoute()?.name).toBe('MyCollection');
  fireEvent.press(screen.getAllByTestId('collected-case')[0]);
  await flush();
  // The same tap that sent nothing during the wait now sends its request and opens the case.
  expect(requestsTo('itemAttentionVisit')).toHaveLength(1);
  expect(topRoute()?.name).toBe('CaseDetail');
});

it('collection: one cancellation per wait, free again after a refusal', async () => {
  await openCollection();
  fireEvent.press(screen.getByRole('tab', { name: '收藏案例' }));
  await flush();
  const a = held();
  platform.override('itemCollectCancel', a.handler);
  // The star on the card only opens the confirmation pop-up; the cancellation request goes out
  // from the button inside it.
  fireEvent.press(within(screen.getAllByTestId('collected-case')[0]).getByLabelText('取消收藏'));
  fireEvent.press(within(screen.getByTestId('cancel-collection')).getByText('确认'));
  fireEvent.press(within(screen.getByTestId('cancel-collection')).getByText('确认'));
  await flush();
  expect(requestsTo('itemCollectCancel')).toHaveLength(1);
  await a.release({ status: 1, msg: '操作失败' });
  platform.override('itemCollectCancel', { status: 0, msg: 'success' });
  // The pop-up has to stay open after the refusal, because this press looks for its button there
  // again.
  fireEvent.press(within(screen.getByTestId('cancel-collection')).getByText('确认'));
  await flush();
  expect(requestsTo('itemCollectCancel')).toHaveLength(2);
  expect(screen.queryByTestId('cancel-collection')).toBeNull();
});
