/**
 * Jest support: puts the fake platform behind `fetch` for one test file.
 *
 * jest-expo's environment (Node 20) exposes Node's own undici `Request`,
 * `Response` and `FormData`, so the handler parses the app's multipart forms
 * with `request.formData()` there as it does in the Node server; no polyfill
 * is needed. jest-expo does replace `fetch` with a stub that sends nothing,
 * which is why the fake is installed over it before every test.
 */
import { flush } from '../jest/flush';
import { createFakePlatform, type FakePlatform, type FakePlatformOptions } from './platform';
import type { EndpointKey } from './paths';
import { signRecord } from './signature';
import type { FakeSeed, RecordedRequest } from './types';

let current: FakePlatform | undefined;

export interface InstallOptions extends FakePlatformOptions {
  /** State each test starts from (default: the standard seed). */
  seed?: FakeSeed;
}

/**
 * Call once at the top of a test file. Every test then starts from a freshly
 * seeded platform (no sessions, overrides or recorded requests) answering
 * `fetch`; the previous `fetch` comes back after the file.
 */
export function installFakeFetch(options: InstallOptions = {}): FakePlatform {
  const platform = createFakePlatform(options);
  const previous = globalThis.fetch;
  // Like a real fetch, an abort (the request layer's timeout) rejects the
  // call even while the reply is held back by an override. A reply a test
  // held back and never released is answered when the test ends (after its
  // screens are gone) with a refusal without a message, so that no request,
  // nor the request layer's timeout timer, outlives its test.
  const unanswered = new Set<() => void>();
  const fakeFetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = new Request(input, init);
    const signal = init?.signal ?? (input instanceof Request ? input.signal : undefined);
    const aborted = (): Error =>
      signal?.reason instanceof Error ? signal.reason : new DOMException('The operation was aborted.', 'AbortError');
    if (signal?.aborted === true) return Promise.reject(aborted());
    return new Promise<Response>((resolve, reject) => {
      const onAbort = () => reject(aborted());
      const end = () => resolve(Response.json({ status: 1, msg: '' }));
      unanswered.add(end);
      signal?.addEventListener('abort', onAbort, { once: true });
      platform
        .handler(request)
        .then(resolve, reject)
        .finally(() => {
          unanswered.delete(end);
          signal?.removeEventListener('abort', onAbort);
        });
    });
  };

  const install = () => {
    globalThis.fetch = fakeFetch;
    current = platform;
  };
  install();
  beforeEach(() => {
    platform.reset(options.seed);
    install();
  });
  afterEach(async () => {
    if (unanswered.size === 0) return;
    for (const end of unanswered) end();
    unanswered.clear();
    // What the app does with those answers happens here, not after the test.
    await flush();
  });
  afterAll(() => {
    globalThis.fetch = previous;
    if (current === platform) current = undefined;
  });
  return platform;
}

function installed(): FakePlatform {
  if (current === undefined) throw new Error('fake-platform: call installFakeFetch() in this test file first');
  return current;
}

/** The last request the installed fake received for an endpoint, if any. */
export function lastRequest(endpoint: EndpointKey): RecordedRequest | undefined {
  const { requests } = installed();
  for (let i = requests.length - 1; i >= 0; i -= 1) if (requests[i].endpoint === endpoint) return requests[i];
  return undefined;
}

/** All requests the installed fake received for an endpoint, oldest first. */
export function requestsTo(endpoint: EndpointKey): RecordedRequest[] {
  return installed().requests.filter((r) => r.endpoint === endpoint);
}

/**
 * A form signed the way the servers expect, built independently of the app's
 * request layer, for tests that talk to the fake directly: the fields in
 * order, then `sign`, then `channel` = "zarnoApp".
 */
export function signedForm(fields: readonly (readonly [string, string | number])[], salt: string): FormData {
  const record: Record<string, string> = { channel: 'zarnoApp' };
  for (const [name, value] of fields) if (name !== 'channel') record[name] = String(value);
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, String(value));
  form.append('sign', signRecord(record, salt));
  form.append('channel', 'zarnoApp');
  return form;
}
