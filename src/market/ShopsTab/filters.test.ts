import {
  DEFAULT_FILTERS,
  SORT_OPTIONS,
  chooseAnyCity,
  chooseAnyProvince,
  chooseAnyTop,
  chooseCity,
  chooseCredit,
  chooseLevel,
  chooseProvince,
  chooseSort,
  chooseTop,
  clearProvinceMarks,
  confirmProvince,
  confirmService,
  dismissPanel,
  dismissProvince,
  dismissService,
  resetProvince,
  resetService,
  searchShopFields,
  showAll,
  toggleControl,
  toggleSub,
  toggleType,
  type ShopFilters,
} from './filters';

type Step = (f: ShopFilters) => ShopFilters;
const run = (...steps: Step[]): ShopFilters => steps.reduce((f, step) => step(f), DEFAULT_FILTERS);
const sent = (f: ShopFilters, keyWord?: string) => Object.fromEntries(searchShopFields(f, 'sid', keyWord));

const architecture = { id: 1, name: '建筑设计' };
const scheme = { id: 11, name: '方案设计' };
const structure = { id: 2, name: '结构设计' };
const guangdong = { id: 440000, name: '广东' };
const shenzhen = { id: 440300, name: '深圳市' };
const sichuan = { id: 510000, name: '四川' };

describe('searchShop fields', () => {
  test('defaults send only csrf and mainType', () => {
    expect(searchShopFields(DEFAULT_FILTERS, 'sid')).toEqual([
      ['csrf', 'sid'],
      ['mainType', '1,2,3'],
    ]);
  });

  test('every filter set: fields in the servers’ order', () => {
    const f = run(
      (x) => chooseSort(x, SORT_OPTIONS[2]),
      (x) => chooseTop(x, architecture),
      (x) => toggleSub(x, 1, scheme),
      (x) => chooseProvince(x, guangdong),
      (x) => chooseCity(x, 440000, shenzhen),
      (x) => toggleType(x, 2),
      (x) => chooseLevel(x, { type: 1, level: 5 }),
      (x) => chooseCredit(x, 6),
    );
    expect(searchShopFields(f, 'sid', '住宅')).toEqual([
      ['csrf', 'sid'],
      ['serverType', 1],
      ['serverTypeSub', 11],
      ['province', 440000],
      ['city', 440300],
      ['scoreLevel', '1_5'],
      ['scoreSort', 'exp-up'],
      ['creditLevel', 6],
      ['keyWord', '住宅'],
      ['mainType', '1,3'],
    ]);
  });

  test.each([
    [[1], '2,3'],
    [[3, 1], '2'],
    [[1, 2, 3], ''],
    [[2, 2], '1,2,3'],
  ])('switching types %j off and on sends mainType %j', (types, mainType) => {
    const f = run(...types.map((t) => (x: ShopFilters) => toggleType(x, t as 1 | 2 | 3)));
    expect(sent(f).mainType).toBe(mainType);
  });

  test('a level chosen in a column whose type is then switched off is still sent', () => {
    const f = run((x) => chooseLevel(x, { type: 3, level: 2 }), (x) => toggleType(x, 3));
    expect(sent(f)).toMatchObject({ scoreLevel: '3_2', mainType: '1,2' });
  });
});

describe('service drawer', () => {
  test('the label takes the top tapped last, or "不限", never the sub; 重置 leaves the label', () => {
    const chosen = run((x) => chooseTop(x, architecture), (x) => toggleSub(x, 1, scheme), confirmService);
    expect(chosen.serviceLabel).toBe('建筑设计');
    expect(run((x) => chooseTop(x, architecture), chooseAnyTop, confirmService).serviceLabel).toBe('不限');
    const reset = resetService(chosen);
    expect([reset.serviceLabel, sent(reset).serverType, sent(reset).serverTypeSub]).toEqual(['建筑设计', undefined, undefined]);
    expect(confirmService(reset).serviceLabel).toBe('服务分类');
  });

  test('a sub toggles', () => {
    const once = run((x) => chooseTop(x, architecture), (x) => toggleSub(x, 1, scheme));
    expect(sent(once).serverTypeSub).toBe(11);
    expect(sent(toggleSub(once, 1, scheme)).serverTypeSub).toBeUndefined();
  });

  test.each<[string, Step]>([
    ['another top', (x) => chooseTop(x, structure)],
    ['the left "不限"', chooseAnyTop],
  ])('%s drops the sub chosen under the previous top', (_what, step) => {
    const f = run((x) => chooseTop(x, architecture), (x) => toggleSub(x, 1, scheme), step);
    expect(f.subService).toBeNull();
    expect(sent(f).serverTypeSub).toBeUndefined();
  });

  test('tapping the same top again keeps its sub', () => {
    const f = run((x) => chooseTop(x, architecture), (x) => toggleSub(x, 1, scheme), (x) => chooseTop(x, architecture));
    expect(sent(f).serverTypeSub).toBe(11);
  });

  test('the dimmed area drops only the top service', () => {
    const f = run(
      (x) => toggleControl(x, 'service'),
      (x) => chooseTop(x, architecture),
      (x) => toggleSub(x, 1, scheme),
      dismissService,
    );
    expect(f.open).toBeNull();
    expect(sent(f)).toMatchObject({ serverTypeSub: 11 });
    expect(sent(f).serverType).toBeUndefined();
    expect(f.serviceLabel).toBe('服务分类');
  });
});

describe('province drawer', () => {
  test.each<[string, Step[], string]>([
    ['a province alone', [(x) => chooseProvince(x, guangdong)], '广东-'],
    ['a province and a city', [(x) => chooseProvince(x, guangdong), (x) => chooseCity(x, 440000, shenzhen)], '广东-深圳市'],
    ['the right "不限"', [(x) => chooseProvince(x, guangdong), chooseAnyCity], '广东-不限'],
    ['the left "不限"', [chooseAnyProvince], '不限-'],
    ['nothing', [], '所在省份'],
    ['重置', [(x) => chooseProvince(x, guangdong), resetProvince], '所在省份'],
  ])('确定 after %s labels %j', (_what, steps, label) => {
    expect(run(...steps, confirmProvince).provinceLabel).toBe(label);
  });

  test.each<[string, Step]>([
    ['another province', (x) => chooseProvince(x, sichuan)],
    ['the left "不限"', chooseAnyProvince],
  ])('%s drops the city chosen in the previous province, name and all', (_what, step) => {
    const f = run((x) => chooseProvince(x, guangdong), (x) => chooseCity(x, 440000, shenzhen), step, confirmProvince);
    expect(sent(f).city).toBeUndefined();
    expect(f.provinceLabel).not.toContain('深圳市');
  });

  test('the dimmed area drops the province but keeps the city and the label', () => {
    const confirmed = run((x) => chooseProvince(x, guangdong), (x) => chooseCity(x, 440000, shenzhen), confirmProvince);
    const f = dismissProvince(toggleControl(confirmed, 'province'));
    expect([f.open, f.provinceLabel, sent(f).province, sent(f).city]).toEqual([null, '广东-深圳市', undefined, 440300]);
  });

  test('a new province list clears the marks, not the choice', () => {
    const f = clearProvinceMarks(run((x) => chooseProvince(x, guangdong), (x) => chooseCity(x, 440000, shenzhen)));
    expect([f.markedProvince, f.markedCity, sent(f).province, sent(f).city]).toEqual([null, null, 440000, 440300]);
  });
});

describe('filter panel and 查看全部', () => {
  test('closing the panel resets types and level but keeps the integrity level', () => {
    const f = run(
      (x) => toggleControl(x, 'filter'),
      (x) => toggleType(x, 2),
      (x) => chooseLevel(x, { type: 1, level: 3 }),
      (x) => chooseCredit(x, 5),
      dismissPanel,
    );
    expect(f.open).toBeNull();
    expect(searchShopFields(f, 'sid')).toEqual([
      ['csrf', 'sid'],
      ['creditLevel', 5],
      ['mainType', '1,2,3'],
    ]);
  });

  test('查看全部 brings every filter and label back to its default', () => {
    const f = showAll(
      run(
        (x) => chooseSort(x, SORT_OPTIONS[1]),
        (x) => chooseTop(x, architecture),
        confirmService,
        (x) => chooseProvince(x, guangdong),
        confirmProvince,
        (x) => toggleType(x, 1),
        (x) => chooseLevel(x, { type: 2, level: 1 }),
        (x) => chooseCredit(x, 7),
      ),
    );
    expect(f).toEqual(DEFAULT_FILTERS);
    // and the drawers' remembered names are gone, so 确定 cannot bring one back
    expect(confirmService(f).serviceLabel).toBe('服务分类');
    expect(confirmProvince(f).provinceLabel).toBe('所在省份');
  });
});
