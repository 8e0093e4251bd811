/*
 * Adds, changes and deletes award records, either in the account's own list or in the one shared
 * by its members. Each handler first resolves the owner with `recordOwnerOf`, where a string is a
 * refusal text, and then works on the live array from `listOf`. The add and update handlers check
 * the fields before they store an upload, so a form with a bad field never reaches `storeUpload`.
 */
import { fail, ok, type EndpointContext, type EndpointDefinition } from '../endpoint';
import type { FakeAccount, FakeReply, Json } from '../types';
import { asRecord, idText, recordOwnerOf, storeUpload } from './record-writes';

// The /account-prize/ writes: the account's own awards (`prize`) and its
// members' (`join.member.prizeList`, each with `uid` = the member id). A new
// picture waits for review (`scoreAuthPass` 0).

type Award = Record<string, Json>;

function listOf(account: FakeAccount, member: boolean): Award[] {
  if (!member) {
    // A missing list is created on the account itself, so that a later push lands in the stored
    // state.
    if (!Array.isArray(account.info.prize)) account.info.prize = [];
    return account.info.prize as Award[];
  }
  const join = asRecord(account.info.join) ?? {};
  const members = asRecord(join.member) ?? {};
  if (!Array.isArray(members.prizeList)) members.prizeList = [];
  return members.prizeList as Award[];
}

/**
 * Ids are unique over the own and member lists of all accounts, as the highest one found is raised
 * by one. With nothing above the floor of 950000 the first new award gets 950001; an id that is
 * not a number counts as 0.
 */
function nextId(ctx: EndpointContext): number {
  let max = 950000;
  for (const a of ctx.state.accounts) for (const list of [listOf(a, false), listOf(a, true)]) for (const p of list) max = Math.max(max, Number(p.id) || 0);
  return max + 1;
}

/**
 * Passes on undefined and 'many' from `storeUpload` unchanged, so callers must handle both before
 * using the array.
 */
async function pictureOf(ctx: EndpointContext): Promise<Json[] | undefined | 'many'> {
  const stored = await storeUpload(ctx, 'prize[]');
  if (stored === undefined || stored === 'many') return stored;
  return [{ accId: stored.n, fileName: stored.name, accOssUrl: stored.url, scoreAuthPass: 0, remark: '' }];
}

function check(fields: Record<string, string>): string | undefined {
  if ((fields.prizeId ?? '') === '') return '请选择获奖名称';
  // The month needs two digits: 2018-06 passes, 2018-6 does not.
  if (!/^\d{4}-\d{2}$/.test(fields.getTime ?? '')) return '请选择获奖时间';
  if ((fields.organization ?? '').trim() === '') return '请输入颁发机构';
  return undefined;
}

async function prizeAdd(ctx: EndpointContext): Promise<FakeReply> {
  const owner = recordOwnerOf(ctx, true);
  if (typeof owner === 'string') return fail(owner);
  const wrong = check(ctx.fields);
  if (wrong !== undefined) return fail(wrong);
  const picture = await pictureOf(ctx);
  if (picture === 'many') return fail('只能上传一张证书');
  const award: Award = { id: nextId(ctx), prizeId: Number(ctx.fields.prizeId), organization: ctx.fields.organization, getTime: ctx.fields.getTime, accessory: picture ?? [] };
  if (owner.member) award.uid = Number(ctx.fields.mid);
  listOf(owner.account, owner.member).push(award);
  return ok();
}

/**
 * Gives the index, or -1 when nothing matches. An empty id is turned away before the search, and a
 * member's award must also carry the `mid` sent, so the right id with another member's `mid` is
 * not found.
 */
const findAward = (list: Award[], ctx: EndpointContext, member: boolean) =>
  (ctx.fields.id ?? '') === '' ? -1 : list.findIndex((p) => idText(p.id) === ctx.fields.id && (!member || idText(p.uid) === ctx.fields.mid));

async function prizeUpdate(ctx: EndpointContext): Promise<FakeReply> {
  const owner = recordOwnerOf(ctx, true);
  if (typeof owner === 'string') return fail(owner);
  const list = listOf(owner.account, owner.member);
  const at = findAward(list, ctx, owner.member);
  if (at < 0) return fail('获奖经历不存在');
  const wrong = check(ctx.fields);
  if (wrong !== undefined) return fail(wrong);
  const picture = await pictureOf(ctx);
  if (picture === 'many') return fail('只能上传一张证书');
  const award = list[at];
  award.prizeId = Number(ctx.fields.prizeId);
  award.organization = ctx.fields.organization;
  award.getTime = ctx.fields.getTime;
  // Without a new upload the old picture stays, together with its verdict; a new one replaces it
  // and starts again at `scoreAuthPass` 0.
  if (picture !== undefined) award.accessory = picture;
  return ok();
}

function prizeDel(ctx: EndpointContext): FakeReply {
  const owner = recordOwnerOf(ctx, false);
  if (typeof owner === 'string') return fail(owner);
  const list = listOf(owner.account, owner.member);
  const at = findAward(list, ctx, owner.member);
  if (at < 0) return fail('获奖经历不存在');
  list.splice(at, 1);
  return ok();
}

export const prizeEndpoints: EndpointDefinition[] = [
  { key: 'prizeAdd', session: 'required', reply: prizeAdd },
  { key: 'prizeUpdate', session: 'required', reply: prizeUpdate },
  { key: 'prizeDel', session: 'required', reply: prizeDel },
];
