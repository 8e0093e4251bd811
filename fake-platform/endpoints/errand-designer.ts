import { SESSION_EXPIRED, fail, ok, type EndpointContext, type EndpointDefinition } from '../endpoint';
import { DEV_SMS_CODE } from '../seed';
import type { FakeAccount, FakeErrandOrder, FakeReply, FakeState } from '../types';
import { orderRecord } from './errand';

/**
 * The designer's side of the errands: the orders matched to them and those
 * they were chosen for (errand server), and the two switches confirmed by an
 * SMS code, the errand service (errand server) and the shop's order
 * receiving (main server).
 *
 * A switch code (`getCode` with reqType 9 to 12) goes to the account's bound
 * phone and carries the session; the fake remembers, per session, which kind
 * of code was last issued, and a switch takes the development code only when
 * it was issued for that very switch. The memory vanishes with a reset.
 */

/** The switch each code kind confirms. */
const SWITCH_OF_REQ_TYPE: Record<number, string> = {
  9: 'operateType:9',
  10: 'operateType:10',
  11: 'operate:1',
  12: 'operate:0',
};

const issued = new WeakMap<FakeState, Map<string, number>>();

function issuedOf(state: FakeState): Map<string, number> {
  let found = issued.get(state);
  if (found === undefined) {
    found = new Map();
    issued.set(state, found);
  }
  return found;
}

export function isSwitchCodeKind(reqType: number): boolean {
  return SWITCH_OF_REQ_TYPE[reqType] !== undefined;
}

function accountOf({ state, session }: EndpointContext): FakeAccount | undefined {
  return state.accounts.find((a) => a.uid === session?.uid);
}

/** A switch code request: only with a session and only to the account's own bound phone. */
export function askSwitchCode(ctx: EndpointContext, reqType: number): FakeReply {
  if (ctx.session === undefined) return SESSION_EXPIRED;
  const account = accountOf(ctx);
  if (account === undefined) return fail('账号不存在');
  if ((ctx.fields.phone ?? '') !== account.phone) return fail('手机号与绑定手机号不一致');
  issuedOf(ctx.state).set(ctx.session.id, reqType);
  ctx.log(`getCode: switch code issued for purpose ${String(reqType)} (the fake's fixed development code)`);
  return ok(undefined, { msg: '发送成功' });
}

/** Whether the session holds a code issued for this switch, and it was typed. */
function codeMatches(ctx: EndpointContext, wanted: string): boolean {
  const kind = issuedOf(ctx.state).get(ctx.session!.id);
  return kind !== undefined && SWITCH_OF_REQ_TYPE[kind] === wanted && ctx.fields.code === DEV_SMS_CODE;
}

function spentCode(ctx: EndpointContext): void {
  issuedOf(ctx.state).delete(ctx.session!.id);
}

/** The designer's link to an order: chosen for it, or matched as a candidate. */
function designerOrder(order: FakeErrandOrder, uid: number): FakeErrandOrder | undefined {
  const candidate = order.candidates.find((c) => c.uid === uid);
  const chosen = order.errand_uid === uid && [2, 3, 12].includes(order.status);
  const offered = candidate !== undefined && [0, 1, 10, 11].includes(order.status);
  return chosen || offered ? order : undefined;
}

export const errandDesignerEndpoints: EndpointDefinition[] = [
  {
    key: 'relevanceOrderList',
    session: 'required',
    reply({ state, session }) {
      const uid = session!.uid;
      const mine = state.errandOrders.flatMap((o) => {
        if (designerOrder(o, uid) === undefined) return [];
        const disdence = o.candidates.find((c) => c.uid === uid)?.disdence ?? 0;
        return [{ ...orderRecord(o), disdence }];
      });
      return ok(mine);
    },
  },
  {
    key: 'errandOperate',
    session: 'required',
    reply(ctx) {
      const account = accountOf(ctx);
      if (account === undefined) return fail('账号不存在');
      const operate = ctx.fields.operate;
      if (operate !== '0' && operate !== '1') return fail('参数错误');
      if (!codeMatches(ctx, `operate:${operate}`)) return fail('验证码错误');
      spentCode(ctx);
      account.info.basic.isErrand = Number(operate);
      return ok();
    },
  },
];

/** The shop's order-receiving switch (operateType 9 on, 10 off), by the code asked for that purpose. */
export function errandShopOperate(ctx: EndpointContext): FakeReply {
  const account = accountOf(ctx);
  if (account === undefined) return fail('账号不存在');
  const operateType = ctx.fields.operateType;
  if (operateType !== '9' && operateType !== '10') return fail('参数错误');
  if (!codeMatches(ctx, `operateType:${operateType}`)) return fail('验证码错误');
  spentCode(ctx);
  // 0 is receiving orders.
  account.info.basic.status = operateType === '9' ? 0 : 1;
  return ok();
}
