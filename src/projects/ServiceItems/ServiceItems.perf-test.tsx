import { benchTimers } from '../../../jest/bench';
import type { Project } from '../index';
import { benchProjectList } from '../PublishedProjects/projectListBench';
import { buildDesignerRows } from './rows';

// Counts the rows that really draw: only those counting down should draw again at a tick.
jest.mock('../PublishedProjects/ProjectCard', () =>
  jest
    .requireActual<typeof import('../../../jest/bench')>('../../../jest/bench')
    .countingDraws(jest.requireActual<typeof import('../PublishedProjects/ProjectCard')>('../PublishedProjects/ProjectCard'), 'ProjectCard'),
);

// 500 projects of designer 17: every fifth open for registration, the others done with them.
const PROJECTS: Project[] = Array.from({ length: 500 }, (_, i) => ({
  pid: i + 1,
  name: `服务的项目 ${i + 1}`,
  status: i % 5 === 0 ? 11 : 100,
  isApply: i % 5 === 0 ? 0 : 1,
  applicantUid: i % 5 === 0 ? [] : ['17'],
  statusInfo: [{ status: 1, time: '2024-05-10 08:00:00' }, { status: 11, time: '2024-05-10 10:00:00' }, ...(i % 5 === 0 ? [] : [{ status: 12, time: '2024-05-10 11:00:00' }])],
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
}));
const ROWS = buildDesignerRows(PROJECTS, { city: [], service: [] }, 17, undefined);

benchTimers();

test('designer projects, 500 rows of which 100 count: one commit per tick, only counting rows redraw', () => benchProjectList('ServiceItems', '500 rows, 100 counting', ROWS));
