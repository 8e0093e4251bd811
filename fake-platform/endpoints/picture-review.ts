import type { FakeState, Json } from '../types';
import { asRecord, idText } from './record-writes';

// The staff's review of an uploaded certificate picture: the account's practice
// and title certificates, its members', the enterprise's qualifications and the
// pictures of its own and its members' awards. A pass clears the remark; a
// rejection keeps the reason the owner is shown.

type JsonRecord = Record<string, Json>;

const records = (v: Json | undefined): JsonRecord[] => (Array.isArray(v) ? v.map(asRecord).filter((r): r is JsonRecord => r !== undefined) : []);

/** Every reviewable picture record an account holds. */
function picturesOf(info: JsonRecord): JsonRecord[] {
  const join = asRecord(info.join);
  const personal = asRecord(join?.personal);
  const member = asRecord(join?.member);
  const holders = [personal, ...records(member?.basic)];
  const certificates = holders.flatMap((h) => [...records(h?.acc_zy), ...records(h?.acc_zc)]);
  const qualifications = records(asRecord(join?.business)?.accInfoList);
  const awards = [...records(info.prize), ...records(member?.prizeList)].flatMap((p) => records(p.accessory));
  return [...certificates, ...qualifications, ...awards];
}

export interface ReviewRequest {
  uid: unknown;
  accId: unknown;
  scoreAuthPass: unknown;
  remark?: unknown;
}

/** Passes (1) or rejects (-1, with the remark) one picture of the account; a refusal text otherwise. */
export function reviewPicture(state: FakeState, body: ReviewRequest): string | null {
  const verdict = Number(body.scoreAuthPass);
  if (verdict !== 1 && verdict !== -1) return 'scoreAuthPass must be 1 or -1';
  const account = state.accounts.find((a) => idText(a.uid) === idText(body.uid));
  if (account === undefined) return 'no such account';
  const accId = idText(body.accId);
  const found = picturesOf(account.info).filter((p) => accId !== '' && idText(p.accId) === accId);
  if (found.length === 0) return 'no such picture';
  if (found.length > 1) return 'more than one picture has that accId';
  found[0].scoreAuthPass = verdict;
  found[0].remark = verdict === -1 && typeof body.remark === 'string' ? body.remark : '';
  return null;
}
