/** What an authorization request answers: errCode 0 with a code, or an error. */
export interface AuthResult {
  errCode: number;
  code?: string;
  /** The client's own description of an error, when it gives one. */
  errStr?: string;
  /** The state value of the request, sent back with the answer; a bridge must echo it. */
  state?: string;
  /** Set by the layer, never by a bridge: an answer came back with another state than the request's and was refused. */
  stateMismatch?: true;
}

export const DEFAULT_SCOPE = 'snsapi_userinfo';

/** WeChat's result codes that the app tells apart. */
export const ErrCode = {
  ok: 0,
  common: -1,
  userCancel: -2,
  sentFailed: -3,
  authDenied: -4,
  unsupported: -5,
} as const;

/** The calls a native WeChat bridge provides, all answering through promises. */
export interface WechatBridge {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<AuthResult>;
}
