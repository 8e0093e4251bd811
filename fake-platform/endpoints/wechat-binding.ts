import { fail, ok, type EndpointContext, type EndpointDefinition } from '../endpoint';
import type { FakeAccount } from '../types';

/**
 * The WeChat binding of a logged-in account: `bindAccount` binds a union id to
 * the session's account (the account's `info.vxInfo`, which the login by
 * WeChat reads too), `unbindVx` removes it.
 */

function ownAccount({ state, session }: EndpointContext): FakeAccount | undefined {
  return state.accounts.find((a) => a.uid === session?.uid);
}

function boundUnionId(account: FakeAccount): string | undefined {
  const vx = account.info.vxInfo;
  if (typeof vx !== 'object' || vx === null || Array.isArray(vx)) return undefined;
  return typeof vx.vxUnionId === 'string' && vx.vxUnionId !== '' ? vx.vxUnionId : undefined;
}

export const wechatBindingEndpoints: EndpointDefinition[] = [
  {
    key: 'bindAccount',
    session: 'required',
    reply(ctx) {
      const account = ownAccount(ctx);
      if (account === undefined) return fail('用户不存在');
      const unionId = ctx.fields.vxUnionid ?? '';
      if (unionId === '') return fail('微信授权信息缺失');
      const holder = ctx.state.accounts.find((a) => boundUnionId(a) === unionId);
      if (holder !== undefined && holder !== account) return fail('该微信已绑定其他账号');
      const current = boundUnionId(account);
      if (current !== undefined && current !== unionId) return fail('该账号已绑定其他微信');
      account.info.vxInfo = { vxUnionId: unionId };
      ctx.log('bindAccount: WeChat bound to an account');
      return ok();
    },
  },
  {
    key: 'unbindVx',
    session: 'required',
    reply(ctx) {
      const account = ownAccount(ctx);
      if (account === undefined) return fail('用户不存在');
      if (boundUnionId(account) === undefined) return fail('该账号未绑定微信');
      account.info.vxInfo = null;
      ctx.log('unbindVx: WeChat unbound');
      return ok();
    },
  },
];
