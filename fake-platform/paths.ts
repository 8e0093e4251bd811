/**
 * Where each endpoint lives on the fake servers. The fake keeps its own copy of
 * the address table instead of importing the app's, so a path the app gets
 * wrong shows up as an unknown endpoint here rather than being agreed with.
 */

export type ServerName = 'main' | 'errand' | 'data' | 'wechat';

/** URL prefix under which each server is mounted on the fake's single port. */
export const SERVER_PREFIX: Record<ServerName, string> = {
  main: '/main',
  errand: '/errand',
  data: '/data',
  wechat: '/wechat',
};

/**
 * Paths are relative to the server, and the prefix is put in front later: `/query` is reached at
 * `/main/query`, and `/main/hall` at `/main/main/hall`, where the doubled part is intended by the
 * table's form. The keys are the names that endpoint definitions and test overrides refer to, so
 * renaming one means changing its users as well. A key must not appear again in another table,
 * because the tables are merged into one object and the later entry would replace the earlier.
 */
const main = {
  login: '/index/login',
  checkAccount: '/index/check-account',
  checkRegister: '/index/check-register-code',
  register: '/index/register',
  getCode: '/index/get-code',
  checkCode: '/index/check-code',
  resetPassword: '/index/reset-password',
  changePhone: '/index/change-phone',
  createGuest: '/index/create-guest',
  personalOcr: '/index/auth-personal-ocr',
  businessOcr: '/index/auth-business-ocr',
  personal: '/index/auth-personal',
  authBusiness: '/index/auth-business',
  getCity: '/query',
  creditConfig: '/query/credit-config',
  infoDetail: '/account-info/detail',
  configBasic: '/account-info/config-basic',
  creditLevel: '/account-info/credit-level',
  creditRecord: '/account-info/credit-record',
  myMessage: '/account-info/my-message',
  readMessage: '/account-info/read-msg',
  delMsg: '/account-info/del-msg',
  vxLogin: '/account-info/app-vx-login',
  bindVx: '/account-info/bind-vx',
  unbindVx: '/account-info/unbind-vx',
  bindAccount: '/account-info/vx-bind-account',
  infoArbitrate: '/account-info/arbitrate',
  infoProjectJoin: '/account-info/project-join',
  skillScore: '/account-shop/skill-score',
  scoreList: '/account-shop/score-list',
  shopCollect: '/account-shop/collect',
  collectCancel: '/account-shop/collect-cancel',
  collectList: '/account-shop/collect-list',
  demandAdd: '/account-shop/demand-add',
  demandList: '/account-shop/demand-list',
  sendDemandList: '/account-shop/send-demand-list',
  accentionVisit: '/account-shop/attention-visit',
  setContact: '/account-shop/set-contact',
  setBasic: '/account-shop/set-basic',
  shopOperate: '/account-shop/operate',
  itemAdd: '/account-work-item/add',
  itemUpdate: '/account-work-item/update',
  itemDel: '/account-work-item/del',
  itemCollect: '/account-work-item/collect',
  itemCollectCancel: '/account-work-item/collect-cancel',
  itemCollectList: '/account-work-item/collect-list',
  itemAttentionVisit: '/account-work-item/attention-visit',
  workAdd: '/account-work/add',
  workUpdate: '/account-work/update',
  workDel: '/account-work/del',
  educationAdd: '/account-education/add',
  educationUpdate: '/account-education/update',
  educationDel: '/account-education/del',
  prizeAdd: '/account-prize/add',
  prizeUpdate: '/account-prize/update',
  prizeDel: '/account-prize/del',
  personalReq: '/join/personal-req',
  teamReq: '/join/team-req',
  businessReq: '/join/business-req',
  certificateAdd: '/join/certificate-add',
  certificateUpdate: '/join/certificate-update',
  certificateDel: '/join/certificate-del',
  professionAdd: '/join/profession-add',
  professionUpdate: '/join/profession-update',
  professionDel: '/join/profession-del',
  teamUpdate: '/join/team-update',
  businessUpdate: '/join/business-update',
  memberAdd: '/join/member-add',
  memberUpdate: '/join/member-update',
  memberDel: '/join/member-del',
  businessAccAdd: '/join/business-acc-add',
  businessAccUpdate: '/join/business-acc-update',
  businessAccDel: '/join/business-acc-del',
  projectIndex: '/project/index',
  projectDetail: '/project/detail',
  publicDetail: '/project/public-detail',
  projectUpdate: '/project/update',
  projectCooperation: '/project/cooperation',
  projectCancel: '/project/cancel',
  projectInvite: '/project/invite',
  projectJoin: '/project/join',
  createCooperate: '/project/remind-create-cooperate',
  scoreCreater: '/project/score-creater',
  getScoreCreater: '/project/get-score-creater',
  scoreDesigner: '/project/score-designer',
  getScoreDesigner: '/project/get-score-designer',
  businessUpload: '/project/business-upload',
  contractDetail: '/project/contract-detail',
  contractCode: '/project/contract-code',
  contractReq: '/project/business-contract-req',
  arbitrateReq: '/project/arbitrate-req',
  delAccessory: '/project/del-accessory',
  tempCreate: '/project-temp/create',
  tempIssue: '/project-temp/issue',
  tempUpload: '/project-temp/upload',
  reqFirst: '/project-resource/req-first',
  multiSet: '/project-resource/multi-set',
  resourceDetail: '/project-resource/detail',
  resourceAudit: '/project-resource/audit',
  remindUpload: '/project-resource/remind-upload',
  remindCheck: '/project-resource/remind-check',
  agentReq: '/agent-business/req',
  businessProject: '/agent-business/project',
  commitmentDetail: '/quality-commitment/detail',
  commitmentUpload: '/quality-commitment/upload',
  securityDetail: '/quality-security/detail',
  securityApply: '/quality-security/apply',
  searchShop: '/main/search-shop-cache',
  mainHall: '/main/hall',
  searchCase: '/main/search-case',
  sortInfo: '/main/sort-info',
  searchRank: '/main/shop-search-rank',
  delShopSearch: '/main/del-shop-search',
  advertisementList: '/gg/list',
  upload: '/oss/upload',
  maxVersion: '/pkg/max-version',
} as const;

/**
 * The spelling counts to the character, as lookup is by exact path: `/api/order-create` has a
 * hyphen where its neighbours have `/api/order/`. `orderDetail` and `accountDetail` end alike and
 * differ in the segment before.
 */
const errand = {
  orderCreate: '/api/order-create',
  orderDetail: '/api/order/detail',
  errandMatch: '/api/order/errand-match',
  choseMatch: '/api/order/chose-match',
  orderCancel: '/api/order/cancel',
  orderFinish: '/api/order/finish',
  errandList: '/api/order/errand-list',
  relevanceOrderList: '/api/order/relevance-orderList',
  accountDetail: '/api/account/detail',
  errandOperate: '/api/account/errand-operate',
  errandConfig: '/api/account/errand-config',
} as const;

/**
 * `templateList` has its own `/main/` segment but belongs to this server, so its full path is
 * `/data/main/template-list` and does not collide with the main server's paths.
 */
const data = {
  errandTypeIndex: '/errand-type/index',
  configList: '/rule-config/list',
  templateList: '/main/template-list',
} as const;

/**
 * The WeChat exchange stands in for WeChat's web API (plain GETs, unsigned);
 * its keys are the fake's own names, since the app's table does not list them.
 */
const wechat = {
  wechatAccessToken: '/sns/oauth2/access_token',
  wechatUserInfo: '/sns/userinfo',
} as const;

/**
 * Derived from the tables, so a new row extends the type by itself. The WeChat keys are left out
 * here and joined in the type below.
 */
export type AppEndpointKey = keyof typeof main | keyof typeof errand | keyof typeof data;
/**
 * The full set that `ENDPOINTS` is indexed by; a further table has to be added both to this union
 * and to the merge that builds `ENDPOINTS`.
 */
export type EndpointKey = AppEndpointKey | keyof typeof wechat;

/**
 * One table row with its server resolved. `path` is what a caller appends to a server's base
 * address, while `fullPath` is what the fake compares with an incoming request: `/index/login`
 * against `/main/index/login`.
 */
export interface EndpointAddress {
  server: ServerName;
  /** Path below the server's base address. */
  path: string;
  /** Full path on the fake's port, prefix included. */
  fullPath: string;
}

/**
 * Returns key and address pairs, not an object, so that the results for several servers can be
 * spread into one `Object.fromEntries` call. The prefix is joined without a separator, which works
 * because each path starts with its own slash.
 */
function addresses(server: ServerName, table: Record<string, string>): [string, EndpointAddress][] {
  return Object.entries(table).map(([key, path]) => [
    key,
    { server, path, fullPath: SERVER_PREFIX[server] + path },
  ]);
}

/**
 * `Object.fromEntries` types its keys as plain strings, hence the cast. The compiler therefore
 * does not notice a table missing from this list: its keys would still be accepted and give
 * undefined at run time.
 */
export const ENDPOINTS: Readonly<Record<EndpointKey, EndpointAddress>> = Object.fromEntries([
  ...addresses('main', main),
  ...addresses('errand', errand),
  ...addresses('data', data),
  ...addresses('wechat', wechat),
]) as Record<EndpointKey, EndpointAddress>;

/**
 * Reverse index from full path to key, built once when the module loads. Two keys with the same
 * full path would leave just the later one reachable, so full paths have to be unique across the
 * tables.
 */
const byFullPath = new Map<string, EndpointKey>(
  (Object.entries(ENDPOINTS) as [EndpointKey, EndpointAddress][]).map(([key, a]) => [a.fullPath, key]),
);

/**
 * Narrows free text to a key, so that a caller can index `ENDPOINTS` with it afterwards without a
 * cast.
 */
export function isEndpointKey(value: string): value is EndpointKey {
  // Looks at own properties alone; with `in`, an inherited name such as `toString` would pass as
  // an endpoint.
  return Object.prototype.hasOwnProperty.call(ENDPOINTS, value);
}

/** The endpoint at a request path (trailing slashes ignored), if any. */
export function endpointAt(pathname: string): EndpointKey | undefined {
  // `/main/query//` becomes `/main/query`. A lone `/` is left as it is, since stripping it would
  // leave an empty string.
  const trimmed = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  // Whole paths are compared, not beginnings, so `/main/query` and `/main/query/credit-config`
  // stay apart and the order of the rows does not matter. A path outside the tables gives
  // undefined.
  return byFullPath.get(trimmed);
}

/** True when the path belongs to one of the fake servers (as opposed to the web build). */
export function isServerPath(pathname: string): boolean {
  // The slash after the prefix keeps `/database` from counting as `/data`, while the bare `/data`
  // still matches. An unlisted path such as `/main/no/such-path` is true here although
  // `endpointAt` finds nothing for it.
  return Object.values(SERVER_PREFIX).some((p) => pathname === p || pathname.startsWith(p + '/'));
}
