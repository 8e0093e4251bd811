/*
 * Handles add, update and delete for work and education records with one set of handlers, built by
 * `writes` for each family. A request first goes through `recordOwnerOf`, which gives either the
 * owner or a refusal text; `listOf` then picks the array to change, and a reader turns the form
 * fields into stored values. Owner and readers both report a refusal as a plain string, so each
 * result is tested with `typeof` before use. The arrays belong to the shared state and are changed
 * in place.
 */
import { fail, ok, type EndpointContext, type EndpointDefinition } from '../endpoint';
import type { FakeAccount, FakeReply, Json } from '../types';
import { asRecord, idText, recordOwnerOf } from './record-writes';

// The /account-work/ and /account-education/ writes: the account's own
// records (`workList`, `edu`) and its members' (`join.member.workList` and
// `eduList`, each with `uid` = the member id). Work dates arrive as Unix
// seconds and are kept as "YYYY-MM" of the servers' zone (UTC+8); an empty end
// is kept as "至今". Education dates arrive and are kept as "YYYY-MM".

type Entry = Record<string, Json>;
type Family = 'work' | 'education';

const two = (n: number) => String(n).padStart(2, '0');
const SERVER_OFFSET_S = 8 * 3600;
const PRESENT = '至今';
/**
 * Each family numbers from its own base: without any higher id the first new work record gets
 * 930001, the first education record 940001.
 */
const FIRST_ID: Record<Family, number> = { work: 930000, education: 940000 };

/**
 * Returns the live array and creates whatever is missing on the way to it, so callers can push or
 * splice without further checks. The education key differs by owner: `edu` for the account,
 * `eduList` for members.
 */
function listOf(account: FakeAccount, family: Family, member: boolean): Entry[] {
  const info = account.info as Record<string, Json>;
  const ownKey = family === 'work' ? 'workList' : 'edu';
  if (!member) {
    if (!Array.isArray(info[ownKey])) info[ownKey] = [];
    return info[ownKey] as Entry[];
  }
  const join = asRecord(info.join) ?? {};
  if (asRecord(info.join) === undefined) info.join = join;
  const members = asRecord(join.member) ?? {};
  if (asRecord(join.member) === undefined) join.member = members;
  const key = family === 'work' ? 'workList' : 'eduList';
  if (!Array.isArray(members[key])) members[key] = [];
  return members[key] as Entry[];
}

function nextId(ctx: EndpointContext, family: Family): number {
  let max = FIRST_ID[family];
  // Scans own and member lists of all accounts, so an id is unique within its family. Because it
  // goes through `listOf`, the scan also creates missing lists in the accounts it visits.
  for (const a of ctx.state.accounts) for (const member of [false, true]) for (const e of listOf(a, family, member)) max = Math.max(max, Number(e.id) || 0);
  return max + 1;
}

/** Unix seconds as the servers' month "YYYY-MM"; undefined for anything else. */
export function serverMonth(seconds: string): string | undefined {
  if (!/^-?\d+$/.test(seconds)) return undefined;
  // Adding the offset and then reading with UTC getters gives the UTC+8 month whatever the host's
  // time zone: 1588262400 is 30 April 16:00 UTC and becomes 2020-05.
  const at = new Date((Number(seconds) + SERVER_OFFSET_S) * 1000);
  return `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}`;
}

/**
 * Months on one continuous scale: 2019-12 is 24240 and 2020-01 is 24241, so a plain comparison
 * works across years.
 */
const monthValue = (ym: string) => Number(ym.slice(0, 4)) * 12 + Number(ym.slice(5, 7));

/** The stored fields of a work write, or a refusal. */
function workOf(fields: Record<string, string>): Entry | string {
  const start = serverMonth(fields.startTime ?? '');
  if (start === undefined) return '请选择入职时间';
  const endText = fields.endTime ?? '';
  const end = endText === '' ? PRESENT : serverMonth(endText);
  if (end === undefined) return '请选择离职时间';
  // An open end has no month to compare. An end in the same month as the start is refused too.
  if (end !== PRESENT && monthValue(end) <= monthValue(start)) return '离职时间不能早于入职时间';
  if ((fields.company ?? '').trim() === '') return '请输入公司名称';
  if ((fields.jobId ?? '') === '') return '请选择职位名称';
  if ((fields.pType ?? '') === '') return '请选择职位类别';
  return {
    company: fields.company,
    startTime: start,
    endTime: end,
    jobId: Number(fields.jobId),
    pType: Number(fields.pType),
    isPrivate: fields.isPrivate === '1' ? 1 : 0,
  };
}

/** The stored fields of an education write, or a refusal. */
function educationOf(fields: Record<string, string>): Entry | string {
  const start = fields.startTime ?? '';
  const end = fields.endTime ?? '';
  if (!/^\d{4}-\d{2}$/.test(start)) return '请选择入学时间';
  if (!/^\d{4}-\d{2}$/.test(end)) return '请选择毕业时间';
  if (monthValue(end) <= monthValue(start)) return '毕业时间不能早于入学时间';
  if ((fields.major ?? '').trim() === '') return '请输入专业名称';
  if ((fields.education ?? '') === '') return '请选择学位';
  // A missing or non-numeric school id becomes 0, and the school's name is kept beside it as text.
  const schoolId = Number(fields.schoolId ?? 0) || 0;
  return { schoolId, school: fields.school ?? '', major: fields.major, education: Number(fields.education), startTime: start, endTime: end };
}

/**
 * For a member's record the id alone is not enough: `uid` must equal the request's `mid`, so one
 * member's record can't be reached under another's id.
 */
const findEntry = (list: Entry[], ctx: EndpointContext, member: boolean) =>
  list.findIndex((e) => idText(e.id) === ctx.fields.id && (!member || idText(e.uid) === ctx.fields.mid));

const NOT_FOUND: Record<Family, string> = { work: '工作经历不存在', education: '教育经历不存在' };

function writes(family: Family, read: (fields: Record<string, string>) => Entry | string) {
  const add = (ctx: EndpointContext): FakeReply => {
    const owner = recordOwnerOf(ctx, true);
    if (typeof owner === 'string') return fail(owner);
    const entry = read(ctx.fields);
    if (typeof entry === 'string') return fail(entry);
    // The id is taken after validation and before the push, so the new entry isn't part of its own
    // scan.
    const stored: Entry = { id: nextId(ctx, family), ...entry };
    if (owner.member) stored.uid = Number(ctx.fields.mid);
    listOf(owner.account, family, owner.member).push(stored);
    return ok();
  };
  const update = (ctx: EndpointContext): FakeReply => {
    const owner = recordOwnerOf(ctx, true);
    if (typeof owner === 'string') return fail(owner);
    const list = listOf(owner.account, family, owner.member);
    const at = findEntry(list, ctx, owner.member);
    // The record is looked up before the fields are read, so an unknown id is reported as not
    // found even when the fields are invalid too.
    if (at < 0) return fail(NOT_FOUND[family]);
    const entry = read(ctx.fields);
    if (typeof entry === 'string') return fail(entry);
    // The readers return neither `id` nor `uid`, so both survive the merge and the record stays
    // with its owner.
    Object.assign(list[at], entry);
    return ok();
  };
  const del = (ctx: EndpointContext): FakeReply => {
    // Differs from add and update in the second argument; the delete requests in the tests carry
    // no `mainType`.
    const owner = recordOwnerOf(ctx, false);
    if (typeof owner === 'string') return fail(owner);
    const list = listOf(owner.account, family, owner.member);
    const at = findEntry(list, ctx, owner.member);
    if (at < 0) return fail(NOT_FOUND[family]);
    list.splice(at, 1);
    return ok();
  };
  return { add, update, del };
}

const work = writes('work', workOf);
const education = writes('education', educationOf);

export const workRecordEndpoints: EndpointDefinition[] = [
  { key: 'workAdd', session: 'required', reply: work.add },
  { key: 'workUpdate', session: 'required', reply: work.update },
  { key: 'workDel', session: 'required', reply: work.del },
  { key: 'educationAdd', session: 'required', reply: education.add },
  { key: 'educationUpdate', session: 'required', reply: education.update },
  { key: 'educationDel', session: 'required', reply: education.del },
];
