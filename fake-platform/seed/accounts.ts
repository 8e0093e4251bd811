/*
 * Builds the fake's accounts: a fixed set written by hand for particular states, and generated
 * owners for the remaining seeded shops. Both kinds pass through the same helpers: basic fills the
 * flat profile, info wraps it with the nested sections, and account adds the login data. Shop
 * names, logos and service fields are read from the seeded shop records instead of being typed
 * again, so an account that asks for a missing shop makes the whole build throw. The uid table
 * ties the two sets together, because its uids are left out of the generated owners.
 */
import { fileAddress } from '../files';
import type { AccountInfoRecord, FakeAccount, Json } from '../types';
import { seedShopOf, seedShops, type SeedShop } from './market-shops';
import { DESIGNER_POINTS, locationText } from './places';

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
  joinedUnverified: 1007,
  /** Verified as a person, not joined yet: the join request's first road. */
  verified: 1008,
} as const;

/**
 * Follows the keys of the uid table, so a new kind joins this union by itself. Its account does
 * not: it has to be added to seedAccounts too, because seedShopOwners skips every uid in the
 * table.
 */
export type SeedAccountKind = keyof typeof SEED_UIDS;

/** Every seeded account logs in with this password (8 characters or more, as the login screen asks). */
export const SEED_PASSWORD = 'tovarin2024';

/**
 * Taken from the record type, so a required field added there stops basic from compiling until it
 * gets a default.
 */
type Basic = AccountInfoRecord['basic'];

/**
 * Gives a complete profile from a few differences. The overrides are spread last and win over the
 * defaults, including uid, name and tel. A key passed explicitly as undefined also replaces its
 * default, so leave out the keys that should keep theirs.
 */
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

/**
 * The file address is left empty for each certificate made here. Callers choose the ids, which
 * keeps them predictable; the remark is empty unless given.
 */
function certificate(accId: number, fileType: number, fileName: string, scoreAuthPass: number, remark = ''): Json {
  return { accId, fileType, fileName, accOssUrl: '', scoreAuthPass, remark };
}

/**
 * Combines the caller's id and description with the name and logo of the seeded shop. The callers
 * pass uid + 1000 as the id, for example 2002 for account 1002.
 */
function shop(id: number, uid: number, des: string): Json {
  const seeded = seedShopOf(uid);
  if (seeded === undefined) throw new Error(`fake-platform: account ${uid} has no seeded shop`);
  // An empty logo address becomes an empty list, not an entry with an empty downloadUrl; otherwise
  // the list has exactly one entry.
  return { id, uid, shopName: seeded.shopName, des, logoObj: seeded.logoUrl === '' ? [] : [{ downloadUrl: seeded.logoUrl }] };
}

/**
 * What an owner's account record says about the shop, taken from the shop's
 * one seeded record so the shop page shows what the lists show.
 */
function shopBasics(uid: number): Partial<Basic> {
  // A missing shop stops the seeding here, so an owner can't end up with the default service
  // fields while claiming a shop.
  const seeded = seedShopOf(uid);
  if (seeded === undefined) throw new Error(`fake-platform: account ${uid} has no seeded shop`);
  // Callers spread these five fields last in their overrides, so the shop record wins over a value
  // written by hand beside them. Change them in the shop seed, not in the account.
  return {
    mainType: seeded.mainType,
    exp: seeded.exp,
    serverType: seeded.serverType,
    serverTypeSub: seeded.serverTypeSub,
    projectTypeRelevance: seeded.projectTypeRelevance,
  };
}

/**
 * The same five counts serve the hand-written team and enterprise and the generated ones. Each use
 * spreads them, so a record gets its own copy and changing one leaves the others alone.
 */
const headCounts = { sjsNum: 12, old5Num: 5, zcsNum: 3, gjzcNum: 2, zjzcNum: 4 };

/**
 * The parts replace whole top-level sections; nothing is merged inside them. A caller that passes
 * join must therefore repeat the empty personal and member lists it still needs, as the accounts
 * below do. The defaults are new objects on each call, so two accounts never share a list.
 */
function info(b: Basic, parts: Partial<AccountInfoRecord> = {}): AccountInfoRecord {
  return {
    basic: b,
    ocr: {},
    ocrLegal: {},
    shop: {},
    join: { personal: { acc_zy: [], acc_zc: [] }, member: { basic: [], eduList: [], workList: [], prizeList: [] } },
    // Filled in from the skill score (record-scores.ts).
    score: { level: 0, total: 0 },
    workListItem: [],
    workList: [],
    edu: [],
    prize: [],
    vxInfo: null,
    ...parts,
  };
}

/**
 * The uid and phone are also held in the record's basic section and nothing here compares them, so
 * callers must pass the same values to both.
 */
function account(uid: number, phone: string, record: AccountInfoRecord): FakeAccount {
  return { uid, phone, password: SEED_PASSWORD, info: record };
}

/**
 * Lists the accounts in uid order, 1001 to 1008, with phones ending in the same digit as the uid.
 * Each call creates new objects, so changes made to one result don't reach the next. The person,
 * team and enterprise read their shops from the shop seed and need a record there. In the team's
 * member section, the uid of an education, work or prize row is the id of a member in basic (7001
 * or 7002), not an account uid.
 */
export function seedAccounts(): FakeAccount[] {
  const { client, person, team, enterprise, underReview, rejected, joinedUnverified, verified } = SEED_UIDS;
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
          isJoin: 11,
          status: 0,
          setUpShop: 0,
          isErrand: 1,
          errandArea: '110000,110100:310000,310100',
          city: '110000,110100,110105',
          addr: '建国路88号',
          location: locationText(DESIGNER_POINTS[person]),
          email: 'lina@example.com',
          acc_head_url: fileAddress('avatar-5.png'),
          hasSecurity: 1,
          ...shopBasics(person),
        }),
        {
          ocr: { name: '李娜', code: '110105199201010023' },
          shop: shop(2002, person, '专注住宅与办公建筑方案设计。'),
          join: {
            personal: {
              acc_zy: [certificate(5001, 1, '一级注册建筑师证书', 1)],
              acc_zc: [certificate(5002, 6, '工程师职称证书', 0)],
            },
            member: { basic: [], eduList: [], workList: [], prizeList: [] },
          },
          workList: [{ id: 930001, company: '北京某建筑设计院', startTime: '2014-07', endTime: '2020-06', jobId: 1, pType: 1, isPrivate: 0 }],
          edu: [{ id: 940001, schoolId: 1, school: '', major: '建筑学', education: 1, startTime: '2009-09', endTime: '2014-07' }],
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
          isJoin: 11,
          status: 0,
          setUpShop: 0,
          city: '440000,440300,440305',
          addr: '南山区科技园',
          ...shopBasics(team),
        }),
        {
          ocr: { name: '王强', code: '440305198805050011' },
          shop: shop(2003, team, '结构计算与加固设计。'),
          join: {
            personal: { acc_zy: [], acc_zc: [] },
            team: { workCity: '440000,440300', ...headCounts },
            member: {
              basic: [
                // Graduated and started work in 2010: fourteen years as of the seeds' 2024.
                { id: 7001, name: '赵磊', profession: 2, sex: 0, age: 35, tel: '13900000001', exp: 14, score: { level: 2, total: 90 }, acc_zy: [], acc_zc: [] },
                // Not scored yet: the profile shows no level name and 0 points.
                { id: 7002, name: '孙丽', profession: 1, sex: 1, age: 29, tel: '13900000002', exp: 5, acc_zy: [], acc_zc: [] },
              ],
              // 赵磊 has a record on each of the profile's tabs (his certificates are in market-shop-page.ts).
              eduList: [{ id: 940002, uid: 7001, schoolId: 2, school: '', major: '结构工程', education: 1, startTime: '2006-09', endTime: '2010-07' }],
              workList: [
                { id: 930002, uid: 7002, company: '深圳某设计公司', startTime: '2018-07', endTime: '2023-01', jobId: 1, pType: 1, isPrivate: 0 },
                { id: 930003, uid: 7001, company: '广州某结构设计事务所', startTime: '2010-07', endTime: '2016-12', jobId: 2, pType: 2, isPrivate: 1 },
              ],
              // An award without its picture.
              prizeList: [{ id: 950001, uid: 7001, prizeId: 22, organization: '深圳市勘察设计行业协会', getTime: '2019-11', accessory: [] }],
            },
          },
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
          isJoin: 12,
          status: 0,
          setUpShop: 0,
          city: '330000,330100,330106',
          addr: '西湖区文三路100号',
          acc_head_url: fileAddress('avatar-6.png'),
          hasSecurity: 1,
          hasCommitment: 1,
          ...shopBasics(enterprise),
        }),
        {
          ocr: { ENTERPRISE_NAME_CH: '杭州示例建筑设计有限公司', ENTERPRISE_TAXPAYER_REGISTER_ID: '91330106MA0000000X' },
          ocrLegal: { name: '刘洋', code: '330106198003030035' },
          shop: shop(2004, enterprise, '甲级建筑设计资质。'),
          join: {
            personal: { acc_zy: [], acc_zc: [] },
            business: {
              workCity: '330000,330100',
              ...headCounts,
              accInfoList: [{ accId: 5101, fileType: 1, fileName: '建筑行业甲级资质', accOssUrl: '', scoreAuthPass: 1, remark: '', usefulTime: 1893456000 }],
            },
            member: { basic: [], eduList: [], workList: [], prizeList: [] },
          },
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
          // What the rejected request asked for: the modify road starts from it.
          serverType: 1,
          serverTypeSub: '11,12',
          projectTypeRelevance: '101,102,201',
        }),
        { ocr: { name: '杨帆', code: '510104199101010018' } },
      ),
    ),

    // Joined before the real-name step: the business centre invites the verification.
    account(
      joinedUnverified,
      '13800000007',
      info(basic(joinedUnverified, '周洋', '13800000007', { authType: 0, mainType: 1, isJoin: 11, status: 0, setUpShop: 1, city: '330000,330100' }), {
        shop: { id: 3007, uid: joinedUnverified, shopName: '周洋设计工作室', des: '', logoObj: [] },
      }),
    ),

    account(
      verified,
      '13800000008',
      info(basic(verified, '周敏', '13800000008', { sex: 1, authType: 1, authPersonal: 1, mainType: 1, isJoin: 0, city: '330000,330100' }), {
        ocr: { name: '周敏', code: '330106199307070026' },
      }),
    ),
  ];
}

/** The practice certificate kind an owner of a shop of that top service holds (`RuleConfig` kind 5). */
const PRACTICE_KIND: Record<number, [kind: number, name: string]> = {
  1: [1, '一级注册建筑师证书'],
  2: [31, '一级注册结构工程师证书'],
  3: [2, '二级注册建筑师证书'],
  4: [6, '注册城乡规划师证书'],
  5: [41, '注册公用设备工程师证书'],
  6: [51, '注册电气工程师证书'],
  7: [42, '注册公用设备工程师证书'],
};

/**
 * Keyed by the shop's own mainType union, so a further type won't compile until it has a text.
 */
const SHOP_INTRO: Record<SeedShop['mainType'], string> = {
  1: '独立执业设计师，承接方案、初步设计与施工图，沟通及时，按期交付。',
  2: '多专业协作的设计团队，骨干成员均有十年以上项目经验。',
  3: '具备工程设计资质的设计企业，设有建筑、结构、机电等专业所。',
};

/** The region text of an account: province and city ids, or the province alone. */
const placeOf = (s: SeedShop): string => (s.city === '' ? String(s.province) : `${s.province},${s.city}`);

/**
 * An owner account for every seeded shop that has no hand-written account,
 * so each shop of the lists opens a full shop page. They log in like the
 * others (phone 139 followed by the uid in eight digits).
 */
export function seedShopOwners(): FakeAccount[] {
  // Typed as a set of plain numbers because the table's values are literal types, and has must
  // accept any shop's uid.
  const written = new Set<number>(Object.values(SEED_UIDS));
  // Yields one account per remaining shop, in shop order. Nothing merges repeated uids, so the
  // shop seed should hold each owner once.
  return seedShops()
    .filter((s) => !written.has(s.uid))
    .map((s) => {
      // Padding keeps the number at eleven digits: uid 2010 gives 13900002010. A uid longer than
      // eight digits would lengthen it.
      const phone = `139${String(s.uid).padStart(8, '0')}`;
      const enterprise = s.mainType === 3;
      // A service type without an entry falls back to the first pair, so the certificates below
      // always get a kind and a name.
      const [kind, certificateName] = PRACTICE_KIND[s.serverType] ?? PRACTICE_KIND[1];
      // Built for each shop but used only for teams and enterprises. An owner named 王强 gives a
      // member called 王工, and score level 4 gives a total of 240. Experience in the shop record
      // may be text, so anything but a number becomes 3 here.
      const member = {
        id: s.uid * 10 + 1,
        name: `${s.owner.slice(0, 1)}工`,
        profession: s.serverType === 2 ? 2 : 1,
        sex: 0,
        age: 36,
        tel: `139${String(s.uid * 10 + 1).padStart(8, '0')}`,
        exp: typeof s.exp === 'number' ? s.exp : 3,
        score: { level: s.scoreLevel, total: s.scoreLevel * 60 },
        acc_zy: [certificate(s.uid * 100 + 3, kind, certificateName, 1)],
        acc_zc: [certificate(s.uid * 100 + 4, 6, '工程师职称证书', 1)],
      };
      // A shop of type 1 carries the certificates on its owner; the other types leave those lists
      // empty and carry them on the single member. The computed key files the workplace and counts
      // under business for type 3 and under team otherwise.
      const join: Json =
        s.mainType === 1
          ? {
              personal: {
                acc_zy: [certificate(s.uid * 100 + 1, kind, certificateName, 1)],
                acc_zc: [certificate(s.uid * 100 + 2, 6, '工程师职称证书', 1)],
              },
              member: { basic: [], eduList: [], workList: [], prizeList: [] },
            }
          : {
              personal: { acc_zy: [], acc_zc: [] },
              [enterprise ? 'business' : 'team']: { workCity: placeOf(s), ...headCounts },
              member: { basic: [member], eduList: [], workList: [], prizeList: [] },
            };
      // Ids are derived from the uid, so they are the same on every seeding and differ between
      // owners while offsets stay below 100. For uid 2010 of type 1, the certificates are 201001
      // and 201002, the work row 201003 and the education row 201004. From score level 4 upwards a
      // prize 201006 is added, with its picture record 201005; below that the list is empty.
      return account(
        s.uid,
        phone,
        info(
          basic(s.uid, s.owner, phone, {
            auth: enterprise ? 2 : 1,
            authType: enterprise ? 2 : 1,
            authPersonal: enterprise ? 0 : 1,
            isJoin: enterprise ? 12 : 11,
            status: 0,
            setUpShop: 0,
            city: placeOf(s),
            email: `shop${s.uid}@example.com`,
            ...shopBasics(s.uid),
          }),
          {
            shop: shop(s.uid + 1000, s.uid, SHOP_INTRO[s.mainType]),
            join,
            workList:
              s.mainType === 1
                ? [{ id: s.uid * 100 + 3, company: '某建筑设计研究院', startTime: '2012-07', endTime: '至今', jobId: 1, pType: 1, isPrivate: 0 }]
                : [],
            edu: s.mainType === 1 ? [{ id: s.uid * 100 + 4, schoolId: 0, school: '同济大学', major: '建筑学', education: 1, startTime: '2007-09', endTime: '2012-07' }] : [],
            prize:
              s.scoreLevel >= 4
                ? [{ id: s.uid * 100 + 6, prizeId: 21, organization: '省勘察设计行业协会', getTime: '2021-12', accessory: [certificate(s.uid * 100 + 5, 21, '获奖证书', 1)] }]
                : [],
          },
        ),
      );
    });
}
