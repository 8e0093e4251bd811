import { fail, ok, type EndpointDefinition } from '../endpoint';
import { DEV_SMS_CODE, SEED_UIDS } from '../seed';
import { seedAccounts } from '../seed/accounts';
import type { FakeAccount, FakeState } from '../types';

/** Registration on the main server: the code check and the account creation. */

const PHONE = /^1\d{10}$/;

/** Identity codes the registration form offers (`auth`). */
const AUTH_CODES = new Set(['0', '1', '2', '3', '4']);

function isRegistered(state: FakeState, phone: string): boolean {
  return state.accounts.some((a) => a.phone === phone);
}

/** "provinceId,cityId" where both are ids of the dictionary (a city id of 0 stands for the province itself). */
function knownPlace(state: FakeState, city: string): boolean {
  const parts = city.split(',');
  if (parts.length !== 2) return false;
  const [provinceId, cityId] = parts.map((p) => (p.trim() === '' ? NaN : Number(p)));
  const regions = state.dictionary.city;
  const province = regions.find((r) => r.id === provinceId && r.upid === 0);
  if (province === undefined) return false;
  return cityId === 0 || regions.some((r) => r.id === cityId && r.upid === provinceId);
}

// A new account starts as the seeded client does: verified nothing, joined
// nothing, no shop. Taking that record as the template keeps the shape the
// account screens read in step with the seed.
function newAccount(state: FakeState, phone: string, password: string, name: string, auth: number, city: string): FakeAccount {
  const template = seedAccounts().find((a) => a.uid === SEED_UIDS.client);
  if (template === undefined) throw new Error('fake-platform: the seed has no client account');
  const uid = Math.max(0, ...state.accounts.map((a) => a.uid)) + 1;
  const info = structuredClone(template.info);
  info.basic = { ...info.basic, uid, name, tel: phone, auth, city };
  return { uid, phone, password, info };
}

export const registerEndpoints: EndpointDefinition[] = [
  {
    key: 'checkRegister',
    reply({ state, fields }) {
      const phone = fields.account ?? '';
      if (!PHONE.test(phone)) return fail('手机号格式错误');
      if (isRegistered(state, phone)) return fail('该手机号已注册');
      if (fields.code !== DEV_SMS_CODE) return fail('验证码错误');
      return ok(undefined, { msg: '验证成功' });
    },
  },
  {
    key: 'register',
    reply({ state, fields, log }) {
      const phone = fields.account ?? '';
      if (!PHONE.test(phone)) return fail('手机号格式错误');
      if (fields.accountType !== '1') return fail('账号类型错误');
      if (fields.code !== DEV_SMS_CODE) return fail('验证码错误');
      if (isRegistered(state, phone)) return fail('该手机号已注册');
      const password = fields.password ?? '';
      if (password === '') return fail('请设置密码');
      const name = fields.name ?? '';
      if (name === '') return fail('请输入名字');
      const auth = fields.auth ?? '';
      if (!AUTH_CODES.has(auth)) return fail('身份选择错误');
      const city = fields.city ?? '';
      if (!knownPlace(state, city)) return fail('请选择您的所在地');
      const account = newAccount(state, phone, password, name, Number(auth), city);
      state.accounts.push(account);
      log(`register: account ${String(account.uid)} created`);
      return ok(undefined, { msg: '注册成功' });
    },
  },
];
