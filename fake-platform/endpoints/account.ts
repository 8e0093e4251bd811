import { createHash, randomBytes } from 'node:crypto';

import { fail, ok, type EndpointDefinition } from '../endpoint';
import { DEV_SMS_CODE } from '../seed';
import type { FakeAccount, FakeReply, FakeState, Json } from '../types';

/**
 * Account access beyond code and login: the account check before a password
 * login, the password reset, and the WeChat roads (the exchange that stands
 * in for WeChat's web API, `vxLogin`, guests and `bindVx`).
 *
 * A WeChat binding is the account's `info.vxInfo` ({vxUnionId}), so
 * the account detail shows it and a seed can start with one. Tokens and guest
 * tickets belong to one seeded state and vanish with it at a reset.
 */

export interface WechatIdentity {
  unionid: string;
  openid: string;
}

/** Authorization codes the exchange refuses, the way WeChat answers a used or made-up code. */
export const REFUSED_WECHAT_CODES: readonly string[] = ['invalid', 'expired'];

/**
 * The WeChat user behind an authorization code. The stand-in on the phone
 * hands out a fixed code per build, so the same code always means the same
 * WeChat user: the first sign-in binds a phone, the next one is known.
 */
export function wechatIdentityFor(code: string): WechatIdentity {
  const digest = (salt: string) => createHash('md5').update(`${salt}:${code}`, 'utf8').digest('hex').slice(0, 26);
  return { unionid: `oU${digest('union')}`, openid: `oP${digest('open')}` };
}

interface WechatWorld {
  tokens: Map<string, WechatIdentity>;
  guests: Set<string>;
}

const worlds = new WeakMap<FakeState, WechatWorld>();

function worldOf(state: FakeState): WechatWorld {
  let world = worlds.get(state);
  if (world === undefined) {
    world = { tokens: new Map(), guests: new Set() };
    worlds.set(state, world);
  }
  return world;
}

function accountByPhone(accounts: FakeAccount[], phone: string | undefined): FakeAccount | undefined {
  return phone === undefined || phone === '' ? undefined : accounts.find((a) => a.phone === phone);
}

function boundUnionId(account: FakeAccount): string | undefined {
  const vx = account.info.vxInfo;
  if (typeof vx !== 'object' || vx === null || Array.isArray(vx)) return undefined;
  return typeof vx.vxUnionId === 'string' && vx.vxUnionId !== '' ? vx.vxUnionId : undefined;
}

function accountInfoOf(account: FakeAccount): Json {
  const b = account.info.basic;
  return { uid: account.uid, name: b.name, tel: b.tel, authType: b.authType, isJoin: b.isJoin, mainType: b.mainType };
}

/**
 * WeChat's web API answers bare JSON without the platform's `status`
 * envelope; the cast only satisfies the endpoint signature.
 */
function wechatReply(body: Record<string, Json>): FakeReply {
  return body as unknown as FakeReply;
}

function wechatError(errcode: number, errmsg: string): FakeReply {
  return wechatReply({ errcode, errmsg });
}

export const accountEndpoints: EndpointDefinition[] = [
  {
    key: 'checkAccount',
    reply({ state, fields }) {
      if (fields.accountType !== '1') return fail('账号类型错误');
      return accountByPhone(state.accounts, fields.account) === undefined ? fail('该账号未注册') : ok();
    },
  },
  {
    key: 'resetPassword',
    reply({ state, fields, log }) {
      if (fields.accountType !== '1' || fields.resetType !== '2') return fail('重置方式错误');
      const account = accountByPhone(state.accounts, fields.account);
      if (account === undefined) return fail('该账号未注册');
      if (fields.resetArgs !== DEV_SMS_CODE) return fail('验证码错误');
      const password = fields.password ?? '';
      if (password === '') return fail('请输入新密码');
      account.password = password;
      log('resetPassword: password replaced');
      return ok(undefined, { msg: '密码修改成功' });
    },
  },
  {
    key: 'wechatAccessToken',
    reply({ state, fields }) {
      const code = fields.code ?? '';
      if ((fields.appid ?? '') === '') return wechatError(41002, 'appid missing');
      if (fields.grant_type !== 'authorization_code') return wechatError(40002, 'invalid grant_type');
      if (code === '' || REFUSED_WECHAT_CODES.includes(code)) return wechatError(40029, 'invalid code');
      const identity = wechatIdentityFor(code);
      const token = randomBytes(16).toString('hex');
      worldOf(state).tokens.set(token, identity);
      return wechatReply({
        access_token: token,
        expires_in: 7200,
        refresh_token: randomBytes(16).toString('hex'),
        openid: identity.openid,
        scope: 'snsapi_userinfo',
        unionid: identity.unionid,
      });
    },
  },
  {
    key: 'wechatUserInfo',
    reply({ state, fields }) {
      const identity = worldOf(state).tokens.get(fields.access_token ?? '');
      if (identity === undefined) return wechatError(40001, 'invalid credential, access_token is invalid or not latest');
      if (fields.openid !== identity.openid) return wechatError(40003, 'invalid openid');
      return wechatReply({
        openid: identity.openid,
        nickname: '微信用户',
        sex: 0,
        province: '',
        city: '',
        country: 'CN',
        headimgurl: '',
        privilege: [],
        unionid: identity.unionid,
      });
    },
  },
  {
    key: 'vxLogin',
    reply({ state, fields, openSession }) {
      const unionId = fields.vxUnionId ?? '';
      if (unionId === '' || (fields.vxOpenId ?? '') === '') return fail('微信授权信息缺失');
      const account = state.accounts.find((a) => boundUnionId(a) === unionId);
      // A WeChat account the platform does not know: success without data, and the app asks for a phone.
      if (account === undefined) return ok();
      return ok({ sessionId: openSession(account.uid), accountInfo: accountInfoOf(account) }, { msg: '登录成功' });
    },
  },
  {
    key: 'createGuest',
    reply({ state }) {
      const guestId = `guest${randomBytes(6).toString('hex')}`;
      worldOf(state).guests.add(guestId);
      return ok(undefined, { guestId });
    },
  },
  {
    key: 'bindVx',
    reply({ state, fields, openSession, log }) {
      const world = worldOf(state);
      const guest = fields.checkAuth ?? '';
      if (!world.guests.has(guest)) return fail('验证已失效，请重新获取验证码');
      if (fields.token !== DEV_SMS_CODE) return fail('验证码错误');
      const unionId = fields.vxUnionid ?? '';
      if (unionId === '') return fail('微信授权信息缺失');
      const account = accountByPhone(state.accounts, fields.phone);
      if (account === undefined) return fail('该手机号未注册，请先注册');
      const holder = state.accounts.find((a) => boundUnionId(a) === unionId);
      if (holder !== undefined && holder !== account) return fail('该微信已绑定其他账号');
      const current = boundUnionId(account);
      if (current !== undefined && current !== unionId) return fail('该手机号已绑定其他微信');
      world.guests.delete(guest);
      account.info.vxInfo = { vxUnionId: unionId };
      log('bindVx: WeChat bound to an account');
      return ok({ sessionId: openSession(account.uid), accountInfo: accountInfoOf(account) }, { msg: '绑定成功' });
    },
  },
];
