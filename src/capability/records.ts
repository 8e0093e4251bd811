import { accountCodeValue, isAccountCode, reviewStateOf, type Code, type ReviewState } from '../common/account';
import { idKey, sameId, type Id } from '../common/ids';
import type { Profession, School } from '../common/RegionDictionary';
import type { Field, ReplyOf } from '../net';

// The capability records as every editor and list of this subsystem reads
// them: the option tree of the back office, the owner code of record
// requests, the review labels and the date forms.

/** One entry of the back office's option tree (`configList`). */
export type RuleConfig = NonNullable<ReplyOf<'configList'>['info']>['treeList'][number];

/** The option tree is always asked for with every kind the editors name. */
export const RULE_KINDS = '5,6,7,8,10,11';

export const RULE_KIND = {
  practice: 5,
  title: 6,
  qualification: 7,
  degree: 8,
  award: 10,
  job: 11,
} as const;

/** The option tree of a `configList` reply (empty when the reply carries none). */
export function treeOf(reply: ReplyOf<'configList'>): RuleConfig[] {
  return reply.info?.treeList ?? [];
}

/** The `des` of the entry of this kind whose id is given; "" when the kind has no such entry. */
export function ruleName(tree: readonly RuleConfig[], validateType: number, id: unknown): string {
  if (idKey(id) === undefined) return '';
  return tree.find((e) => sameId(e.validateType, validateType) && sameId(e.id, id))?.des ?? '';
}

// ---------------------------------------------------------------------------
// Whose record a request writes

/** A record's owner: the account itself, or one of its members by member id. */
export type RecordOwner = { kind: 'own'; mainType: Code } | { kind: 'member'; accountMainType: Code; mid: Id };

/** The owner fields of an add or update request. */
export function ownerFields(owner: RecordOwner): Field[] {
  if (owner.kind === 'own') return [['mainType', accountCodeValue(owner.mainType)]];
  return [
    ['mainType', isAccountCode(owner.accountMainType, 2) ? 4 : 5],
    ['mid', owner.mid],
  ];
}

/** The owner fields of a delete request: a member's names the member; the account's own names nobody. */
export function deleteOwnerFields(owner: RecordOwner): Field[] {
  return owner.kind === 'member' ? [['mid', owner.mid]] : [];
}

// ---------------------------------------------------------------------------
// Review labels

export interface ReviewLabel {
  state: Exclude<ReviewState, 'passed' | 'unknown'>;
  text: string;
  /** The reason given with a rejection. */
  remark: string;
}

/** A certificate's label: "待审核" for 0, "未通过" with the remark for -1, none otherwise (and none for members). */
export function certificateLabel(scoreAuthPass: Code, remark: string | undefined, member = false): ReviewLabel | null {
  if (member) return null;
  return labelOf(reviewStateOf(scoreAuthPass), '待审核', remark);
}

/** An award picture's label: "审核中" for 0, "未通过" with the remark for -1. */
export function awardLabel(scoreAuthPass: Code, remark: string | undefined): ReviewLabel | null {
  return labelOf(reviewStateOf(scoreAuthPass), '审核中', remark);
}

function labelOf(state: ReviewState, pendingText: string, remark: string | undefined): ReviewLabel | null {
  if (state === 'pending') return { state, text: pendingText, remark: '' };
  if (state === 'rejected') return { state, text: '未通过', remark: remark ?? '' };
  return null;
}

// ---------------------------------------------------------------------------
// Dates

const two = (n: number) => String(n).padStart(2, '0');

/** A validity end (Unix seconds) as the phone's own date "YYYY-MM-DD"; "" when it is no time. */
export function usefulTimeText(usefulTime: number | string | null | undefined): string {
  if (usefulTime === null || usefulTime === undefined || String(usefulTime).trim() === '') return '';
  const seconds = Number(usefulTime);
  if (!Number.isFinite(seconds)) return '';
  const day = new Date(seconds * 1000);
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** "YYYY-MM" as the Unix seconds of local midnight on the month's first day; undefined for any other text. */
export function ymToUnixLocal(text: string): number | undefined {
  const match = /^(\d{4})-(\d{1,2})$/.exec(text.trim());
  if (match === null) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  if (month < 1 || month > 12) return undefined;
  return Math.floor(new Date(year, month - 1, 1, 0, 0, 0, 0).getTime() / 1000);
}

/**
 * A stored record date as the editors show it: "YYYY-MM" (a month without its
 * leading zero is written with it), "至今", or Unix seconds in digits read as
 * the phone's month. Anything else is no date (""), so an unchanged record
 * never travels with a date nobody can read.
 */
export function storedMonth(value: unknown): string {
  if (typeof value === 'number') value = String(value);
  if (typeof value !== 'string') return '';
  const text = value.trim();
  if (text === '至今') return text;
  const ym = /^(\d{4})-(\d{1,2})$/.exec(text);
  if (ym !== null) {
    const month = Number(ym[2]);
    return month >= 1 && month <= 12 ? `${ym[1]}-${two(month)}` : '';
  }
  if (/^-?\d+$/.test(text)) {
    const day = new Date(Number(text) * 1000);
    if (Number.isNaN(day.getTime())) return '';
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}`;
  }
  return '';
}

/** A date of a join-form entry, which begins "YYYY-MM" (a day may follow); otherwise read as a stored date. */
export function entryMonth(value: unknown): string {
  if (typeof value === 'string') {
    const lead = /^(\d{4}-\d{2})(?:-|\s|$)/.exec(value.trim());
    if (lead !== null) return storedMonth(lead[1]);
  }
  return storedMonth(value);
}

/** An entry's place in the join form's list: its position, or "" for an addition. */
export function entryIndex(index: unknown): number | '' {
  if (typeof index === 'number' && Number.isInteger(index) && index >= 0) return index;
  if (typeof index === 'string' && /^\d+$/.test(index)) return Number(index);
  return '';
}

/** A work date as the record requests carry it: Unix seconds of the local month start, "" for "至今". */
export function workTimeField(text: string): string {
  if (text === '至今') return '';
  const seconds = ymToUnixLocal(text);
  return seconds === undefined ? '' : String(seconds);
}

// ---------------------------------------------------------------------------
// Dictionary names

/** A profession's `major`; "" for an unknown id. */
export function professionName(profession: readonly Profession[], id: Id | null | undefined): string {
  return profession.find((p) => sameId(p.id, id))?.major ?? '';
}

/** The dictionary's school name for a non-zero id, else the typed name. */
export function schoolName(school: readonly School[], schoolId: Id | null | undefined, typed: string): string {
  if (idKey(schoolId) === undefined || sameId(schoolId, 0)) return typed;
  return school.find((s) => sameId(s.id, schoolId))?.schoolName ?? '';
}

// ---------------------------------------------------------------------------
// Work items

export const ROLE_NAMES: Readonly<Record<number, string>> = {
  1: '项目负责人',
  2: '主创/主设',
  3: '设计师',
  4: '设计负责企业',
};

/** A case role's name; "" for a code that is not one of the four. */
export function roleName(role: Code): string {
  const value = accountCodeValue(role);
  return ROLE_NAMES[value] ?? '';
}
