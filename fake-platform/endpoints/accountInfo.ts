import { fail, ok, type EndpointDefinition } from '../endpoint';

/** The /account-info/ family of the main server. */
export const accountInfoEndpoints: EndpointDefinition[] = [
  {
    key: 'infoDetail',
    // Asked by `uid` alone (another account's shop, say) or with the caller's session.
    session: 'optional',
    reply({ state, fields, session }) {
      const uid = fields.uid !== undefined && fields.uid !== '' ? fields.uid : session?.uid;
      const account = state.accounts.find((a) => String(a.uid) === String(uid));
      if (account === undefined) return fail('用户不存在');
      return ok(account.info);
    },
  },
  {
    key: 'myMessage',
    session: 'required',
    reply({ state, session }) {
      const mine = state.messages
        .filter((m) => m.uid === session?.uid)
        .map(({ uid: _owner, ...message }) => message);
      return ok(mine);
    },
  },
];
