import { log } from '../common/log';
import { postForm } from './postForm';
import type { ApiReply } from './reply';
import { buildForm, type Field, type FilePart } from './request';
import { url, type EndpointKey } from './url';

/**
 * The reply-or-nothing form of `request`, kept while screens move to its
 * result kinds and reply schemas. New code uses `request`.
 */
export async function requestReply<T = unknown>(
  key: EndpointKey,
  fields: readonly Field[],
  files: readonly FilePart[] = [],
): Promise<ApiReply<T> | undefined> {
  const reply = await postForm(url[key], buildForm([...fields, ...files]), { endpoint: key });
  if (reply === undefined) return undefined;
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    log.warn('net', `${key}: reply is not an object`);
    return undefined;
  }
  return reply as ApiReply<T>;
}
