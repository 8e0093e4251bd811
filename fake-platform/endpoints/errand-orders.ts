import { ok, type EndpointDefinition } from '../endpoint';
import { orderRecord } from './errand';

// The errand types of the back office and the issuer's order list of the
// errand server, from `state.errandTypes` and `state.errandOrders`.

export const errandOrderEndpoints: EndpointDefinition[] = [
  {
    key: 'errandTypeIndex',
    reply({ state }) {
      return ok(state.errandTypes.map((t) => ({ ...t })));
    },
  },
  {
    key: 'errandList',
    // The errand server answers by `uid` alone, without a session.
    session: 'none',
    reply({ state, fields }) {
      const mine = state.errandOrders.filter((o) => String(o.issuer) === fields.uid).map(orderRecord);
      return ok(mine);
    },
  },
];
