import { ok, type EndpointDefinition } from '../endpoint';

/** /query on the main server: the region dictionary, which needs no login. */
export const queryEndpoints: EndpointDefinition[] = [
  {
    key: 'getCity',
    reply({ state }) {
      return ok(undefined, { response: [{ extend: state.dictionary }] });
    },
  },
];
