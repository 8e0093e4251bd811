import * as v from 'valibot';

import { log } from '../../common/log';
import { settings } from '../../config/settings';
import { isWXAppInstalled, registerApp, sendAuthRequest } from '.';
import { showAlert, toast } from '../../ui';

/**
 * The WeChat road shared by the login screen and the account settings: ask
 * the WeChat client for an authorization code, then have the exchange server
 * turn it into the WeChat user's union id.
 *
 * The exchange server makes WeChat's code-for-token and user-information
 * calls in the app's stead. It takes the same query keys and answers the same
 * JSON as WeChat's web API, except that the AppSecret stays on the server: the
 * app holds none and sends none.
 */

export interface WechatIdentity {
  unionid: string;
  /** The open id of the user-information reply. */
  openid: string;
}

/** Registers the app with the WeChat client; nothing waits for it. */
export function registerWechat(): void {
  void registerApp(settings.wechatAppId, 'universalLink');
}

const filled = v.pipe(v.string(), v.nonEmpty());

/** The code-for-token reply; WeChat answers errors as {errcode, errmsg} instead. */
const tokenReply = v.looseObject({ access_token: filled, openid: filled });

/** The user-information reply; its own open id may be missing. */
const userReply = v.looseObject({ unionid: filled, openid: v.fallback(v.optional(filled), () => undefined) });

/**
 * One GET to the exchange server, its reply read with `schema`. Undefined on
 * any failure, or when the reply lacks what the next step needs; the line
 * logged names the call and the kind of error only, since the URL carries
 * the token.
 */
async function exchangeGet<T>(
  call: string,
  path: string,
  query: [string, string][],
  schema: v.GenericSchema<unknown, T>,
  needed: string,
): Promise<T | undefined> {
  const base = settings.wechatExchangeServer.replace(/\/+$/, '');
  const address = `${base}${path}?${new URLSearchParams(query).toString()}`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
  try {
    const response = await fetch(address, { method: 'GET', signal: controller.signal });
    if (!response.ok) {
      log.warn('wechat', `${call}: HTTP ${response.status}`);
      return undefined;
    }
    const read = v.safeParse(schema, await response.json());
    if (!read.success) {
      log.warn('wechat', `${call}: reply without ${needed}`);
      return undefined;
    }
    return read.output;
  } catch (err) {
    log.warn('wechat', `${call}: failed (${err instanceof Error ? err.name : typeof err})`);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Turns an authorization code into the WeChat user's ids. Undefined when a
 * call fails or its reply lacks the fields the next step needs (WeChat
 * answers errors as {errcode, errmsg} instead).
 */
export async function exchangeWechatCode(code: string): Promise<WechatIdentity | undefined> {
  const token = await exchangeGet(
    'access token',
    '/sns/oauth2/access_token',
    [
      ['appid', settings.wechatAppId],
      ['code', code],
      ['grant_type', 'authorization_code'],
    ],
    tokenReply,
    'access_token and openid',
  );
  if (token === undefined) return undefined;

  const user = await exchangeGet(
    'user information',
    '/sns/userinfo',
    [
      ['access_token', token.access_token],
      ['openid', token.openid],
    ],
    userReply,
    'unionid',
  );
  if (user === undefined) return undefined;
  // Both replies name the same user; the second one's id is the one sent on.
  return { unionid: user.unionid, openid: user.openid ?? token.openid };
}

/**
 * The whole road up to the union id, with the two alerts a user can meet on
 * it. Undefined when it ended: not installed, refused, or the exchange gave
 * nothing usable (silently).
 */
export async function wechatIdentity(): Promise<WechatIdentity | undefined> {
  if (!(await isWXAppInstalled())) {
    showAlert('没有安装微信', '请先安装微信客户端在进行登录');
    return undefined;
  }
  // The layer sends a fresh state with each request and refuses an answer
  // that does not carry it back, so a forged answer cannot slip in a code.
  const result = await sendAuthRequest('snsapi_userinfo');
  if (result.stateMismatch === true) {
    // Not the client's own error: there is no message of its to show.
    toast.fail('微信授权失败，请重试');
    return undefined;
  }
  if (result.errCode !== 0 || result.code === undefined) {
    showAlert('登录授权发生错误：', result.errStr ?? '');
    return undefined;
  }
  return exchangeWechatCode(result.code);
}
