// Render benchmarks in counts mode (`npm run test:renders`, part of `npm test`):
// one measured run per scenario and no warm-up, so the tests' assertions on
// commit and card counts run in a few seconds. Durations from a single run
// mean nothing and are neither checked nor kept.
import { devNull } from 'node:os';
import { configure } from 'reassure';

if (process.env.RENDER_COUNTS_ONLY === '1') {
  configure({ runs: 1, warmupRuns: 0, outputFile: devNull });
}
