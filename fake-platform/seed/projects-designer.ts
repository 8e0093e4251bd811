/**
 * The seeded person designer's own side of the project store: projects that
 * list for them at the codes the client's seed leaves out (open and
 * recommended, not reached either way, chosen another designer, escrow
 * applied for by either side, completed at 21). Not public, so the hall
 * does not show them; published by the account that publishes the hall
 * projects, so the client's own list stays as its seed has it.
 */
import type { FakeProject, FakeRegistrant } from '../types';
import { SEED_UIDS } from './accounts';
import { projectTime } from './projects';

const HOUR = 3_600_000;

export const DESIGNER_PIDS = {
  /** At 11, the person designer recommended and invited, not registered: 设计师报名中. */
  open: 2601,
  /** At 12, the person designer invited but not registered, not recommended otherwise: 设计师报名中. */
  choosingUnregistered: 2602,
  /** At 22, nobody registered; the person designer was invited. */
  lapsedEmpty: 2603,
  /** At 22, the person designer registered and was not chosen. */
  lapsedUnchosen: 2604,
  /** At 23, another designer chosen. */
  otherChosen: 2605,
  /** At 30, the client applied for escrow. */
  escrowByClient: 2606,
  /** At 30, the person designer applied for escrow. */
  escrowByDesigner: 2607,
  /** At 21, completed with the person designer. */
  completed21: 2608,
} as const;

const { underReview: owner, person, team } = SEED_UIDS;

const application = (uid: number): FakeRegistrant => ({
  uid,
  offerType: '0',
  applicantOffer: uid === person ? '15' : '20',
  clearingReq: '0',
  applicantDes: uid === person ? '住宅与公建设计经验丰富' : '团队配置完整',
});

/** The projects as of `now` (epoch ms). */
export function seedDesignerProjects(now: number): FakeProject[] {
  const at = (ms: number) => projectTime(now + ms);
  type Spec = [pid: number, name: string, status: number, registered: number[], partner: number | null, invited: boolean, escrowBy?: number];
  const specs: Spec[] = [
    [DESIGNER_PIDS.open, '嘉兴南湖区社区服务中心方案设计', 11, [], null, true],
    [DESIGNER_PIDS.choosingUnregistered, '湖州吴兴区小学扩建设计', 12, [team], null, true],
    [DESIGNER_PIDS.lapsedEmpty, '绍兴越城区老街立面设计', 22, [], null, true],
    [DESIGNER_PIDS.lapsedUnchosen, '金华婺城区文化馆室内设计', 22, [person], null, false],
    [DESIGNER_PIDS.otherChosen, '台州椒江区滨海步道景观设计', 23, [team, person], team, false],
    [DESIGNER_PIDS.escrowByClient, '衢州柯城区厂区规划设计', 30, [person], person, false, 1],
    [DESIGNER_PIDS.escrowByDesigner, '丽水莲都区民宿改造设计', 30, [person], person, false, 2],
    [DESIGNER_PIDS.completed21, '舟山定海区渔港码头结构设计', 21, [person], person, false],
  ];
  return specs.map(([pid, name, status, registered, partner, invited, escrowBy]) => {
    const approved = -((pid % 10) * 10 + 2) * HOUR;
    const statusInfo = [
      { status: 1, des: '提交审核', time: at(approved - 3 * HOUR), extend: [] as { agentReqType: number }[] },
      { status: 11, des: '审核通过', time: at(approved), extend: [] },
    ];
    if (registered.length > 0) statusInfo.push({ status: 12, des: '设计师报名', time: at(approved + HOUR), extend: [] });
    if (status !== 11 && status !== 12) statusInfo.push({ status, des: '状态变更', time: at(approved + 2 * HOUR), extend: [] });
    if (escrowBy !== undefined) statusInfo[statusInfo.length - 1].extend = [{ agentReqType: escrowBy }];
    return {
      pid,
      owner,
      name,
      status,
      statusInfo,
      insertTime: at(approved - 3 * HOUR),
      serverType: 1,
      serverRelevance: '11,12',
      typeRelevance: '101',
      city: '330000,330100',
      budget: '60',
      area: '2600',
      areaUnit: 0,
      designDemand: '1',
      cityDemand: '',
      description: '',
      isPublic: 0,
      linkMan: '李娜',
      linkPhone: '13800000009',
      accessory_url: [],
      contractType: null,
      registrants: registered.map(application),
      recommended: invited ? [{ uid: person, invited: true }] : [],
      partner,
    };
  });
}
