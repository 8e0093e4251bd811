/*
 * Drives the fake platform over a real loopback socket. One server is started for the whole run on
 * a free port, with a small temporary folder as its web build, and both stay until the end.
 * Requests go out through `call`, with bodies built by `multipart` or `json`. The `platform`
 * object is shared with the server in the same process, so a test can check a reply and then read
 * what the platform recorded; it is reset before each test. The forms have to be signed with the
 * salt the platform was created with.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { signedForm } from './jest';
import { createFakePlatform } from './platform';
import { startServer, type RunningServer } from './server';

// jest-expo stubs `fetch`, so the tests speak plain node:http to the server.
function call(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: Buffer } = {},
): Promise<{ status: number; type: string; text: string }> {
  // Resolves for any status, so a 403 or 404 is an ordinary result to assert on; a socket error
  // rejects.
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: options.method ?? 'GET', headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

async function multipart(form: FormData): Promise<{ headers: Record<string, string>; body: Buffer }> {
  // `Response` does the multipart encoding. It makes up the boundary and names it in its content
  // type, so header and body must come from the same instance.
  const encoded = new Response(form);
  return {
    headers: { 'content-type': encoded.headers.get('content-type') ?? '' },
    body: Buffer.from(await encoded.arrayBuffer()),
  };
}

const json = (body: unknown) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: Buffer.from(JSON.stringify(body)),
});

let server: RunningServer;
let web: string;
const platform = createFakePlatform({ salt: 'test-salt-123' });

beforeAll(async () => {
  web = mkdtempSync(path.join(tmpdir(), 'fake-web-'));
  writeFileSync(path.join(web, 'index.html'), '<div id="root"></div>');
  mkdirSync(path.join(web, '_expo'));
  writeFileSync(path.join(web, '_expo', 'app.js'), 'console.log(1)');
  server = await startServer({ port: 0, staticDir: web, platform, log: () => undefined });
});
afterAll(async () => {
  // Closed first, as the server still serves from this folder until then.
  await server.close();
  rmSync(web, { recursive: true, force: true });
});
beforeEach(() => platform.reset());

test('answers a signed multipart request through the socket', async () => {
  const { headers, body } = await multipart(signedForm([['type', 0]], 'test-salt-123'));
  const reply = await call(`${server.url}/main/query`, { method: 'POST', headers, body });
  expect(reply.type).toContain('application/json');
  expect(JSON.parse(reply.text)).toMatchObject({ status: 0 });
  // The form was given the number 0, but form fields travel as text, hence '0'.
  expect(platform.requests[0]).toMatchObject({ path: '/main/query', endpoint: 'getCity', fields: { type: '0' } });
});

test('serves the build, the app for its routes, and nothing outside the folder', async () => {
  expect(await call(`${server.url}/_expo/app.js`)).toMatchObject({ status: 200, type: 'text/javascript; charset=utf-8', text: 'console.log(1)' });
  expect(await call(`${server.url}/Login`)).toMatchObject({ status: 200, text: '<div id="root"></div>' });
  expect((await call(`${server.url}/_expo/missing.js`)).status).toBe(404);
  // The encoded slashes keep the URL parser from resolving the `..` parts, so they reach the
  // server, which decodes them to `/../../etc/passwd` and finds a path outside the folder.
  expect((await call(`${server.url}/..%2f..%2fetc%2fpasswd`)).status).toBe(403);
});
test("serves the guarantee documents: the seeds' files and the web site's agreement template", async () => {
  expect((await call(`${server.url}/files/contract-template.pdf`)).type).toBe('application/pdf');
  expect((await call(`${server.url}/files/receipt-1002.png`)).type).toBe('image/png');
  const template = await call(`${server.url}/static/file/%E8%AE%BE%E8%AE%A1%E8%B4%A8%E9%87%8F%E6%89%BF%E8%AF%BA%E5%8D%8F%E8%AE%AE.docx`);
  expect(template).toMatchObject({ status: 200, type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' });
  // This path leads to a file that does exist, so the 403 shows that the folder check comes before
  // the file lookup.
  expect((await call(`${server.url}/static/file/..%2f..%2fserver.ts`)).status).toBe(403);
});


describe('control routes', () => {
  test('reset, override and the request record work for a loopback caller', async () => {
    expect((await call(`${server.url}/__control/override`, json({ endpoint: 'getCity', reply: { status: 5, msg: 'x' } }))).status).toBe(200);
    const { headers, body } = await multipart(signedForm([['type', 0]], 'test-salt-123'));
    expect(JSON.parse((await call(`${server.url}/main/query`, { method: 'POST', headers, body })).text)).toEqual({ status: 5, msg: 'x' });

    const recorded = JSON.parse((await call(`${server.url}/__control/requests?endpoint=getCity`)).text) as unknown[];
    expect(recorded).toHaveLength(1);

    const seed = { version: { version: '3.0.0', des: '' } };
    expect((await call(`${server.url}/__control/reset`, json(seed))).status).toBe(200);
    expect(platform.state.version.version).toBe('3.0.0');
    expect(platform.requests).toHaveLength(0);
  });

  test.each([
    ['a foreign Host', { host: 'rebound.example' }],
    ['a foreign Origin', { origin: 'http://evil.example' }],
  ])('refuses %s', async (_case, headers) => {
    // `headers` replaces the whole header object of `json({})`, so the content type is given
    // again; without it the refusal could have another cause.
    const reply = await call(`${server.url}/__control/reset`, { ...json({}), headers: { 'content-type': 'application/json', ...headers } });
    expect(reply.status).toBe(403);
  });

  test('takes only JSON posts, so a cross-site form cannot reach it', async () => {
    // Host and Origin are acceptable here, so the refusal comes from the content type alone.
    const reply = await call(`${server.url}/__control/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: Buffer.from('a=1'),
    });
    expect(reply.status).toBe(415);
  });
});
