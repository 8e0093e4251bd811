/*
 * Checks how an owner's account record, the option tree and the dictionary become the shop page's
 * texts and lists. Records and evaluation replies first go through their reply schemas, so a case
 * can set a few fields and still exercise the shape the page code receives. The small derive
 * helpers then run the whole page derivation and pick out one part, while the "全部" rule and the
 * cover choice are called directly. One dictionary selection and one option tree serve every case,
 * so the expected names depend on that seed data.
 */
import * as v from 'valibot';

import type { AccountInfo } from '../../common/account';
import { shellReplies } from '../../net/replies/shell';
import { shopReplies } from '../../net/replies/shops';
import { seedDictionary } from '../../../fake-platform/seed/dictionary';
import { seedRuleConfig } from '../../../fake-platform/seed/market-shop-page';
import { deriveEvaluations } from './ShopEvaluation';
import { DEFAULT_CENTRE, coverOf, deriveShopPage, shopLists, showsAll, type RuleConfig, type ShopLists } from './shopPage';

const lists = shopLists(seedDictionary());
/**
 * Kinds and ids are looked up here together: id 2 names one thing among practice certificates and
 * another among titles, so changing a seed entry can break several cases below.
 */
const tree = seedRuleConfig() as RuleConfig[];

// Each part of the page as the page derives it from the record.
const deriveHeader = (info: AccountInfo, l: ShopLists) => deriveShopPage(info, tree, l).header;
/**
 * Takes the tree as an argument, unlike the header and cases helpers, which use the shared one.
 */
const deriveStrength = (info: AccountInfo, t: RuleConfig[], l: ShopLists) => deriveShopPage(info, t, l).strength;
const deriveCases = (info: AccountInfo, l: ShopLists) => deriveShopPage(info, tree, l).cases;
/**
 * Copies just the two coordinates out of the contact part; its name, phone and address fields
 * would otherwise make the exact comparison with the centre fail.
 */
function mapCentre(location: string | undefined) {
  const { longitude, latitude } = deriveShopPage(record({ basic: { location } }), tree, lists).contact;
  return { longitude, latitude };
}
/**
 * Sends a one-row reply through the schema and reads the first row, so a missing sex reaches the
 * derivation as the schema leaves it.
 */
const reviewerName = (name: string, sex: unknown) =>
  deriveEvaluations(v.parse(shopReplies.scoreList.schema, { status: 0, data: [{ accountInfo: { name, sex } }] }).data, lists.city)[0].reviewer;

/** A record with only the parts a case sets, the rest missing as the server may send it, read by its reply schema. */
function record(parts: Record<string, unknown>): AccountInfo {
  // Parsing throws on a record the schema rejects, so a badly built case stops here instead of
  // giving a misleading mismatch later.
  return v.parse(shellReplies.infoDetail.schema, { status: 0, data: parts }).data;
}

/**
 * Both fields accept text as well as numbers because codes are compared across the two forms: a
 * review state of '1' passes just like 1.
 */
const cert = (fileType: number | string, scoreAuthPass: number | string) => ({ fileType, scoreAuthPass });

describe('header', () => {
  // Both limits are exclusive and either one is enough: 42 characters with 3 services fit, while
  // one more of either brings the button.
  it('offers 全部 for a good-at text over 42 characters or more than 3 services', () => {
    const services = (n: number) => Array.from({ length: n }, (_, i) => `服务${i}`);
    expect(showsAll('住'.repeat(42), services(3))).toBe(false);
    expect(showsAll('住'.repeat(43), services(3))).toBe(true);
    expect(showsAll('住'.repeat(42), services(4))).toBe(true);
    expect(showsAll('', [])).toBe(false);
  });

  // The unset marker counts as no experience, and badge and drawer line then fall back to
  // different texts. A number and its text form read alike.
  it.each([
    ['暂未设置', '暂无年限', '工作经验'],
    [10, '10年', '10年工作经验'],
    ['3', '3年', '3年工作经验'],
  ])('writes the experience %p as %p and %p', (exp, badge, line) => {
    const header = deriveHeader(record({ basic: { exp } }), lists);
    expect([header.expBadge, header.expLine]).toEqual([badge, line]);
  });

  // The level name depends on the subject type: level 3 is 中级 for a person but 大型 for an
  // enterprise. An empty type reads as an enterprise, and levels 0 and 6 have no name, leaving
  // both level texts empty.
  it.each([
    [1, 3, '实', '设计个人认证', '中级设计师', '中级'],
    [2, 1, '团', '设计团队认证', '小型设计团队', '小型'],
    [3, 3, '企', '设计企业认证', '大型设计企业', '大型'],
    ['', 2, '企', '设计企业认证', '中型设计企业', '中型'],
    [1, 0, '实', '设计个人认证', '', ''],
    [2, 6, '团', '设计团队认证', '', ''],
  ])('mainType %p level %p: %s %s %s %s', (mainType, level, badge, text, designer, short) => {
    const header = deriveHeader(record({ basic: { mainType }, score: { level } }), lists);
    expect([header.subjectBadge, header.subjectText, header.designer, header.designDes]).toEqual([badge, text, designer, short]);
  });

  it('names region, services in dictionary order, and good-at types in the record order', () => {
    const header = deriveHeader(
      record({ basic: { city: '440000,440300', serverTypeSub: '13,11,33', projectTypeRelevance: '301,101,999,102' } }),
      lists,
    );
    expect([header.provinceName, header.cityName]).toEqual(['广东', '深圳市']);
    // 33 is withdrawn in the dictionary: the page shows it all the same.
    expect(header.serverList).toEqual(['方案设计', '施工图设计', '软装设计']);
    // The unknown id 999 is dropped before joining, so it leaves no empty name or doubled
    // separator.
    expect(header.skill).toBe('医院、住宅、办公楼');
  });

  // A partial match is used because other header fields, such as the experience line, still hold
  // fallback texts for an empty record.
  it('keeps an empty page for a record without parts', () => {
    const header = deriveHeader(record({}), lists);
    expect(header).toMatchObject({ shopName: '', logoUrl: '', provinceName: '', cityName: '', serverList: [], skill: '', tel: '' });
  });
});

describe('strength', () => {
  // Of the four practice certificates, states 0 and -1 drop out and 1 and '1' stay, giving two
  // names. Filtering comes before naming, so a passed certificate of unknown type keeps its place
  // as an empty string.
  it("shows a person's passed certificates only, and awards whose first attachment passed", () => {
    const strength = deriveStrength(
      record({
        basic: { mainType: 1 },
        join: {
          personal: {
            acc_zy: [cert(1, 1), cert(2, 0), cert(31, -1), cert(6, '1')],
            acc_zc: [cert(6, 0), cert(2, 1), cert(999, 1)],
          },
        },
        prize: [
          { prizeId: 11, organization: '中国勘察设计协会', getTime: '2021-11', accessory: [cert(0, 1), cert(0, 0)] },
          { prizeId: 21, organization: 'b', getTime: '', accessory: [cert(0, 0), cert(0, 1)] },
          { prizeId: 3, organization: 'c', getTime: '', accessory: [] },
          { prizeId: 3, organization: 'd', getTime: '' },
        ],
      }),
      tree,
      lists,
    );
    expect(strength.acc_zy).toEqual(['一级注册建筑师', '注册城乡规划师']);
    // Kind 6 names the titles; an unknown kind leaves the card without a name.
    expect(strength.acc_zc).toEqual(['建筑师', '']);
    // Only the first award survives: its second attachment failed but is never looked at. The
    // second award has these states reversed and is dropped, as are those with an empty or absent
    // attachment list.
    expect(strength.prize).toEqual([{ name: '全国优秀工程勘察设计奖', organization: '中国勘察设计协会', getTime: '2021-11' }]);
    expect(strength.team).toBeNull();
    expect(strength.member).toEqual([]);
  });

  // Only a private flag of 1 hides a job; 0 and empty keep it. Fallbacks differ: unknown job 99
  // becomes empty, profession 42 and degree 77 show their codes, and an unmatched school id uses
  // the typed school name.
  it('leaves out private work and names jobs, professions, schools and degrees with their fallbacks', () => {
    const strength = deriveStrength(
      record({
        basic: { mainType: 1 },
        workList: [
          { company: '甲', startTime: '2014-07', endTime: '2020-06', jobId: 1, pType: 2, isPrivate: 0 },
          { company: '乙', startTime: '', endTime: '', jobId: 1, pType: 1, isPrivate: '1' },
          { company: '丙', startTime: '2020-07', endTime: '至今', jobId: 99, pType: 42, isPrivate: '' },
        ],
        edu: [
          { schoolId: 2, school: '', major: '建筑学', education: 1, startTime: '2009-09', endTime: '2014-07' },
          { schoolId: 0, school: '北京建筑大学', major: '规划', education: 77, startTime: '', endTime: '' },
        ],
      }),
      tree,
      lists,
    );
    expect(strength.workList.map((w) => [w.company, w.jobName, w.professionName])).toEqual([
      ['甲', '建筑设计师', '结构工程'],
      ['丙', '', '42'],
    ]);
    expect(strength.edu.map((e) => [e.schoolName, e.degreeName])).toEqual([
      ['同济大学', '本科'],
      ['北京建筑大学', '77'],
    ]);
  });

  // Each record fills both sources, with all ones in the wrong one, so reading the other source
  // would fail. Counts come out as text.
  it("takes a team's head counts from join.team and any other subject's from join.business", () => {
    const counts = { sjsNum: 12, old5Num: 5, zcsNum: 3, gjzcNum: 2, zjzcNum: 4 };
    const other = { sjsNum: 1, old5Num: 1, zcsNum: 1, gjzcNum: 1, zjzcNum: 1 };
    const team = deriveStrength(record({ basic: { mainType: 2 }, join: { team: counts, business: other } }), tree, lists);
    const enterprise = deriveStrength(record({ basic: { mainType: 3 }, join: { team: other, business: counts } }), tree, lists);
    for (const s of [team, enterprise]) {
      expect(s.person).toBe(false);
      expect(s.team).toEqual({ sjsNum: '12', old5Num: '5', zcsNum: '3', gjzcNum: '2', zjzcNum: '4' });
    }
  });

  // 999 has no title name and is filtered out, so the last one left is that of 5, although its
  // state is 0. Practice names are all joined with a comma, and empty lists give the unset text.
  it("names members' certificates whatever their review state, the last title that has a name", () => {
    const strength = deriveStrength(
      record({
        basic: { mainType: 2 },
        join: {
          member: {
            basic: [
              { name: '赵磊', profession: 2, exp: 9, acc_zy: [cert(31, 1), cert(41, -1)], acc_zc: [cert(6, 1), cert(5, 0), cert(999, 1)] },
              { name: '孙丽', profession: 42, exp: 5, acc_zy: [], acc_zc: [] },
            ],
          },
        },
      }),
      tree,
      lists,
    );
    expect(strength.member).toEqual([
      { name: '赵磊', professionName: '结构工程', exp: '9', practice: '一级注册结构工程师,注册公用设备工程师（给水排水）', title: '高级工程师' },
      { name: '孙丽', professionName: '42', exp: '5', practice: '暂未设置', title: '暂未设置' },
    ]);
  });
});

describe('cases', () => {
  // Text '2' finds the picture with numeric id 2. Only an empty default falls back to the first
  // picture; a default of 9 that matches nothing gives null, even though a picture exists.
  it.each([
    ['the default picture', [{ id: 1, downloadUrl: 'a' }, { id: 2, downloadUrl: 'b' }], '2', 'b'],
    ['the first picture without a default', [{ id: 1, downloadUrl: 'a' }, { id: 2, downloadUrl: 'b' }], '', 'a'],
    ['no cover when the default names no picture', [{ id: 1, downloadUrl: 'a' }], 9, null],
    ['no cover without pictures', [], '', null],
  ])('%s', (_, accessoryInfo, default_acc, cover) => {
    expect(coverOf({ accessoryInfo, default_acc })).toBe(cover);
  });

  it('writes place, types in dictionary order and the area with its unit', () => {
    const [a, b, c, d] = deriveCases(
      record({
        workListItem: [
          { id: 1, itemName: '甲', itemAddr: '330000,330100', itemArea: 1.8, areaUnit: 6, projectTypeRelevance: '102,101' },
          { id: 2, itemName: '乙', itemAddr: '', itemArea: 20, areaUnit: '5', projectTypeRelevance: '' },
          { id: 3, itemName: '丙', itemArea: 3, areaUnit: 9 },
          { id: 4, itemName: '丁', itemArea: 7, areaUnit: '' },
        ],
      }),
      lists,
    );
    // The record lists 102 before 101, yet 住宅 comes first, since names follow the dictionary.
    expect([a.place, a.typeText, a.area]).toEqual(['浙江-杭州市', '住宅-办公楼', '1.8千米']);
    // The dash is written even when both place names are empty.
    expect([b.place, b.typeText, b.area]).toEqual(['-', '', '20万元']);
    // An unknown unit code and an empty one both fall back to 万元.
    expect([c.area, d.area]).toEqual(['3万元', '7万元']);
  });
});

describe('map centre', () => {
  // Both halves must read as finite numbers, otherwise the whole default is used: a lone longitude
  // is not paired with the default latitude.
  it.each([
    ['116.4615,39.9087', { longitude: 116.4615, latitude: 39.9087 }],
    ['', DEFAULT_CENTRE],
    [undefined, DEFAULT_CENTRE],
    ['116.4615', DEFAULT_CENTRE],
    ['东经,北纬', DEFAULT_CENTRE],
  ])('%p', (location, centre) => {
    expect(mapCentre(location)).toEqual(centre);
  });
});

describe('evaluations', () => {
  // The mask is the first character plus two asterisks whatever the length, so a one-character
  // name also gets them and an empty name shows the asterisks alone. Sex 0 gives 先生; 1 and a
  // missing value give 女士.
  it.each([
    ['王芳', 1, '王**女士'],
    ['王', '1', '王**女士'],
    ['张伟', 0, '张**先生'],
    ['张伟', '0', '张**先生'],
    ['李', undefined, '李**女士'],
    ['', 0, '**先生'],
  ])('shows %p of sex %p as %p', (name, sex, shown) => {
    expect(reviewerName(name, sex)).toBe(shown);
  });

  // Score 'x' and absent scores become 0, not NaN. A row whose account is null still yields a
  // line, with an empty city and the masked empty name, so no evaluation disappears.
  it('keeps reply order, names the city by the second id and turns scores into numbers', () => {
    const reply = v.parse(shopReplies.scoreList.schema, {
      status: 0,
      data: [
        { accountInfo: { name: '王芳', sex: 1, city: '310000,310100', acc_head_url: '' }, skillScore: '4', serviceScore: 5, efficScore: 'x', remark: '' },
        { accountInfo: null, skillScore: 3 },
      ],
    });
    const rows = deriveEvaluations(reply.data, lists.city);
    expect(rows).toEqual([
      { reviewer: '王**女士', cityName: '上海市', avatarUrl: '', skillScore: 4, serviceScore: 5, efficScore: 0, remark: '' },
      { reviewer: '**女士', cityName: '', avatarUrl: '', skillScore: 3, serviceScore: 0, efficScore: 0, remark: '' },
    ]);
    // A reply whose data is no list is no usable reply.
    expect(v.safeParse(shopReplies.scoreList.schema, { status: 0, data: { not: 'a list' } }).success).toBe(false);
  });
});
