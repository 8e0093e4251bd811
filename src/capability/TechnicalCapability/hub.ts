/*
 * Turns one account record into plain cards and texts that a screen can show without further
 * lookups. hubView drives the work: it reads the account's subject type, resolves ids to names
 * through the rule tree and the region dictionaries, and hands certificates, jobs, schools and
 * awards to the card builders. Missing parts of the record become empty texts, empty lists or
 * null, so a reader of the view needs no checks on the raw record. The edit-field functions take a
 * finished card and give the parameters an editor opens with. Nothing here keeps state or sends a
 * request.
 */
import {
  areaUnitName,
  isAccountCode,
  type AccountInfo,
  type AwardRecord,
  type Certificate,
  type Code,
  type EducationRecord,
  type WorkRecord,
} from '../../common/account';
import { splitIds, type Id } from '../../common/ids';
import { nameOf, provinces, type RegionDictionary } from '../../common/RegionDictionary';
import {
  awardLabel,
  certificateLabel,
  professionName,
  roleName,
  ruleName,
  RULE_KIND,
  schoolName,
  usefulTimeText,
  type ReviewLabel,
  type RuleConfig,
} from '../records';

// What the capability hub shows, worked out once on each fresh account record.

export type HubTab = '项目案例' | '执业证书' | '职称证书' | '工作经历' | '教育经历' | '获奖经历' | '团队实力' | '资质证书';

/** The two tabs every account has, shown until the record has come. */
export const COMMON_TABS: readonly HubTab[] = ['项目案例', '获奖经历'];

/** The tabs of a subject type, in order. */
export function tabsOf(mainType: Code | undefined): readonly HubTab[] {
  // An undefined type means no record yet, which differs from an unknown code: that one falls
  // through to the last list.
  if (mainType === undefined) return COMMON_TABS;
  // Positions matter as well as names. The award editor leads back with idx 5 for code 1 and idx 1
  // otherwise, and 获奖经历 stands at exactly those places in these lists, so moving a tab means
  // changing that editor too.
  if (isAccountCode(mainType, 1)) return ['项目案例', '执业证书', '职称证书', '工作经历', '教育经历', '获奖经历'];
  if (isAccountCode(mainType, 2)) return ['项目案例', '获奖经历', '团队实力'];
  return ['项目案例', '获奖经历', '团队实力', '资质证书'];
}

/** Tabs that reload on a pull. */
export const REFRESHING_TABS: ReadonlySet<HubTab> = new Set<HubTab>(['项目案例', '获奖经历', '团队实力', '资质证书']);

export interface CaseCard {
  id: Id;
  uid: Id;
  place: string;
  area: string;
  itemName: string;
  /** Service name "/" the first type's name, or "暂无" without types. */
  types: string;
  role: string;
}

export interface CertificateCard {
  /**
   * The raw certificate stays on the card because the edit-field functions below take its
   * fileType, accOssUrl, accId and fileName from it.
   */
  source: Certificate;
  kindName: string;
  label: ReviewLabel | null;
  /** Qualification certificates: the end of validity as "YYYY-MM-DD". */
  date: string;
}

export interface WorkCard {
  id: Id;
  company: string;
  startTime: string;
  endTime: string;
  jobId: Id;
  jobName: string;
  pType: Id;
  pTypeName: string;
  isPrivate: Code;
  privacy: string;
}

export interface EducationCard {
  id: Id;
  schoolId: Id;
  schoolName: string;
  startTime: string;
  endTime: string;
  major: string;
  education: Id;
  educationName: string;
}

export interface AwardCard {
  id: Id;
  prizeId: Id;
  prizeName: string;
  organization: string;
  getTime: string;
  picture: string;
  fileName: string;
  remark: string;
  /**
   * An empty text when the award has no attachment, since the review code belongs to the
   * attachment and not to the award itself.
   */
  scoreAuthPass: Code;
  label: ReviewLabel | null;
}

export interface MemberCard {
  id: Id;
  index: number;
  name: string;
  professionName: string;
  exp: string;
}

export interface Strength {
  provinceName: string;
  cityName: string;
  sjsNum: string;
  old5Num: string;
  zcsNum: string;
  gjzcNum: string;
  zjzcNum: string;
}

/**
 * Lists are empty rather than missing. The title certificate is the exception: it is a single
 * card, or null when the account has none.
 */
export interface HubView {
  mainType: Code;
  cases: CaseCard[];
  practice: CertificateCard[];
  title: CertificateCard | null;
  work: WorkCard[];
  edu: EducationCard[];
  prize: AwardCard[];
  strength: Strength;
  members: MemberCard[];
  qualifications: CertificateCard[];
}

/**
 * Keeps a real zero visible: 0 becomes "0", while null and undefined become an empty text. A plain
 * truthiness test would blank the zero.
 */
const shown = (value: string | number | null | undefined) => (value === null || value === undefined ? '' : String(value));

export type Lists = Pick<RegionDictionary, 'city' | 'service' | 'projectTypeRelevance' | 'profession' | 'school'>;

/** A certificate as a card; a member's certificates carry no review label. */
export function certificateCard(tree: readonly RuleConfig[], kind: number, c: Certificate, member = false): CertificateCard {
  // The kind selects the branch of the rule tree in which fileType is looked up, so the caller
  // must pass the RULE_KIND that belongs to the list the certificate came from.
  return { source: c, kindName: ruleName(tree, kind, c.fileType), label: certificateLabel(c.scoreAuthPass, c.remark, member), date: usefulTimeText(c.usefulTime) };
}

export function workCard(w: WorkRecord, tree: readonly RuleConfig[], profession: Lists['profession']): WorkCard {
  // Ids are kept beside their resolved names because workEditFields passes both on. Privacy code 0
  // reads 公开, and any other code reads 不公开.
  return {
    id: w.id ?? '',
    company: w.company,
    startTime: w.startTime,
    endTime: w.endTime,
    jobId: w.jobId,
    jobName: ruleName(tree, RULE_KIND.job, w.jobId),
    pType: w.pType,
    pTypeName: professionName(profession, w.pType),
    isPrivate: w.isPrivate,
    privacy: isAccountCode(w.isPrivate, 0) ? '公开' : '不公开',
  };
}

export function educationCard(e: EducationRecord, tree: readonly RuleConfig[], school: Lists['school']): EducationCard {
  // The school lookup gets both the id and the record's own school text, while the degree name
  // comes from the rule tree by id alone.
  return {
    id: e.id ?? '',
    schoolId: e.schoolId,
    schoolName: schoolName(school, e.schoolId, e.school),
    startTime: e.startTime,
    endTime: e.endTime,
    major: e.major,
    education: e.education,
    educationName: ruleName(tree, RULE_KIND.degree, e.education),
  };
}

/** An award as a card: its first attachment is the picture; a member's award carries no review label. */
export function awardCard(p: AwardRecord, tree: readonly RuleConfig[], member = false): AwardCard {
  // With an empty accessory list this is undefined, and the card then has empty picture, file name
  // and remark, and a null label. Further attachments are not shown.
  const first = p.accessory[0];
  return {
    id: p.id ?? '',
    prizeId: p.prizeId,
    prizeName: ruleName(tree, RULE_KIND.award, p.prizeId),
    organization: p.organization,
    getTime: p.getTime,
    picture: first?.accOssUrl ?? '',
    fileName: first?.fileName ?? '',
    remark: first?.remark ?? '',
    scoreAuthPass: first === undefined ? '' : first.scoreAuthPass,
    label: first === undefined || member ? null : awardLabel(first.scoreAuthPass, first.remark),
  };
}

/** Everything the hub shows of a fresh account record. */
export function hubView(info: AccountInfo, tree: readonly RuleConfig[], lists: Lists): HubView {
  const mainType = info.basic.mainType;
  // Worked out once before the loop over the cases, as it depends on the dictionary and not on the
  // case.
  const provinceList = provinces(lists.city);
  const cases = info.workListItem.map((item): CaseCard => {
    const [provinceId, cityId] = splitIds(item.itemAddr);
    // Both ids are looked up among the provinces, and the first name found wins. If the first id
    // gives a name, the second has no effect; if neither does, the place is an empty text.
    const place = [provinceId, cityId].map((id) => nameOf(provinceList, id) ?? '').filter((n) => n !== '')[0] ?? '';
    const [firstType] = splitIds(item.projectTypeRelevance);
    // No type at all reads 暂无, but a type id the dictionary lacks gives an empty text. A known
    // service without types therefore shows its name followed by "/暂无".
    const typeName = firstType === undefined ? '暂无' : (nameOf(lists.projectTypeRelevance, firstType) ?? '');
    return {
      id: item.id,
      uid: item.uid ?? '',
      place,
      area: `${shown(item.itemArea)}${areaUnitName(item.areaUnit)}`,
      itemName: item.itemName,
      types: `${nameOf(lists.service, item.serverType) ?? ''}/${typeName}`,
      role: roleName(item.role),
    };
  });
  const person = info.join.personal;
  // Code 2 reads its strength from the team part, every other code from the business part. Where
  // that part is missing, the optional reads below turn each count into an empty text.
  const strengthRecord = isAccountCode(mainType, 2) ? info.join.team : info.join.business;
  const [provinceId, cityId] = splitIds(strengthRecord?.workCity);
  // Only the first title certificate becomes a card, whatever the length of the list.
  // Qualifications are filled for code 3 alone, even if a business part exists for another code.
  // The builders are called without the member flag, so these cards follow the label rules of the
  // account's own records.
  return {
    mainType,
    cases,
    practice: (person?.acc_zy ?? []).map((c) => certificateCard(tree, RULE_KIND.practice, c)),
    title: person?.acc_zc?.[0] === undefined ? null : certificateCard(tree, RULE_KIND.title, person.acc_zc[0]),
    work: info.workList.map((w) => workCard(w, tree, lists.profession)),
    edu: info.edu.map((e) => educationCard(e, tree, lists.school)),
    prize: info.prize.map((p) => awardCard(p, tree)),
    strength: {
      provinceName: nameOf(lists.city, provinceId) ?? '',
      cityName: nameOf(lists.city, cityId) ?? '',
      sjsNum: shown(strengthRecord?.sjsNum),
      old5Num: shown(strengthRecord?.old5Num),
      zcsNum: shown(strengthRecord?.zcsNum),
      gjzcNum: shown(strengthRecord?.gjzcNum),
      zjzcNum: shown(strengthRecord?.zjzcNum),
    },
    members: (info.join.member?.basic ?? []).map((m, index) => ({
      id: m.id,
      index,
      name: m.name,
      professionName: professionName(lists.profession, m.profession),
      exp: shown(m.exp),
    })),
    qualifications: isAccountCode(mainType, 3)
      ? (info.join.business?.accInfoList ?? []).map((c) => certificateCard(tree, RULE_KIND.qualification, c))
      : [],
  };
}

// What an own record's editor opens with: the card's fields. The member
// profile adds the member's ids and its own mode to the same fields.

export const workEditFields = (w: WorkCard, mainType: Id) => ({
  mainType,
  company: w.company,
  startTime: w.startTime,
  endTime: w.endTime,
  jobId: w.jobId,
  jobName: w.jobName,
  pType: w.pType,
  pTypeName: w.pTypeName,
  isPrivate: w.isPrivate,
  id: w.id,
});

/**
 * Takes the already resolved names from the card, so the editor can show school and degree without
 * looking them up again.
 */
export const educationEditFields = (e: EducationCard, mainType: Id) => ({
  mainType,
  schoolId: e.schoolId,
  schoolName: e.schoolName,
  startTime: e.startTime,
  endTime: e.endTime,
  major: e.major,
  education: e.education,
  educationName: e.educationName,
  id: e.id,
});

/**
 * The card's picture travels as uri, the name under which the award editor reads it. An empty uri
 * makes that editor start without a picture.
 */
export const awardEditFields = (p: AwardCard, mainType: Id) => ({
  mainType,
  prizeId: p.prizeId,
  prizeName: p.prizeName,
  organization: p.organization,
  uri: p.picture,
  fileName: p.fileName,
  id: p.id,
  getTime: p.getTime,
});

/**
 * The shown name comes from the card, but the file and its ids come from the raw certificate, as
 * the card itself does not repeat them.
 */
export const practiceEditFields = (c: CertificateCard, mainType: Id) => ({
  mainType,
  zyId: c.source.fileType,
  zyName: c.kindName,
  path: c.source.accOssUrl,
  accId: c.source.accId,
  fileName: c.source.fileName,
});

/**
 * Same values as for a practice certificate, under the zc names instead of the zy ones.
 */
export const titleEditFields = (c: CertificateCard, mainType: Id) => ({
  mainType,
  zcId: c.source.fileType,
  zcName: c.kindName,
  path: c.source.accOssUrl,
  accId: c.source.accId,
  fileName: c.source.fileName,
});
