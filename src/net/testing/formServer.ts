// A local HTTP server that parses multipart forms the way the platform's
// servers do, for the request layer's tests.
import { createHash } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import busboy from 'busboy';

export interface ReceivedPart {
  name: string;
  /** Text fields. */
  value?: string;
  /** File parts. */
  filename?: string;
  mimeType?: string;
  content?: string;
}

export interface Received {
  path: string;
  headers: http.IncomingHttpHeaders;
  parts: ReceivedPart[];
}

export type Reply = { status: number; body: string; contentType?: string } | 'hang';

export interface FormServer {
  base: string;
  received: Received[];
  respond: (req: Received) => Reply;
  close(): Promise<void>;
}

export async function startFormServer(): Promise<FormServer> {
  const state: FormServer = {
    base: '',
    received: [],
    respond: () => ({ status: 200, body: '{"status":0}' }),
    close: async () => {},
  };

  const server = http.createServer((req, res) => {
    const entry: Received = { path: req.url ?? '', headers: req.headers, parts: [] };
    state.received.push(entry);
    const pending: Promise<void>[] = [];
    const finish = () => {
      void Promise.all(pending).then(() => {
        const reply = state.respond(entry);
        if (reply === 'hang') return;
        res.writeHead(reply.status, { 'content-type': reply.contentType ?? 'application/json' });
        res.end(reply.body);
      });
    };
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers });
    } catch {
      req.resume();
      req.on('end', finish);
      return;
    }
    parser.on('field', (name, value) => entry.parts.push({ name, value }));
    parser.on('file', (name, stream, info) => {
      // Keep the part's place in the form; its content arrives later.
      const part: ReceivedPart = { name, filename: info.filename, mimeType: info.mimeType };
      entry.parts.push(part);
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      pending.push(
        new Promise((resolve) =>
          stream.on('end', () => {
            part.content = Buffer.concat(chunks).toString('utf8');
            resolve();
          }),
        ),
      );
    });
    parser.on('close', finish);
    req.pipe(parser);
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  state.base = `http://127.0.0.1:${port}`;
  state.close = () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return state;
}

/** The text fields as the server reads them: a repeated name keeps its last value. */
export function textFields(parts: ReceivedPart[]): Map<string, string> {
  const fields = new Map<string, string>();
  for (const p of parts) if (p.value !== undefined) fields.set(p.name, p.value);
  return fields;
}

/** The server's check of `sign`, written independently of the app's signer. */
export function expectedSign(parts: ReceivedPart[], salt: string): string {
  const fields = textFields(parts);
  fields.delete('sign');
  const names = [...fields.keys()].sort();
  const text = names.map((n) => `${n}=${fields.get(n)}&`).join('') + salt;
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** Node's own fetch, kept by the test environment (jest-expo stubs the global one). */
export function nodeFetch(): typeof fetch {
  const kept = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
  if (kept === undefined) throw new Error('run this test in src/net/testing/node-fetch-environment.js');
  return kept;
}

/** Every console line written while `fn` runs, and its result. */
export async function captureConsole<T>(fn: () => Promise<T>): Promise<{ result: T; lines: string[] }> {
  const lines: string[] = [];
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    }),
  );
  try {
    return { result: await fn(), lines };
  } finally {
    for (const spy of spies) spy.mockRestore();
  }
}
