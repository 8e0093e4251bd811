/*
 * Pins down how the account helpers read server data, where the same code may arrive as a number,
 * as text, empty or missing. Most cases are tables of input and expected result, run against pure
 * functions that keep no state. The groups go from single codes, through names looked up in small
 * dictionaries, to the join road, where joinRoad picks a screen and goJoin passes it to a navigate
 * function. Expected texts are the exact strings shown on screen.
 */
import {
  areaUnitName,
  authText,
  authTypeText,
  badgesOf,
  accountCodeValue,
  errandAreaNames,
  errandOn,
  goJoin,
  infoDetailFields,
  joinRoad,
  joinStateOf,
  logoOf,
  mainTypeInfo,
  mainTypeName,
  mainTypeTag,
  memberRecords,
  orderTakingOn,
  placeNames,
  realName,
  reviewStateOf,
  servicesOf,
  sexText,
  shopOpen,
  skillLevelName,
} from './account';
import type { AccountInfo, JoinVariant } from './account';
import type { Region } from './RegionDictionary';

// In the account's own code fields an empty code equals 0, while review states and area units
// treat it as no code. Several rows differ only in that.
describe('codes', () => {
  it.each([
    [0, 0],
    ['0', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [' 12 ', 12],
    ['-1', -1],
    ['abc', NaN],
  ])('accountCodeValue(%p) is %p', (code, value) => {
    // toBe compares with Object.is, so NaN matches NaN. " 12 " is trimmed before it is parsed,
    // while "abc" fails the digit pattern and must not fall back to 0.
    expect(accountCodeValue(code)).toBe(value);
  });

  // Each row pairs a function with its own list of codes and expected results. For areaUnitName, 5
  // is a real entry of the table, while 7 and "abc" reach the same text as the fallback.
  it.each([
    [authTypeText, [[0, '未实名'], ['', '未实名'], ['1', '已实名'], [2, '已实名']]],
    [authText, [[0, '其他'], ['1', '设计师'], [2, '设计企业管理'], [3, '项目管理人员'], ['4', '建设甲方'], [7, '其他'], ['', '其他']]],
    [mainTypeName, [[1, '个人'], ['2', '团队'], [3, '企业'], [4, '未实名'], ['', '未实名']]],
    [mainTypeTag, [['1', '实'], [2, '团'], [3, '企'], [5, '企'], ['', '企']]],
    [sexText, [[0, '男'], ['1', '女'], ['', '男'], [2, '暂未选择'], ['x', '暂未选择']]],
    [joinStateOf, [['', 'notJoined'], ['2', 'rejected'], [10, 'underReview'], [11, 'joined'], ['12', 'joined'], [1, 'unknown']]],
    // Outside the account's code fields an empty code is no code, not 0.
    [reviewStateOf, [[1, 'passed'], ['0', 'pending'], ['-1', 'rejected'], [2, 'unknown'], ['', 'unknown'], [null, 'unknown']]],
    [
      areaUnitName,
      [[0, '平米'], ['0', '平米'], ['1', '平方公里'], [2, '公顷'], [3, '亩'], [4, '米'], [5, '万元'], ['6', '千米'], [7, '万元'], ['', '万元'], [null, '万元'], [undefined, '万元'], ['abc', '万元']],
    ],
  ] as [(code: unknown) => string, [unknown, string][]][])('%p reads its table by value', (fn, cases) => {
    // The code is compared along with the result, so a failure message shows which code of the row
    // was wrong.
    for (const [code, shown] of cases) expect([code, fn(code)]).toEqual([code, shown]);
  });

  it('gives the certification line of a subject type', () => {
    expect(mainTypeInfo('3')?.certification).toBe('设计企业认证');
    expect(mainTypeInfo(0)).toBeUndefined();
  });

  it('reads the switches: order taking (only a given 0) and shop on at 0, errand service at 1', () => {
    // An empty status would count as 0, and so as on, if it were read like other codes;
    // orderTakingOn rejects empty and missing values before comparing.
    expect([orderTakingOn('0'), orderTakingOn(0), orderTakingOn(''), orderTakingOn(null), orderTakingOn(undefined), orderTakingOn(1)]).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect([shopOpen(0), shopOpen('1')]).toEqual([true, false]);
    expect([errandOn('1'), errandOn(0), errandOn('')]).toEqual([true, false, false]);
  });

  it('shows the badges that are earned', () => {
    // One flag is text and the other a number, and both count. The result follows the fixed order
    // in badgesOf.
    expect(badgesOf({ hasSecurity: '1', hasCommitment: 1 })).toEqual(['服务保障金', '设计质量承诺']);
    expect(badgesOf({ hasSecurity: 0, hasCommitment: '' })).toEqual([]);
  });
});

describe('skillLevelName', () => {
  it.each([
    [1, 1, '新手设计师'],
    ['1', '5', '专家设计师'],
    [2, 1, '小型设计团队'],
    [2, 3, '大型设计团队'],
    [2, 4, '资深设计师'],
    [3, 2, '中型设计企业'],
    [4, 1, '小型设计企业'],
    [3, 5, '专家设计师'],
    [1, 0, ''],
    [1, 6, ''],
    [2, '', ''],
    [1, 2.5, ''],
  ])('mainType %p level %p → %p', (mainType, level, name) => {
    // The level minus one is the index into the list of the subject type, so a team's level 3
    // reads entry 2. Type 4 falls through to the enterprise names, and 2.5 is refused before it
    // could index between entries.
    expect(skillLevelName(mainType, level)).toBe(name);
  });
});

describe('reading rules', () => {
  // 绵阳市 stands after 广州市 on purpose: the list order then differs from the id order, which the
  // errand area case relies on.
  const city: Region[] = [
    { id: 51, name: '四川省', upid: 0, level: 1 },
    { id: 5101, name: '成都市', upid: 51, level: 2 },
    { id: 510104, name: '锦江区', upid: 5101, level: 3 },
    { id: 44, name: '广东省', upid: 0, level: 1 },
    { id: 4401, name: '广州市', upid: 44, level: 2 },
    { id: 5107, name: '绵阳市', upid: 51, level: 2 },
  ];

  it('takes the real name by authType', () => {
    // Both names are present, so only authType can decide which one is returned.
    const ocr = { name: '张三', ENTERPRISE_NAME_CH: '某设计院' };
    expect(realName({ basic: { authType: '1' } as AccountInfo['basic'], ocr })).toBe('张三');
    expect(realName({ basic: { authType: 2 } as AccountInfo['basic'], ocr })).toBe('某设计院');
    expect(realName({ basic: { authType: '' } as AccountInfo['basic'], ocr })).toBeUndefined();
  });

  it.each([
    ['51,5101,510104', ['四川省', '成都市', '锦江区']],
    ['51,5101', ['四川省', '成都市']],
    ['51,0', ['四川省', '']],
    ['', []],
  ])('names the place %p', (place, names) => {
    // An unknown id keeps its place as "", so "51,0" still gives two entries. The empty text is
    // caught before splitting, which would otherwise yield one empty name.
    expect(placeNames(city, place)).toEqual(names);
  });

  it('names an errand area by its cities, in the order of the city list', () => {
    // The second ids are 5107, 4401 and 5101 in that order, but the names come back as the city
    // list has them: 5101, 4401, 5107.
    expect(errandAreaNames(city, '51,5107:44,4401:51,5101')).toEqual(['成都市', '广州市', '绵阳市']);
    expect(errandAreaNames(city, '')).toEqual([]);
  });

  it('names services and project types through the dictionary', () => {
    const lists = {
      service: [
        { id: 1, serverName: '建筑设计', level: 0, upId: 0, status: 0, isDelete: 0 },
        { id: 2, serverName: '方案设计', level: 1, upId: 1, status: 1, isDelete: 0 },
      ],
      projectTypeRelevance: [{ id: 101, typeName: '住宅', upId: 100 }],
    };
    // The text ids match numeric ones in the lists. Project type 7 has no entry and is dropped
    // without leaving a gap, unlike an unknown id in placeNames.
    expect(servicesOf(lists, { serverType: '1', serverTypeSub: '2', projectTypeRelevance: '101,7' })).toEqual({
      service: '建筑设计',
      subServices: ['方案设计'],
      projectTypes: ['住宅'],
    });
    expect(servicesOf(lists, { serverType: 9, serverTypeSub: '', projectTypeRelevance: '' })).toEqual({
      service: undefined,
      subServices: [],
      projectTypes: [],
    });
  });

  it('takes the logo from the first picture only', () => {
    expect(logoOf({ logoObj: [{ downloadUrl: 'a.png' }, { downloadUrl: 'b.png' }] })).toBe('a.png');
    expect(logoOf({ logoObj: [] })).toBeUndefined();
  });

  it("picks a member's own records by the member id", () => {
    // One uid is text and the other a number, and both must match member id 7. The cast allows
    // records that hold just the fields read here.
    const data = {
      eduList: [{ uid: '7', school: 'A' }, { uid: 8, school: 'B' }],
      workList: [{ uid: 7, company: 'C' }],
      prizeList: [],
    } as unknown as Parameters<typeof memberRecords>[1];
    const own = memberRecords({ id: 7 }, data);
    expect(own.edu.map((r) => r.school)).toEqual(['A']);
    expect(own.work.map((r) => r.company)).toEqual(['C']);
    expect(own.prize).toEqual([]);
    // Missing data gives three empty lists, so callers can map over them without a check.
    expect(memberRecords({ id: 7 }, undefined)).toEqual({ edu: [], work: [], prize: [] });
  });

  it('builds the three infoDetail forms', () => {
    // The uid is passed on unchanged, as text or as a number. The session id value is the same in
    // the last two forms; only its field name differs.
    expect(infoDetailFields('12')).toEqual([['uid', '12']]);
    expect(infoDetailFields(12, 'sessionId', 's')).toEqual([['uid', 12], ['sessionId', 's']]);
    expect(infoDetailFields('12', 'csrf', 's')).toEqual([['uid', '12'], ['csrf', 's']]);
  });
});

describe('the join road', () => {
  const realNameRoad = ['RealNameAuthentication', { type: 1 }];
  const audit = ['FindingsAudit', undefined];
  // `auth` is expected as a number even where the record holds the text "1", because joinRoad
  // passes on the parsed value.
  const subject = (auth: number) => ['ServiceSubject', { auth, type: 1 }];

  // authType 0 leads to real-name verification whatever isJoin says. The variants part only at an
  // authType such as 3: the tile accepts any non-zero value, the advertisement just 1 and 2.
  it.each([
    ['record not arrived', undefined, 'tile', realNameRoad],
    ['empty codes', { authType: '', isJoin: '' }, 'tile', realNameRoad],
    ['"0" as text', { authType: '0', isJoin: 0 }, 'advertisement', realNameRoad],
    ['verified, not joined', { authType: '1', isJoin: '0' }, 'tile', subject(1)],
    ['enterprise, not joined', { authType: 2, isJoin: 0 }, 'advertisement', subject(2)],
    ['authType 3, not joined', { authType: 3, isJoin: 0 }, 'tile', subject(3)],
    ['authType 3 on the advertisement', { authType: 3, isJoin: 0 }, 'advertisement', audit],
    ['rejected', { authType: 1, isJoin: 2 }, 'tile', audit],
    ['under review', { authType: 1, isJoin: '10' }, 'tile', audit],
    ['joined', { authType: 2, isJoin: 12 }, 'advertisement', audit],
  ])('%s', (_case, codes, variant, [route, params]) => {
    // toEqual ignores undefined properties, so a road without `params` matches an expected
    // `params` of undefined.
    expect(joinRoad(codes, variant as JoinVariant)).toEqual({ route, params });
    const navigate = jest.fn();
    goJoin(codes, navigate, variant as JoinVariant);
    // The argument lists are compared by length too: a screen without params must be opened with
    // the route alone, not with a second undefined argument.
    expect(navigate.mock.calls).toEqual([params === undefined ? [route] : [route, params]]);
  });

  it('reads the codes from a whole record', () => {
    const navigate = jest.fn();
    // A whole record is recognised by its `basic` part, and the codes are read from there. No
    // variant is given, so the tile's rule applies.
    goJoin({ basic: { authType: 1, isJoin: 0 } } as AccountInfo, navigate);
    expect(navigate).toHaveBeenCalledWith('ServiceSubject', { auth: 1, type: 1 });
  });
});
