import { log } from '../common/log';

import { ascend, fieldText } from './ascend';
import { postForm } from './postForm';
import type { ApiReply } from './reply';
import { url, type EndpointKey } from './url';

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
  /** Part content type; the servers expect "multipart/form-data". */
  type?: string;
  file?: Blob;
}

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

function isReplyObject(value: unknown): value is ApiReply {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Signs and posts one request. The signed record and the form are built from
 * the same list, so they cannot drift apart.
 *
 * The form carries: the fields in the given order, then `sign`, then the file
 * parts (never signed), then `channel`, appended by postForm.
 *
 * A name given twice is sent twice, and the record signs the last value (the
 * one the servers read). The one case the app needs is a caller's own
 * `channel` (the version check sends `channel` 0): it is sent as given, but
 * the signature always covers channel = the package id, which postForm sends
 * last.
 *
 * Resolves with the reply, whatever its status, or undefined when nothing
 * usable came back (already logged by then).
 */
export async function request<T = unknown>(
  key: EndpointKey,
  fields: readonly Field[],
  files: readonly FilePart[] = [],
): Promise<ApiReply<T> | undefined> {
  const record = Object.create(null) as Record<string, string | number>;
  const form = new FormData();
  for (const [name, value] of fields) {
    record[name] = value;
    form.append(name, fieldText(value));
  }
  form.append('sign', ascend(record));
  for (const part of files) appendFile(form, part);

  const reply = await postForm(url[key], form, { endpoint: key });
  if (reply === undefined) return undefined;
  if (!isReplyObject(reply)) {
    // Screens read `status` off the reply; anything else would crash them.
    log.warn('net', `${key}: reply is not an object`);
    return undefined;
  }
  return reply as ApiReply<T>;
}
