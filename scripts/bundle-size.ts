/**
 * `npm run bundle-size`: exports the app for Android (Hermes bytecode) and for
 * the web into temporary folders, prints each bundle's bytes raw and gzipped,
 * and checks two budgets:
 * - the web entry chunk (what index.html loads before the first screen draws):
 *   its size once the navigator and every screen behind the first one moved
 *   into the app chunk, plus 10%;
 * - the Android Hermes bundle: its size before the start path was split (see
 *   ANDROID_BUDGET_BYTES).
 * The app chunk (the navigator and the other screens, loaded at once beside
 * the first paint) is reported without a budget. Exits non-zero when a budget is exceeded.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { expoExport } from './preview';

/** The entry chunk as last measured (raw bytes): only the first screen is left in it. */
const WEB_ENTRY_MEASURED_BYTES = 424_064;
export const WEB_ENTRY_BUDGET_BYTES = Math.round(1.1 * WEB_ENTRY_MEASURED_BYTES);
/**
 * The Android bundle holds every screen, so it grows with each one built
 * (about 45 KB a screen group). Splitting the start path off from the
 * navigator must not make it larger than it was just before that split:
 * 4,024,720 B, the budget. It stays under it because the release export
 * drops unused modules and exports (tree shaking, switched on in `.env`); a
 * jump past it means that setting was lost, or something that has no place
 * in the app (a test aid, the fake platform, a second copy of a library) was
 * bundled.
 */
export const ANDROID_BUDGET_BYTES = 4_024_720;

interface Bundle {
  file: string;
  raw: number;
  gzip: number;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function measure(outputDir: string, file: string): Bundle {
  const full = path.join(outputDir, file);
  return { file, raw: statSync(full).size, gzip: gzipSync(readFileSync(full), { level: 9 }).length };
}

function bundles(outputDir: string, platform: 'android' | 'web', ext: string): Bundle[] {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  return filesUnder(dir)
    .filter((f) => f.endsWith(ext))
    .map((f) => measure(outputDir, path.relative(outputDir, f)))
    .sort((a, b) => b.raw - a.raw);
}

/**
 * The scripts index.html loads itself: everything the first screen waits for.
 * Besides the entry bundle, Metro puts the runtime and the modules that two
 * screen chunks share into chunks of their own that the page loads up front.
 */
function entryScripts(webDir: string): Set<string> {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const files = new Set<string>();
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
    files.add(path.normalize(decodeURI(match[1]).replace(/^\//, '')));
  }
  return files;
}

const bytes = (n: number) => `${n.toLocaleString('en-US')} B`;
const sum = (list: Bundle[], key: 'raw' | 'gzip') => list.reduce((total, b) => total + b[key], 0);

function print(title: string, list: Bundle[]): void {
  console.log(`${title} (${list.length}: raw ${bytes(sum(list, 'raw'))}, gzip ${bytes(sum(list, 'gzip'))})`);
  for (const b of list) console.log(`  ${b.file}  raw ${bytes(b.raw)}  gzip ${bytes(b.gzip)}`);
}

function verdict(what: string, size: number, budget: number, how: string): boolean {
  const within = size <= budget;
  console.log(`${what} ${bytes(size)} of a ${bytes(budget)} budget (${how}): ${within ? 'within budget' : 'OVER BUDGET'}`);
  return within;
}

async function main(): Promise<number> {
  const work = mkdtempSync(path.join(tmpdir(), 'tovarin-bundle-'));
  try {
    const androidDir = path.join(work, 'android');
    const webDir = path.join(work, 'web');
    await expoExport('android', androidDir);
    await expoExport('web', webDir);

    const android = bundles(androidDir, 'android', '.hbc');
    if (android.length === 0) throw new Error('the Android export holds no Hermes bundle (.hbc)');
    const web = bundles(webDir, 'web', '.js');
    const loadedFirst = entryScripts(webDir);
    const entry = web.filter((b) => loadedFirst.has(path.normalize(b.file)));
    if (entry.length === 0) throw new Error('index.html of the web export loads none of its scripts');
    const chunks = web.filter((b) => !entry.includes(b));

    console.log('');
    print('Android (Hermes bytecode)', android);
    print('Web entry chunk (the scripts index.html loads)', entry);
    print('Web chunks loaded beside the first paint (the app chunk)', chunks);

    const okEntry = verdict('Web entry chunk', sum(entry, 'raw'), WEB_ENTRY_BUDGET_BYTES, `1.1 × ${bytes(WEB_ENTRY_MEASURED_BYTES)}`);
    const okAndroid = verdict('Android Hermes bundle', sum(android, 'raw'), ANDROID_BUDGET_BYTES, 'its size before the start path was split');
    return okEntry && okAndroid ? 0 : 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(`bundle-size: ${err instanceof Error ? err.message : String(err)}`);
    process.exit(1);
  },
);
