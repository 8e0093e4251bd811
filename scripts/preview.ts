/**
 * `npm run preview`: builds the web app with its server settings pointing at
 * the local fake platform and serves both on http://127.0.0.1:$PORT (8080).
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { HOST, startServer } from '../fake-platform/server';

export const ROOT = path.resolve(__dirname, '..');

/** The EXPO_PUBLIC_* server settings of a build that talks to the fake on `port`. */
export function fakeServerEnv(port: number): Record<string, string> {
  const base = `http://${HOST}:${port}`;
  return {
    EXPO_PUBLIC_MAIN_SERVER: `${base}/main`,
    EXPO_PUBLIC_ERRAND_SERVER: `${base}/errand`,
    EXPO_PUBLIC_DATA_SERVER: `${base}/data`,
    EXPO_PUBLIC_WECHAT_EXCHANGE_SERVER: `${base}/wechat`,
    // The test aid that opens a route directly (see src/app/previewHooks).
    EXPO_PUBLIC_PREVIEW_HOOKS: '1',
  };
}

/**
 * Runs a command in the project folder; rejects when it exits non-zero. A
 * quiet run keeps the command's output and prints it only when it fails.
 */
export function run(command: string, args: string[], env: Record<string, string> = {}, quiet = false): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit', env: { ...process.env, ...env } });
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    const forward = () => child.kill('SIGTERM');
    process.once('SIGINT', forward);
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      process.off('SIGINT', forward);
      if (code === 0) resolve();
      else {
        if (quiet) process.stderr.write(Buffer.concat(output));
        reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? `code ${String(code)}`}`));
      }
    });
  });
}

/**
 * `expo export` for one platform with a Metro cache of its own. The shared
 * cache keeps EXPO_PUBLIC_* values inlined by an earlier build (another port,
 * another run going on at the same time), so each export gets an empty one:
 * Metro keeps it under os.tmpdir(), which follows TMPDIR.
 */
export async function expoExport(platform: 'web' | 'android', outputDir: string, env: Record<string, string> = {}, quiet = false): Promise<void> {
  const cache = mkdtempSync(path.join(tmpdir(), 'tovarin-metro-'));
  try {
    await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], { ...env, TMPDIR: cache }, quiet);
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

/** Exports the web build, talking to the fake on `port`, into `outputDir`. */
export function exportWeb(port: number, outputDir: string, quiet = false): Promise<void> {
  return expoExport('web', outputDir, fakeServerEnv(port), quiet);
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT) || 8080;
  const outputDir = path.join(ROOT, 'dist-web');
  // Let the WeChat roads and the located city be clicked through in the
  // preview; the journeys build without them and set what they need.
  process.env.EXPO_PUBLIC_DEV_WECHAT_CODE ||= 'preview-wechat';
  process.env.EXPO_PUBLIC_DEV_LOCATION ||= '四川省,成都市';
  await exportWeb(port, outputDir);
  const server = await startServer({ port, staticDir: outputDir });
  console.log(`Preview at ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((err: unknown) => {
    console.error(`preview: ${err instanceof Error ? err.message : String(err)}`);
    process.exit(1);
  });
}
