/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

import tseslint from 'typescript-eslint';

const layers = require('../../eslint.boundaries.cjs') as ESLint.ConfigData;

// The layer rule against imports planted in files that do not exist: the
// rule resolves each import against the real tree, so the targets are real.
const root = path.resolve(__dirname, '../..');
/**
 * With overrideConfigFile set to true, ESLint loads no config file from the project, so the layer
 * rule is the only one that can report here.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [{ languageOptions: { parser: tseslint.parser } }, layers as never],
});

/**
 * The text is linted as if it were stored at the given path, which need not exist: that path
 * decides the importing layer and where a relative import starts from. A message with no rule id,
 * such as a parse error, is listed by its text, so broken planted code fails both kinds of case.
 */
async function verdicts(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((m) => `${m.line}: ${m.ruleId ?? m.message}`);
}

describe('layers', () => {
  it.each<[string, string, boolean]>([
    ['src/net/planted.ts', "import { ShopDetail } from '../market/ShopDetail';", false],
    ['src/common/planted.ts', "import { screens } from '../app/screens';", false],
    ['src/ui/planted.ts', "import { Login } from '../account/Login';", false],
    ['src/market/planted.ts', "import { Login } from '../account/Login';", false],
    ['src/market/planted.ts', "import { MainScreen } from '../app/MainScreen';", false],
    ['src/market/planted.ts', "import { ShopDetail } from './ShopDetail';", true],
    ['src/market/ShopsTab/planted.ts', "import { request } from '../../net';\nimport { toast } from '../../ui';", true],
    ['src/account/planted.ts', "import { useAppNavigation } from '../navigation';\nimport { sameId } from '../common/ids';", true],
    ['src/app/planted.ts', "import { ShopDetail } from '../market/ShopDetail';", true],
  ])('%s: %s is allowed: %p', async (file, code, allowed) => {
    const found = await verdicts(file, `${code}\nexport {};\n`);
    // A refused import must give exactly one report, from the boundaries rule; a second message of
    // any kind fails the case. An allowed row with two imports passes only if neither is reported.
    if (allowed) expect(found).toEqual([]);
    else expect(found).toEqual([expect.stringContaining('boundaries/dependencies')]);
  });
});
