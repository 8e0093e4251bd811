/**
 * Settings of the build. Each value is read from an EXPO_PUBLIC_* variable at
 * build time (Metro inlines them); the defaults point at the local fake platform
 * served by `npm run preview`, with a development signing salt.
 */

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function phones(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && Number.isFinite(n) && n > 0 ? n : fallback;
}

const LOCAL = 'http://127.0.0.1:8080';

export const settings = {
  /** Main API server base address (scheme and host, no trailing slash). */
  mainServer: text((process.env.EXPO_PUBLIC_MAIN_SERVER as string | undefined), `${LOCAL}/main`),
  /** Errand API server base address. */
  errandServer: text((process.env.EXPO_PUBLIC_ERRAND_SERVER as string | undefined), `${LOCAL}/errand`),
  /** Back-office data server base address. */
  dataServer: text((process.env.EXPO_PUBLIC_DATA_SERVER as string | undefined), `${LOCAL}/data`),
  /** The 13-character request-signing salt shared with the servers. */
  signSalt: text((process.env.EXPO_PUBLIC_SIGN_SALT as string | undefined), 'dev-salt-0000'),
  /** WeChat Open Platform application id (not a secret). */
  wechatAppId: text((process.env.EXPO_PUBLIC_WECHAT_APP_ID as string | undefined), 'wxdevelopment000'),
  /**
   * Server that performs WeChat's code-for-token and user-information exchange
   * in the app's stead, so the AppSecret never reaches the phone.
   */
  wechatExchangeServer: text((process.env.EXPO_PUBLIC_WECHAT_EXCHANGE_SERVER as string | undefined), `${LOCAL}/wechat`),
  /** The platform's customer-service phone numbers, first one the main line. */
  servicePhones: phones((process.env.EXPO_PUBLIC_SERVICE_PHONES as string | undefined), ['400-000-0000']),
  /** Page where a newer version of the app can be downloaded. */
  downloadPage: text((process.env.EXPO_PUBLIC_DOWNLOAD_PAGE as string | undefined), `${LOCAL}/appgengxin`),
  /** The built-in version of the app, compared with the server's newest. */
  version: '2.4.2',
  /** Package identifier sent as `channel` with every request. */
  packageId: 'zarnoApp',
  /** Milliseconds before a request counts as failed in transport. */
  requestTimeoutMs: positiveNumber((process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS as string | undefined), 30000),
  /** Development stand-ins: WeChat authorisation code and located city. */
  devWechatCode: text((process.env.EXPO_PUBLIC_DEV_WECHAT_CODE as string | undefined), ''),
  devLocation: text((process.env.EXPO_PUBLIC_DEV_LOCATION as string | undefined), ''),
  /**
   * Test aids of the preview build (window.__tovarinOpen on web), for screens
   * whose openers are not built yet. Only `npm run preview` and the journeys'
   * build turn it on; release builds leave it off.
   */
  previewHooks: process.env.EXPO_PUBLIC_PREVIEW_HOOKS === '1',
} as const;

export type Settings = typeof settings;
