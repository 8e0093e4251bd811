import type { CommitmentRecord, DepositRecord } from '../net/replies/guarantee';

/**
 * What a screen knows of the account's commitment or deposit record: nothing
 * yet (no load has succeeded), that there is none (the account never
 * applied), or the record's own code. "Not loaded" and "none" stand outside
 * the codes, so no code the server sends can be taken for either.
 */
export type RecordState = { kind: 'notLoaded' } | { kind: 'none' } | { kind: 'record'; code: number };

export const NOT_LOADED: RecordState = { kind: 'notLoaded' };

/** The state a successful load gives (a code that is no number, NaN, matches no state). */
export function stateOf(record: { applyStatus: number } | null): RecordState {
  return record === null ? { kind: 'none' } : { kind: 'record', code: record.applyStatus };
}

/** The record's code, or undefined while there is no record to read. */
export function codeOf(state: RecordState): number | undefined {
  return state.kind === 'record' ? state.code : undefined;
}

const COMMITMENT_LABELS: Record<number, string> = { 0: '审核中', 1: '已签订', 2: '加入失败' };
const DEPOSIT_LABELS: Record<number, string> = { 0: '待缴纳', 1: '已缴纳', 2: '未签订' };

/** The hub's commitment label for a loaded record; undefined leaves the label as it was. */
export function commitmentLabel(record: CommitmentRecord | null): string | undefined {
  return record === null ? '待签订' : COMMITMENT_LABELS[record.applyStatus];
}

/** The hub's deposit label for a loaded record; undefined leaves the label as it was. */
export function depositLabel(record: DepositRecord | null): string | undefined {
  return record === null ? '未签订' : DEPOSIT_LABELS[record.applyStatus];
}
