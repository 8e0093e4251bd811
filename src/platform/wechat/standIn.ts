import { settings } from '../../config/settings';
import { ErrCode, type AuthResult, type WechatBridge } from './types';

/**
 * Where no WeChat client can answer (web, tests, builds without the SDK) the
 * answers come from the `devWechatCode` setting: empty means WeChat is not
 * installed, "error" means the user refused, anything else is the code.
 */
export const standInBridge: WechatBridge = {
  registerApp: () => Promise.resolve(true),
  isWXAppInstalled: () => Promise.resolve(settings.devWechatCode !== ''),
  sendAuthRequest(_scope, state): Promise<AuthResult> {
    const code = settings.devWechatCode;
    if (code === '') return Promise.resolve({ errCode: ErrCode.sentFailed, errStr: 'WeChat is not installed', state });
    if (code === 'error') return Promise.resolve({ errCode: ErrCode.authDenied, errStr: 'authorization denied', state });
    return Promise.resolve({ errCode: ErrCode.ok, code, state });
  },
};
