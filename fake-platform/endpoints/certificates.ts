/*
 * Adds, changes and deletes certificate records inside an account's `info.join`. Practice and
 * title certificates share one set of handlers, built by `writes` from a Kind, while
 * qualifications have handlers of their own and live under the business record. A write finds its
 * list first, then checks the fields and stores the picture last, so a form refused for its fields
 * stores nothing. The lookups answer a plain string as the refusal text, which the handlers must
 * test for before they use the result.
 */
import { fail, ok, type EndpointContext, type EndpointDefinition } from '../endpoint';
import type { EndpointKey } from '../paths';
import type { FakeAccount, FakeReply, Json } from '../types';
import { asRecord, idText, ownerCodeFits, storeUpload, type StoredUpload } from './record-writes';

// The /join/ certificate writes: practice certificates (`acc_zy`) and title
// certificates (`acc_zc`) of the account itself, or of one of its members
// (the member's entry of `join.member.basic`). Every new picture waits for
// review (`scoreAuthPass` 0); pictures are stored like every other upload.

type Certificate = Record<string, Json>;
/**
 * Names what differs between the certificate sorts: the list in the holder, the form field with
 * the certificate's type, and the form's file part.
 */
type Kind = { list: 'acc_zy' | 'acc_zc'; kindField: 'zyId' | 'zcId'; filePart: string };

const PRACTICE: Kind = { list: 'acc_zy', kindField: 'zyId', filePart: 'zy[]' };
const TITLE: Kind = { list: 'acc_zc', kindField: 'zcId', filePart: 'zc[]' };

/** The owner's record holding the lists: the account's `personal`, or the member's entry. */
function holderOf(account: FakeAccount, mid: string | undefined): Record<string, Json> | undefined {
  const join = asRecord(account.info.join);
  if (join === undefined) return undefined;
  if (mid === undefined || mid === '') {
    // An account without a personal record gets an empty one here, so its first certificate has a
    // place to go; a missing member is not created.
    if (asRecord(join.personal) === undefined) join.personal = { acc_zy: [], acc_zc: [] };
    return asRecord(join.personal);
  }
  const members = asRecord(join.member)?.basic;
  if (!Array.isArray(members)) return undefined;
  // Entries that come out of asRecord as undefined are passed over. Ids are compared as text
  // because mid comes from a form.
  return members.map(asRecord).find((m) => m !== undefined && idText(m.id) === mid);
}

/**
 * Hands back the array stored in the holder, creating it when absent, so a push or splice by the
 * caller changes the holder itself.
 */
function listOf(holder: Record<string, Json>, kind: Kind): Certificate[] {
  if (!Array.isArray(holder[kind.list])) holder[kind.list] = [];
  return holder[kind.list] as Certificate[];
}

function nextId(ctx: EndpointContext): number {
  // Ids start at 900001 while the lists scanned hold nothing higher; a highest accId of 900004
  // gives 900005.
  let max = 900000;
  for (const a of ctx.state.accounts) {
    const join = asRecord(a.info.join);
    const holders = [asRecord(join?.personal), ...((asRecord(join?.member)?.basic as Json[] | undefined) ?? []).map(asRecord)];
    // A missing or non-numeric accId counts as 0, since a NaN would spread through Math.max and
    // spoil the result.
    for (const h of holders) for (const list of [h?.acc_zy, h?.acc_zc]) if (Array.isArray(list)) for (const c of list) max = Math.max(max, Number(asRecord(c)?.accId) || 0);
  }
  return max + 1;
}

/**
 * The answer has three forms the callers must tell apart: undefined without a picture, 'many' for
 * more than one, otherwise the stored upload.
 */
const storePicture = (ctx: EndpointContext, kind: Kind) => storeUpload(ctx, kind.filePart);

/** A new picture of a stored certificate: it waits for review again. */
function replacePicture(record: Certificate, picture: StoredUpload): void {
  record.fileName = picture.name;
  record.accOssUrl = picture.url;
  record.scoreAuthPass = 0;
  record.remark = '';
}

function ownerOf(ctx: EndpointContext): { account: FakeAccount; holder: Record<string, Json> } | string {
  const account = ctx.state.accounts.find((a) => a.uid === ctx.session!.uid);
  if (account === undefined) return '用户不存在';
  const mid = ctx.fields.mid;
  const holder = holderOf(account, mid);
  if (holder === undefined) return '成员不存在';
  return { account, holder };
}

function writes(kind: Kind, keys: { add: EndpointKey; update: EndpointKey; del: EndpointKey }): EndpointDefinition[] {
  const add = async (ctx: EndpointContext): Promise<FakeReply> => {
    const owner = ownerOf(ctx);
    if (typeof owner === 'string') return fail(owner);
    if (!ownerCodeFits(owner.account, ctx.fields.mainType, ctx.fields.mid !== undefined)) return fail('账号类型不符');
    const fileType = ctx.fields[kind.kindField] ?? '';
    if (fileType === '') return fail('请选择证书名称');
    const picture = await storePicture(ctx, kind);
    if (picture === undefined) return fail('请上传证书');
    if (picture === 'many') return fail('只能上传一张证书');
    const list = listOf(owner.holder, kind);
    list.push({ accId: nextId(ctx), fileType: Number(fileType), fileName: picture.name, accOssUrl: picture.url, scoreAuthPass: 0, remark: '' });
    return ok();
  };
  const update = async (ctx: EndpointContext): Promise<FakeReply> => {
    const owner = ownerOf(ctx);
    if (typeof owner === 'string') return fail(owner);
    if (!ownerCodeFits(owner.account, ctx.fields.mainType, ctx.fields.mid !== undefined)) return fail('账号类型不符');
    const record = listOf(owner.holder, kind).find((c) => idText(c.accId) === ctx.fields.accId);
    if (record === undefined) return fail('证书不存在');
    const fileType = ctx.fields[kind.kindField] ?? '';
    if (fileType === '') return fail('请选择证书名称');
    const picture = await storePicture(ctx, kind);
    // Checked before the record is touched, so a form with several pictures leaves the certificate
    // as it was.
    if (picture === 'many') return fail('只能上传一张证书');
    record.fileType = Number(fileType);
    // Without a new picture the old one stays along with its review result, and only the type
    // changes.
    if (picture !== undefined) replacePicture(record, picture);
    return ok();
  };
  const del = (ctx: EndpointContext): FakeReply => {
    const owner = ownerOf(ctx);
    if (typeof owner === 'string') return fail(owner);
    const list = listOf(owner.holder, kind);
    const at = list.findIndex((c) => idText(c.accId) === ctx.fields.accId);
    // Needed before the splice, which with -1 would remove the last certificate instead.
    if (at < 0) return fail('证书不存在');
    list.splice(at, 1);
    return ok();
  };
  return [
    { key: keys.add, session: 'required', reply: add },
    { key: keys.update, session: 'required', reply: update },
    { key: keys.del, session: 'required', reply: del },
  ];
}

// /join/business-acc-*: the enterprise's qualification certificates (`join.business.accInfoList`).

function qualificationsOf(ctx: EndpointContext): Certificate[] | string {
  const account = ctx.state.accounts.find((a) => a.uid === ctx.session!.uid);
  if (account === undefined) return '用户不存在';
  if (idText(account.info.basic.mainType) !== '3') return '仅企业可上传资质证书';
  const business = asRecord(asRecord(account.info.join)?.business);
  // Unlike a personal record, a missing business record is refused and not created; only its list
  // is filled in.
  if (business === undefined) return '企业信息不存在';
  if (!Array.isArray(business.accInfoList)) business.accInfoList = [];
  return business.accInfoList as Certificate[];
}

/**
 * Only filePart counts here, because storePicture reads nothing else from a Kind. The list comes
 * from qualificationsOf and the type from the zzId field.
 */
const QUALIFICATION: Kind = { list: 'acc_zy', kindField: 'zyId', filePart: 'accessory[]' };

function usefulTimeOf(text: string | undefined): number | undefined {
  const n = Number(text);
  // The blank check is needed because Number('') is 0 and would pass as an integer. "0" gives 0,
  // while "12.5" and "abc" give undefined.
  return text !== undefined && text.trim() !== '' && Number.isInteger(n) ? n : undefined;
}

async function businessAccAdd(ctx: EndpointContext): Promise<FakeReply> {
  const list = qualificationsOf(ctx);
  if (typeof list === 'string') return fail(list);
  const usefulTime = usefulTimeOf(ctx.fields.usefulTime);
  // Compared with undefined and not by truth, so a usefulTime of 0 is accepted.
  if ((ctx.fields.zzId ?? '') === '' || usefulTime === undefined) return fail('请完善证书信息');
  const picture = await storePicture(ctx, QUALIFICATION);
  if (picture === undefined) return fail('请上传证书');
  if (picture === 'many') return fail('只能上传一张证书');
  list.push({ accId: nextId(ctx), fileType: Number(ctx.fields.zzId), fileName: picture.name, accOssUrl: picture.url, scoreAuthPass: 0, remark: '', usefulTime });
  return ok();
}

async function businessAccUpdate(ctx: EndpointContext): Promise<FakeReply> {
  const list = qualificationsOf(ctx);
  if (typeof list === 'string') return fail(list);
  const record = list.find((c) => idText(c.accId) === ctx.fields.accId);
  if (record === undefined) return fail('证书不存在');
  const usefulTime = usefulTimeOf(ctx.fields.usefulTime);
  if ((ctx.fields.zzId ?? '') === '' || usefulTime === undefined) return fail('请完善证书信息');
  // The picture is optional in an update: without one, the stored picture and its review result
  // are kept while the type and usefulTime change.
  const picture = await storePicture(ctx, QUALIFICATION);
  if (picture === 'many') return fail('只能上传一张证书');
  record.fileType = Number(ctx.fields.zzId);
  record.usefulTime = usefulTime;
  if (picture !== undefined) replacePicture(record, picture);
  return ok();
}

function businessAccDel(ctx: EndpointContext): FakeReply {
  const list = qualificationsOf(ctx);
  if (typeof list === 'string') return fail(list);
  const at = list.findIndex((c) => idText(c.accId) === ctx.fields.accId);
  if (at < 0) return fail('证书不存在');
  list.splice(at, 1);
  return ok();
}

export const certificateEndpoints: EndpointDefinition[] = [
  ...writes(PRACTICE, { add: 'certificateAdd', update: 'certificateUpdate', del: 'certificateDel' }),
  ...writes(TITLE, { add: 'professionAdd', update: 'professionUpdate', del: 'professionDel' }),
  { key: 'businessAccAdd', session: 'required', reply: businessAccAdd },
  { key: 'businessAccUpdate', session: 'required', reply: businessAccUpdate },
  { key: 'businessAccDel', session: 'required', reply: businessAccDel },
];
