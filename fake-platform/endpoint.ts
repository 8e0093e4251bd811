import type { EndpointKey } from './paths';
import type { FakeReply, FakeState, Json, RecordedFile } from './types';

/**
 * How an endpoint treats the session fields (`csrf` or `sessionId`):
 * - 'required': a missing or unknown session is answered with status 16;
 * - 'optional': no session is fine, but one that is sent must be known;
 * - 'none': the fields are not looked at.
 * A session field of "0" or "" means "no session" (the login screens send `csrf` = 0).
 */
export type SessionNeed = 'required' | 'optional' | 'none';

export interface EndpointContext {
  readonly state: FakeState;
  /** Text fields by name (last value of a name sent twice). */
  readonly fields: Record<string, string>;
  readonly files: readonly RecordedFile[];
  /** The bytes of each file part, in the order of `files` (undefined for a part that came as text). */
  readonly blobs: readonly (Blob | undefined)[];
  /** The request's session when it names a known one. */
  readonly session: { id: string; uid: number } | undefined;
  /** Opens a login session for an account and returns its id. */
  openSession: (uid: number) => string;
  /** Diagnostic line for the fake's console; never pass field values. */
  log: (line: string) => void;
}

export interface EndpointDefinition {
  key: EndpointKey;
  session?: SessionNeed;
  reply(ctx: EndpointContext): FakeReply | Promise<FakeReply>;
}

export function ok(data?: Json, extra: Record<string, Json> = {}): FakeReply {
  return data === undefined ? { status: 0, msg: 'success', ...extra } : { status: 0, msg: 'success', data, ...extra };
}

export function fail(msg: string, status = 1): FakeReply {
  return { status, msg };
}

export const SESSION_EXPIRED: FakeReply = { status: 16, msg: '登录已失效' };
