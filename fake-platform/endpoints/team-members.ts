import { fail, ok, type EndpointContext, type EndpointDefinition } from '../endpoint';
import type { FakeAccount, FakeReply, Json } from '../types';

// The /join/ writes of a team's or an enterprise's strength: the five counts
// (`join.team` of a team through team-update, `join.business` of an
// enterprise through business-update, which also saves the work city, see
// service-area.ts) and the main designers (`join.member.basic`). Deleting a
// member also drops its records from the members' lists.

type JsonRecord = Record<string, Json>;

export const COUNT_FIELDS = ['sjsNum', 'old5Num', 'zcsNum', 'gjzcNum', 'zjzcNum'] as const;

const asRecord = (v: Json | undefined): JsonRecord | undefined => (typeof v === 'object' && v !== null && !Array.isArray(v) ? v : undefined);
const idText = (id: Json | undefined) => (typeof id === 'number' || typeof id === 'string' ? String(id) : '');

function accountOf(ctx: EndpointContext): FakeAccount | undefined {
  return ctx.state.accounts.find((a) => a.uid === ctx.session?.uid);
}

const mainTypeOf = (account: FakeAccount) => idText(account.info.basic.mainType);

/** The account's member lists, made when missing. */
function membersOf(account: FakeAccount): { basic: JsonRecord[]; lists: JsonRecord } {
  const join = asRecord(account.info.join) ?? {};
  account.info.join = join;
  const member = asRecord(join.member) ?? { basic: [], eduList: [], workList: [], prizeList: [] };
  join.member = member;
  if (!Array.isArray(member.basic)) member.basic = [];
  return { basic: member.basic as JsonRecord[], lists: member };
}

/** The team or enterprise of the session, or the refusal a person (or nobody) gets. */
function groupAccount(ctx: EndpointContext): FakeAccount | string {
  const account = accountOf(ctx);
  if (account === undefined) return '用户不存在';
  const type = mainTypeOf(account);
  if (type !== '2' && type !== '3') return '仅团队或企业可设置';
  return account;
}

/**
 * Stores the counts of the session's team (`team`) or enterprise
 * (`business`): each endpoint serves its own kind of account. The counts are
 * kept as sent, as whole numbers.
 */
export function saveCounts(ctx: EndpointContext, part: 'team' | 'business'): FakeReply {
  const account = groupAccount(ctx);
  if (typeof account === 'string') return fail(account);
  if (mainTypeOf(account) !== (part === 'team' ? '2' : '3')) return fail('账号类型不符');
  const counts: JsonRecord = {};
  for (const field of COUNT_FIELDS) {
    const value = (ctx.fields[field] ?? '').trim();
    if (!/^\d+$/.test(value)) return fail('请填写团队人数');
    counts[field] = Number(value);
  }
  const join = asRecord(account.info.join) ?? {};
  account.info.join = join;
  join[part] = { ...(asRecord(join[part]) ?? { workCity: '' }), ...counts };
  return ok();
}

function memberCheck(fields: Record<string, string>): string | undefined {
  const name = (fields.name ?? '').trim();
  if (name === '') return '请输入姓名';
  if ([...name].length > 10) return '姓名不能超过10个字';
  if ((fields.profession ?? '') === '') return '请选择设计专业';
  if (fields.sex !== '0' && fields.sex !== '1') return '请选择性别';
  if ((fields.age ?? '').trim() === '') return '请输入年龄';
  if ((fields.tel ?? '').trim() === '') return '请输入联系电话';
  return undefined;
}

function nextMemberId(ctx: EndpointContext): number {
  let max = 8000;
  for (const a of ctx.state.accounts) for (const m of membersOf(a).basic) max = Math.max(max, Number(m.id) || 0);
  return max + 1;
}

const numberOr = (text: string) => (/^\d+$/.test(text) ? Number(text) : text);

function memberAdd(ctx: EndpointContext): FakeReply {
  const account = groupAccount(ctx);
  if (typeof account === 'string') return fail(account);
  const wrong = memberCheck(ctx.fields);
  if (wrong !== undefined) return fail(wrong);
  const f = ctx.fields;
  // A new member has no certificates and no score yet; the server holds its experience.
  membersOf(account).basic.push({
    id: nextMemberId(ctx),
    name: f.name.trim(),
    profession: numberOr(f.profession),
    sex: Number(f.sex),
    age: f.age,
    tel: f.tel,
    exp: 0,
    acc_zy: [],
    acc_zc: [],
  });
  return ok();
}

/** The session's member named by `mid`, or the refusal. */
function memberOf(ctx: EndpointContext): { account: FakeAccount; member: JsonRecord; at: number } | string {
  const account = groupAccount(ctx);
  if (typeof account === 'string') return account;
  const mid = ctx.fields.mid ?? '';
  const basic = membersOf(account).basic;
  const at = basic.findIndex((m) => idText(m.id) === mid);
  if (mid === '' || at < 0) return '成员不存在';
  return { account, member: basic[at], at };
}

function memberUpdate(ctx: EndpointContext): FakeReply {
  const found = memberOf(ctx);
  if (typeof found === 'string') return fail(found);
  const wrong = memberCheck(ctx.fields);
  if (wrong !== undefined) return fail(wrong);
  const f = ctx.fields;
  Object.assign(found.member, { name: f.name.trim(), profession: numberOr(f.profession), sex: Number(f.sex), age: f.age, tel: f.tel });
  return ok();
}

function memberDel(ctx: EndpointContext): FakeReply {
  const found = memberOf(ctx);
  if (typeof found === 'string') return fail(found);
  const { basic, lists } = membersOf(found.account);
  const mid = idText(found.member.id);
  basic.splice(found.at, 1);
  for (const name of ['eduList', 'workList', 'prizeList']) {
    const list = lists[name];
    if (Array.isArray(list)) lists[name] = list.filter((r) => idText(asRecord(r)?.uid) !== mid);
  }
  return ok();
}

export const teamMemberEndpoints: EndpointDefinition[] = [
  { key: 'teamUpdate', session: 'required', reply: (ctx) => saveCounts(ctx, 'team') },
  { key: 'memberAdd', session: 'required', reply: memberAdd },
  { key: 'memberUpdate', session: 'required', reply: memberUpdate },
  { key: 'memberDel', session: 'required', reply: memberDel },
];
