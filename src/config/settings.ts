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

/** Scheme, host and port of an address: where the platform's web site is served beside its API. */
function siteOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address);
  return match === null ? '' : match[0];
}

/** 设计质量承诺协议.docx under the site's static files. */
const COMMITMENT_TEMPLATE_PATH = '/static/file/%E8%AE%BE%E8%AE%A1%E8%B4%A8%E9%87%8F%E6%89%BF%E8%AF%BA%E5%8D%8F%E8%AE%AE.docx';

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
  /** The customer-service manager's name (a surname and a title), shown on the customer-service page. */
  serviceManagerName: text((process.env.EXPO_PUBLIC_SERVICE_MANAGER_NAME as string | undefined), '王经理'),
  /** The customer-service manager's phone number, 11 digits; the page dials it. */
  serviceManagerPhone: text((process.env.EXPO_PUBLIC_SERVICE_MANAGER_PHONE as string | undefined), '13900000000'),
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
  /** The design-quality commitment's agreement template, a Word document on the platform's web site. */
  commitmentTemplateUrl: text(
    (process.env.EXPO_PUBLIC_COMMITMENT_TEMPLATE_URL as string | undefined),
    `${siteOf(text((process.env.EXPO_PUBLIC_MAIN_SERVER as string | undefined), `${LOCAL}/main`))}${COMMITMENT_TEMPLATE_PATH}`,
  ),
  /** The platform's operating company, a party to the deposit agreement and holder of the receiving account. */
  operatorCompany: text((process.env.EXPO_PUBLIC_OPERATOR_COMPANY as string | undefined), 'Tovarin（成都）网络科技有限公司'),
  /** The bank, with its branch, that receives guarantee deposits. */
  depositBank: text((process.env.EXPO_PUBLIC_DEPOSIT_BANK as string | undefined), '示例银行成都高新支行'),
  /** The receiving account's number. */
  depositAccount: text((process.env.EXPO_PUBLIC_DEPOSIT_ACCOUNT as string | undefined), '6200 0000 0000 0000 000'),
} as const;

export type Settings = typeof settings;
