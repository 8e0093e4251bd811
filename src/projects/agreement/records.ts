import { sameId } from '../../common/ids';
import { log } from '../../common/log';
import type { ReplyOf } from '../../net';
import { openUrl } from '../../platform/url';

export type SelfSignedRecord = ReplyOf<'contractDetail'>['data'][number];
export type EscrowRecord = ReplyOf<'businessProject'>['data'][number];

export const EMPTY_SELF_SIGNED: SelfSignedRecord = { signTime: '', finishTime: '', payTime: '', contractMoney: '', businessAccessory: [] };
export const EMPTY_ESCROW: EscrowRecord = {
  agentStatus: undefined,
  signTime: '',
  payPlatTime: '',
  finishTime: '',
  payTime: '',
  contractMoney: '',
  agentAccessoryInfo: [],
};

/** The signed escrow record: the last one at 32, if any. */
export function signedEscrow(records: readonly EscrowRecord[]): EscrowRecord | undefined {
  let found: EscrowRecord | undefined;
  for (const r of records) if (sameId(r.agentStatus, 32)) found = r;
  return found;
}

/** A record's date as shown: the text before the first blank. */
export function dayOf(text: string): string {
  return text.split(' ')[0];
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a picked date, by the phone's own calendar (not the UTC day). */
export function localDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Status codes at which a project waits for its agreement. */
export function awaitsAgreement(status: unknown): boolean {
  return sameId(status, 23) || sameId(status, 31) || sameId(status, 41);
}

export const isEscrowRequested = (status: unknown) => sameId(status, 30);

/** Opens a template or agreement file; only web addresses are handed on, anything else (or none yet) does nothing. */
export function openFile(address: string): void {
  if (address === '') return;
  if (!/^https?:\/\//i.test(address)) {
    log.warn('agreement', 'file address is not a web address; not opened');
    return;
  }
  void openUrl(address);
}
