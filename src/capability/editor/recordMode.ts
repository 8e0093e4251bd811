import type { Id } from '../../common/ids';
import { SIGN, type Field, type RequestPart } from '../../net';
import type { RecordOwner } from '../records';

/**
 * How a work or education editor opened: the own or a member's record, added
 * or edited; any other `type` saves like "memberEdit". `entry`: an entry of
 * the join strength form, opened with `status` and no `type`; it is handed
 * back, not saved.
 */
export type RecordMode = 'add' | 'edit' | 'memberAdd' | 'memberEdit' | 'other' | 'entry';

export function recordModeOf({ type, status }: { type?: string; status?: string }): RecordMode {
  if (type === undefined && (status === 'add' || status === 'edit')) return 'entry';
  return type === 'add' || type === 'edit' || type === 'memberAdd' || type === 'memberEdit' ? type : 'other';
}

/** Whose record the editor writes: the account's own, or the member's named by `mid`. */
export function recordOwnerOf(mode: RecordMode, { mainType, mid }: { mainType?: Id; mid?: Id }): RecordOwner {
  return mode === 'add' || mode === 'edit' ? { kind: 'own', mainType: mainType ?? '' } : { kind: 'member', accountMainType: mainType ?? '', mid: mid ?? '' };
}

/** A record's delete request: every mode but the own edit names the member. */
export function recordDeleteParts(mode: RecordMode, csrf: string, { id, mid }: { id?: Id; mid?: Id }): RequestPart[] {
  const member: Field[] = mode === 'edit' ? [] : [['mid', mid ?? '']];
  return [['csrf', csrf], SIGN, ['id', id ?? ''], ...member];
}
