import type { CommitmentRecord, DepositRecord } from '../net/replies/guarantee';

/** A screen's state code before a load has succeeded. */
export const NOT_LOADED = 100;
/** A screen's state code after a load found no record: the account never applied. */
export const NO_RECORD = 10;

/** The state code a successful load gives: 10 for no record, else the record's own code (NaN matches no state). */
export function stateCodeOf(record: { applyStatus: number } | null): number {
  return record === null ? NO_RECORD : record.applyStatus;
}

const COMMITMENT_LABELS: Record<number, string> = { [NO_RECORD]: '待签订', 0: '审核中', 1: '已签订', 2: '加入失败' };
const DEPOSIT_LABELS: Record<number, string> = { [NO_RECORD]: '未签订', 0: '待缴纳', 1: '已缴纳', 2: '未签订' };

/** The hub's commitment label for a loaded record; undefined leaves the label as it was. */
export function commitmentLabel(record: CommitmentRecord | null): string | undefined {
  return COMMITMENT_LABELS[stateCodeOf(record)];
}

/** The hub's deposit label for a loaded record; undefined leaves the label as it was. */
export function depositLabel(record: DepositRecord | null): string | undefined {
  return DEPOSIT_LABELS[stateCodeOf(record)];
}
