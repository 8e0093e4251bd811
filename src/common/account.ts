import type { Field } from '../net/request';
import { nameOf, namesOf, splitIds } from './RegionDictionary';
import { numericId, sameId } from './ids';
import type { Id, ProjectType, Region, ServiceEntry } from './RegionDictionary';

// The account detail record (`infoDetail`) and the rules by which screens read
// it. No screen keeps the record: each one that needs it asks for it when it
// opens, so these helpers only read what they are given. The reply schema
// (net/replies/shell.ts) decodes `data` into `AccountInfo`: a missing text
// reads as "", a missing id, code or count as "" (no id; code 0), a missing
// list as [] and a missing part as that part with every field empty.

/** A code of the servers: a number or its digits in text; in the account's own code fields empty or missing counts as 0. */
export type Code = number | string | null | undefined;

export interface Certificate {
  accId: Id;
  /** The certificate kind, an id of the back office's option tree. */
  fileType: Id;
  fileName: string;
  accOssUrl: string;
  /** 1 passed, 0 awaiting review, -1 rejected. */
  scoreAuthPass: Code;
  /** Why it was rejected. */
  remark?: string;
  /** Qualification certificates only: end of validity, Unix seconds. */
  usefulTime?: number | string;
}

export interface WorkRecord {
  id?: Id;
  company: string;
  startTime: string;
  endTime: string;
  jobId: Id;
  /** Profession id of the dictionary. */
  pType: Id;
  isPrivate: Code;
}

export interface EducationRecord {
  id?: Id;
  /** School id of the dictionary; 0 when the school was typed in, see `school`. */
  schoolId: Id;
  school: string;
  major: string;
  education: Id;
  startTime: string;
  endTime: string;
}

export interface AwardRecord {
  id?: Id;
  prizeId: Id;
  organization: string;
  getTime: string;
  accessory: Certificate[];
}

/** The records of all members come in one list each, tagged with the member's id. */
export type MemberOwned<T> = T & { uid: Id };

export interface SkillScore {
  /** 1 to 5. */
  level: Code;
  total: number | string;
}

export interface TeamMember {
  id: Id;
  name: string;
  /** Profession id of the dictionary. */
  profession: Id;
  /** 0 男, 1 女. */
  sex: Code;
  age: number | string;
  tel: string;
  exp: number | string;
  score?: SkillScore;
  acc_zy: Certificate[];
  acc_zc: Certificate[];
}

export interface TeamStrength {
  /** Province id and city id joined by ",". */
  workCity: string;
  sjsNum: number | string;
  old5Num: number | string;
  zcsNum: number | string;
  gjzcNum: number | string;
  zjzcNum: number | string;
}

export interface BusinessStrength extends TeamStrength {
  accInfoList: Certificate[];
}

export interface MemberData {
  basic: TeamMember[];
  eduList: MemberOwned<EducationRecord>[];
  workList: MemberOwned<WorkRecord>[];
  prizeList: MemberOwned<AwardRecord>[];
}

export interface JoinData {
  personal?: { acc_zy: Certificate[]; acc_zc: Certificate[] };
  team?: TeamStrength;
  business?: BusinessStrength;
  member?: MemberData;
}

export interface WorkItem {
  id: Id;
  uid?: Id;
  itemName: string;
  /** Province id and city id joined by ",". */
  itemAddr: string;
  itemArea: number | string;
  areaUnit: Code;
  role?: Code;
  /** The top-level service's id. */
  serverType?: Id;
  serverTypeSub: string;
  projectTypeRelevance: string;
  des: string;
  accessoryInfo: { id: Id; downloadUrl: string; fileName?: string }[];
  /** The cover picture's id; empty means the first picture. */
  default_acc?: Id | null;
  insertTime: string;
  updateTime: string;
}

export interface AccountBasic {
  uid: Id;
  name: string;
  tel: string;
  sex: Code;
  regAge: number | string;
  introduce?: string | null;
  acc_head_url: string;
  auth: Code;
  authType: Code;
  authPersonal?: Code;
  authPersonalMsg?: string;
  authBusinessMsg?: string;
  personalFrontAccessoryUrl?: string;
  personalBackendAccessoryUrl?: string;
  businessAccessoryUrl?: string;
  businessFrontAccessoryUrl?: string;
  businessBackendAccessoryUrl?: string;
  mainType: Code;
  isJoin: Code;
  joinRemark?: string;
  isErrand: Code;
  /** Pairs of province id and city id joined by ",", the pairs joined by ":". */
  errandArea: string;
  status: Code;
  setUpShop: Code;
  /** Province, city and, where set, district ids joined by ",". */
  city: string;
  addr: string;
  /** Longitude and latitude joined by ","; may be empty. */
  location?: string;
  serverType: Id;
  serverTypeSub?: string;
  projectTypeRelevance: string;
  /** Years of practice, or the text "暂未设置". */
  exp: number | string;
  telOther: string;
  qq: string;
  email: string;
  vx: string;
  acc_v_evm_url: string;
  hasSecurity: Code;
  hasCommitment: Code;
}

export interface AccountInfo {
  basic: AccountBasic;
  /** A person: name and identity-card number; an enterprise: its name and licence number. */
  ocr: {
    name?: string;
    code?: string;
    ENTERPRISE_NAME_CH?: string;
    ENTERPRISE_TAXPAYER_REGISTER_ID?: string;
  };
  /** An enterprise's legal person. */
  ocrLegal: { name?: string; code?: string };
  shop: {
    id: Id;
    uid: Id;
    shopName: string;
    des: string;
    logoObj: { downloadUrl: string }[];
  };
  join: JoinData;
  score: SkillScore;
  workListItem: WorkItem[];
  workList: WorkRecord[];
  edu: EducationRecord[];
  prize: AwardRecord[];
  /** Truthy when a WeChat account is bound. */
  vxInfo?: unknown;
}

// ---------------------------------------------------------------------------
// Asking for the record

/** Which of the record's request forms a screen sends. */
export type InfoDetailForm = 'plain' | 'sessionId' | 'csrf';

/**
 * The fields of an `infoDetail` request. The session id travels as
 * `sessionId` or as `csrf` depending on the screen's form.
 */
export function infoDetailFields(uid: Id, form: InfoDetailForm = 'plain', sessionId = ''): Field[] {
  if (form === 'sessionId') return [['uid', uid], ['sessionId', sessionId]];
  if (form === 'csrf') return [['uid', uid], ['csrf', sessionId]];
  return [['uid', uid]];
}

// ---------------------------------------------------------------------------
// Codes

/** The numeric value of a code: empty or missing is 0, anything not numeric is NaN. */
export function accountCodeValue(code: unknown): number {
  if (code === null || code === undefined) return 0;
  if (typeof code === 'number') return code;
  if (typeof code !== 'string') return Number.NaN;
  const text = code.trim();
  if (text === '') return 0;
  return /^[+-]?\d+(\.\d+)?$/.test(text) ? Number(text) : Number.NaN;
}

/** True when the code has this value ("0", 0 and "" all equal 0). */
export function isAccountCode(code: unknown, value: number): boolean {
  return accountCodeValue(code) === value;
}

/** Real-name state: "未实名" unless a person (1) or an enterprise (2) has been verified. */
export function authTypeText(authType: Code): string {
  return isAccountCode(authType, 1) || isAccountCode(authType, 2) ? '已实名' : '未实名';
}

export const AUTH_TEXT: Readonly<Record<number, string>> = {
  0: '其他',
  1: '设计师',
  2: '设计企业管理',
  3: '项目管理人员',
  4: '建设甲方',
};

/** The identity chosen at registration; unknown identities show "其他". */
export function authText(auth: Code): string {
  return AUTH_TEXT[accountCodeValue(auth)] ?? '其他';
}

export interface MainTypeInfo {
  name: string;
  tag: string;
  certification: string;
}

export const MAIN_TYPE: Readonly<Record<1 | 2 | 3, MainTypeInfo>> = {
  1: { name: '个人', tag: '实', certification: '设计个人认证' },
  2: { name: '团队', tag: '团', certification: '设计团队认证' },
  3: { name: '企业', tag: '企', certification: '设计企业认证' },
};

/** The subject type's names, or undefined for a value outside 1 to 3. */
export function mainTypeInfo(mainType: Code): MainTypeInfo | undefined {
  const value = accountCodeValue(mainType);
  return value === 1 || value === 2 || value === 3 ? MAIN_TYPE[value] : undefined;
}

/** The subject type's name as the personal centre shows it: "未实名" outside 1 to 3. */
export function mainTypeName(mainType: Code): string {
  return mainTypeInfo(mainType)?.name ?? '未实名';
}

/** The one-letter tag; screens that tell only persons and teams apart show every other value as an enterprise. */
export function mainTypeTag(mainType: Code): string {
  if (isAccountCode(mainType, 1)) return '实';
  if (isAccountCode(mainType, 2)) return '团';
  return '企';
}

export type JoinState = 'notJoined' | 'rejected' | 'underReview' | 'joined' | 'unknown';

/** The join state of `isJoin`; 11 and 12 are both "joined". */
export function joinStateOf(isJoin: Code): JoinState {
  switch (accountCodeValue(isJoin)) {
    case 0:
      return 'notJoined';
    case 2:
      return 'rejected';
    case 10:
      return 'underReview';
    case 11:
    case 12:
      return 'joined';
    default:
      return 'unknown';
  }
}

/**
 * Order taking (`status`) is on only at a given 0: an empty or missing status
 * (an account not loaded yet, or a detail without it) reads as off, so the
 * switch then offers to turn it on.
 */
export function orderTakingOn(status: Code): boolean {
  if (status === null || status === undefined || (typeof status === 'string' && status.trim() === '')) return false;
  return isAccountCode(status, 0);
}

/** The shop (`setUpShop`) is open at 0. */
export function shopOpen(setUpShop: Code): boolean {
  return isAccountCode(setUpShop, 0);
}

/** Errand service (`isErrand`) is on at 1. */
export function errandOn(isErrand: Code): boolean {
  return isAccountCode(isErrand, 1);
}

/** A switch's text: the screen's own "on" text ("营业中" or "已开启"), otherwise "已关闭". */
export function switchText(on: boolean, onText: '营业中' | '已开启' = '已开启'): string {
  return on ? onText : '已关闭';
}

/** 0 "男", 1 "女", anything else "暂未选择": an empty code counts as 0, like every code, but a sex never set (null or missing) names none. */
export function sexText(sex: Code): string {
  if (sex === null || sex === undefined) return '暂未选择';
  if (isAccountCode(sex, 0)) return '男';
  if (isAccountCode(sex, 1)) return '女';
  return '暂未选择';
}

export type ReviewState = 'passed' | 'pending' | 'rejected' | 'unknown';

/** A certificate's review state from `scoreAuthPass`. */
export function reviewStateOf(scoreAuthPass: Code): ReviewState {
  // Not an account code field: an empty state is none, not 0 (awaiting review).
  const value = numericId(scoreAuthPass);
  if (value === 1) return 'passed';
  if (value === 0) return 'pending';
  if (value === -1) return 'rejected';
  return 'unknown';
}

export const REVIEW_TEXT: Readonly<Partial<Record<ReviewState, string>>> = {
  pending: '待审核',
  rejected: '未通过',
};

/** The badges an account has earned, in the order screens show them. */
export function badgesOf(basic: Pick<AccountBasic, 'hasSecurity' | 'hasCommitment'> | null | undefined): string[] {
  if (!basic) return [];
  const badges: string[] = [];
  if (isAccountCode(basic.hasSecurity, 1)) badges.push('服务保障金');
  if (isAccountCode(basic.hasCommitment, 1)) badges.push('设计质量承诺');
  return badges;
}

const PERSON_LEVELS = ['新手设计师', '初级设计师', '中级设计师', '资深设计师', '专家设计师'];
const TEAM_LEVELS = ['小型设计团队', '中型设计团队', '大型设计团队', '资深设计师', '专家设计师'];
const ENTERPRISE_LEVELS = ['小型设计企业', '中型设计企业', '大型设计企业', '资深设计师', '专家设计师'];

/**
 * The name of a technical-capability level 1 to 5 for a subject type: a
 * person's (1), a team's (2) or an enterprise's (any other value). Any
 * other level has no name (""). A team's or an enterprise's member is
 * always named as a person: pass mainType 1 for members.
 */
export function skillLevelName(mainType: Code, level: Code): string {
  const value = accountCodeValue(level);
  if (!Number.isInteger(value) || value < 1 || value > 5) return '';
  const names = isAccountCode(mainType, 1) ? PERSON_LEVELS : isAccountCode(mainType, 2) ? TEAM_LEVELS : ENTERPRISE_LEVELS;
  return names[value - 1];
}

/** Units of an area, by `areaUnit` code. */
export const AREA_UNIT: readonly string[] = ['平米', '平方公里', '公顷', '亩', '米', '万元', '千米'];

/** The unit's name; an unknown or empty code shows "万元". */
export function areaUnitName(areaUnit: Code): string {
  // Not an account code field: an empty unit is none, not 0 (平米).
  const value = numericId(areaUnit);
  return value !== undefined && Number.isInteger(value) && value >= 0 && value < AREA_UNIT.length ? AREA_UNIT[value] : '万元';
}

// ---------------------------------------------------------------------------
// Reading rules

/** The verified real name: the person's for authType 1, the enterprise's for 2, none otherwise. */
export function realName(account: Pick<AccountInfo, 'basic' | 'ocr'> | null | undefined): string | undefined {
  if (!account) return undefined;
  const authType = accountCodeValue(account.basic?.authType);
  if (authType === 1) return account.ocr?.name;
  if (authType === 2) return account.ocr?.ENTERPRISE_NAME_CH;
  return undefined;
}

/**
 * The names of a place's ids (province, city, district), each found by id
 * alone at any level; an unknown id (0 for a city that is a province) gives
 * "" in its position, and ids that are not there give nothing.
 */
export function placeNames(city: readonly Region[], place: string | null | undefined): string[] {
  if (place === null || place === undefined || place === '') return [];
  return place.split(',').map((id) => nameOf(city, id.trim()) ?? '');
}

/** The cities of an errand area (the second id of each pair), in the order of the city list. */
export function errandAreaNames(city: readonly Region[], errandArea: string | null | undefined): string[] {
  if (errandArea === null || errandArea === undefined || errandArea === '') return [];
  const cityIds = errandArea
    .split(':')
    .map((pair) => splitIds(pair)[1])
    .filter((id): id is string => id !== undefined);
  return namesOf(city, cityIds.join(','));
}

export interface AccountServices {
  /** The main service's name. */
  service: string | undefined;
  /** The sub-services' names, in dictionary order. */
  subServices: string[];
  /** The project types' names, in dictionary order. */
  projectTypes: string[];
}

/** The names of an account's services and project types. */
export function servicesOf(
  lists: { service: readonly ServiceEntry[]; projectTypeRelevance: readonly ProjectType[] },
  basic: Pick<AccountBasic, 'serverType' | 'serverTypeSub' | 'projectTypeRelevance'>,
): AccountServices {
  return {
    service: nameOf(lists.service, basic.serverType),
    subServices: namesOf(lists.service, basic.serverTypeSub),
    projectTypes: namesOf(lists.projectTypeRelevance, basic.projectTypeRelevance),
  };
}

/** The shop's logo address: the first picture of `logoObj`, or none. */
export function logoOf(shop: Pick<AccountInfo['shop'], 'logoObj'> | null | undefined): string | undefined {
  return shop?.logoObj?.[0]?.downloadUrl;
}

export interface MemberRecords {
  edu: MemberOwned<EducationRecord>[];
  work: MemberOwned<WorkRecord>[];
  prize: MemberOwned<AwardRecord>[];
}

/** A member's own education, work and award records out of the lists of all members. */
export function memberRecords(member: Pick<TeamMember, 'id'>, data: Partial<MemberData> | null | undefined): MemberRecords {
  const own = <T extends { uid: Id }>(list: readonly T[] | undefined): T[] =>
    (list ?? []).filter((record) => sameId(record.uid, member.id));
  return { edu: own(data?.eduList), work: own(data?.workList), prize: own(data?.prizeList) };
}

// ---------------------------------------------------------------------------
// The join road

export type JoinCodes = Partial<Pick<AccountBasic, 'authType' | 'isJoin'>>;

/**
 * `tile`: the join road of the home feed's join tile and the screens that
 * follow it. `advertisement`: the home feed's advertisement, which opens the
 * subject choice only for a verified person or enterprise (1 or 2).
 */
export type JoinVariant = 'tile' | 'advertisement';

export type JoinRoad =
  | { route: 'RealNameAuthentication'; params: { type: 1 } }
  | { route: 'ServiceSubject'; params: { auth: Id; type: 1 } }
  | { route: 'FindingsAudit'; params?: undefined };

/** The screen the join road leads to from the codes as last received (empty before the record arrives). */
export function joinRoad(codes: JoinCodes | null | undefined, variant: JoinVariant = 'tile'): JoinRoad {
  const authType = accountCodeValue(codes?.authType);
  if (authType === 0) return { route: 'RealNameAuthentication', params: { type: 1 } };
  const verified = variant === 'tile' || authType === 1 || authType === 2;
  if (verified && isAccountCode(codes?.isJoin, 0)) {
    const auth: Id = Number.isNaN(authType) ? String(codes?.authType) : authType;
    return { route: 'ServiceSubject', params: { auth, type: 1 } };
  }
  return { route: 'FindingsAudit' };
}

/** Opens the next screen of the join road for this account (its record, or just its two codes). */
export function goJoin(
  account: AccountInfo | JoinCodes | null | undefined,
  navigate: (route: string, params?: object) => void,
  variant: JoinVariant = 'tile',
): void {
  const codes = account && 'basic' in account ? account.basic : account;
  const road = joinRoad(codes, variant);
  if (road.params === undefined) navigate(road.route);
  else navigate(road.route, road.params);
}
