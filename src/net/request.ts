import * as v from 'valibot';

import { idKey } from '../common/ids';
import { log } from '../common/log';
import { postRequest, type RequestPart } from './form';
import type { PostFormRead } from './postForm';
import type { Decoded, Endpoint } from './replies/endpoint';

export { buildForm, postRequest, SIGN, type Field, type FilePart, type RequestPart } from './form';

/** What came of a request. */
export type RequestResult<T> =
  /** Status 0, and the reply fits its endpoint's schema (for an envelope-blind endpoint: whatever the status). */
  | { kind: 'ok'; reply: T }
  /** A status other than 0 and 16, with the server's `msg` ("" when it has none). */
  | { kind: 'refused'; status: number; msg: string }
  /** Status 16: the login session has expired. */
  | { kind: 'expired'; msg: string }
  /** Nothing came back: no connection, a refused connection or the timeout. */
  | { kind: 'transport' }
  /**
   * A reply came back that cannot be used: not JSON, not an object, a status
   * that is no number (missing, null, "ok"), or status 0 with data that does not fit.
   */
  | { kind: 'bad-data' };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function statusNumber(status: unknown): number | undefined {
  const key = idKey(status);
  if (key === undefined) return undefined;
  const n = Number(key);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Signs and posts one request and reads its reply with the endpoint's schema.
 * The signed record and the form are built from the same parts, so they
 * cannot drift apart. It never rejects: every outcome is one of the result's
 * kinds, and what could not be used is logged by endpoint key (never values).
 *
 * The version check's own `channel` 0 is sent as given; the signature always
 * covers channel = the package id, which postForm sends last.
 */
export async function request<E extends Endpoint>(endpoint: E, parts: readonly RequestPart[]): Promise<RequestResult<Decoded<E>>> {
  return readReply(endpoint, await postRequest(endpoint.key, parts));
}

/**
 * Reads what `postRequest` brought back with the endpoint's schema: the second
 * half of `request`, for a request posted before the schemas were loaded.
 */
export function readReply<E extends Endpoint>(endpoint: E, read: PostFormRead | { kind: 'bad-form' }): RequestResult<Decoded<E>> {
  const { key } = endpoint;
  if (read.kind === 'transport') return { kind: 'transport' };
  if (read.kind === 'not-json' || read.kind === 'bad-form') return { kind: 'bad-data' };
  const { body } = read;
  if (!isObject(body)) {
    // A JSON value that is not an object (null, a list, a number) is no reply.
    log.warn('net', `${key}: reply is not an object`);
    return { kind: 'bad-data' };
  }
  const status = statusNumber(body.status);
  const msg = typeof body.msg === 'string' ? body.msg : '';
  if (endpoint.envelopeBlind === true) return decode(endpoint, body);
  // Without a status there is no telling a refusal from a success, so its
  // `msg` ("保存成功" as often as not) is never shown as a failure.
  if (status === undefined) {
    log.warn('net', `${key}: reply has no status`);
    return { kind: 'bad-data' };
  }
  if (status === 16) return { kind: 'expired', msg };
  if (status !== 0) return { kind: 'refused', status, msg };

  return decode(endpoint, body);
}

function decode<E extends Endpoint>(endpoint: E, body: Record<string, unknown>): RequestResult<Decoded<E>> {
  const decoded = v.safeParse(endpoint.schema, body);
  if (!decoded.success) {
    const paths = [...new Set(decoded.issues.map((issue) => v.getDotPath(issue) ?? '(reply)'))].slice(0, 5);
    log.warn('net', `${endpoint.key}: reply does not fit at ${paths.join(', ')}`);
    return { kind: 'bad-data' };
  }
  return { kind: 'ok', reply: decoded.output };
}
