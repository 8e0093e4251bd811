/**
 * Serves the fake platform and a web build on one loopback port:
 *   /main, /errand, /data, /wechat   the fake servers
 *   /__control/…                     test controls (loopback callers only)
 *   /files/…                         the fake's pictures (fake-platform/files); /files/<n> a picture uploaded to /oss/upload
 *   /static/file/…                   the platform web site's documents (fake-platform/files/site)
 *   anything else                    files of the web build, index.html for app routes
 *
 * Run on its own: `npx tsx fake-platform/server.ts` (PORT, default 8080;
 * STATIC_DIR, default dist-web; the salt from EXPO_PUBLIC_SIGN_SALT).
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

import { CONTROL_PREFIX, handleControl } from './control';
import { env } from './env';
import { uploadedFile } from './endpoints/realname';
import { FILES_DIR, FILES_PREFIX, SITE_FILES_DIR, SITE_FILES_PREFIX } from './files';
import { isServerPath } from './paths';
import { createFakePlatform, type FakePlatform } from './platform';

/**
 * Used both to listen and to build the server's own URL. Binding to this address keeps other
 * machines from connecting.
 */
export const HOST = '127.0.0.1';

export interface ServerOptions {
  /** Port on 127.0.0.1; 0 picks a free one. Default: env PORT or 8080. */
  port?: number;
  /** Folder of the web build. Default: env STATIC_DIR or dist-web. */
  staticDir?: string;
  /** The platform to serve (default: a new one with the salt of the environment). */
  platform?: FakePlatform;
  /** Diagnostic lines (never field values). Default: console.log. */
  log?: (line: string) => void;
}

/**
 * `url` carries the port really in use and no trailing slash, so a path can be appended directly.
 * `platform` is the very instance that answers requests, so changes to its state show in later
 * replies.
 */
export interface RunningServer {
  url: string;
  port: number;
  platform: FakePlatform;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/**
 * The last form is an IPv4 loopback address as an IPv6 socket reports it.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Address, Host and Origin must all pass, since a browser on this machine has a loopback address
 * whatever page it shows.
 */
function isLoopbackCaller(req: IncomingMessage): boolean {
  if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) return false;
  // A page elsewhere could reach 127.0.0.1 through a name it controls (DNS
  // rebinding); such a request carries that name as its Host.
  const host = req.headers.host ?? '';
  // Cuts only a port at the very end: `localhost:8080` gives `localhost`, and `[::1]:8080` gives
  // `[::1]` with its inner colons kept.
  const hostname = host.replace(/:\d+$/, '');
  if (!LOOPBACK_HOSTS.has(hostname)) return false;
  const origin = req.headers.origin;
  // Clients other than browsers usually send no Origin. One that is sent must match the Host with
  // its port, so a page on `localhost:3000` is refused by `localhost:8080`.
  return origin === undefined || origin === `http://${host}`;
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * Turns Node's request into the web `Request` the handlers take. `req.url` normally holds just
 * path and query, so the origin is put in front to make it absolute.
 */
async function toRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    for (const v of Array.isArray(value) ? value : [value]) headers.append(name, v);
  }
  const method = req.method ?? 'GET';
  // The `Request` constructor throws when a GET or HEAD has a body.
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req);
  return new Request(origin + (req.url ?? '/'), { method, headers, body: body === undefined ? undefined : new Uint8Array(body) });
}

async function send(res: ServerResponse, response: Response): Promise<void> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  res.writeHead(response.status, headers);
  res.end(Buffer.from(await response.arrayBuffer()));
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/**
 * A folder gives false, and so does any failure of `stat`, so callers treat an unreadable path
 * like a missing one.
 */
async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * `pathname` must start with a slash and still be percent-encoded, as it is decoded here once.
 * `root` must be an absolute, normalized path, because the folder check compares text.
 */
async function serveStatic(req: IncomingMessage, res: ServerResponse, root: string, pathname: string): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Method not allowed');
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return sendText(res, 400, 'Bad path');
  }
  if (decoded.includes('\0')) return sendText(res, 400, 'Bad path');
  // The dot makes the path relative; with a leading slash `path.resolve` would drop `root`.
  const file = path.resolve(root, '.' + decoded);
  // The separator matters: with root `/srv/web`, the path `/srv/web-old/a` begins with the same
  // text but lies outside.
  if (file !== root && !file.startsWith(root + path.sep)) return sendText(res, 403, 'Forbidden');

  // For `/` this is the root folder itself, not a file, so it takes the app route branch below and
  // ends at index.html.
  let target = file;
  if (!(await isFile(target))) {
    // The browser asks for a favicon on its own; the build has none.
    if (decoded === '/favicon.ico') return void res.writeHead(204).end();
    // App routes (no file extension) get the app; a missing asset stays a 404.
    if (path.extname(decoded) !== '') return sendText(res, 404, 'Not found');
    target = path.join(root, 'index.html');
    if (!(await isFile(target))) return sendText(res, 404, `No web build in ${root}: run npm run preview`);
  }
  // Taken from the file found, not the path asked for, so `/Login` is sent as HTML.
  const type = MIME[path.extname(target).toLowerCase()] ?? 'application/octet-stream';
  const headers: Record<string, string> = { 'content-type': type };
  if (target.endsWith('index.html')) headers['cache-control'] = 'no-store';
  res.writeHead(200, headers);
  if (req.method === 'HEAD') return void res.end();
  createReadStream(target).pipe(res);
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  // `??` keeps an explicit 0, which asks for a free port. A PORT that is unset, not a number or 0
  // becomes 8080.
  const port = options.port ?? (Number(env('PORT')) || 8080);
  const root = path.resolve(options.staticDir ?? env('STATIC_DIR') ?? 'dist-web');
  const log = options.log ?? ((line: string) => console.log(line));
  const platform = options.platform ?? createFakePlatform({ log });

  // Reassigned once the real port is known; the request callback reads the variable at each call
  // and so sees the final value.
  let origin = `http://${HOST}:${port}`;
  const server: Server = createServer((req, res) => {
    // The HTTP server ignores a promise returned by its callback, so failures are caught here.
    void (async () => {
      const pathname = new URL(req.url ?? '/', origin).pathname;
      if (pathname === CONTROL_PREFIX || pathname.startsWith(CONTROL_PREFIX + '/')) {
        if (!isLoopbackCaller(req)) return sendText(res, 403, 'Forbidden');
        return send(res, await handleControl(platform, await toRequest(req, origin)));
      }
      if (isServerPath(pathname)) return send(res, await platform.handler(await toRequest(req, origin)));
      // Uploaded pictures come first; a name that matches none falls through to the files on disk.
      const upload = pathname.startsWith(FILES_PREFIX) ? uploadedFile(platform.state, pathname.slice(FILES_PREFIX.length)) : undefined;
      if (upload !== undefined) return void res.writeHead(200, { 'content-type': upload.type || 'application/octet-stream' }).end(upload.bytes);
      // One character less is cut than the prefix has, which leaves the leading slash
      // `serveStatic` needs: `/files/a.png` becomes `/a.png`.
      if (pathname.startsWith(FILES_PREFIX)) return serveStatic(req, res, FILES_DIR, pathname.slice(FILES_PREFIX.length - 1));
      if (pathname.startsWith(SITE_FILES_PREFIX)) return serveStatic(req, res, SITE_FILES_DIR, pathname.slice(SITE_FILES_PREFIX.length - 1));
      return serveStatic(req, res, root, pathname);
    })().catch((err: unknown) => {
      log(`fake-platform: request failed: ${err instanceof Error ? err.message : String(err)}`);
      // Once the headers are out the status can't change, so the connection is cut and the client
      // sees a broken reply.
      if (!res.headersSent) sendText(res, 500, 'Internal error');
      else res.destroy();
    });
  });

  // A port already in use arrives as an `error` event, which rejects the start. The listener is
  // removed once listening succeeds.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address !== null ? address.port : port;
  origin = `http://${HOST}:${actualPort}`;

  return {
    url: origin,
    port: actualPort,
    platform,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // `close` waits for open connections to end, and this ends them, including requests still
        // in progress.
        server.closeAllConnections();
      }),
  };
}

// Starts a server only when run directly, so importing this module opens no port.
if (require.main === module) {
  startServer()
    .then((running) => {
      console.log(`Fake platform at ${running.url} (main, errand, data, wechat), web build from ${path.resolve(env('STATIC_DIR') ?? 'dist-web')}`);
      const stop = () => void running.close().then(() => process.exit(0));
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    })
    .catch((err: unknown) => {
      console.error(`fake-platform: could not start: ${err instanceof Error ? err.message : String(err)}`);
      process.exit(1);
    });
}
