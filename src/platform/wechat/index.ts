/*
 * Builds one WeChat layer over `standInBridge` and exports its calls, along with the shared types
 * and codes.
 */
import { createWechat } from './client';
import { standInBridge } from './standIn';

export type { AuthResult, WechatBridge } from './types';
export { DEFAULT_SCOPE, ErrCode } from './types';

const wechat = createWechat(standInBridge);

export const registerApp = wechat.registerApp;
export const isWXAppInstalled = wechat.isWXAppInstalled;
export const sendAuthRequest = wechat.sendAuthRequest;
