import * as v from 'valibot';

import { numericId } from '../../common/ids';
import { acknowledgement, list, looseList, record, reply, text } from '../schema';
import { defineReplies } from './endpoint';

/**
 * The commitment and deposit records come as `data`, and `data` that is
 * missing, null, false, 0 or "" means the account has none; anything else,
 * an empty object or list too, is a record. Its state code is read as a
 * number ("2" is 2); one that is no number (NaN) matches no state.
 */
function hasRecord(data: unknown): boolean {
  return !(data === undefined || data === null || data === false || data === 0 || data === '');
}

function field(data: unknown, name: string): unknown {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>)[name] : undefined;
}

function stateCode(data: unknown): number {
  return numericId(field(data, 'applyStatus')) ?? Number.NaN;
}

const commitmentFile = record({ accOssUrl: text, fileName: text });
const commitmentFiles = looseList(commitmentFile);

export interface CommitmentRecord {
  applyStatus: number;
  /** The uploaded signed agreements; the screens show the first. */
  accUrl: { accOssUrl: string; fileName: string }[];
}

export interface DepositRecord {
  applyStatus: number;
  /** The payment receipt's address; meaningful once paid. */
  accUrl: string;
}

/** The commitment record, or null for none. */
const commitmentRecord = v.optional(v.pipe(
  v.unknown(),
  v.transform((data): CommitmentRecord | null =>
    hasRecord(data) ? { applyStatus: stateCode(data), accUrl: v.parse(commitmentFiles, field(data, 'accUrl')) } : null,
  ),
), null);

/** The deposit record, or null for none. */
const depositRecord = v.optional(v.pipe(
  v.unknown(),
  v.transform((data): DepositRecord | null =>
    hasRecord(data) ? { applyStatus: stateCode(data), accUrl: v.parse(text, field(data, 'accUrl')) } : null,
  ),
), null);

/** A contract template of the back office with its files. */
const contractTemplate = record({ accessory: looseList(record({ accOssUrl: text, fileName: text })) });

/** Replies of the guarantee schemes' calls. */
export const guaranteeReplies = defineReplies({
  commitmentDetail: reply({ data: commitmentRecord }),
  commitmentUpload: acknowledgement,
  securityDetail: reply({ data: depositRecord }),
  securityApply: acknowledgement,
  templateList: reply({ data: list(contractTemplate) }),
});
