import { log } from '../common/log';
import { settings } from '../config/settings';

export interface PostFormOptions {
  /** Endpoint key for the log line; defaults to the address's path. */
  endpoint?: string;
}

// Never the query: it could carry values.
function pathOf(address: string): string {
  const bare = address.split(/[?#]/)[0];
  const afterScheme = bare.indexOf('//');
  const slash = afterScheme < 0 ? bare.indexOf('/') : bare.indexOf('/', afterScheme + 2);
  return slash < 0 ? '/' : bare.slice(slash);
}

/** What came back from a post: the parsed body, or why there is none. */
export type PostFormRead = { kind: 'json'; body: unknown } | { kind: 'transport' } | { kind: 'not-json' };

/**
 * Posts a multipart form and resolves with the parsed JSON body, whatever the
 * HTTP status (the servers answer errors with a JSON body too). A transport
 * failure or timeout, and a body that is not JSON, are logged and resolve as
 * their own kinds; it never rejects.
 *
 * Appends `channel` as the last field, so pass a form that has not been posted.
 * Sets no headers: the multipart content type and boundary come with the form.
 *
 * Uses the global `fetch` at call time. On Android that must be React Native's
 * own (XMLHttpRequest-based) fetch, which takes `{ uri, name, type }` file
 * parts; expo/fetch rejects them. The build sets EXPO_PUBLIC_USE_RN_FETCH=1 so
 * Expo leaves React Native's fetch in place.
 */
export async function postForm(address: string, form: FormData, opts: PostFormOptions = {}): Promise<PostFormRead> {
  const endpoint = opts.endpoint ?? pathOf(address);
  form.append('channel', settings.packageId);

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, settings.requestTimeoutMs);

  let status: number;
  let body: string;
  try {
    const response = await fetch(address, { method: 'POST', body: form, signal: controller.signal });
    status = response.status;
    // The whole body, then JSON: a failed parse must not depend on the content type.
    body = await response.text();
  } catch {
    // The error text is not logged: some platforms put the address in it.
    log.warn('net', `${endpoint}: ${timedOut ? 'timed out' : 'transport failure'}`);
    return { kind: 'transport' };
  } finally {
    clearTimeout(timer);
  }

  try {
    return { kind: 'json', body: JSON.parse(body) as unknown };
  } catch {
    // Never the parse error's message: it quotes the body.
    log.warn('net', `${endpoint}: reply is not JSON (HTTP ${status})`);
    return { kind: 'not-json' };
  }
}
