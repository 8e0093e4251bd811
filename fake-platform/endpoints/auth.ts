import { SESSION_EXPIRED, fail, ok, type EndpointDefinition } from '../endpoint';
import { DEV_SMS_CODE } from '../seed';
import type { FakeAccount } from '../types';
import { askSwitchCode, isSwitchCodeKind } from './errand-designer';
import { phoneHolder, rememberPhoneChangeAsk } from './security';
import { isShopCodePurpose, rememberShopCodeAsk } from './shop-settings';

/** The /index/ family of the main server: codes and login. */

const PHONE = /^1\d{10}$/;

function accountByPhone(accounts: FakeAccount[], phone: string | undefined): FakeAccount | undefined {
  return phone === undefined ? undefined : accounts.find((a) => a.phone === phone);
}

export const authEndpoints: EndpointDefinition[] = [
  {
    key: 'getCode',
    // The phone-number change sends its code request with the session.
    session: 'optional',
    reply(ctx) {
      const { state, fields, session, log } = ctx;
      const phone = fields.phone ?? '';
      const reqType = Number(fields.reqType);
      // The service switches' codes go to the session's bound phone.
      if (isSwitchCodeKind(reqType)) return askSwitchCode(ctx, reqType);
      if (!PHONE.test(phone)) return fail('手机号格式错误');
      const registered = accountByPhone(state.accounts, phone) !== undefined;
      if (reqType === 1 && registered) return fail('该手机号已注册');
      if ((reqType === 2 || reqType === 3) && !registered) return fail('该手机号未注册');
      if (reqType === 6) {
        // A new number for the session's account: one no other account logs in with.
        if (session === undefined) return SESSION_EXPIRED;
        if (phoneHolder(state, phone, session.uid) !== undefined) return fail('该手机号已绑定其他账号');
        rememberPhoneChangeAsk(state, phone, { sessionId: session.id, uid: session.uid });
      }
      // The shop switch asks without a session; its save checks the purpose asked for.
      if (isShopCodePurpose(reqType)) rememberShopCodeAsk(state, phone, reqType);
      log(`getCode: SMS code issued for purpose ${String(reqType)} (the fake's fixed development code)`);
      return ok(undefined, { msg: '发送成功' });
    },
  },
  {
    key: 'login',
    reply({ state, fields, openSession }) {
      const account = accountByPhone(state.accounts, fields.account);
      if (account === undefined) return fail('账号不存在');
      const loginType = fields.loginType;
      if (loginType === '1') {
        if (fields.password !== account.password) return fail('账号或密码错误');
      } else if (loginType === '2') {
        if (fields.password !== DEV_SMS_CODE) return fail('验证码错误');
      } else {
        return fail('登录方式错误');
      }
      const b = account.info.basic;
      return {
        status: 0,
        msg: '登录成功',
        sessionId: openSession(account.uid),
        accountInfo: { uid: account.uid, name: b.name, tel: b.tel, authType: b.authType, isJoin: b.isJoin, mainType: b.mainType },
      };
    },
  },
];
