import { fail, ok, type EndpointDefinition } from '../endpoint';

/** /pkg/ on the main server: the newest published version of the app. */
export const pkgEndpoints: EndpointDefinition[] = [
  {
    key: 'maxVersion',
    reply({ state, fields }) {
      if (fields.pkgType !== 'zarnoApp') return fail('未知的应用');
      return ok({ version: state.version.version, des: state.version.des });
    },
  },
];
