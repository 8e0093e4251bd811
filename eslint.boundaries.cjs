// Which layer may import which. Lower layers never reach up: net, common, ui,
// platform, navigation and config import no subsystem and not the shell; a
// subsystem imports only its own folder and the shared layers; nothing but
// the entry imports the shell. Tests and tooling stand outside the layers.
const boundaries = require('eslint-plugin-boundaries');

const SUBSYSTEMS = 'account|market|projects|errand|join|capability|personal|guarantee';
const SHARED = ['config', 'net', 'common', 'ui', 'platform', 'navigation'];

module.exports = {
  files: ['src/**/*.ts', 'src/**/*.tsx'],
  ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.perf-test.tsx', 'src/net/testing/**'],
  plugins: { boundaries },
  settings: {
    'import/resolver': { node: { extensions: ['.ts', '.tsx', '.native.ts', '.native.tsx', '.js'] } },
    'boundaries/elements': [
      { type: 'app', pattern: 'src/app' },
      ...SHARED.map((name) => ({ type: name, pattern: `src/${name}` })),
      { type: 'subsystem', pattern: `src/(${SUBSYSTEMS})`, capture: ['name'] },
    ],
  },
  rules: {
    'boundaries/dependencies': [
      2,
      {
        default: 'disallow',
        policies: [
          { from: { element: { type: 'app' } }, allow: { to: { element: { types: ['app', 'subsystem', ...SHARED] } } } },
          {
            from: { element: { type: 'subsystem' } },
            allow: { to: { element: { types: SHARED } } },
          },
          {
            from: { element: { type: 'subsystem', captured: { name: '{{ from.element.captured.name }}' } } },
            allow: { to: { element: { type: 'subsystem', captured: { name: '{{ from.element.captured.name }}' } } } },
          },
          ...SHARED.map((name) => ({ from: { element: { type: name } }, allow: { to: { element: { types: SHARED } } } })),
        ],
      },
    ],
  },
};
