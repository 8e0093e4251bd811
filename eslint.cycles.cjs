// No import loops: a module never reaches itself again through its imports,
// type-only imports included (a loop of types still ties its modules into one
// piece that cannot be read, moved or tested apart). Tests import their
// subjects and nothing imports a test, so they are left out; the planted
// loops the rule's own test lints are left out of the real run.
const importX = require('eslint-plugin-import-x');

const EXTENSIONS = ['.ts', '.tsx', '.native.ts', '.native.tsx', '.js'];

module.exports = {
  files: ['**/*.ts', '**/*.tsx'],
  ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.perf-test.tsx', 'jest/lint/fixtures/**'],
  plugins: { 'import-x': importX },
  settings: {
    'import-x/extensions': EXTENSIONS,
    'import-x/resolver': { node: { extensions: EXTENSIONS } },
  },
  rules: {
    'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
  },
};
