/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

import tseslint from 'typescript-eslint';

const cycles = require('../../eslint.cycles.cjs') as ESLint.ConfigData;

// The loop rule against the planted modules in fixtures/cycles: the rule
// follows imports on disk, so the loops are real files outside src.
const root = path.resolve(__dirname, '../..');
const fixtures = 'jest/lint/fixtures/cycles';
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [{ languageOptions: { parser: tseslint.parser } }, { ...cycles, files: [`${fixtures}/*.ts`], ignores: [] } as never],
});

async function verdicts(file: string): Promise<string[]> {
  const [result] = await eslint.lintFiles([path.join(root, fixtures, file)]);
  return result.messages.map((m) => `${m.line}: ${m.ruleId ?? m.message}`);
}

describe('import loops', () => {
  it.each<[string, string[]]>([
    ['orders.ts', ['2: import-x/no-cycle']],
    ['totals.ts', ['1: import-x/no-cycle']],
    // A loop closed by a type-only import is a loop too, seen from either end.
    ['host.ts', ['2: import-x/no-cycle']],
    ['part.ts', ['1: import-x/no-cycle']],
    ['framedHost.ts', []],
    ['framedPart.ts', []],
  ])('%s', async (file, expected) => {
    expect(await verdicts(file)).toEqual(expected);
  });
});
