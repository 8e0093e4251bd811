/*
 * Checks the shop list's filter rules without a screen. Each test folds a chain of pure steps over
 * DEFAULT_FILTERS, then looks at the resulting state or at the request fields built from it. Order
 * matters in those chains, since every step sees the state the one before it returned.
 */
import {
  DEFAULT_FILTERS,
  SHOP_SORT,
  SORT_OPTIONS,
  chooseCredit,
  chooseLevel,
  dismissPanel,
  provincePicker,
  searchShopFields,
  servicePicker,
  showAll,
  toggleType,
  type ShopFilters,
} from './filters';
import { chooseSort, togglePanel } from '../filters';

// The drawers' own rules are checked with the other tabs' in src/market/filters.

type Step = (f: ShopFilters) => ShopFilters;
const run = (...steps: Step[]): ShopFilters => steps.reduce((f, step) => step(f), DEFAULT_FILTERS);
/**
 * Turning the pairs into an object loses their order, so tests that care about field order call
 * searchShopFields directly.
 */
const sent = (f: ShopFilters, keyWord?: string) => Object.fromEntries(searchShopFields(f, 'sid', keyWord));
const sort = (label: string): Step => (f) => chooseSort(f, label, SHOP_SORT);

const architecture = { id: 1, name: '建筑设计' };
const scheme = { id: 11, name: '方案设计' };
const guangdong = { id: 440000, name: '广东' };
const shenzhen = { id: 440300, name: '深圳市' };

describe('searchShop fields', () => {
  test('defaults send only csrf and mainType', () => {
    expect(searchShopFields(DEFAULT_FILTERS, 'sid')).toEqual([
      ['csrf', 'sid'],
      ['mainType', '1,2,3'],
    ]);
  });

  test('every filter set: fields in the servers’ order', () => {
    const f = run(
      sort(SORT_OPTIONS[2].label),
      (x) => servicePicker.chooseParent(x, architecture),
      (x) => servicePicker.chooseChild(x, scheme),
      (x) => provincePicker.chooseParent(x, guangdong),
      (x) => provincePicker.chooseChild(x, shenzhen),
      (x) => toggleType(x, 2),
      (x) => chooseLevel(x, { type: 1, level: 5 }),
      (x) => chooseCredit(x, 6),
    );
    // toEqual on the array of pairs pins order as well as values. Level 5 in column 1 becomes
    // "1_5", and toggling type 2 off leaves "1,3".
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
    // Toggling rebuilds the list from SUBJECT_TYPES, so tap order never shows: 3 then 1 leaves
    // "2", and 2 twice gives "1,2,3" again, not "1,3,2".
    const f = run(...types.map((t) => (x: ShopFilters) => toggleType(x, t as 1 | 2 | 3)));
    expect(sent(f).mainType).toBe(mainType);
  });

  test('a level chosen in a column whose type is then switched off is still sent', () => {
    const f = run((x) => chooseLevel(x, { type: 3, level: 2 }), (x) => toggleType(x, 3));
    expect(sent(f)).toMatchObject({ scoreLevel: '3_2', mainType: '1,2' });
  });
});

test('the drawers send what they hold: a dismissed top is left out while its sub-service still goes', () => {
  const f = run(
    (x) => togglePanel(x, 'service'),
    (x) => servicePicker.chooseParent(x, architecture),
    (x) => servicePicker.chooseChild(x, scheme),
    servicePicker.dismiss,
  );
  // Parent and child are tested separately when the fields are built, so serverTypeSub 11 goes out
  // although the dismissed parent is null and serverType is absent.
  expect(f.open).toBeNull();
  expect(searchShopFields(f, 'sid')).toEqual([
    ['csrf', 'sid'],
    ['serverTypeSub', 11],
    ['mainType', '1,2,3'],
  ]);
});

describe('filter panel and 查看全部', () => {
  test('closing the panel resets types and level but keeps the integrity level', () => {
    // dismissPanel leaves creditLevel alone, unlike resetPanel, which clears it too; hence the 5
    // survives while type 2 comes back on and level 3 is dropped.
    const f = run(
      (x) => togglePanel(x, 'filter'),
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
    // showAll carries f.open over, so the comparison with DEFAULT_FILTERS below also relies on
    // these steps leaving no panel open.
    const f = showAll(
      run(
        sort(SORT_OPTIONS[1].label),
        (x) => servicePicker.chooseParent(x, architecture),
        servicePicker.confirm,
        (x) => provincePicker.chooseParent(x, guangdong),
        provincePicker.confirm,
        (x) => toggleType(x, 1),
        (x) => chooseLevel(x, { type: 2, level: 1 }),
        (x) => chooseCredit(x, 7),
      ),
    );
    expect(f).toEqual(DEFAULT_FILTERS);
    // and the drawers' remembered names are gone, so 确定 cannot bring one back
    expect(servicePicker.confirm(f).service.label).toBe('服务分类');
    expect(provincePicker.confirm(f).province.label).toBe('所在省份');
    // The default label maps to an empty scoreSort, and an empty one is not sent at all.
    expect(sent(f).scoreSort).toBeUndefined();
  });
});
