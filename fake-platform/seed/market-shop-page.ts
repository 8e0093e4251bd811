import { fileAddress } from '../files';
import type { FakeAccount, Json } from '../types';
import { seedCases, type SeedCase } from './market-cases';
import { seedShopOf } from './market-shops';
import { DESIGNER_POINTS, locationText } from './places';

// What the shop page shows beyond the bare accounts: the back office's option
// tree, the shops' evaluations and integrity points, every owner's cases (the
// cases grid's own records, so a case found there is the same case on its
// shop's page) and the fuller records of the three seeded shop owners (work,
// education, awards, certificates, members, contact details and location).

type JsonRecord = { [key: string]: Json };

// ---------------------------------------------------------------------------
// The option tree (`configList`)

export interface RuleConfigEntry {
  id: number;
  des: string;
  validateType: number;
  /** 1 top, 2 child. */
  level: number;
  /** A child's parent id; 0 at the top. */
  upId: number;
  sort: number;
}

type Node = [id: number, des: string, children?: [id: number, des: string][]];

/** Ids are unique within a kind only, as the back office numbers them. */
const kinds: Record<number, Node[]> = {
  // Practice certificates: top kinds with their grades.
  5: [
    [1, '一级注册建筑师'],
    [2, '二级注册建筑师'],
    [3, '注册结构工程师', [[31, '一级注册结构工程师'], [32, '二级注册结构工程师']]],
    [4, '注册公用设备工程师', [[41, '注册公用设备工程师（给水排水）'], [42, '注册公用设备工程师（暖通空调）']]],
    [5, '注册电气工程师', [[51, '注册电气工程师（供配电）'], [52, '注册电气工程师（发输变电）']]],
    [6, '注册城乡规划师'],
  ],
  // Titles.
  6: [
    [4, '助理工程师'],
    [6, '工程师'],
    [5, '高级工程师'],
    [7, '正高级工程师'],
    [1, '助理建筑师'],
    [2, '建筑师'],
    [3, '高级建筑师'],
    // A title the back office files a speciality under; the speciality is never offered as a title.
    [8, '高级城市规划师', [[81, '高级城市规划师（交通）']]],
  ],
  // Qualifications.
  7: [
    [1, '建筑行业（建筑工程）甲级'],
    [2, '建筑行业（建筑工程）乙级'],
    [3, '工程设计综合资质甲级'],
    [4, '风景园林工程设计专项甲级'],
    [5, '市政行业（给水工程）乙级'],
    // A grade filed under a qualification: offered beside the others.
    [6, '市政行业', [[61, '市政行业（排水工程）丙级']]],
  ],
  // Degrees.
  8: [
    [1, '本科'],
    [2, '硕士研究生'],
    [3, '博士研究生'],
    [4, '大专'],
    [5, '高中及以下'],
  ],
  // Awards: levels with their awards; a level without children is an award itself.
  10: [
    [1, '国家级奖项', [[11, '全国优秀工程勘察设计奖'], [12, '中国建筑学会建筑设计奖']]],
    [2, '省部级奖项', [[21, '省级优秀工程设计一等奖'], [22, '省级优秀工程设计二等奖']]],
    [3, '市级优秀设计奖'],
    [4, '国际奖项', [[41, '国际建筑设计竞赛奖']]],
  ],
  // Job titles.
  11: [
    [1, '建筑设计师'],
    [2, '结构工程师'],
    [3, '设计总监'],
    [4, '项目负责人'],
    [5, '主创设计师'],
    [6, '助理设计师'],
  ],
};

/** The whole tree as the back office lists it: each top entry followed by its children. */
export function seedRuleConfig(): RuleConfigEntry[] {
  const out: RuleConfigEntry[] = [];
  for (const [kind, nodes] of Object.entries(kinds)) {
    const validateType = Number(kind);
    nodes.forEach(([id, des, children], i) => {
      out.push({ id, des, validateType, level: 1, upId: 0, sort: i + 1 });
      children?.forEach(([childId, childDes], j) =>
        out.push({ id: childId, des: childDes, validateType, level: 2, upId: id, sort: j + 1 }),
      );
    });
  }
  return out;
}

// ---------------------------------------------------------------------------
// Evaluations (`scoreList`), by the shop owner's uid

function evaluation(
  name: string,
  sex: number | string,
  city: string,
  scores: [skill: number | string, service: number | string, effic: number | string],
  remark: string,
  projectName: string,
  avatar = '',
): Json {
  return {
    accountInfo: { name, sex, city, acc_head_url: avatar === '' ? '' : fileAddress(avatar) },
    skillScore: scores[0],
    serviceScore: scores[1],
    efficScore: scores[2],
    remark,
    projectInfo: { projectName },
  };
}

const evaluations: Record<number, Json[]> = {
  1002: [
    evaluation('王芳', 1, '310000,310100', [5, 5, 4], '方案构思新颖，沟通耐心，修改意见都能及时落实。', '浦东住宅改造方案设计', 'avatar-1.png'),
    evaluation('张伟', 0, '310000,310100', ['4', '5', '4'], '图纸规范，交付准时。', '办公楼立面改造', 'avatar-2.png'),
    evaluation('陈静', '1', '320000,320100', [4, 4, 5], '', '南京学校食堂方案'),
  ],
  1003: [evaluation('赵明', 0, '440000,440300', [5, 4, 4], '结构计算严谨，现场配合到位。', '南山厂房结构加固', 'avatar-3.png')],
  1004: [
    evaluation('孙强', 0, '330000,330100', [5, 5, 5], '团队专业，施工图质量很高。', '滨江办公楼施工图设计', 'avatar-4.png'),
    evaluation('林芳', 1, '330000,330200', ['3', '4', '3'], '整体满意，个别节点出图稍慢。', '宁波商业街区初步设计'),
  ],
};

export function seedEvaluations(uid: number): Json[] {
  return structuredClone(evaluations[uid] ?? []);
}

// ---------------------------------------------------------------------------
// Integrity points (`creditLevel`), by uid

const creditPoints: Record<number, number> = {
  1001: 650,
  1002: 1850,
  1003: 960,
  1004: 2860,
  1005: 200,
  1006: 150,
};

/** Where each integrity level of the shop list's filter starts, in points. */
const LEVEL_FROM: Record<number, number> = { 7: 2700, 6: 1600, 5: 830, 4: 200, 3: 100, 2: 1 };

/** Points of an account that is neither listed here nor a seeded shop's owner. */
export const DEFAULT_CREDIT_POINTS = 500;

/** An owner's points fall in the integrity level the shop list files the shop under. */
export function seedCreditPoints(uid: number): number {
  const listed = creditPoints[uid];
  if (listed !== undefined) return listed;
  const level = seedShopOf(uid)?.creditLevel;
  return level === undefined ? DEFAULT_CREDIT_POINTS : (LEVEL_FROM[level] ?? 1) + (uid % 7) * 10;
}

// ---------------------------------------------------------------------------
// The shop owners' records

function certificate(accId: number, fileType: number, fileName: string, scoreAuthPass: number, remark = ''): Json {
  return { accId, fileType, fileName, accOssUrl: '', scoreAuthPass, remark };
}

function workItem(c: SeedCase): Json {
  // Published on a day of its own, so the case pages do not all read alike.
  const day = String((c.id % 27) + 1).padStart(2, '0');
  const month = String((c.id % 9) + 1).padStart(2, '0');
  return {
    id: c.id,
    uid: c.uid,
    itemName: c.itemName,
    itemAddr: `${c.province},${c.city}`,
    itemArea: c.itemArea,
    areaUnit: c.areaUnit,
    role: c.role,
    serverType: c.serverType,
    serverTypeSub: c.serverTypeSub,
    projectTypeRelevance: c.projectTypeRelevance,
    des: c.des,
    accessoryInfo: c.accessoryInfo.map((p) => ({ ...p })),
    default_acc: c.default_acc,
    insertTime: `2023-${month}-${day} 10:00:00`,
    updateTime: c.id % 3 === 0 ? '' : `2024-${month}-${day} 09:30:00`,
  };
}

interface OwnerRecords {
  basic: JsonRecord;
  personal?: { acc_zy: Json[]; acc_zc: Json[] };
  /** Certificates added to the existing members, by member id. */
  memberCertificates?: Record<number, { acc_zy: Json[]; acc_zc: Json[] }>;
  members?: Json[];
  workList: Json[];
  edu: Json[];
  prize: Json[];
}

const owners: Record<number, OwnerRecords> = {
  1002: {
    basic: { qq: '2845103367', vx: 'lina_arch' },
    personal: {
      acc_zy: [
        certificate(5003, 6, '注册城乡规划师证书', 1),
        certificate(5004, 2, '二级注册建筑师证书', -1, '证书照片不清晰'),
      ],
      acc_zc: [certificate(5006, 2, '建筑师职称证书', 1)],
    },
    workList: [
      { id: 930101, company: '上海某建筑设计事务所', startTime: '2020-07', endTime: '至今', jobId: 5, pType: 1, isPrivate: 0 },
      { id: 930102, company: '某房地产开发公司', startTime: '2013-07', endTime: '2014-06', jobId: 6, pType: 1, isPrivate: 1 },
    ],
    edu: [{ id: 940101, schoolId: 0, school: '北京建筑大学', major: '建筑设计及其理论', education: 2, startTime: '2015-09', endTime: '2018-07' }],
    prize: [
      { id: 5211, prizeId: 11, organization: '中国勘察设计协会', getTime: '2021-11', accessory: [certificate(5201, 11, '获奖证书', 1)] },
      { id: 5212, prizeId: 21, organization: '北京市勘察设计协会', getTime: '2019-06', accessory: [certificate(5202, 21, '获奖证书', 0)] },
      { id: 5213, prizeId: 3, organization: '北京市朝阳区住房和城乡建设委员会', getTime: '2018-05', accessory: [] },
    ],
  },

  1003: {
    // No location: the shop page centres its map on the default point.
    basic: { qq: '1736620845', vx: 'szjg_team', email: 'team@example.com', location: '' },
    memberCertificates: {
      7001: {
        acc_zy: [certificate(5301, 31, '一级注册结构工程师证书', 1), certificate(5302, 41, '注册公用设备工程师证书', 0)],
        acc_zc: [certificate(5303, 6, '工程师职称证书', 1), certificate(5304, 5, '高级工程师职称证书', 1)],
      },
    },
    workList: [],
    edu: [],
    prize: [
      { id: 5411, prizeId: 22, organization: '广东省工程勘察设计行业协会', getTime: '2022-12', accessory: [certificate(5401, 22, '获奖证书', 1)] },
    ],
  },

  1004: {
    basic: { qq: '3307125590', vx: 'hz_arch_design', email: 'contact@example.com', location: locationText(DESIGNER_POINTS[1004]) },
    members: [
      {
        id: 7101,
        name: '周敏',
        profession: 1,
        sex: 1,
        age: 41,
        tel: '13900000011',
        exp: 16,
        score: { level: 4, total: 260 },
        acc_zy: [certificate(5501, 1, '一级注册建筑师证书', 1)],
        acc_zc: [certificate(5502, 3, '高级建筑师职称证书', 1)],
      },
      {
        id: 7102,
        name: '钱峰',
        profession: 2,
        sex: 0,
        age: 38,
        tel: '13900000012',
        exp: 12,
        score: { level: 3, total: 170 },
        acc_zy: [certificate(5503, 31, '一级注册结构工程师证书', 1), certificate(5504, 42, '注册公用设备工程师证书', -1, '证书已过期')],
        acc_zc: [],
      },
    ],
    workList: [],
    edu: [],
    prize: [
      { id: 5611, prizeId: 12, organization: '中国建筑学会', getTime: '2020-10', accessory: [certificate(5601, 12, '获奖证书', 1)] },
      { id: 5612, prizeId: 21, organization: '浙江省勘察设计行业协会', getTime: '2018-12', accessory: [certificate(5602, 21, '获奖证书', 1)] },
    ],
  },
};

function isRecord(value: Json | undefined): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf(value: Json | undefined): Json[] {
  return Array.isArray(value) ? value : [];
}

/** Empty texts of `basic` are filled; values the accounts already have stay as they are. */
function fillBasic(basic: FakeAccount['info']['basic'], extra: JsonRecord): void {
  for (const [key, value] of Object.entries(extra)) {
    if (basic[key] === undefined || basic[key] === '') basic[key] = value;
  }
}

function enrich(account: FakeAccount, records: OwnerRecords): void {
  const { info } = account;
  fillBasic(info.basic, records.basic);
  const join = isRecord(info.join) ? info.join : {};
  info.join = join;
  if (records.personal !== undefined) {
    const personal = isRecord(join.personal) ? join.personal : {};
    personal.acc_zy = [...listOf(personal.acc_zy), ...records.personal.acc_zy];
    personal.acc_zc = [...listOf(personal.acc_zc), ...records.personal.acc_zc];
    join.personal = personal;
  }
  const member = isRecord(join.member) ? join.member : { basic: [], eduList: [], workList: [], prizeList: [] };
  join.member = member;
  for (const entry of listOf(member.basic)) {
    if (!isRecord(entry)) continue;
    const added = records.memberCertificates?.[Number(entry.id)];
    if (added === undefined) continue;
    entry.acc_zy = [...listOf(entry.acc_zy), ...added.acc_zy];
    entry.acc_zc = [...listOf(entry.acc_zc), ...added.acc_zc];
  }
  if (records.members !== undefined) member.basic = [...listOf(member.basic), ...records.members];
  info.workList = [...listOf(info.workList), ...records.workList];
  info.edu = [...listOf(info.edu), ...records.edu];
  info.prize = [...listOf(info.prize), ...records.prize];
}

/**
 * The seeded accounts with every owner's cases and the three shop owners'
 * full records added: nothing the accounts already hold is changed or
 * removed, only empty contact texts are filled (the team's location stays
 * empty on purpose).
 */
export function withShopPages(accounts: FakeAccount[]): FakeAccount[] {
  const cases = seedCases();
  for (const account of accounts) {
    const records = owners[account.uid];
    if (records !== undefined) enrich(account, records);
    const own = cases.filter((c) => c.uid === account.uid).map(workItem);
    if (own.length > 0) account.info.workListItem = [...listOf(account.info.workListItem), ...own];
  }
  return accounts;
}
