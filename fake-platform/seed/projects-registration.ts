/**
 * What registering for a hall project needs: the hall projects the public
 * page shows (in the one project store), and the integrity points and skill
 * scores of designers on either side of the registration thresholds. The
 * projects' times count from the seeding moment (a reset), so one
 * registration window closes seconds after it.
 */
import { fileAddress } from '../files';
import type { FakeAccount, FakeCredit, FakeProject, FakeRegistrant } from '../types';
import { SEED_UIDS } from './accounts';
import { projectTime } from './projects';

const HOUR = 3_600_000;
const SECOND = 1000;
const WINDOW = 72 * HOUR;

/** The hall projects, by what each one shows (pids below the client's own, so a new publication still takes the pid after theirs). */
export const HALL_PIDS = {
  /** Registration open for days; nobody registered yet. */
  open: 2501,
  /** At 12, designers registered; the window still counts from the approval. */
  registered: 2502,
  /** Its registration window closes 20 seconds after the reset. */
  closing: 2503,
  /** At 12 with a single status event: no deadline at all. */
  singleEvent: 2504,
  /** Published by the seeded team, which passes both gates. */
  byDesigner: 2505,
  /** Cooperation agreed with the seeded person designer. */
  agreed: 2506,
} as const;

/** How long after the reset the closing project's window ends. */
export const CLOSING_AFTER_RESET_MS = 20 * SECOND;

// Published by an account that uses the app as a client only here, so the
// client's own project list stays as its seed has it.
const { underReview: client, person, team } = SEED_UIDS;

function registrant(uid: number, offerType: string, applicantOffer: string, clearingReq: string, applicantDes: string): FakeRegistrant {
  return { uid, offerType, applicantOffer, clearingReq, applicantDes };
}

/** The hall projects as of `now` (epoch ms). */
export function seedHallDetailProjects(now: number): FakeProject[] {
  const at = (ms: number) => projectTime(now + ms);
  const base = (pid: number, owner: number, name: string, status: number, approvedAgo: number | null) => {
    const submitted = -(approvedAgo ?? 24 * HOUR) - 3 * HOUR;
    const statusInfo = [{ status: 1, des: '提交审核', time: at(submitted), extend: [] }];
    if (approvedAgo !== null) statusInfo.push({ status: 11, des: '审核通过', time: at(-approvedAgo), extend: [] });
    return {
      pid,
      owner,
      name,
      status,
      statusInfo,
      insertTime: at(submitted),
      serverType: 1,
      serverRelevance: '11,12',
      typeRelevance: '102,101,201',
      city: '330000,330100',
      budget: '80',
      area: '4800',
      areaUnit: 0,
      designDemand: '1',
      cityDemand: '330000,330100',
      description: '新建游客中心一栋，地上两层，需完成建筑方案及初步设计，风格与湿地景观协调。',
      isPublic: 1,
      linkMan: '张伟',
      linkPhone: '13800000001',
      accessory_url: [{ fileName: '项目现场照片.png', downloadUrl: fileAddress('ad-301.png') }],
      contractType: null,
      registrants: [] as FakeRegistrant[],
      recommended: [],
      partner: null as number | null,
    };
  };

  const registered = base(HALL_PIDS.registered, client, '宁波东部新城社区中心建筑设计', 12, 20 * HOUR);
  registered.statusInfo.push({ status: 12, des: '设计师报名', time: at(-6 * HOUR), extend: [] });
  registered.registrants = [
    registrant(team, '0', '18', '2', '团队配置完整，施工图出图快。'),
    registrant(3015, '1', '30', '0', '公建项目经验丰富。'),
  ];
  registered.description = '';
  registered.accessory_url = [];
  registered.cityDemand = '';

  const single = base(HALL_PIDS.singleEvent, client, '温州瓯海区幼儿园室内设计', 12, null);
  single.serverType = 3;
  single.serverRelevance = '31';
  single.typeRelevance = '104';

  const byDesigner = base(HALL_PIDS.byDesigner, team, '深圳前海办公楼结构咨询', 11, 8 * HOUR);
  byDesigner.serverType = 2;
  byDesigner.serverRelevance = '21';
  byDesigner.typeRelevance = '102';

  const agreed = base(HALL_PIDS.agreed, client, '杭州滨江区图书馆方案设计', 23, 200 * HOUR);
  agreed.statusInfo.push({ status: 12, des: '设计师报名', time: at(-190 * HOUR), extend: [] });
  agreed.statusInfo.push({ status: 23, des: '选定设计师', time: at(-150 * HOUR), extend: [] });
  agreed.registrants = [registrant(person, '1', '45', '1', '十年公建设计经验。'), registrant(3015, '0', '20', '2', '')];
  agreed.partner = person;

  return [
    base(HALL_PIDS.open, client, '杭州良渚文化村游客中心建筑方案设计', 11, 5 * HOUR),
    registered,
    base(HALL_PIDS.closing, client, '南京鼓楼区社区养老中心建筑设计', 11, WINDOW - CLOSING_AFTER_RESET_MS),
    single,
    byDesigner,
    agreed,
  ];
}

/** Qualification kinds counted for each main type (the others are recorded but do not count). */
const COUNTED: Record<number, readonly number[]> = {
  1: [1, 2, 5, 6, 8, 9, 10, 11],
  2: [1, 4, 10, 12],
  3: [1, 4, 7, 10, 12],
};
const UNCOUNTED: Record<number, readonly number[]> = { 1: [4, 7, 12], 2: [2, 7], 3: [2, 5] };

/**
 * A skill-score detail adding up to `total` for the main type: the points are
 * spread over the counted kinds (some as number text, as the server sends
 * them), and kinds that do not count for the type carry points too.
 */
export function skillDetail(mainType: number, total: number): { validateType: number; score: number | string }[] {
  const kinds = COUNTED[mainType] ?? COUNTED[3];
  const share = Math.floor(total / kinds.length);
  const detail: { validateType: number; score: number | string }[] = kinds.map((validateType, i) => {
    const score = i === 0 ? total - share * (kinds.length - 1) : share;
    return { validateType, score: i % 2 === 0 ? score : String(score) };
  });
  for (const validateType of UNCOUNTED[mainType] ?? []) detail.push({ validateType, score: 40 });
  return detail;
}

/** Integrity points and skill totals of designers around the thresholds (200 points; skill 300 for a person, 249 otherwise). */
const GATE_SEEDS: Record<number, { credit?: number; skill?: number }> = {
  // The hand-written person (420) and team (260) pass both gates and the
  // enterprise (248) is one point short: their scores are the skill-score seeds.
  // Persons: integrity 199 / 200 (within the levels their shops are listed
  // under), skill 299 / 300.
  3004: { credit: 199, skill: 360 },
  3003: { credit: 200, skill: 300 },
  3002: { skill: 299 },
  // Teams and enterprises: skill 249 / 248.
  3015: { skill: 249 },
  3016: { skill: 248 },
  3024: { skill: 249 },
  3025: { skill: 248 },
};

/** The accounts with their seeded skill detail. */
export function withGateSeeds(accounts: FakeAccount[]): FakeAccount[] {
  return accounts.map((account) => {
    const seed = GATE_SEEDS[account.uid];
    if (seed?.skill === undefined) return account;
    const mainType = Number(account.info.basic.mainType) || 1;
    return { ...account, skillDetail: skillDetail(mainType, seed.skill) };
  });
}

/** The integrity points set for the accounts around the threshold (the others follow the shop page's table). */
export function seedGateCredit(): Record<string, FakeCredit> {
  const credit: Record<string, FakeCredit> = {};
  for (const [uid, seed] of Object.entries(GATE_SEEDS)) if (seed.credit !== undefined) credit[uid] = { score: seed.credit };
  return credit;
}
