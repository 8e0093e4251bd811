/*
 * Adds, changes and deletes the portfolio cases of the signed-in account directly in the fake's
 * shared state. The handlers reach the stored list through `casesOf`, so a push, a splice or a
 * field write on it is already the saved result. Add and update first check the text fields, then
 * store the uploaded pictures, and touch the case itself once the picture count has passed. A
 * refusal is a `fail` reply with its message, not an exception.
 */
import { fail, ok, type EndpointContext, type EndpointDefinition } from '../endpoint';
import { fileAddress } from '../files';
import type { FakeReply, FakeState, Json } from '../types';

// The /account-work-item/ writes: a provider's portfolio cases, kept in the
// owner's account record (`workListItem`), their pictures stored like every
// other upload and served under /files/.

type Case = Record<string, Json>;

const CASE_FIELDS = ['itemName', 'itemAddr', 'itemArea', 'role', 'des', 'areaUnit', 'serverType', 'serverTypeSub', 'projectTypeRelevance'] as const;

/**
 * Returns the account's own array, not a copy, and puts an empty one in place when the stored
 * value is not an array. Undefined means that no account has this uid, which is different from
 * having no cases.
 */
function casesOf(state: FakeState, uid: number): Case[] | undefined {
  const account = state.accounts.find((a) => a.uid === uid);
  if (account === undefined) return undefined;
  const list = account.info.workListItem;
  if (!Array.isArray(list)) account.info.workListItem = [];
  return account.info.workListItem as Case[];
}

/**
 * Form fields are text while new cases get numeric ids, so 7 has to become "7" before the two can
 * match.
 */
const idText = (id: Json | undefined) => (typeof id === 'number' || typeof id === 'string' ? String(id) : '');

function nextCaseId(state: FakeState): number {
  // Ids are unique across accounts, not per owner: with 3 in one account and 8 in another, the
  // next is 9. A missing or non-numeric id counts as 0, so an empty state starts at 1.
  let max = 0;
  for (const a of state.accounts) {
    const list = a.info.workListItem;
    if (!Array.isArray(list)) continue;
    for (const c of list) if (typeof c === 'object' && c !== null && !Array.isArray(c)) max = Math.max(max, Number(c.id) || 0);
  }
  return max + 1;
}

function now(state: FakeState): string {
  // Follows the fake's shifted clock; the getters below are local ones, so the text is in the time
  // zone of the running process.
  const d = new Date(Date.now() + state.clockOffsetMs);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** Stores the `pro[]` parts as uploads; the pictures as the case lists them. */
async function storePictures({ state, files, blobs, session }: EndpointContext): Promise<{ id: number; downloadUrl: string; fileName: string }[]> {
  const out: { id: number; downloadUrl: string; fileName: string }[] = [];
  for (let i = 0; i < files.length; i++) {
    const blob = blobs[i];
    // `files` and `blobs` are parallel, so one index must address the same part in both.
    if (files[i].field !== 'pro[]' || blob === undefined) continue;
    // Continues from the last upload, which relies on the list staying in ascending order; the
    // first upload gets 1.
    const n = (state.realname.uploads[state.realname.uploads.length - 1]?.n ?? 0) + 1;
    state.realname.uploads.push({ n, uid: session!.uid, fileType: 0, name: files[i].name, type: files[i].type, bytes: new Uint8Array(await blob.arrayBuffer()) });
    out.push({ id: n, downloadUrl: fileAddress(String(n)), fileName: files[i].name });
  }
  return out;
}

function check(fields: Record<string, string>): string | undefined {
  if ((fields.itemName ?? '').trim() === '') return '请输入项目名称';
  // Array.from counts code points, so an emoji stored as a surrogate pair is one character here,
  // where `length` would say two.
  if (Array.from(fields.itemName ?? '').length > 20) return '项目名称不能超过20个字';
  if (Array.from(fields.des ?? '').length > 200) return '项目介绍不能超过200个字';
  return undefined;
}

async function itemAdd(ctx: EndpointContext): Promise<FakeReply> {
  const { state, fields, session } = ctx;
  const cases = casesOf(state, session!.uid);
  if (cases === undefined) return fail('用户不存在');
  const wrong = check(fields);
  if (wrong !== undefined) return fail(wrong);
  const pictures = await storePictures(ctx);
  if (pictures.length > 12) return fail('最多上传12张图片');
  const item: Case = { id: nextCaseId(state), uid: session!.uid };
  for (const f of CASE_FIELDS) item[f] = fields[f] ?? '';
  item.accessoryInfo = pictures;
  item.default_acc = '';
  item.insertTime = now(state);
  item.updateTime = '';
  cases.push(item);
  return ok();
}

async function itemUpdate(ctx: EndpointContext): Promise<FakeReply> {
  const { state, fields, session } = ctx;
  const cases = casesOf(state, session!.uid);
  const item = cases?.find((c) => idText(c.id) === fields.id);
  if (item === undefined) return fail('案例不存在');
  const wrong = check(fields);
  if (wrong !== undefined) return fail(wrong);
  const fresh = await storePictures(ctx);
  // The request names no stored picture: the first (proLength − new) of them stay, then the new ones.
  const stored = Array.isArray(item.accessoryInfo) ? item.accessoryInfo : [];
  // With proLength 5 and 2 new pictures, the first 3 stored ones stay. A missing or too small
  // proLength gives 0, so just the new ones remain.
  const keep = Math.max(0, (Number(fields.proLength) || 0) - fresh.length);
  const accessoryInfo = [...stored.slice(0, keep), ...fresh];
  if (accessoryInfo.length > 12) return fail('最多上传12张图片');
  // An update replaces the whole set of fields: one left out of the request becomes empty text and
  // does not keep its old value.
  for (const f of CASE_FIELDS) item[f] = fields[f] ?? '';
  item.accessoryInfo = accessoryInfo;
  item.updateTime = now(state);
  return ok();
}

function itemDel({ state, fields, session }: EndpointContext): FakeReply {
  const cases = casesOf(state, session!.uid);
  // The -1 also covers a missing account, where the optional call yields undefined.
  const at = cases?.findIndex((c) => idText(c.id) === fields.id) ?? -1;
  if (cases === undefined || at < 0) return fail('案例不存在');
  cases.splice(at, 1);
  return ok();
}

export const workItemEndpoints: EndpointDefinition[] = [
  { key: 'itemAdd', session: 'required', reply: itemAdd },
  { key: 'itemUpdate', session: 'required', reply: itemUpdate },
  { key: 'itemDel', session: 'required', reply: itemDel },
];
