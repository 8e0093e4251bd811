import { NativeModules } from 'react-native';

import { createWechat } from './client';
import { standInBridge } from './standIn';
import type { WechatBridge } from './types';

export type { AuthResult, WechatBridge } from './types';
export { DEFAULT_SCOPE, ErrCode } from './types';

/**
 * A build that links a WeChat bridge registers it under this name; until then
 * (and in builds without it) the stand-in answers, so the flows stay usable.
 */
const NATIVE_NAME = 'TovarinWechat';

function nativeBridge(): WechatBridge | undefined {
  const candidate = (NativeModules as Record<string, Partial<WechatBridge> | undefined>)[NATIVE_NAME];
  return typeof candidate?.registerApp === 'function' &&
    typeof candidate.isWXAppInstalled === 'function' &&
    typeof candidate.sendAuthRequest === 'function'
    ? (candidate as WechatBridge)
    : undefined;
}

const wechat = createWechat(nativeBridge() ?? standInBridge);

export const registerApp = wechat.registerApp;
export const isWXAppInstalled = wechat.isWXAppInstalled;
export const sendAuthRequest = wechat.sendAuthRequest;
