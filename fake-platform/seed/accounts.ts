import type { AccountInfoRecord, FakeAccount, Json } from '../types';

/**
 * One account of each kind the screens tell apart. Phones and passwords are
 * test data of this local fake only; the app holds none of them.
 */
export const SEED_UIDS = {
  client: 1001,
  person: 1002,
  team: 1003,
  enterprise: 1004,
  underReview: 1005,
  rejected: 1006,
} as const;

export type SeedAccountKind = keyof typeof SEED_UIDS;

/** Every seeded account logs in with this password (8 characters or more, as the login screen asks). */
export const SEED_PASSWORD = 'tovarin2024';

type Basic = AccountInfoRecord['basic'];

function basic(uid: number, name: string, tel: string, overrides: Partial<Basic>): Basic {
  return {
    uid,
    name,
    tel,
    sex: 0,
    regAge: 30,
    introduce: '',
    acc_head_url: '',
    auth: 1,
    authType: 0,
    authPersonal: 0,
    authPersonalMsg: '',
    authBusinessMsg: '',
    personalFrontAccessoryUrl: '',
    personalBackendAccessoryUrl: '',
    businessAccessoryUrl: '',
    businessFrontAccessoryUrl: '',
    businessBackendAccessoryUrl: '',
    mainType: 0,
    isJoin: 0,
    joinRemark: '',
    isErrand: 0,
    errandArea: '',
    status: 1,
    setUpShop: 1,
    city: '110000,110100',
    addr: '',
    location: '',
    serverType: 0,
    serverTypeSub: '',
    projectTypeRelevance: '',
    exp: '暂未设置',
    telOther: '',
    qq: '',
    email: '',
    vx: '',
    acc_v_evm_url: '',
    hasSecurity: 0,
    hasCommitment: 0,
    ...overrides,
  };
}

function certificate(accId: number, fileType: number, fileName: string, scoreAuthPass: number, remark = ''): Json {
  return { accId, fileType, fileName, accOssUrl: '', scoreAuthPass, remark };
}

function shop(id: number, uid: number, shopName: string, des: string): Json {
  return { id, uid, shopName, des, logoObj: [] };
}

const headCounts = { sjsNum: 12, old5Num: 5, zcsNum: 3, gjzcNum: 2, zjzcNum: 4 };

function info(b: Basic, parts: Partial<AccountInfoRecord> = {}): AccountInfoRecord {
  return {
    basic: b,
    ocr: {},
    ocrLegal: {},
    shop: {},
    join: { personal: { acc_zy: [], acc_zc: [] }, member: { basic: [], eduList: [], workList: [], prizeList: [] } },
    score: { level: 1, total: 0 },
    workListItem: [],
    workList: [],
    edu: [],
    prize: [],
    vxInfo: null,
    ...parts,
  };
}

function account(uid: number, phone: string, record: AccountInfoRecord): FakeAccount {
  return { uid, phone, password: SEED_PASSWORD, info: record };
}

export function seedAccounts(): FakeAccount[] {
  const { client, person, team, enterprise, underReview, rejected } = SEED_UIDS;
  return [
    account(client, '13800000001', info(basic(client, '张伟', '13800000001', { auth: 4, city: '310000,310100' }))),

    account(
      person,
      '13800000002',
      info(
        basic(person, '李娜', '13800000002', {
          sex: 1,
          regAge: 32,
          introduce: '十年住宅与商业建筑方案设计经验。',
          authType: 1,
          authPersonal: 1,
          mainType: 1,
          isJoin: 11,
          status: 0,
          setUpShop: 0,
          isErrand: 1,
          errandArea: '110000,110100:310000,310100',
          city: '110000,110100,110105',
          addr: '朝阳区建国路88号',
          location: '116.4615,39.9087',
          serverType: 1,
          serverTypeSub: '11,13',
          projectTypeRelevance: '101,102,301',
          exp: 10,
          email: 'lina@example.com',
          hasSecurity: 1,
        }),
        {
          ocr: { name: '李娜', code: '110105199201010023' },
          shop: shop(2002, person, '李娜建筑设计工作室', '专注住宅与办公建筑方案设计。'),
          join: {
            personal: {
              acc_zy: [certificate(5001, 1, '一级注册建筑师证书', 1)],
              acc_zc: [certificate(5002, 6, '工程师职称证书', 0)],
            },
            member: { basic: [], eduList: [], workList: [], prizeList: [] },
          },
          score: { level: 3, total: 180 },
          workList: [{ company: '北京某建筑设计院', startTime: '2014-07', endTime: '2020-06', jobId: 1, pType: 1, isPrivate: 0 }],
          edu: [{ schoolId: 1, school: '', major: '建筑学', education: 1, startTime: '2009-09', endTime: '2014-07' }],
          prize: [],
        },
      ),
    ),

    account(
      team,
      '13800000003',
      info(
        basic(team, '王强', '13800000003', {
          authType: 1,
          mainType: 2,
          isJoin: 11,
          status: 0,
          setUpShop: 0,
          city: '440000,440300,440305',
          addr: '南山区科技园',
          serverType: 2,
          serverTypeSub: '21',
          projectTypeRelevance: '101,201',
          exp: 8,
        }),
        {
          ocr: { name: '王强', code: '440305198805050011' },
          shop: shop(2003, team, '深圳结构设计团队', '结构计算与加固设计。'),
          join: {
            personal: { acc_zy: [], acc_zc: [] },
            team: { workCity: '440000,440300', ...headCounts },
            member: {
              basic: [
                { id: 7001, name: '赵磊', profession: 2, sex: 0, age: 35, tel: '13900000001', exp: 9, score: { level: 2, total: 90 }, acc_zy: [], acc_zc: [] },
                { id: 7002, name: '孙丽', profession: 1, sex: 1, age: 29, tel: '13900000002', exp: 5, score: { level: 1, total: 40 }, acc_zy: [], acc_zc: [] },
              ],
              eduList: [{ uid: 7001, schoolId: 2, school: '', major: '结构工程', education: 1, startTime: '2006-09', endTime: '2010-07' }],
              workList: [{ uid: 7002, company: '深圳某设计公司', startTime: '2018-07', endTime: '2023-01', jobId: 1, pType: 1, isPrivate: 0 }],
              prizeList: [],
            },
          },
          score: { level: 2, total: 120 },
        },
      ),
    ),

    account(
      enterprise,
      '13800000004',
      info(
        basic(enterprise, '刘洋', '13800000004', {
          auth: 2,
          authType: 2,
          mainType: 3,
          isJoin: 12,
          status: 0,
          setUpShop: 0,
          city: '330000,330100,330106',
          addr: '西湖区文三路100号',
          serverType: 1,
          serverTypeSub: '12,13',
          projectTypeRelevance: '102,103,302',
          exp: 15,
          hasSecurity: 1,
          hasCommitment: 1,
        }),
        {
          ocr: { ENTERPRISE_NAME_CH: '杭州示例建筑设计有限公司', ENTERPRISE_TAXPAYER_REGISTER_ID: '91330106MA0000000X' },
          ocrLegal: { name: '刘洋', code: '330106198003030035' },
          shop: shop(2004, enterprise, '杭州示例建筑设计', '甲级建筑设计资质。'),
          join: {
            personal: { acc_zy: [], acc_zc: [] },
            business: {
              workCity: '330000,330100',
              ...headCounts,
              accInfoList: [{ accId: 5101, fileType: 1, fileName: '建筑行业甲级资质', accOssUrl: '', scoreAuthPass: 1, remark: '', usefulTime: 1893456000 }],
            },
            member: { basic: [], eduList: [], workList: [], prizeList: [] },
          },
          score: { level: 4, total: 320 },
        },
      ),
    ),

    account(
      underReview,
      '13800000005',
      info(basic(underReview, '陈静', '13800000005', { sex: 1, authType: 1, mainType: 1, isJoin: 10, city: '320000,320100' }), {
        ocr: { name: '陈静', code: '320102199505050046' },
      }),
    ),

    account(
      rejected,
      '13800000006',
      info(
        basic(rejected, '杨帆', '13800000006', {
          authType: 1,
          mainType: 1,
          isJoin: 2,
          joinRemark: '资质证书照片不清晰，请重新上传',
          city: '510000,510100',
        }),
        { ocr: { name: '杨帆', code: '510104199101010018' } },
      ),
    ),
  ];
}
