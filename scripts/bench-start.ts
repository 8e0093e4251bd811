/**
 * `npm run bench:start`: how long the app's web build takes to show its first
 * text, next to a blank Expo app on the same react, react-native and
 * react-native-web. A report: it prints the figures and fails only when it
 * cannot build or load a page, never on a timing.
 *
 * 1. Writes a blank Expo SDK 57 app (package.json, app.json, index.js, App.js)
 *    into a temporary folder and installs it from the npm registry with the
 *    versions this project has installed (quietly, and given up after
 *    INSTALL_TIMEOUT_MS).
 * 2. Exports both for the web, and serves each from its own fake-platform
 *    server on 127.0.0.1 (ports the system picks, or BENCH_PORT and
 *    BENCH_PORT + 10), so both are served alike.
 * 3. Opens each in a fresh Chromium context (empty cache and storage),
 *    alternating app and blank app, after WARM_UPS untimed loads of each,
 *    RUNS times each (BENCH_RUNS), with a short pause after each load, and
 *    takes the time from the navigation's start to the moment the first text
 *    is in the page: the first-run page's title for the app, the blank app's
 *    only text for it. Alternating keeps a busy moment of the machine from
 *    falling on one side only, the pause keeps one page's teardown out of
 *    the next one's time, and the median of many runs keeps one slow load
 *    from moving the figure.
 * 4. Prints every run, both medians, their ratio and the machine's cores.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/chromium';
import { startServer, type RunningServer } from '../fake-platform/server';
import { exportWeb, ROOT } from './preview';

const RUNS = Number(process.env.BENCH_RUNS) || 21;
const WARM_UPS = 3;
/** A pause after each load, so the last page's teardown does not fall into the next one's timing. */
const SETTLE_MS = 150;
/** The blank app's registry install; a registry that does not answer by then fails the report. */
const INSTALL_TIMEOUT_MS = 5 * 60_000;
const APP_TEXT = '更全面的工程设计平台';
const BLANK_TEXT = 'Open up App.js to start working on your app!';
const LOAD_TIMEOUT_MS = 30_000;

/** The blank app's packages, at the versions installed here (the SDK's own pick where the app has none). */
function blankDependencies(): Record<string, string> {
  const installed = (name: string) =>
    (JSON.parse(readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as { version: string }).version;
  const sdk = JSON.parse(readFileSync(path.join(ROOT, 'node_modules', 'expo', 'bundledNativeModules.json'), 'utf8')) as Record<string, string>;
  const deps: Record<string, string> = {};
  for (const name of ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime']) deps[name] = installed(name);
  deps['expo-status-bar'] = sdk['expo-status-bar'];
  return deps;
}

const BLANK_APP_JS = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>${BLANK_TEXT}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

const BLANK_INDEX_JS = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

function writeBlankApp(dir: string): void {
  const pkg = { name: 'blank-start', version: '1.0.0', private: true, main: 'index.js', dependencies: blankDependencies() };
  // The same web output as the app's config, so both builds load the same way.
  const appJson = { expo: { name: 'blank-start', slug: 'blank-start', version: '1.0.0', web: { bundler: 'metro', output: 'single' } } };
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pkg, null, 2) + '\n');
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify(appJson, null, 2) + '\n');
  writeFileSync(path.join(dir, 'index.js'), BLANK_INDEX_JS);
  writeFileSync(path.join(dir, 'App.js'), BLANK_APP_JS);
}

/** Runs a command quietly: its output is printed only when it fails (or runs past `timeoutMs`). */
function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}, timeoutMs = 0): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    let timedOut = false;
    const timer =
      timeoutMs > 0
        ? setTimeout(() => {
            timedOut = true;
            child.kill('SIGTERM');
          }, timeoutMs)
        : undefined;
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) return resolve();
      process.stderr.write(Buffer.concat(output));
      const how = timedOut ? `did not finish within ${timeoutMs / 1000} s` : `ended with ${signal ?? `code ${String(code)}`}`;
      reject(new Error(`${command} ${args.join(' ')} in ${cwd} ${how}`));
    });
  });
}

async function buildBlankApp(appDir: string, outputDir: string): Promise<void> {
  writeBlankApp(appDir);
  console.log(`bench:start: installing the blank app (${Object.entries(blankDependencies()).map(([n, v]) => `${n}@${v}`).join(', ')})`);
  await run(
    'npm',
    ['install', '--no-audit', '--no-fund', '--no-progress', '--prefer-offline', '--loglevel=error', '--fetch-retries=2', '--fetch-timeout=60000'],
    appDir,
    {},
    INSTALL_TIMEOUT_MS,
  );
  console.log('bench:start: exporting the blank app for the web');
  // A Metro cache of its own, as the app's export has (see expoExport).
  const cache = mkdtempSync(path.join(tmpdir(), 'blank-metro-'));
  try {
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], appDir, { TMPDIR: cache, CI: '1' });
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

/**
 * Runs in the page before its own scripts: notes `performance.now()` (time
 * since the navigation started) in the first DOM change that puts `text` in
 * the page.
 */
function watchForText(text: string): void {
  const found = () => (document.body?.textContent ?? '').includes(text);
  const w = window as unknown as { __firstTextAt?: number };
  const observer = new MutationObserver(() => {
    if (w.__firstTextAt === undefined && found()) {
      w.__firstTextAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function timeToText(browser: Browser, url: string, text: string): Promise<number> {
  // A phone's viewport, as the journeys use; a new context has an empty cache and storage.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });
  try {
    // tsx compiles with esbuild's keepNames, whose `__name` calls travel with a function handed to the page.
    await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((fn) => fn);' });
    await context.addInitScript(watchForText, text);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    const handle = await page.waitForFunction(() => (window as unknown as { __firstTextAt?: number }).__firstTextAt, undefined, {
      timeout: LOAD_TIMEOUT_MS,
    });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (n: number) => `${n.toFixed(1)} ms`;

async function main(): Promise<void> {
  // Ports the system picks unless given, so a run never collides with a server already there.
  const basePort = Number(process.env.BENCH_PORT) || 0;
  const work = mkdtempSync(path.join(tmpdir(), 'tovarin-bench-start-'));
  const servers: RunningServer[] = [];
  let browser: Browser | undefined;
  try {
    const appOut = path.join(work, 'app-web');
    const blankDir = path.join(work, 'blank');
    const blankOut = path.join(work, 'blank-web');
    mkdirSync(blankDir);

    await buildBlankApp(blankDir, blankOut);
    const appServer = await startServer({ port: basePort, staticDir: appOut, log: () => undefined });
    servers.push(appServer);
    console.log('bench:start: exporting the app for the web');
    await exportWeb(appServer.port, appOut, true);
    const blankServer = await startServer({ port: basePort === 0 ? 0 : basePort + 10, staticDir: blankOut, log: () => undefined });
    servers.push(blankServer);

    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_FLAGS });
    const targets = [
      { name: 'app', url: `${appServer.url}/`, text: APP_TEXT, times: [] as number[] },
      { name: 'blank', url: `${blankServer.url}/`, text: BLANK_TEXT, times: [] as number[] },
    ];
    for (let i = 0; i < WARM_UPS; i += 1) {
      for (const t of targets) await timeToText(browser, t.url, t.text); // not counted
    }
    for (let i = 0; i < RUNS; i += 1) {
      for (const t of targets) t.times.push(await timeToText(browser, t.url, t.text));
    }

    console.log('');
    for (const t of targets) console.log(`${t.name.padEnd(5)} runs: ${t.times.map(ms).join(', ')}`);
    const [app, blank] = targets.map((t) => median(t.times));
    console.log(`app   median to first text: ${ms(app)}`);
    console.log(`blank median to first text: ${ms(blank)}`);
    console.log(`ratio app / blank: ${(app / blank).toFixed(2)}× (goal: at most 1.5×; ${RUNS} runs each, ${availableParallelism()} cores)`);
  } finally {
    await browser?.close();
    await Promise.allSettled(servers.map((s) => s.close()));
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (err: unknown) => {
    console.error(`bench:start: ${err instanceof Error ? err.message : String(err)}`);
    process.exit(1);
  },
);
