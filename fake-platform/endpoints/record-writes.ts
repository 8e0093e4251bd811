import type { EndpointContext } from '../endpoint';
import { fileAddress } from '../files';
import type { FakeAccount, Json } from '../types';

// What the record, certificate and award writes share: reading the account
// record, whose record a request writes, the owner code it must carry, and
// keeping an uploaded picture.

export const asRecord = (v: Json | undefined): Record<string, Json> | undefined =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? v : undefined;
export const idText = (id: unknown) => (typeof id === 'number' || typeof id === 'string' ? String(id) : '');

/** The owner code the account must send: its own `mainType`, or 4 / 5 for a team's / an enterprise's member. */
export function ownerCodeFits(account: FakeAccount, mainType: string | undefined, member: boolean): boolean {
  const own = idText(account.info.basic.mainType);
  if (!member) return mainType === own;
  return (own === '2' && mainType === '4') || (own === '3' && mainType === '5');
}

function memberKnown(account: FakeAccount, mid: string): boolean {
  const basic = asRecord(asRecord(account.info.join)?.member)?.basic;
  return Array.isArray(basic) && basic.some((m) => idText(asRecord(m)?.id) === mid);
}

/**
 * The session's account and whether the request (with a `mid`) writes one of
 * its members' records; a refusal for an unknown account or member and, with
 * `checkType`, for an owner code that does not fit.
 */
export function recordOwnerOf(ctx: EndpointContext, checkType: boolean): { account: FakeAccount; member: boolean } | string {
  const account = ctx.state.accounts.find((a) => a.uid === ctx.session!.uid);
  if (account === undefined) return '用户不存在';
  const mid = ctx.fields.mid;
  const member = mid !== undefined;
  if (member && !memberKnown(account, mid)) return '成员不存在';
  if (checkType && !ownerCodeFits(account, ctx.fields.mainType, member)) return '账号类型不符';
  return { account, member };
}

export interface StoredUpload {
  n: number;
  name: string;
  url: string;
}

/**
 * Keeps the one file part of the field as an upload of the session's account
 * (served under /files/<n>): undefined without one, 'many' for more than one.
 */
export async function storeUpload(ctx: EndpointContext, field: string): Promise<StoredUpload | undefined | 'many'> {
  const at = ctx.files.map((f, i) => [f, i] as const).filter(([f]) => f.field === field);
  if (at.length > 1) return 'many';
  if (at.length === 0) return undefined;
  const [file, i] = at[0];
  // A part that came without bytes (a test's form) is kept as an empty picture.
  const blob = ctx.blobs[i];
  const uploads = ctx.state.realname.uploads;
  const n = (uploads[uploads.length - 1]?.n ?? 0) + 1;
  uploads.push({ n, uid: ctx.session!.uid, fileType: 0, name: file.name, type: file.type, bytes: blob === undefined ? new Uint8Array() : new Uint8Array(await blob.arrayBuffer()) });
  return { n, name: file.name, url: fileAddress(String(n)) };
}
