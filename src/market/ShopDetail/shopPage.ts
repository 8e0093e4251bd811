import {
  areaUnitName,
  isAccountCode,
  logoOf,
  type AccountInfo,
  type AwardRecord,
  type Certificate,
  type EducationRecord,
  type TeamMember,
  type TeamStrength,
  type WorkItem,
  type WorkRecord,
} from '../../common/account';
import { nameOf, namesOf, type Id, type Profession, type RegionDictionary, type School } from '../../common/RegionDictionary';
import { sameId } from '../../common/ids';
import type { ReplyOf } from '../../net';
import { expNotSet, placeIds, regionOfPlace, shopTexts } from '../shopTexts';

// How the shop page turns the owner's account record, the back office's
// option tree and the dictionary into what its header and tabs show. The
// record comes from the server as it is: any part of it may be missing, and a
// missing part gives empty texts and lists, never a failed page.

/** One entry of the back office's option tree (`configList`). */
export type RuleConfig = NonNullable<ReplyOf<'configList'>['info']>['treeList'][number];

/** The kinds the shop page names things by. */
export const RULE_KINDS = '5,6,7,8,10,11';

const RULE_KIND = {
  practice: 5,
  title: 6,
  degree: 8,
  award: 10,
  job: 11,
} as const;

/** The dictionary lists the shop page reads. */
export type ShopLists = Pick<RegionDictionary, 'city' | 'service' | 'projectTypeRelevance' | 'profession' | 'school'>;

export function shopLists(dictionary: RegionDictionary): ShopLists {
  const { city, service, projectTypeRelevance, profession, school } = dictionary;
  return { city, service, projectTypeRelevance, profession, school };
}

/** The map centre while the owner has set no location. */
export const DEFAULT_CENTRE = { longitude: 108.877889, latitude: 34.195759 } as const;

/** Good-at texts longer than this, or more service names than SERVICES_SHOWN, offer "全部". */
const SKILL_SHOWN = 42;
const SERVICES_SHOWN = 3;

/** Project-type texts of a case longer than this get the fixed-width chip. */
export const CASE_TYPES_SHOWN = 28;

const NOT_SET = '暂未设置';

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return '';
}

function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((v) => typeof v === 'object' && v !== null) as T[]) : [];
}

/** Characters as people count them (a character outside the BMP is one, not two). */
export function charCount(value: string): number {
  return Array.from(value).length;
}

/** The `des` of the entry of this kind whose id is the key; undefined when none matches. */
function ruleName(tree: readonly RuleConfig[], kind: number, key: unknown): string | undefined {
  return tree.find((e) => sameId(e.validateType, kind) && sameId(e.id, key))?.des;
}

// ---------------------------------------------------------------------------
// Header

export interface ShopHeader {
  shopId: Id | undefined;
  shopUid: Id | undefined;
  shopName: string;
  /** The shop's introduction. */
  des: string;
  logoUrl: string;
  /** "暂无年限" or the years followed by "年". */
  expBadge: string;
  /** The drawer's experience text: "工作经验" or the years followed by "年工作经验". */
  expLine: string;
  subjectBadge: string;
  subjectText: string;
  /** The full level name, and its first two characters for the short badge. */
  designer: string;
  designDes: string;
  total: string;
  provinceName: string;
  cityName: string;
  serverList: string[];
  skill: string;
  tel: string;
  hasSecurity: boolean;
  hasCommitment: boolean;
}

/** Whether the header offers "全部" for the whole good-at text and every service. */
export function showsAll(skill: string, serverList: readonly string[]): boolean {
  return charCount(skill) > SKILL_SHOWN || serverList.length > SERVICES_SHOWN;
}

function deriveHeader(info: Partial<AccountInfo>, lists: ShopLists): ShopHeader {
  const basic: Partial<AccountInfo['basic']> = info.basic ?? {};
  const shop: Partial<AccountInfo['shop']> = info.shop ?? {};
  const score: Partial<AccountInfo['score']> = info.score ?? {};
  const exp = text(basic.exp);
  const texts = shopTexts(
    lists,
    {
      // Entries are found by id alone, whatever their level.
      ...placeIds(text(basic.city)),
      exp,
      mainType: basic.mainType,
      level: score.level,
      serverTypeSub: text(basic.serverTypeSub),
      projectTypeRelevance: text(basic.projectTypeRelevance),
    },
    { expNotSet: '暂无年限' },
  );
  return {
    shopId: shop.id,
    shopUid: shop.uid,
    shopName: text(shop.shopName),
    des: text(shop.des),
    logoUrl: logoOf({ logoObj: list(shop.logoObj) }) ?? '',
    expBadge: texts.expText,
    expLine: expNotSet(exp) ? '工作经验' : `${exp}年工作经验`,
    subjectBadge: texts.subjectBadge,
    subjectText: texts.subjectText,
    designer: texts.levelName,
    designDes: texts.shortLevelName,
    total: text(score.total),
    provinceName: texts.provinceName,
    cityName: texts.cityName,
    serverList: texts.serviceNames,
    skill: texts.goodAt,
    tel: text(basic.tel),
    hasSecurity: isAccountCode(basic.hasSecurity, 1),
    hasCommitment: isAccountCode(basic.hasCommitment, 1),
  };
}

// ---------------------------------------------------------------------------
// Strength tab

export interface WorkLine {
  company: string;
  startTime: string;
  endTime: string;
  jobName: string;
  professionName: string;
}

export interface EducationLine {
  schoolName: string;
  startTime: string;
  endTime: string;
  major: string;
  degreeName: string;
}

export interface AwardLine {
  name: string;
  organization: string;
  getTime: string;
}

export interface MemberLine {
  name: string;
  professionName: string;
  exp: string;
  /** The practice-certificate names joined by ",", or "暂未设置". */
  practice: string;
  /** The title-certificate name, or "暂未设置". */
  title: string;
}

export interface HeadCounts {
  sjsNum: string;
  old5Num: string;
  zcsNum: string;
  gjzcNum: string;
  zjzcNum: string;
}

export interface ShopStrength {
  /** A person's page; otherwise a team's or an enterprise's. */
  person: boolean;
  intro: string;
  workList: WorkLine[];
  edu: EducationLine[];
  /** Names of the passed practice and title certificates (a person only). */
  acc_zy: string[];
  acc_zc: string[];
  prize: AwardLine[];
  /** A team's or an enterprise's head counts; null for a person. */
  team: HeadCounts | null;
  member: MemberLine[];
}

function professionName(professions: readonly Profession[], id: unknown): string {
  return nameOf(professions, text(id)) ?? text(id);
}

function passed(certificate: Partial<Certificate>): boolean {
  return isAccountCode(certificate.scoreAuthPass, 1);
}

function certificateNames(tree: readonly RuleConfig[], kind: number, certificates: readonly Partial<Certificate>[]): string[] {
  return certificates.map((c) => ruleName(tree, kind, c.fileType) ?? '');
}

function workLines(tree: readonly RuleConfig[], lists: ShopLists, records: readonly Partial<WorkRecord>[]): WorkLine[] {
  return records
    .filter((r) => !isAccountCode(r.isPrivate, 1))
    .map((r) => ({
      company: text(r.company),
      startTime: text(r.startTime),
      endTime: text(r.endTime),
      jobName: ruleName(tree, RULE_KIND.job, r.jobId) ?? '',
      professionName: professionName(lists.profession, r.pType),
    }));
}

function schoolName(schools: readonly School[], record: Partial<EducationRecord>): string {
  return nameOf(schools, text(record.schoolId)) ?? text(record.school);
}

function educationLines(tree: readonly RuleConfig[], lists: ShopLists, records: readonly Partial<EducationRecord>[]): EducationLine[] {
  return records.map((r) => ({
    schoolName: schoolName(lists.school, r),
    startTime: text(r.startTime),
    endTime: text(r.endTime),
    major: text(r.major),
    degreeName: ruleName(tree, RULE_KIND.degree, r.education) ?? text(r.education),
  }));
}

/** Awards whose first attachment passed review; an award without attachments is not shown. */
function awardLines(tree: readonly RuleConfig[], records: readonly Partial<AwardRecord>[]): AwardLine[] {
  return records
    .filter((r) => {
      const first = list<Partial<Certificate>>(r.accessory)[0];
      return first !== undefined && passed(first);
    })
    .map((r) => ({
      name: ruleName(tree, RULE_KIND.award, r.prizeId) ?? '',
      organization: text(r.organization),
      getTime: text(r.getTime),
    }));
}

function memberLines(tree: readonly RuleConfig[], lists: ShopLists, members: readonly Partial<TeamMember>[]): MemberLine[] {
  return members.map((m) => {
    // A member's certificates are named whatever their review state.
    const practice = certificateNames(tree, RULE_KIND.practice, list(m.acc_zy)).join(',');
    const titles = certificateNames(tree, RULE_KIND.title, list(m.acc_zc)).filter((name) => name !== '');
    return {
      name: text(m.name),
      professionName: professionName(lists.profession, m.profession),
      exp: text(m.exp),
      practice: practice === '' ? NOT_SET : practice,
      title: titles.length === 0 ? NOT_SET : titles[titles.length - 1],
    };
  });
}

function headCounts(strength: Partial<TeamStrength> | undefined): HeadCounts {
  const s = strength ?? {};
  return {
    sjsNum: text(s.sjsNum),
    old5Num: text(s.old5Num),
    zcsNum: text(s.zcsNum),
    gjzcNum: text(s.gjzcNum),
    zjzcNum: text(s.zjzcNum),
  };
}

function deriveStrength(info: Partial<AccountInfo>, tree: readonly RuleConfig[], lists: ShopLists): ShopStrength {
  const mainType = info.basic?.mainType;
  const person = isAccountCode(mainType, 1);
  const join = info.join ?? {};
  const personal = join.personal;
  return {
    person,
    intro: text(info.shop?.des),
    workList: workLines(tree, lists, list(info.workList)),
    edu: educationLines(tree, lists, list(info.edu)),
    acc_zy: person
      ? certificateNames(tree, RULE_KIND.practice, list<Partial<Certificate>>(personal?.acc_zy).filter(passed))
      : [],
    acc_zc: person ? certificateNames(tree, RULE_KIND.title, list<Partial<Certificate>>(personal?.acc_zc).filter(passed)) : [],
    prize: awardLines(tree, list(info.prize)),
    team: person ? null : headCounts(isAccountCode(mainType, 2) ? join.team : join.business),
    member: person ? [] : memberLines(tree, lists, list(join.member?.basic)),
  };
}

// ---------------------------------------------------------------------------
// Cases tab

export interface CaseCard {
  id: Id;
  itemName: string;
  /** The cover picture's address; null without one. */
  cover: string | null;
  /** Province name, "-", city name. */
  place: string;
  /** The project-type names joined by "-". */
  typeText: string;
  /** The area directly followed by the unit name. */
  area: string;
}

function emptyId(id: unknown): boolean {
  return id === null || id === undefined || id === '';
}

/** The cover: the picture named by `default_acc`, or the first one when it is empty. */
export function coverOf(item: Pick<Partial<WorkItem>, 'accessoryInfo' | 'default_acc'>): string | null {
  const pictures = list<{ id?: Id; downloadUrl?: string }>(item.accessoryInfo);
  const picture = emptyId(item.default_acc) ? pictures[0] : pictures.find((p) => sameId(p.id, item.default_acc));
  return picture === undefined ? null : text(picture.downloadUrl);
}

function deriveCases(info: Partial<AccountInfo>, lists: ShopLists): CaseCard[] {
  return list<Partial<WorkItem>>(info.workListItem).map((item) => {
    const { provinceName, cityName } = regionOfPlace(lists.city, text(item.itemAddr));
    return {
      id: item.id ?? '',
      itemName: text(item.itemName),
      cover: coverOf(item),
      place: `${provinceName}-${cityName}`,
      typeText: namesOf(lists.projectTypeRelevance, text(item.projectTypeRelevance)).join('-'),
      area: `${text(item.itemArea)}${areaUnitName(item.areaUnit)}`,
    };
  });
}

// ---------------------------------------------------------------------------
// Contact tab

export interface ShopContact {
  name: string;
  tel: string;
  qq: string;
  email: string;
  vx: string;
  /** Province, city and street address written together. */
  address: string;
  longitude: number;
  latitude: number;
}

/**
 * The map centre from "longitude,latitude". Anything that does not read as
 * two numbers keeps the default: a map cannot be centred on NaN.
 */
function mapCentre(location: unknown): { longitude: number; latitude: number } {
  const value = text(location);
  if (value === '') return { ...DEFAULT_CENTRE };
  const [lng, lat] = value.split(',');
  const longitude = Number(lng);
  const latitude = Number(lat);
  if (lng === undefined || lat === undefined || lng.trim() === '' || lat.trim() === '') return { ...DEFAULT_CENTRE };
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return { ...DEFAULT_CENTRE };
  return { longitude, latitude };
}

function deriveContact(info: Partial<AccountInfo>, lists: ShopLists): ShopContact {
  const basic: Partial<AccountInfo['basic']> = info.basic ?? {};
  const { provinceName, cityName } = regionOfPlace(lists.city, text(basic.city));
  return {
    name: text(basic.name),
    tel: text(basic.tel),
    qq: text(basic.qq),
    email: text(basic.email),
    vx: text(basic.vx),
    address: `${provinceName}${cityName}${text(basic.addr)}`,
    ...mapCentre(basic.location),
  };
}

// ---------------------------------------------------------------------------
// The whole page

export interface ShopPage {
  header: ShopHeader;
  strength: ShopStrength;
  cases: CaseCard[];
  contact: ShopContact;
}

export function deriveShopPage(info: Partial<AccountInfo>, tree: readonly RuleConfig[], lists: ShopLists): ShopPage {
  return {
    header: deriveHeader(info, lists),
    strength: deriveStrength(info, tree, lists),
    cases: deriveCases(info, lists),
    contact: deriveContact(info, lists),
  };
}
