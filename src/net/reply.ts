import { sameId } from '../common/ids';

/** The JSON envelope of every reply. */
export interface ApiReply<T = unknown> {
  status: number | string;
  msg?: string;
  data?: T;
  [extra: string]: unknown;
}

/** The status as a number, or undefined when it is missing or not numeric. */
export function statusOf(r: ApiReply | null | undefined): number | undefined {
  if (r == null) return undefined;
  const { status } = r;
  if (typeof status === 'number') return Number.isFinite(status) ? status : undefined;
  if (typeof status === 'string' && status.trim() !== '') {
    const n = Number(status);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Status 0: success. */
export function isOk<T>(r: ApiReply<T> | null | undefined): r is ApiReply<T> {
  return r != null && sameId(r.status, 0);
}

/** Status 16: the login session has expired. */
export function isExpired<T>(r: ApiReply<T> | null | undefined): r is ApiReply<T> {
  return r != null && sameId(r.status, 16);
}

/** The reply's `msg` for a failure toast, or "" when it has none. */
export function replyMsg(r: ApiReply | null | undefined): string {
  return r != null && typeof r.msg === 'string' ? r.msg : '';
}
