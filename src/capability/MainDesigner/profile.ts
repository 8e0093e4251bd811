import { accountCodeValue, isAccountCode, memberRecords, skillLevelName, type AccountInfo, type Code, type TeamMember } from '../../common/account';
import { sameId, type Id } from '../../common/ids';
import { professionName, RULE_KIND, type RuleConfig } from '../records';
import {
  awardCard,
  certificateCard,
  educationCard,
  workCard,
  type AwardCard,
  type CertificateCard,
  type EducationCard,
  type Lists,
  type WorkCard,
} from '../TechnicalCapability/hub';

// What the member profile shows of a fresh account record: one member, found
// by its id (never by its position, which may have moved), with its own
// records picked out of the lists of all members.

export const PROFILE_TABS = ['教育经历', '工作经历', '执业证书', '职称证书', '获奖经历'] as const;
export type ProfileTab = (typeof PROFILE_TABS)[number];

/** The tab shown first: `idx` brought into 0 to 4 (anything not a number is the first). */
export function firstTab(idx: unknown): number {
  const value = Math.trunc(accountCodeValue(idx));
  if (!Number.isFinite(value)) return 0;
  return Math.min(Math.max(value, 0), PROFILE_TABS.length - 1);
}

export interface MemberView {
  member: TeamMember;
  /** Named as a person's level whatever the account; "" without a score or for a level outside 1 to 5. */
  levelName: string;
  points: string;
  professionName: string;
  exp: string;
}

export interface ProfileView {
  /** The account's subject type: the editors make the member owner code of it. */
  mainType: Code;
  /** Null when no member has the route's id (deleted meanwhile): card and tabs stay empty. */
  member: MemberView | null;
  edu: EducationCard[];
  work: WorkCard[];
  practice: CertificateCard[];
  title: CertificateCard | null;
  prize: AwardCard[];
}

const shown = (value: Id | null | undefined) => (value === null || value === undefined ? '' : String(value));

export function profileView(info: AccountInfo, memberId: Id | undefined, tree: readonly RuleConfig[], lists: Pick<Lists, 'profession' | 'school'>): ProfileView {
  const mainType = info.basic.mainType;
  const data = info.join.member;
  const member = memberId === undefined ? undefined : data?.basic.find((m) => sameId(m.id, memberId));
  if (member === undefined) return { mainType, member: null, edu: [], work: [], practice: [], title: null, prize: [] };
  const own = memberRecords(member, data);
  const score = member.score;
  const firstTitle = member.acc_zc[0];
  return {
    mainType,
    member: {
      member,
      levelName: score === undefined ? '' : skillLevelName(1, score.level),
      points: score === undefined || shown(score.total) === '' ? '0' : shown(score.total),
      professionName: professionName(lists.profession, member.profession),
      exp: shown(member.exp),
    },
    edu: own.edu.map((e) => educationCard(e, tree, lists.school)),
    work: own.work.map((w) => workCard(w, tree, lists.profession)),
    practice: member.acc_zy.map((c) => certificateCard(tree, RULE_KIND.practice, c, true)),
    title: firstTitle === undefined ? null : certificateCard(tree, RULE_KIND.title, firstTitle, true),
    prize: own.prize.map((p) => awardCard(p, tree, true)),
  };
}

/** "男" for a sex of 0 (number or text), "女" for any other value. */
export function sexName(sex: Code): string {
  return isAccountCode(sex, 0) && String(sex ?? '').trim() !== '' ? '男' : '女';
}
