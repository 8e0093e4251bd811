import { randomBytes } from 'node:crypto';

import { SESSION_EXPIRED, fail, type EndpointContext } from './endpoint';
import { env } from './env';
import { withFileOrigin } from './files';
import { ENDPOINTS, endpointAt, isEndpointKey, type EndpointKey } from './paths';
import { registry } from './registry';
import { seedState } from './seed';
import { hasValidSignature, isFileField } from './signature';
import type { FakeReply, FakeSeed, FakeState, RecordedFile, RecordedRequest } from './types';

/**
 * The part of a Fetch `Request` the handler reads. A real `Request` (Node's,
 * or the one jest-expo's environment exposes, which is Node's undici) fits.
 */
export interface RequestLike {
  readonly url: string;
  readonly method: string;
  readonly headers: { get(name: string): string | null };
  formData(): Promise<FormData>;
}

export type ReplyOverride =
  | FakeReply
  | Response
  | ((fields: Record<string, string>, request: RecordedRequest) => FakeReply | Response | Promise<FakeReply | Response>);

export interface FakePlatformOptions {
  /** Signing salt shared with the app; defaults to EXPO_PUBLIC_SIGN_SALT or the development salt. */
  salt?: string;
  /** State fields to use instead of the default seed's. */
  seed?: FakeSeed;
  /** Where diagnostic lines go (default: nowhere). Lines never carry field values. */
  log?: (line: string) => void;
}

export interface FakePlatform {
  handler(request: RequestLike): Promise<Response>;
  /** The live state (replaced by `reset`). */
  readonly state: FakeState;
  /** Every request received since the last reset, oldest first. */
  readonly requests: RecordedRequest[];
  /** Answers an endpoint (by key, or by its full path such as /main/index/login) with a fixed reply; null removes it. */
  override(endpoint: string, reply: ReplyOverride | null): void;
  /** Back to the seeded state; drops sessions, overrides and recorded requests. */
  reset(seed?: FakeSeed): void;
  /** Opens a login session for an account, as a login would, and returns its id. */
  openSession(uid: number): string;
  readonly salt: string;
}

export const DEFAULT_SALT = 'dev-salt-0000';

const SIGN_ERROR: FakeReply = { status: 1, msg: '签名错误' };
const NOT_FOUND: FakeReply = { status: 404, msg: '接口不存在' };

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
}

async function readForm(request: RequestLike): Promise<[string, FormDataEntryValue][]> {
  if (request.method === 'GET' || request.method === 'HEAD') return [];
  const type = request.headers.get('content-type') ?? '';
  if (!type.includes('multipart/form-data') && !type.includes('application/x-www-form-urlencoded')) return [];
  try {
    const form = await request.formData();
    const out: [string, FormDataEntryValue][] = [];
    form.forEach((value, name) => out.push([name, value]));
    return out;
  } catch {
    // A body that does not parse is treated as one without fields; the
    // signature check then refuses it.
    return [];
  }
}

function queryEntries(url: URL): [string, string][] {
  const out: [string, string][] = [];
  url.searchParams.forEach((value, name) => out.push([name, value]));
  return out;
}

function sessionOf(fields: Record<string, string>): string | undefined {
  const id = fields.csrf ?? fields.sessionId;
  return id === undefined || id === '' || id === '0' ? undefined : id;
}

export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const salt = options.salt ?? env('EXPO_PUBLIC_SIGN_SALT') ?? DEFAULT_SALT;
  const log = options.log ?? (() => undefined);
  let state = seedState(options.seed);
  const requests: RecordedRequest[] = [];
  const overrides = new Map<EndpointKey, ReplyOverride>();

  function openSession(uid: number): string {
    const id = randomBytes(16).toString('hex');
    state.sessions[id] = uid;
    return id;
  }

  async function record(request: RequestLike, url: URL): Promise<{ rec: RecordedRequest; blobs: (Blob | undefined)[] }> {
    const raw: [string, FormDataEntryValue][] =
      request.method === 'GET' ? queryEntries(url) : await readForm(request);
    const entries: [string, string][] = [];
    const files: RecordedFile[] = [];
    const blobs: (Blob | undefined)[] = [];
    for (const [name, value] of raw) {
      if (typeof value !== 'string') {
        files.push({ field: name, name: value.name, type: value.type, size: value.size });
        blobs.push(value);
      } else if (isFileField(name)) {
        // A file part that arrived as text (a React Native style {uri, name,
        // type} object flattened by a Fetch FormData): kept as a file, unsigned.
        files.push({ field: name, name: '', type: '', size: value.length });
        blobs.push(undefined);
      } else {
        entries.push([name, value]);
      }
    }
    const rec: RecordedRequest = {
      method: request.method,
      path: url.pathname,
      endpoint: endpointAt(url.pathname),
      fields: Object.fromEntries(entries),
      entries,
      files,
    };
    requests.push(rec);
    return { rec, blobs };
  }

  async function answer(rec: RecordedRequest, blobs: readonly (Blob | undefined)[], origin: string): Promise<Response> {
    const key = rec.endpoint;
    if (key === undefined) return json(NOT_FOUND, 404);

    // WeChat's web API is unsigned; the platform's three servers check every request.
    if (ENDPOINTS[key].server !== 'wechat' && !hasValidSignature(rec.entries, salt)) {
      log(`${key}: refused, wrong signature`);
      return json(SIGN_ERROR);
    }

    const forced = overrides.get(key);
    if (forced !== undefined) {
      const reply = typeof forced === 'function' ? await forced(rec.fields, rec) : forced;
      return reply instanceof Response ? reply.clone() : json(reply);
    }

    const def = registry.get(key);
    if (def === undefined) {
      log(`${key}: no fake reply yet`);
      return json(fail('该接口暂未提供', 501), 501);
    }

    const sessionId = sessionOf(rec.fields);
    const uid = sessionId === undefined ? undefined : state.sessions[sessionId];
    const need = def.session ?? 'none';
    if (need === 'required' && uid === undefined) return json(SESSION_EXPIRED);
    if (need === 'optional' && sessionId !== undefined && uid === undefined) return json(SESSION_EXPIRED);

    const ctx: EndpointContext = {
      state,
      fields: rec.fields,
      files: rec.files,
      blobs,
      session: sessionId !== undefined && uid !== undefined ? { id: sessionId, uid } : undefined,
      openSession,
      log,
    };
    return json(withFileOrigin(await def.reply(ctx), origin));
  }

  return {
    async handler(request) {
      const url = new URL(request.url);
      const { rec, blobs } = await record(request, url);
      const response = await answer(rec, blobs, url.origin);
      log(`${request.method} ${url.pathname} -> ${response.status}`);
      return response;
    },
    get state() {
      return state;
    },
    requests,
    override(endpoint, reply) {
      const key = isEndpointKey(endpoint) ? endpoint : endpointAt(endpoint);
      if (key === undefined) throw new Error(`fake-platform: no endpoint ${endpoint}`);
      if (reply === null) overrides.delete(key);
      else overrides.set(key, reply);
    },
    reset(seed) {
      state = seedState(seed);
      requests.length = 0;
      overrides.clear();
    },
    openSession,
    salt,
  };
}
