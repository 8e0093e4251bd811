import { fail, ok, type EndpointDefinition } from '../endpoint';
import { DEV_SMS_CODE } from '../seed';
import type { FakeAccount, FakeState } from '../types';

/**
 * The password and phone changes of a logged-in account: the code check of
 * a password change (`checkCode`) and the phone change (`changePhone`).
 *
 * A phone change names no account: the code request for the new number
 * (`getCode` with reqType 6) carries the session, and the fake remembers,
 * per number, which session asked. `changePhone` changes the account of that
 * session, and only while the session is still open. The memory belongs to
 * one seeded state and vanishes with it at a reset.
 */

interface PhoneChangeAsk {
  sessionId: string;
  uid: number;
}

const asks = new WeakMap<FakeState, Map<string, PhoneChangeAsk>>();

function asksOf(state: FakeState): Map<string, PhoneChangeAsk> {
  let found = asks.get(state);
  if (found === undefined) {
    found = new Map();
    asks.set(state, found);
  }
  return found;
}

/** Notes that a session asked for a phone-change code to `phone` (the latest ask counts). */
export function rememberPhoneChangeAsk(state: FakeState, phone: string, ask: PhoneChangeAsk): void {
  asksOf(state).set(phone, ask);
}

/** The account other than `uid` that logs in with `phone`, if any. */
export function phoneHolder(state: FakeState, phone: string, uid?: number): FakeAccount | undefined {
  return state.accounts.find((a) => a.phone === phone && a.uid !== uid);
}

export const securityEndpoints: EndpointDefinition[] = [
  {
    key: 'checkCode',
    reply({ state, fields }) {
      const account = fields.account ?? '';
      if (Number(fields.reqType) !== 3) return fail('验证类型错误');
      if (!state.accounts.some((a) => a.phone === account)) return fail('该手机号未注册');
      return fields.code === DEV_SMS_CODE ? ok() : fail('验证码错误');
    },
  },
  {
    key: 'changePhone',
    reply({ state, fields, log }) {
      const phone = fields.phone ?? '';
      const ask = asksOf(state).get(phone);
      if (ask === undefined || state.sessions[ask.sessionId] !== ask.uid) return fail('请先获取验证码');
      if (fields.code !== DEV_SMS_CODE) return fail('验证码错误');
      const account = state.accounts.find((a) => a.uid === ask.uid);
      if (account === undefined) return fail('用户不存在');
      if (phoneHolder(state, phone, account.uid) !== undefined) return fail('该手机号已绑定其他账号');
      account.phone = phone;
      account.info.basic.tel = phone;
      asksOf(state).delete(phone);
      log('changePhone: login phone replaced');
      return ok(undefined, { msg: '修改成功' });
    },
  },
];
