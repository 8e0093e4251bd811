/*
 * Checks the texts derived from one sample shop and the seeded dictionary. The first test compares
 * the whole result under default options; the table then changes a few shop fields or options at a
 * time and compares just the texts that should differ.
 */
import { seedDictionary } from '../../fake-platform/seed/dictionary';
import type { RegionDictionary } from './RegionDictionary';
import { shopTexts, type ShopTextOptions, type ShopTextSource } from './shopTexts';

/**
 * The double cast switches off type checking here, so a seed that drifts from the dictionary's
 * shape shows up as failing tests, not as a type error.
 */
const lists = seedDictionary() as unknown as RegionDictionary;

/**
 * Ids come both as a number and as text, and both id lists run against dictionary order, so the
 * two orderings give different results.
 */
const shop: ShopTextSource = {
  province: 440000,
  city: '440300',
  exp: 8,
  mainType: 2,
  level: 3,
  serverTypeSub: '32,11',
  projectTypeRelevance: '303,999,101',
};

describe("a shop's display texts", () => {
  it('names everything from the dictionary', () => {
    expect(shopTexts(lists, shop)).toEqual({
      provinceName: '广东',
      cityName: '深圳市',
      region: '广东-深圳市',
      expText: '8年',
      subjectBadge: '团',
      subjectText: '设计团队认证',
      levelName: '大型设计团队',
      shortLevelName: '大型',
      // Dictionary order for services, whatever the shop's order.
      serviceNames: ['方案设计', '工装设计'],
      // The shop's own order for project types; 999 is unknown.
      goodAt: '博物馆、住宅',
    });
  });

  // Where screens show a shop differently, the options say how.
  it.each<[string, Partial<ShopTextSource>, ShopTextOptions, Partial<Record<string, unknown>>]>([
    ['no years, on a list', { exp: '暂未设置' }, {}, { expText: '暂未设置' }],
    ['no years, on the shop page', { exp: '暂未设置' }, { expNotSet: '暂无年限' }, { expText: '暂无年限' }],
    ['years as text', { exp: '12' }, { expNotSet: '暂无年限' }, { expText: '12年' }],
    ['good-at in dictionary order (home feed)', {}, { goodAtOrder: 'dictionary' }, { goodAt: '住宅、博物馆' }],
    ['an unknown province', { province: 999999 }, {}, { provinceName: '', region: '-深圳市' }],
    ['an unknown province shown by its id', { province: 999999 }, { unknownProvince: 'id' }, { provinceName: '999999' }],
    ['an unknown province left out of the line', { province: 999999 }, { regionLine: 'known' }, { region: '深圳市' }],
    ['no city', { city: '' }, {}, { cityName: '', region: '广东-' }],
    ['no city, left out of the line', { city: null }, { regionLine: 'known' }, { region: '广东' }],
    ['an enterprise of another code', { mainType: 4, level: 1 }, {}, { subjectBadge: '企', subjectText: '设计企业认证', levelName: '小型设计企业' }],
    ['a level outside 1 to 5', { level: 6 }, {}, { levelName: '', shortLevelName: '' }],
    ['level 4 whatever the type', { mainType: 1, level: '4' }, {}, { levelName: '资深设计师' }],
    ['nothing set', { province: undefined, city: undefined, exp: undefined, serverTypeSub: '', projectTypeRelevance: null }, {}, { region: '-', expText: '年', serviceNames: [], goodAt: '' }],
  ])('%s', (_case, change, options, expected) => {
    // Spreading copies explicit undefined values too, so the "nothing set" row really blanks the
    // sample's fields: its region becomes "-" and its years a bare "年". `toMatchObject` ignores
    // texts the row doesn't list.
    expect(shopTexts(lists, { ...shop, ...change }, options)).toMatchObject(expected);
  });
});
