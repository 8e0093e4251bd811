import { ok, type EndpointDefinition } from '../endpoint';
import type { FakeErrandOrder } from '../types';

/**
 * The errand server's list of the orders a designer was matched to
 * (/api/order/relevance-orderList): every issued order naming the session's
 * account among its candidates or as the chosen designer, newest first.
 */
function relevantTo(order: FakeErrandOrder, uid: number): boolean {
  return order.errand_uid === uid || order.candidates.some((c) => c.uid === uid);
}

export const errandRelevanceEndpoints: EndpointDefinition[] = [
  {
    key: 'relevanceOrderList',
    session: 'required',
    reply({ state, session }) {
      const uid = session!.uid;
      const orders = state.errandOrders
        .filter((o) => relevantTo(o, uid))
        .sort((a, b) => b.create_time.localeCompare(a.create_time))
        .map(({ candidates: _c, issuer: _i, ...order }) => order);
      return ok(orders);
    },
  },
];
