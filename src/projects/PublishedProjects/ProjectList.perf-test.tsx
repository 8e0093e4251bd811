import { benchTimers } from '../../../jest/bench';
import type { Project } from '../index';
import { benchProjectList } from './projectListBench';
import { ALL_FILTERS, buildRows } from './rows';

// Counts the cards that really draw: the clock ticks every second, and only
// the cards that show a countdown should draw again.
jest.mock('./ProjectCard', () =>
  jest
    .requireActual<typeof import('../../../jest/bench')>('../../../jest/bench')
    .countingDraws(jest.requireActual<typeof import('./ProjectCard')>('./ProjectCard'), 'ProjectCard'),
);

// 1,000 published projects; every tenth is at 11 with its window open, the others settled.
const PROJECTS: Project[] = Array.from({ length: 1000 }, (_, i) => ({
  pid: i + 1,
  name: `发布的项目 ${i + 1}`,
  status: i % 10 === 0 ? 11 : 100,
  statusInfo: [{ status: 1, time: '2024-05-10 08:00:00' }, { status: 11, time: '2024-05-10 10:00:00' }, ...(i % 10 === 0 ? [] : [{ status: 12, time: '2024-05-10 11:00:00' }])],
  insertTime: '2024-05-10 08:00:00',
  serverRelevance: '11',
  typeRelevance: '',
  city: '330000,330100',
  budget: '50',
  area: '1200',
  areaUnit: 0,
  cityDemand: '',
  description: '',
  isPublic: 1,
  linkMan: '',
  linkPhone: '',
  applicantUid: [],
}));
const ROWS = buildRows(PROJECTS, { city: [], service: [] }, ALL_FILTERS);

benchTimers();

test('published projects, 1,000 rows of which 100 count: one commit per tick, only counting cards redraw', () => benchProjectList('PublishedProjects', '1,000 rows, 100 counting', ROWS));
