import { maskPhone } from '../../common/display';
import { numericId, sameId, type Id } from '../../common/ids';
import { mainTypeTag, skillLevelName } from '../../common/account';
import { namesOf, projectTypeGroups, type ProjectType, type ProjectTypeGroup, type Region, type ServiceEntry } from '../../common/RegionDictionary';
import type { ReplyOf } from '../../net';
import {
  CHOOSING,
  REGISTERING,
  cityDemandName,
  clientPageTitle,
  designSubjectName,
  offerUnit,
  placeName,
  projectAreaUnit,
  serviceName,
  settlementText,
  subServiceNames,
} from '../index';

export type ProjectDetailReply = ReplyOf<'projectDetail'>;
export type ProjectInto = ProjectDetailReply['into'];
type DesignerLists = NonNullable<ProjectDetailReply['designer']>;
export type DesignerEntry = DesignerLists['choseDesigner'][number];

/** The dictionary lists the page names things with. */
export interface PageLists {
  city: readonly Region[];
  service: readonly ServiceEntry[];
  projectTypeRelevance: readonly ProjectType[];
}

/** The page's tabs, in their order. */
export type TabKey = 'details' | 'recommended' | 'registrants' | 'cooperating' | 'drawings';

export const TAB_TITLES: Readonly<Record<TabKey, string>> = {
  details: '详细需求',
  recommended: '推荐的设计师',
  registrants: '报名的设计师',
  cooperating: '合作的设计师',
  drawings: '验收图纸',
};

const TAB_CODES: readonly [TabKey, readonly number[] | 'all'][] = [
  ['details', 'all'],
  ['recommended', [11, 12]],
  ['registrants', [12]],
  ['cooperating', [23, 24, 25, 26, 28, 30, 31, 41, 100]],
  ['drawings', [25, 26, 28, 100]],
];

/** The tabs a project at this code shows; 21 and codes outside the table only the requirements. */
export function tabsFor(status: unknown): TabKey[] {
  const code = numericId(status);
  return TAB_CODES.filter(([, codes]) => codes === 'all' || (code !== undefined && codes.includes(code))).map(([key]) => key);
}

const OVERLAY: ReadonlyMap<number, string> = new Map([
  [1, '请耐心等候平台审核，我们将电话与您取得联系，审核通过 后平台将为您匹配最优质的设计师'],
  [11, '请等待设计师报名,设计师报名后您可从报名的设计师中选择一个确认合作。'],
  [12, '请在倒计时结束之前，从报名设计师中选择一个确认合作，否则项目将变为“合作未达成”'],
  [23, '为了确保您的项目保质、保量、按时交付设计图纸，你可以选择“代收代付服务”或与设计师“自行签订协议”。'],
  [31, '为了确保您的项目保质、保量、按时交付设计图纸，你可以选择“代收代付服务”或与设计师“自行签订协议”。'],
  [41, '为了确保您的项目保质、保量、按时交付设计图纸，你可以选择“代收代付服务”或与设计师“自行签订协议”。'],
  [24, '您与设计师已签订合作协议，请及时与设计师沟通需求，让设计师快速开展设计工作吧。'],
  [25, '设计师已上传图纸，请进入“设计图纸”及时验收，超过15天未操作验收，系统将自动确认验收通过。'],
  [28, '很遗憾，设计上传的图纸，最终没有通过您的验收，请与设计师友好协商，设计费用等相关问题。'],
  [100, '恭喜您，已完成图纸验收，项目已完成，您可对合作的设计师进行评价哦。'],
  [21, '恭喜您，已完成图纸验收，项目已完成，您可对合作的设计师进行评价哦。'],
]);

/** The explanation under "更多": by the code, at 22 by whether anybody registered, at 30 by who applied for escrow. */
export function overlayText(status: unknown, anyRegistrantLeft: boolean, agentReqType: unknown): string {
  const code = numericId(status);
  if (code === 22) {
    return `原因：${anyRegistrantLeft ? '设计师报名后，您未在72小时内确认合作设计师' : '项目审核通过后，72小时内没有设计师报名'}`;
  }
  if (code === 30) {
    return sameId(agentReqType, 1)
      ? '您已成功申请代收代付服务，平台运营人员将联系您与设计方，签订代收代付协议'
      : '设计方已成功申请代收代付服务，平台运营人员将联系您与设计方，签订代收代付协议';
  }
  return (code !== undefined && OVERLAY.get(code)) || '';
}

/** The buttons at the end of the requirements tab. */
export interface DetailActions {
  cancel: boolean;
  republish: boolean;
  edit: boolean;
}

export function detailActions(status: unknown): DetailActions {
  const code = numericId(status);
  return { cancel: code === 1, republish: code === -1, edit: code === 1 || code === 11 || code === 12 };
}

/** Whether the title is one under which the sign-up countdown bar shows. */
export function titleCountsDown(title: string): boolean {
  return title === REGISTERING || title === CHOOSING;
}

/**
 * Who applied for the escrow agreement: `agentReqType` of the last history
 * entry at 30 that carries an extension; undefined when there is none.
 */
export function agentReqTypeOf(statusInfo: ProjectDetailReply['statusInfo']): unknown {
  let found: unknown = undefined;
  for (const event of statusInfo) {
    if (!sameId(event.status, 30) || !Array.isArray(event.extend) || event.extend.length === 0) continue;
    const first: unknown = event.extend[0];
    found = typeof first === 'object' && first !== null ? (first as { agentReqType?: unknown }).agentReqType : undefined;
  }
  return found;
}

/** The chosen designer as the agreement and the scores use them. */
export interface CooperatingDesigner {
  uid: Id;
  name: string;
  /** The phone with its middle hidden. */
  maskedTel: string;
}

/** What the page shows of a project, named once per load. */
export interface ProjectTexts {
  title: string;
  place: string;
  unit: string;
  subject: string;
  /** The service, "-", then the sub-services joined by ",". */
  service: string;
  typeGroups: ProjectTypeGroup[];
  cityDemand: string;
}

export function projectTexts(into: ProjectInto, lists: PageLists): ProjectTexts {
  return {
    title: clientPageTitle(into.status),
    place: placeName(lists.city, into.city),
    unit: projectAreaUnit(into.areaUnit),
    subject: designSubjectName(into.designDemand, 'page'),
    service: `${serviceName(lists.service, into.serverType)}-${subServiceNames(lists.service, into.serverRelevance)}`,
    typeGroups: projectTypeGroups(lists.projectTypeRelevance, into.typeRelevance).filter((g) => g.children.length > 0),
    cityDemand: cityDemandName(lists.city, into.cityDemand),
  };
}

/** A designer card's texts. */
export interface DesignerCardTexts {
  uid: Id;
  logo: string;
  shopName: string;
  tel: string;
  exp: string;
  subjectTag: string;
  levelName: string;
  place: string;
  services: string;
  goodAt: string;
  isInvited: boolean;
  offer: string;
  settlement: string;
  advantages: string;
}

export function designerCard(entry: DesignerEntry, lists: PageLists): DesignerCardTexts {
  return {
    uid: entry.uid,
    logo: entry.shopLogoUrl,
    shopName: entry.shopName,
    tel: entry.tel,
    exp: `${entry.exp}年`,
    subjectTag: mainTypeTag(entry.mainType),
    levelName: skillLevelName(entry.mainType, entry.scoreLevel?.level),
    place: placeName(lists.city, entry.city),
    services: namesOf(lists.service, entry.serverTypeSub).join('、'),
    goodAt: namesOf(lists.projectTypeRelevance, entry.projectTypeRelevance).join(','),
    isInvited: !sameId(entry.isInvite, 0),
    offer: `${entry.applicantOffer}${offerUnit(entry.offerType)}`,
    settlement: settlementText(entry.clearingReq, 'client'),
    advantages: entry.applicantDes,
  };
}

/** Everything the page derives from one good reply. */
export interface PageData {
  into: ProjectInto;
  texts: ProjectTexts;
  recommended: DesignerCardTexts[];
  registrants: DesignerCardTexts[];
  cooperating: DesignerCardTexts[];
  /** Element 0 of the chosen list, if any. */
  partner: CooperatingDesigner | undefined;
  overlay: string;
  agentReqType: unknown;
  deadline: number | undefined;
}

export function pageData(reply: ProjectDetailReply, lists: PageLists, deadline: number | undefined): PageData {
  const designer = reply.designer;
  const cooperation = designer?.enlistInfo?.cooperation ?? [];
  const unCooperation = designer?.enlistInfo?.un_cooperation ?? [];
  const recommended = [...(designer?.choseDesigner ?? []), ...(designer?.autoDesigner ?? [])];
  const agentReqType = agentReqTypeOf(reply.statusInfo);
  const chosen = cooperation[0];
  return {
    into: reply.into,
    texts: projectTexts(reply.into, lists),
    recommended: recommended.map((e) => designerCard(e, lists)),
    registrants: [...cooperation, ...unCooperation].map((e) => designerCard(e, lists)),
    cooperating: cooperation.map((e) => designerCard(e, lists)),
    partner: chosen === undefined ? undefined : { uid: chosen.uid, name: chosen.name, maskedTel: maskPhone(chosen.tel) },
    overlay: overlayText(reply.into.status, unCooperation.length > 0, agentReqType),
    agentReqType,
    deadline,
  };
}
