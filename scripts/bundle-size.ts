/**
 * `npm run bundle-size`: exports the app for Android (Hermes bytecode) and for
 * the web into temporary folders, prints each bundle's bytes raw and gzipped,
 * and checks the Android budget: 2.5 times a blank Expo SDK 57 app's Hermes
 * bundle. Exits non-zero when the budget is exceeded.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { expoExport } from './preview';

const BLANK_APP_HERMES_BYTES = 1_431_320;
export const ANDROID_BUDGET_BYTES = Math.round(2.5 * BLANK_APP_HERMES_BYTES); // 3,578,300 B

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

function bundles(outputDir: string, platform: 'android' | 'web', ext: string): Bundle[] {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  return filesUnder(dir)
    .filter((f) => f.endsWith(ext))
    .map((f) => ({ file: path.relative(outputDir, f), raw: statSync(f).size, gzip: gzipSync(readFileSync(f), { level: 9 }).length }));
}

const bytes = (n: number) => `${n.toLocaleString('en-US')} B`;

function print(title: string, list: Bundle[]): void {
  console.log(title);
  for (const b of list) console.log(`  ${b.file}  raw ${bytes(b.raw)}  gzip ${bytes(b.gzip)}`);
}

async function main(): Promise<number> {
  const work = mkdtempSync(path.join(tmpdir(), 'tovarin-bundle-'));
  try {
    const androidDir = path.join(work, 'android');
    const webDir = path.join(work, 'web');
    await expoExport('android', androidDir);
    await expoExport('web', webDir);

    const android = bundles(androidDir, 'android', '.hbc');
    const web = bundles(webDir, 'web', '.js');
    if (android.length === 0) throw new Error('the Android export holds no Hermes bundle (.hbc)');

    console.log('');
    print('Android (Hermes bytecode):', android);
    print('Web:', web);

    const total = android.reduce((sum, b) => sum + b.raw, 0);
    const within = total <= ANDROID_BUDGET_BYTES;
    console.log(
      `Android Hermes bundle ${bytes(total)} of a ${bytes(ANDROID_BUDGET_BYTES)} budget (2.5 × ${bytes(BLANK_APP_HERMES_BYTES)}): ${within ? 'within budget' : 'OVER BUDGET'}`,
    );
    return within ? 0 : 1;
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
