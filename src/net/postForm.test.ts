/**
 * @jest-environment ./src/net/testing/node-fetch-environment.js
 */
import { settings } from '../config/settings';

import { postForm } from './postForm';
import { captureConsole, nodeFetch, startFormServer, type FormServer, type Reply } from './testing/formServer';

const SECRET = 'pa55-秘密';

let server: FormServer;
let fetchSpy: jest.SpyInstance;

beforeAll(async () => {
  server = await startFormServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.received.length = 0;
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch());
});
afterEach(() => jest.restoreAllMocks());

function form(): FormData {
  const f = new FormData();
  f.append('password', SECRET);
  f.append('sign', 'deadbeefdeadbeefdeadbeefdeadbeef');
  return f;
}

describe('postForm', () => {
  it('posts the form with channel appended last and no headers of its own', async () => {
    server.respond = () => ({ status: 200, body: '{"status":0,"data":{"id":3}}' });
    const reply = await postForm(`${server.base}/index/login`, form(), { endpoint: 'login' });

    expect(reply).toEqual({ kind: 'json', body: { status: 0, data: { id: 3 } } });
    const [req] = server.received;
    expect(req.path).toBe('/index/login');
    expect(req.parts.map((p) => [p.name, p.value])).toEqual([
      ['password', SECRET],
      ['sign', 'deadbeefdeadbeefdeadbeefdeadbeef'],
      ['channel', 'zarnoApp'],
    ]);
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const init = fetchSpy.mock.calls[0][1] as RequestInit;
    expect(init.method).toBe('POST');
    expect(init).not.toHaveProperty('headers');
  });

  it('hands back a JSON body whatever the HTTP status', async () => {
    server.respond = () => ({ status: 500, body: '{"status":3,"msg":"服务器错误"}' });
    await expect(postForm(`${server.base}/x`, form())).resolves.toEqual({ kind: 'json', body: { status: 3, msg: '服务器错误' } });
  });

  describe('resolves with why nothing came and logs one line without values', () => {
    const page = `<html><body>bad request: password=${SECRET}</body></html>`;

    it.each<[string, Reply | 'refused', string, string]>([
      ['an HTML page', { status: 200, body: page, contentType: 'text/html' }, 'not-json', 'reply is not JSON (HTTP 200)'],
      ['an HTML error page', { status: 502, body: page, contentType: 'text/html' }, 'not-json', 'reply is not JSON (HTTP 502)'],
      ['an empty body', { status: 200, body: '' }, 'not-json', 'reply is not JSON'],
      ['a timeout', 'hang', 'transport', 'timed out'],
      ['a refused connection', 'refused', 'transport', 'transport failure'],
    ])('%s', async (_case, reply, kind, line) => {
      let base = server.base;
      if (reply === 'refused') {
        const closed = await startFormServer();
        await closed.close();
        base = closed.base;
      } else {
        server.respond = () => reply;
      }
      // Only the held reply waits for the timeout; a busy machine may take longer than it to answer the others.
      if (reply === 'hang') jest.replaceProperty(settings, 'requestTimeoutMs', 100);

      const { result, lines } = await captureConsole(() =>
        postForm(`${base}/account-info/detail`, form(), { endpoint: 'infoDetail' }),
      );

      expect(result).toEqual({ kind });
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain('infoDetail');
      expect(lines[0]).toContain(line);
      for (const leak of [SECRET, 'deadbeef', 'html']) expect(lines[0]).not.toContain(leak);
    });
  });

  it('names the path, never the query, when no endpoint key is given', async () => {
    server.respond = () => ({ status: 200, body: 'not json' });
    const { lines } = await captureConsole(() => postForm(`${server.base}/index/login?code=${SECRET}`, form()));
    expect(lines).toEqual([expect.stringContaining('/index/login: reply is not JSON')]);
    expect(lines[0]).not.toContain(SECRET);
    expect(lines[0]).not.toContain('127.0.0.1');
  });
});
