import { log } from '../../common/log';
import { DEFAULT_SCOPE, ErrCode, type AuthResult, type WechatBridge } from './types';

export interface Wechat {
  /** Registers the app id with the client; answers whether it took it. */
  registerApp: (appId: string, universalLink?: string) => Promise<boolean>;
  /** Whether a WeChat client is there to ask; false when the question fails. */
  isWXAppInstalled: () => Promise<boolean>;
  /**
   * Asks the client for an authorization code. errCode 0 comes only with a
   * code and with the state this request sent.
   */
  sendAuthRequest: (scope?: string, state?: string) => Promise<AuthResult>;
}

// The state travels out to WeChat and back through an intent that any app
// could send; a fresh unpredictable value per request lets us tell our own
// answer from a forged one carrying someone else's code.
function freshState(): string {
  const bytes = new Uint8Array(16);
  const source = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (source?.getRandomValues) source.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The app's WeChat calls over a bridge (the native module, or the stand-in). */
export function createWechat(bridge: WechatBridge): Wechat {
  return {
    registerApp: async (appId, universalLink = 'universalLink') => {
      try {
        return await bridge.registerApp(appId, universalLink);
      } catch (err) {
        log.error('wechat', err);
        return false;
      }
    },
    isWXAppInstalled: async () => {
      try {
        return await bridge.isWXAppInstalled();
      } catch (err) {
        log.error('wechat', err);
        return false;
      }
    },
    sendAuthRequest: async (scope = DEFAULT_SCOPE, state = freshState()) => {
      let result: AuthResult;
      try {
        result = await bridge.sendAuthRequest(scope, state);
      } catch (err) {
        log.error('wechat', err);
        return { errCode: ErrCode.common, errStr: err instanceof Error ? err.message : String(err) };
      }
      if (result.errCode !== ErrCode.ok) return result;
      if (result.state !== state) {
        log.warn('wechat', 'authorization answer refused: state does not match the request');
        return { errCode: ErrCode.common, errStr: 'state mismatch', stateMismatch: true };
      }
      if (!result.code) return { errCode: ErrCode.common, errStr: 'no code in the answer' };
      return result;
    },
  };
}
