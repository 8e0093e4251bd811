/**
 * The drawing step of the client's seeded projects: the drawing sets at 25,
 * 26, 28 and 100, the completed project's score by the client, and a
 * project at 24 under an escrow agreement beside the self-signed one.
 */
import { DRAWING_PICTURE } from '../endpoints/drawings';
import type { FakeDrawingSet, FakeProject } from '../types';
import { SEED_UIDS } from './accounts';
import { projectTime } from './projects';

const HOUR = 3_600_000;

export const DRAWING_PIDS = {
  /** At 24, self-signed agreement, no drawings yet. */
  awaiting: 3108,
  /** At 24 under an escrow agreement. */
  awaitingEscrow: 3100,
  /** At 25 with four drawings. */
  review: 3109,
  /** At 26, rejected once. */
  rejected: 3110,
  /** At 28, rejected twice. */
  finallyRejected: 3111,
  /** At 100, scored by the client only. */
  completed: 3115,
  /** At 21: no drawing, score or arbitration blocks. */
  closed: 3116,
} as const;

export const SEEDED_DRAWINGS = ['123_总平面图.png', '123_一层平面图.png', '123_立面图.png', '123_剖面图.png'];

function drawingSet(pid: number, now: number, remark: string, rejections: number): FakeDrawingSet {
  return {
    id: 8000 + (pid % 1000),
    files: SEEDED_DRAWINGS.map((fileName) => ({ fileName, accOssUrl: DRAWING_PICTURE })),
    uploadTime: projectTime(now - 20 * HOUR),
    remark,
    rejections,
  };
}

/** The client's projects with their drawing step added. */
export function withDrawings(projects: FakeProject[], now: number): FakeProject[] {
  return projects.map((project) => {
    switch (project.pid) {
      case DRAWING_PIDS.review:
        return { ...project, drawings: drawingSet(project.pid, now, '', 0) };
      case DRAWING_PIDS.rejected:
        return { ...project, drawings: drawingSet(project.pid, now, '立面图与协议约定的风格不符，请修改', 1) };
      case DRAWING_PIDS.finallyRejected:
        return { ...project, drawings: drawingSet(project.pid, now, '剖面图仍缺少节点详图', 2) };
      case DRAWING_PIDS.completed:
        return {
          ...project,
          drawings: drawingSet(project.pid, now, '', 0),
          scores: { designer: { skillScore: 5, serviceScore: 4, efficScore: 4, remark: '设计专业，沟通及时', insertTime: projectTime(now - 10 * HOUR) } },
        };
      default:
        return project;
    }
  });
}

/** The escrow project at 24: its agreement went through the platform (30 on the client's application). */
export function seedDrawingProjects(now: number): FakeProject[] {
  const at = (ms: number) => projectTime(now + ms);
  const { client, person } = SEED_UIDS;
  return [
    {
      pid: DRAWING_PIDS.awaitingEscrow,
      owner: client,
      name: '杭州上城区办公室室内设计',
      status: 24,
      statusInfo: [
        { status: 1, des: '提交审核', time: at(-330 * HOUR), extend: [] },
        { status: 11, des: '审核通过', time: at(-327 * HOUR), extend: [] },
        { status: 12, des: '设计师报名', time: at(-320 * HOUR), extend: [] },
        { status: 23, des: '确认合作', time: at(-310 * HOUR), extend: [] },
        { status: 30, des: '申请代收代付', time: at(-300 * HOUR), extend: [{ agentReqType: 1 }] },
        { status: 24, des: '签订协议', time: at(-290 * HOUR), extend: [] },
      ],
      insertTime: at(-330 * HOUR),
      serverType: 3,
      serverRelevance: '31',
      typeRelevance: '101',
      city: '330000,330100',
      budget: '40',
      area: '800',
      areaUnit: 0,
      designDemand: '1',
      cityDemand: '',
      description: '',
      isPublic: 1,
      linkMan: '张伟',
      linkPhone: '13800000001',
      accessory_url: [],
      contractType: 1,
      registrants: [{ uid: person, offerType: '0', applicantOffer: '12', clearingReq: '0', applicantDes: '十年住宅与公建设计经验' }],
      recommended: [],
      partner: person,
    },
  ];
}
