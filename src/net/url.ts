/**
 * The endpoint table: every address the app posts to, by key. Screens name
 * the key; the base addresses are settings of the build. Keys and paths match
 * the servers' spelling exactly (`accentionVisit`, `getScoreCreater`,
 * relevance-orderList), so do not "correct" them.
 */
import { settings } from '../config/settings';

/**
 * Paths on the main server. Each begins with a slash because the base is joined to it without a
 * separator. A key has to be unique across all three tables, not just this one, as they are merged
 * into one object and a later table would silently replace an earlier entry. Similar names are
 * separate endpoints: scoreCreater and getScoreCreater have different paths, and infoDetail,
 * projectDetail and resourceDetail differ only in the prefix before /detail.
 */
const mainPaths = {
  // /index/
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
  // /query
  getCity: '/query',
  creditConfig: '/query/credit-config',
  // /account-info/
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
  // /account-shop/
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
  // /account-work-item/
  itemAdd: '/account-work-item/add',
  itemUpdate: '/account-work-item/update',
  itemDel: '/account-work-item/del',
  itemCollect: '/account-work-item/collect',
  itemCollectCancel: '/account-work-item/collect-cancel',
  itemCollectList: '/account-work-item/collect-list',
  itemAttentionVisit: '/account-work-item/attention-visit',
  // /account-work/, /account-education/, /account-prize/
  workAdd: '/account-work/add',
  workUpdate: '/account-work/update',
  workDel: '/account-work/del',
  educationAdd: '/account-education/add',
  educationUpdate: '/account-education/update',
  educationDel: '/account-education/del',
  prizeAdd: '/account-prize/add',
  prizeUpdate: '/account-prize/update',
  prizeDel: '/account-prize/del',
  // /join/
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
  // /project/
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
  // /project-temp/
  tempCreate: '/project-temp/create',
  tempIssue: '/project-temp/issue',
  tempUpload: '/project-temp/upload',
  // /project-resource/
  reqFirst: '/project-resource/req-first',
  multiSet: '/project-resource/multi-set',
  resourceDetail: '/project-resource/detail',
  resourceAudit: '/project-resource/audit',
  remindUpload: '/project-resource/remind-upload',
  remindCheck: '/project-resource/remind-check',
  // /agent-business/
  agentReq: '/agent-business/req',
  businessProject: '/agent-business/project',
  // /quality-commitment/, /quality-security/
  commitmentDetail: '/quality-commitment/detail',
  commitmentUpload: '/quality-commitment/upload',
  securityDetail: '/quality-security/detail',
  securityApply: '/quality-security/apply',
  // /main/
  searchShop: '/main/search-shop-cache',
  mainHall: '/main/hall',
  searchCase: '/main/search-case',
  sortInfo: '/main/sort-info',
  searchRank: '/main/shop-search-rank',
  delShopSearch: '/main/del-shop-search',
  // the rest
  advertisementList: '/gg/list',
  upload: '/oss/upload',
  maxVersion: '/pkg/max-version',
} as const;

/**
 * Paths on the errand server, all under /api. The spelling is uneven and has to stay so:
 * orderCreate is /api/order-create with a hyphen, while orderDetail and its neighbours sit below
 * /api/order/. accountDetail here is not the main server's infoDetail.
 */
const errandPaths = {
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
 * Paths on the data server. The path does not tell the server: templateList begins with /main/
 * like searchShop and mainHall, yet it belongs here, and moving it to the main table would send it
 * to another host.
 */
const dataPaths = {
  errandTypeIndex: '/errand-type/index',
  configList: '/rule-config/list',
  templateList: '/main/template-list',
} as const;

/**
 * Follows the tables, so a key added to one of them is accepted at once. A key present in two
 * tables collapses into one member of the union, so the type gives no sign of such a clash.
 */
export type EndpointKey = keyof typeof mainPaths | keyof typeof errandPaths | keyof typeof dataPaths;

/**
 * Puts one base in front of each path of a table and keeps the keys. K is inferred from the table
 * passed in, so the result is typed with exactly its keys; login, for instance, becomes the main
 * base followed by /index/login.
 */
function on<K extends string>(base: string, paths: Readonly<Record<K, string>>): Record<K, string> {
  // The cast claims a full table while it is still empty; that holds only once the loop below has
  // run over all the keys.
  const table = {} as Record<K, string>;
  // Object.keys is typed as plain strings, hence the cast back to K. The join is bare
  // concatenation, so a base ending in a slash would give a double one.
  for (const key of Object.keys(paths) as K[]) table[key] = base + paths[key];
  return table;
}

/**
 * Built once, when the module loads, so a later change to the settings does not reach it. The
 * entries are ordinary writable properties, which lets the request tests swap one for a local
 * server's address; code that copied an address out beforehand would miss the swap.
 */
export const url: Record<EndpointKey, string> = {
  ...on(settings.mainServer, mainPaths),
  ...on(settings.errandServer, errandPaths),
  ...on(settings.dataServer, dataPaths),
};

/** The main API server's base address. */
export const IP: string = settings.mainServer;
