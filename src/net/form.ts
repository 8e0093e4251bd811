import { log } from '../common/log';
import { ascend, fieldText } from './ascend';
import { postForm, type PostFormRead } from './postForm';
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
  /** The content type of the part; the servers expect "multipart/form-data". */
  type?: string;
  file?: Blob;
}

/** Where `sign` goes in a request's parts; without it, `sign` follows the last text field. */
export const SIGN: unique symbol = Symbol('sign');

/** What a request sends, in order: text fields, file parts and the place of `sign`. */
export type RequestPart = Field | FilePart | typeof SIGN;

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

/**
 * Signs and posts one request without reading its reply: the form is built
 * from `parts` and posted to the endpoint's address. Never rejects; a form
 * that cannot be built is its own kind.
 */
export async function postRequest(key: EndpointKey, parts: readonly RequestPart[]): Promise<PostFormRead | { kind: 'bad-form' }> {
  let form: FormData;
  try {
    form = buildForm(parts);
  } catch {
    log.warn('net', `${key}: could not build the form`);
    return { kind: 'bad-form' };
  }
  return postForm(url[key], form, { endpoint: key });
}
