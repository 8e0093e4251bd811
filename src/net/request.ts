import * as v from 'valibot';

import { idKey } from '../common/ids';
import { log } from '../common/log';
import { ascend, fieldText } from './ascend';
import { postForm } from './postForm';
import type { Decoded, Endpoint } from './replies/endpoint';
import { url } from './url';

/** One text field of a request, in the order it is sent. */
export type Field = readonly [name: string, value: string | number];

/**
 * One file part. On Android the part is React Native's `{ uri, name, type }`;
 * on web the picker hands over a File, given here as `file`, which is sent
 * instead (web FormData takes only Blobs).
 */
export interface FilePart {
  /** Form field name, e.g. "head[]"; a field may carry several parts. */
  field: string;
  uri: string;
  name: string;
  /** The content type of the part; the servers expect "multipart/form-data". */
  type?: string;
  file?: Blob;
}

/** Where `sign` goes in a request's parts; without it, `sign` follows the last text field. */
export const SIGN: unique symbol = Symbol('sign');

/** What a request sends, in order: text fields, file parts and the place of `sign`. */
export type RequestPart = Field | FilePart | typeof SIGN;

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

const FILE_PART_TYPE = 'multipart/form-data';

function appendFile(form: FormData, part: FilePart): void {
  if (part.file !== undefined) {
    form.append(part.field, part.file, part.name);
    return;
  }
  // React Native's FormData takes this object as a file part.
  const native = { uri: part.uri, name: part.name, type: part.type ?? FILE_PART_TYPE };
  form.append(part.field, native as unknown as Blob);
}

/**
 * Form encoders send every line break of a text field as CRLF; the signed
 * record must hold the same text, so both are built from the CRLF form.
 */
function sentText(value: string | number): string {
  return typeof value === 'string' ? value.replace(/\r\n|\r|\n/g, '\r\n') : fieldText(value);
}

function isField(part: RequestPart): part is Field {
  return Array.isArray(part);
}

/** Builds the signed form: parts in their order, `sign` at its marker (or after the last text field), `channel` last (postForm). */
export function buildForm(parts: readonly RequestPart[]): FormData {
  const record = Object.create(null) as Record<string, string>;
  for (const part of parts) if (isField(part)) record[part[0]] = sentText(part[1]);
  // A name given twice is sent twice; the record signs the last value, the one the servers read.
  const sign = ascend(record);

  let signAt = parts.indexOf(SIGN);
  if (signAt < 0) {
    signAt = 0;
    parts.forEach((part, i) => {
      if (isField(part)) signAt = i + 1;
    });
  }
  const form = new FormData();
  parts.forEach((part, i) => {
    if (i === signAt) form.append('sign', sign);
    if (part === SIGN) return;
    if (isField(part)) form.append(part[0], sentText(part[1]));
    else appendFile(form, part);
  });
  if (signAt >= parts.length) form.append('sign', sign);
  return form;
}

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
  const { key } = endpoint;
  let form: FormData;
  try {
    form = buildForm(parts);
  } catch {
    log.warn('net', `${key}: could not build the form`);
    return { kind: 'bad-data' };
  }
  const read = await postForm(url[key], form, { endpoint: key });
  if (read.kind === 'transport') return { kind: 'transport' };
  if (read.kind === 'not-json') return { kind: 'bad-data' };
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
