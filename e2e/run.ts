/**
 * `npm run test:e2e`: builds the web app against the fake platform, serves
 * both on 127.0.0.1 (E2E_PORT, default 8099), drives Debian's Chromium
 * (CHROMIUM_PATH, or `chromium` on PATH; never a downloaded browser) through
 * every journey in e2e/journeys/, and ends with the line
 * "N passed, N failed, N pending" (pending counts the steps journeys declared
 * they cannot take yet; they are printed as SKIP under their journey).
 * A journey fails when it throws, times out, or the page logs a console error;
 * its Playwright trace is then kept in e2e-traces/ (E2E_TRACE_DIR), named after
 * the journey's file, and the runner prints where.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startServer, type RunningServer } from '../fake-platform/server';
import { exportWeb } from '../scripts/preview';
import { CHROMIUM_FLAGS, findChromium } from './chromium';
import { journeyContext, type JourneyModule, type PendingStep } from './journey';

const JOURNEY_DIR = path.join(__dirname, 'journeys');
const TRACE_DIR = path.resolve(process.env.E2E_TRACE_DIR || path.join(__dirname, '..', 'e2e-traces'));
const JOURNEY_TIMEOUT_MS = 60_000;
function message(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function loadJourneys(): Promise<(JourneyModule & { file: string })[]> {
  // `npm run test:e2e -- shop-list hall` runs only the journeys whose file names contain a given word.
  const only = process.argv.slice(2);
  const files = readdirSync(JOURNEY_DIR)
    .filter((f) => f.endsWith('.ts') && (only.length === 0 || only.some((word) => f.includes(word))))
    .sort();
  const journeys: (JourneyModule & { file: string })[] = [];
  for (const file of files) {
    const mod = (await import(path.join(JOURNEY_DIR, file))) as Partial<JourneyModule>;
    if (typeof mod.name !== 'string' || typeof mod.run !== 'function') {
      throw new Error(`e2e/journeys/${file} must export a name and an async run(page, ctx)`);
    }
    journeys.push({ name: mod.name, run: mod.run, timezoneId: mod.timezoneId, file });
  }
  return journeys;
}

async function main(): Promise<number> {
  const port = Number(process.env.E2E_PORT) || 8099;
  let journeys: (JourneyModule & { file: string })[] = [];
  const serverLog: string[] = [];
  let server: RunningServer | undefined;
  let browser: Browser | undefined;
  const stop = () => {
    void Promise.allSettled([browser?.close(), server?.close()]).then(() => process.exit(130));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  // A build of its own: runs on other ports may be going on at the same time.
  const outputDir = mkdtempSync(path.join(tmpdir(), 'tovarin-e2e-'));
  let passed = 0;
  let failed = 0;
  let pendingSteps = 0;
  let tracesKept = 0;
  try {
    journeys = await loadJourneys();
    // The server answers from the output folder as files appear, so it can
    // take the port before the build bakes that port into the app.
    server = await startServer({ port, staticDir: outputDir, log: (line) => serverLog.push(line) });
    await exportWeb(server.port, outputDir);
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_FLAGS });

    for (const journey of journeys) {
      const pending: PendingStep[] = [];
      const consoleErrors: string[] = [];
      const ctx = journeyContext(server.url, pending);
      // An Android phone's viewport: the app lays itself out for one.
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, timezoneId: journey.timezoneId });
      await context.tracing.start({ screenshots: true, snapshots: true });
      // tsx compiles journeys with esbuild's keepNames, which wraps named
      // functions in calls to a `__name` helper; functions handed to the page
      // (evaluate, init scripts) carry those calls along, so give the page one.
      await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((fn) => fn);' });
      serverLog.length = 0;
      let failure: string | undefined;
      let traceNote = '';
      // One file per journey and port, so runs on other ports keep theirs.
      const trace = path.join(TRACE_DIR, `${path.basename(journey.file, '.ts')}-${port}.zip`);
      try {
        await ctx.reset();
        const page = await context.newPage();
        page.setDefaultTimeout(15_000);
        page.on('console', (msg) => {
          if (msg.type() !== 'error') return;
          const where = msg.location().url;
          consoleErrors.push(where === '' ? msg.text() : `${msg.text()} at ${where}`);
        });
        page.on('pageerror', (err) => consoleErrors.push(`uncaught: ${err.message}`));
        await withTimeout(journey.run(page, ctx), JOURNEY_TIMEOUT_MS);
        if (consoleErrors.length > 0) failure = `${consoleErrors.length} console error(s)`;
      } catch (err) {
        failure = message(err);
      } finally {
        if (failure === undefined) {
          await context.tracing.stop().catch(() => undefined);
          rmSync(trace, { force: true });
        } else {
          mkdirSync(TRACE_DIR, { recursive: true });
          traceNote = await context.tracing.stop({ path: trace }).then(
            () => {
              tracesKept += 1;
              return `trace: ${trace}`;
            },
            (err: unknown) => `no trace kept: ${message(err)}`,
          );
        }
        await context.close();
      }

      if (failure === undefined) {
        passed += 1;
        console.log(`PASS  ${journey.name}  (${journey.file})`);
      } else {
        failed += 1;
        console.log(`FAIL  ${journey.name}  (${journey.file})\n      ${failure}`);
        for (const line of consoleErrors) console.log(`      console: ${line}`);
        for (const line of serverLog) console.log(`      server: ${line}`);
        console.log(`      ${traceNote}`);
      }
      pendingSteps += pending.length;
      for (const { step, waitsFor } of pending) console.log(`      SKIP  ${step}  (pending until ${waitsFor} is built)`);
    }
  } catch (err) {
    console.error(`e2e: ${message(err)}`);
    failed += Math.max(1, journeys.length - passed - failed);
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(outputDir, { recursive: true, force: true });
  }
  if (tracesKept > 0) {
    console.log(`traces of the failed journeys: ${TRACE_DIR} (open one with npx playwright-core show-trace <file>)`);
  }
  console.log(`${passed} passed, ${failed} failed, ${pendingSteps} pending`);
  return failed > 0 || passed === 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(`e2e: ${message(err)}`);
    process.exit(1);
  },
);
