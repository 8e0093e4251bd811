/**
 * @jest-environment node
 */
import path from 'node:path';

import { checkEntryImports, describeViolations } from './entryImports';

const root = path.resolve(__dirname, '..');

describe('what the entry imports', () => {
  // Each platform gets its own walk because file variants and rules differ: expo-font is forbidden
  // on web only.
  it.each(['web', 'android'] as const)('the app’s entry reaches nothing of the app chunk (%s)', (platform) => {
    const violations = checkEntryImports(root, 'index.ts', platform);
    // No violations join to an empty string; otherwise the failed comparison prints each module
    // with its reason and chain.
    expect(describeViolations(violations)).toBe('');
  });

  it('a planted import is found with the chain that reaches it; import() and type-only imports are not followed', () => {
    const fixture = path.join(__dirname, 'fixtures', 'plantedEntry');
    // With the fixture folder as root, its paths start at src/ and meet the same anchored rules.
    const violations = checkEntryImports(fixture, 'index.ts', 'web');
    expect(violations.map((v) => [v.module, v.chain])).toEqual([
      ['src/net/replies/shop.ts', ['index.ts', 'src/app/FirstScreen.tsx', 'src/app/greeting.ts', 'src/net/replies/shop.ts']],
    ]);
  });
});
