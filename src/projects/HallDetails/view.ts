/*
 * Turns the project reply into what the hall project page draws, using plain functions that keep
 * no state. designerCards and projectView resolve ids to names through the dictionary lists and
 * return finished texts, so the components need no lookups. statusNameFor and bottomBar make the
 * decisions that depend on the viewer. Ids and statuses are compared through sameId and numericId,
 * because they can be numbers or strings.
 */
import { skillLevelName } from '../../common/account';
import { idKey, numericId, sameId, type Id } from '../../common/ids';
import { namesOf, projectTypeGroups, type RegionDictionary } from '../../common/RegionDictionary';
import {
  CLIENT_CHOOSING,
  DesignerLabel,
  HALL_OPEN,
  NOT_REACHED,
  REGISTERING,
  cityDemandName,
  designSubjectName,
  placeName,
  projectScale,
  serviceName,
  subServiceNames,
} from '../index';
import type { ReplyOf } from '../../net/replies';

type Reply = ReplyOf<'publicDetail'>;
export type PublicProject = Reply['into'];
type Designer = NonNullable<Reply['designer']>['cooperation'][number];

/** The dictionary lists the page names things with. */
export type HallNames = Pick<RegionDictionary, 'city' | 'service' | 'projectTypeRelevance'>;

/** One registered designer's card. */
export interface DesignerCardView {
  key: string;
  uid: Id | undefined;
  tel: string;
  logoUrl: string;
  shopName: string;
  /** Marked with the stamp: the project is done with this designer. */
  chosen: boolean;
  exp: string;
  badge: '实' | '团' | '企';
  levelName: string;
  region: string;
  services: string;
  goodAt: string;
}

/** What the 详细需求 tab and the header show of the project. */
export interface ProjectView {
  name: string;
  pid: string;
  budget: string;
  city: string;
  insertTime: string;
  area: string;
  services: string;
  typeLines: string[];
  designerSubject: string;
  designerCity: string;
  description: string;
  attachments: { key: string; fileName: string; downloadUrl: string }[];
  linkPhone: string;
}

/**
 * Anything other than 1 or 2, a missing type included, ends up as 企.
 */
function badgeOf(mainType: unknown): DesignerCardView['badge'] {
  if (sameId(mainType, 1)) return '实';
  if (sameId(mainType, 2)) return '团';
  return '企';
}

function card(d: Designer, names: HallNames, chosen: boolean, index: number): DesignerCardView {
  // The two groups each count from 0, so the prefix keeps them apart, and the index keeps keys
  // unique within a group even when a uid is missing or repeated.
  return {
    key: `${chosen ? 'c' : 'u'}-${idKey(d.uid) ?? ''}-${index}`,
    uid: d.uid,
    tel: d.tel,
    logoUrl: d.shopLogoUrl,
    shopName: d.shopName,
    chosen,
    exp: d.exp,
    badge: badgeOf(d.mainType),
    levelName: skillLevelName(d.mainType, d.scoreLevel?.level),
    region: placeName(names.city, d.city),
    services: namesOf(names.service, d.serverTypeSub).join('、'),
    goodAt: namesOf(names.projectTypeRelevance, d.projectTypeRelevance).join(','),
  };
}

/** The cards: the designers the project is done with (stamped) first, then the other registrants. */
export function designerCards(designer: Reply['designer'], names: HallNames): DesignerCardView[] {
  // A missing designer part or list counts as empty. Both groups keep the reply's order: two
  // partners and three others give five cards, the first two stamped.
  return [
    ...(designer?.cooperation ?? []).map((d, i) => card(d, names, true, i)),
    ...(designer?.un_cooperation ?? []).map((d, i) => card(d, names, false, i)),
  ];
}

/**
 * An undefined pid becomes an empty text instead of the word "undefined". Attachments are keyed by
 * position, so files with equal names stay distinct.
 */
export function projectView(into: PublicProject, names: HallNames): ProjectView {
  const service = serviceName(names.service, into.serverType);
  const subs = subServiceNames(names.service, into.serverRelevance);
  return {
    name: into.name,
    pid: into.pid === undefined ? '' : String(into.pid),
    budget: into.budget,
    city: placeName(names.city, into.city),
    insertTime: into.insertTime,
    area: projectScale(into.area, into.areaUnit),
    services: `${service}-${subs}`,
    typeLines: projectTypeGroups(names.projectTypeRelevance, into.typeRelevance).map(
      (g) => `${g.typeName}：${g.children.map((c) => c.typeName).join('、')}`,
    ),
    designerSubject: designSubjectName(into.designDemand, 'page'),
    designerCity: cityDemandName(names.city, into.cityDemand),
    description: into.description,
    attachments: into.accessory_url.map((a, i) => ({ key: `${i}`, fileName: a.fileName, downloadUrl: a.downloadUrl })),
    linkPhone: into.linkPhone,
  };
}

/**
 * Statuses whose name is the same for every viewer. An entry here wins over the partner check, so
 * a status that depends on the viewer must stay out.
 */
const EARLY: ReadonlyMap<number, string> = new Map([
  [-1, '项目已取消'],
  [1, '待平台审核'],
  [11, REGISTERING],
  [12, CLIENT_CHOOSING],
  [22, NOT_REACHED],
]);

/**
 * The designer-side label "查看项目进度" hands on. Past 12 it is the label
 * of the designer the project is done with only: any other viewer gets
 * 合作未达成.
 */
export function statusNameFor(status: unknown, cooperation: readonly { uid?: Id }[], viewerUid: unknown): string {
  // A status that arrives as '12' is looked up as 12; one that gives no number ends as an empty
  // name.
  const code = numericId(status);
  const early = code === undefined ? undefined : EARLY.get(code);
  if (early !== undefined) return early;
  if (code === undefined) return '';
  const partner = cooperation.some((d) => sameId(d.uid, viewerUid));
  // The partner check is passed on as an applicant list holding the viewer or nobody. For status
  // 23 and viewer 17, a partner '17' gives 待签订协议, while a lone partner 18 leaves the list empty
  // and gives 合作未达成.
  return DesignerLabel({ status: code, isApply: 1, applicantUid: partner ? [viewerUid as Id] : [] }, viewerUid);
}

/** What the bottom bar's right button is, or null for no bar. */
export type BarButton = 'register' | 'unregistered' | 'registered' | null;

/**
 * Any label but HALL_OPEN means no bar, whatever the other arguments say.
 */
export function bottomBar(label: string, isApply: unknown, windowOpen: boolean, viewerIsPublisher: boolean): BarButton {
  if (label !== HALL_OPEN) return null;
  // The publisher flag plays no part here: with isApply 0 the window alone picks the button.
  if (sameId(isApply, 0)) return windowOpen ? 'register' : 'unregistered';
  // Once the window has closed, a registered viewer keeps the button unless they are the
  // publisher, who then gets no bar.
  if (sameId(isApply, 1)) return windowOpen || !viewerIsPublisher ? 'registered' : null;
  return null;
}
