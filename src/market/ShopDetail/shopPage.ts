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
import { idKey, sameId } from '../../common/ids';
import type { ReplyOf } from '../../net';
import { expNotSet, placeIds, regionOfPlace, shopTexts } from '../../common/shopTexts';

// How the shop page turns the owner's account record, the back office's
// option tree and the dictionary into what its header and tabs show. The
// record comes as its reply schema reads it: a part the server left out is
// there with every field empty, so it gives empty texts and lists.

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

/** A number or text of the record as it is shown. */
function shown(value: number | string | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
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

function deriveHeader(info: AccountInfo, lists: ShopLists): ShopHeader {
  const { basic, shop, score } = info;
  const exp = shown(basic.exp);
  const texts = shopTexts(
    lists,
    {
      // Entries are found by id alone, whatever their level.
      ...placeIds(basic.city),
      exp,
      mainType: basic.mainType,
      level: score.level,
      serverTypeSub: basic.serverTypeSub,
      projectTypeRelevance: basic.projectTypeRelevance,
    },
    { expNotSet: '暂无年限' },
  );
  return {
    shopId: shop.id,
    shopUid: shop.uid,
    shopName: shop.shopName,
    des: shop.des,
    logoUrl: logoOf(shop) ?? '',
    expBadge: texts.expText,
    expLine: expNotSet(exp) ? '工作经验' : `${exp}年工作经验`,
    subjectBadge: texts.subjectBadge,
    subjectText: texts.subjectText,
    designer: texts.levelName,
    designDes: texts.shortLevelName,
    total: shown(score.total),
    provinceName: texts.provinceName,
    cityName: texts.cityName,
    serverList: texts.serviceNames,
    skill: texts.goodAt,
    tel: basic.tel,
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

function professionName(professions: readonly Profession[], id: Id): string {
  return nameOf(professions, id) ?? shown(id);
}

function passed(certificate: Certificate): boolean {
  return isAccountCode(certificate.scoreAuthPass, 1);
}

function certificateNames(tree: readonly RuleConfig[], kind: number, certificates: readonly Certificate[]): string[] {
  return certificates.map((c) => ruleName(tree, kind, c.fileType) ?? '');
}

function workLines(tree: readonly RuleConfig[], lists: ShopLists, records: readonly WorkRecord[]): WorkLine[] {
  return records
    .filter((r) => !isAccountCode(r.isPrivate, 1))
    .map((r) => ({
      company: r.company,
      startTime: r.startTime,
      endTime: r.endTime,
      jobName: ruleName(tree, RULE_KIND.job, r.jobId) ?? '',
      professionName: professionName(lists.profession, r.pType),
    }));
}

function schoolName(schools: readonly School[], record: EducationRecord): string {
  return nameOf(schools, record.schoolId) ?? record.school;
}

function educationLines(tree: readonly RuleConfig[], lists: ShopLists, records: readonly EducationRecord[]): EducationLine[] {
  return records.map((r) => ({
    schoolName: schoolName(lists.school, r),
    startTime: r.startTime,
    endTime: r.endTime,
    major: r.major,
    degreeName: ruleName(tree, RULE_KIND.degree, r.education) ?? shown(r.education),
  }));
}

/** Awards whose first attachment passed review; an award without attachments is not shown. */
function awardLines(tree: readonly RuleConfig[], records: readonly AwardRecord[]): AwardLine[] {
  return records
    .filter((r) => {
      const first = r.accessory[0];
      return first !== undefined && passed(first);
    })
    .map((r) => ({
      name: ruleName(tree, RULE_KIND.award, r.prizeId) ?? '',
      organization: r.organization,
      getTime: r.getTime,
    }));
}

function memberLines(tree: readonly RuleConfig[], lists: ShopLists, members: readonly TeamMember[]): MemberLine[] {
  return members.map((m) => {
    // A member's certificates are named whatever their review state.
    const practice = certificateNames(tree, RULE_KIND.practice, m.acc_zy).join(',');
    const titles = certificateNames(tree, RULE_KIND.title, m.acc_zc).filter((name) => name !== '');
    return {
      name: m.name,
      professionName: professionName(lists.profession, m.profession),
      exp: shown(m.exp),
      practice: practice === '' ? NOT_SET : practice,
      title: titles.length === 0 ? NOT_SET : titles[titles.length - 1],
    };
  });
}

function headCounts(s: Partial<TeamStrength> = {}): HeadCounts {
  return {
    sjsNum: shown(s.sjsNum),
    old5Num: shown(s.old5Num),
    zcsNum: shown(s.zcsNum),
    gjzcNum: shown(s.gjzcNum),
    zjzcNum: shown(s.zjzcNum),
  };
}

function deriveStrength(info: AccountInfo, tree: readonly RuleConfig[], lists: ShopLists): ShopStrength {
  const mainType = info.basic?.mainType;
  const person = isAccountCode(mainType, 1);
  const { join } = info;
  const personal = join.personal;
  return {
    person,
    intro: info.shop.des,
    workList: workLines(tree, lists, info.workList),
    edu: educationLines(tree, lists, info.edu),
    acc_zy: person
      ? certificateNames(tree, RULE_KIND.practice, (personal?.acc_zy ?? []).filter(passed))
      : [],
    acc_zc: person ? certificateNames(tree, RULE_KIND.title, (personal?.acc_zc ?? []).filter(passed)) : [],
    prize: awardLines(tree, info.prize),
    team: person ? null : headCounts(isAccountCode(mainType, 2) ? join.team : join.business),
    member: person ? [] : memberLines(tree, lists, join.member?.basic ?? []),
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

/** The cover: the picture named by `default_acc`, or the first one when it is empty. */
export function coverOf(item: Pick<WorkItem, 'accessoryInfo' | 'default_acc'>): string | null {
  const pictures = item.accessoryInfo;
  const picture = idKey(item.default_acc) === undefined ? pictures[0] : pictures.find((p) => sameId(p.id, item.default_acc));
  return picture === undefined ? null : picture.downloadUrl;
}

function deriveCases(info: AccountInfo, lists: ShopLists): CaseCard[] {
  return info.workListItem.map((item) => {
    const { provinceName, cityName } = regionOfPlace(lists.city, item.itemAddr);
    return {
      id: item.id ?? '',
      itemName: item.itemName,
      cover: coverOf(item),
      place: `${provinceName}-${cityName}`,
      typeText: namesOf(lists.projectTypeRelevance, item.projectTypeRelevance).join('-'),
      area: `${shown(item.itemArea)}${areaUnitName(item.areaUnit)}`,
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
function mapCentre(location: string | undefined): { longitude: number; latitude: number } {
  const value = location ?? '';
  if (value === '') return { ...DEFAULT_CENTRE };
  const [lng, lat] = value.split(',');
  const longitude = Number(lng);
  const latitude = Number(lat);
  if (lng === undefined || lat === undefined || lng.trim() === '' || lat.trim() === '') return { ...DEFAULT_CENTRE };
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return { ...DEFAULT_CENTRE };
  return { longitude, latitude };
}

function deriveContact(info: AccountInfo, lists: ShopLists): ShopContact {
  const { basic } = info;
  const { provinceName, cityName } = regionOfPlace(lists.city, basic.city);
  return {
    name: basic.name,
    tel: basic.tel,
    qq: basic.qq,
    email: basic.email,
    vx: basic.vx,
    address: `${provinceName}${cityName}${basic.addr}`,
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

export function deriveShopPage(info: AccountInfo, tree: readonly RuleConfig[], lists: ShopLists): ShopPage {
  return {
    header: deriveHeader(info, lists),
    strength: deriveStrength(info, tree, lists),
    cases: deriveCases(info, lists),
    contact: deriveContact(info, lists),
  };
}
