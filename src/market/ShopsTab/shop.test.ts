/*
 * Checks how a searchShop reply becomes the texts on a shop card and the province drawer's list.
 * Raw fields pass through the endpoint's schema first, as in the app, so a result here reflects
 * both the decoding and the mapping in shop.ts. Names come from the seeded dictionary, which the
 * expected texts depend on.
 */
import * as v from 'valibot';

import { seedDictionary } from '../../../fake-platform/seed/dictionary';
import type { RegionDictionary } from '../../common/RegionDictionary';
import { shopReplies } from '../../net/replies/shops';
import { provinceOptions, toShopRow } from './shop';

const dictionary = seedDictionary() as unknown as RegionDictionary;

/** A reply as the list receives it: decoded by the endpoint's schema. */
const decode = (fields: Record<string, unknown>) => v.parse(shopReplies.searchShop.schema, { status: 0, ...fields });

/**
 * A complete shop; each case overrides just the fields it is about.
 */
const base = { uid: 1, shopName: '测试店铺', province: 440000, city: 440300, mainType: 1, scoreLevel: 3, exp: 5 };
const row = (shop: Record<string, unknown>) => toShopRow(dictionary, decode({ data: [{ ...base, ...shop }] }).data[0], 0);

describe('a shop card’s texts', () => {
  test.each([
    [{ exp: '暂未设置' }, '暂未设置'],
    [{ exp: 5 }, '5年'],
    [{ exp: '12' }, '12年'],
  ])('experience %j reads %s', (shop, text) => {
    expect(row(shop).expText).toBe(text);
  });

  test.each([
    // mainType, scoreLevel, badge, level name
    [1, 1, '实', '新手设计师'],
    [2, 3, '团', '大型设计团队'],
    [3, 2, '企', '中型设计企业'],
    [4, 1, '企', '小型设计企业'],
    ['', 3, '企', '大型设计企业'],
    [2, 4, '团', '资深设计师'],
    [4, 4, '企', '资深设计师'],
    [1, 5, '实', '专家设计师'],
    [1, 6, '实', ''],
    [2, 0, '团', ''],
  ])('mainType %j at level %j: badge %s, level %j', (mainType, scoreLevel, badge, levelName) => {
    // Any mainType here other than 1 or 2, even an empty one, gets the badge "企" and the company
    // names for levels 1 to 3. Level 4 reads the same for types 2 and 4, and levels 0 and 6 have
    // no name.
    const r = row({ mainType, scoreLevel });
    expect([r.subjectBadge, r.levelName]).toEqual([badge, levelName]);
  });

  test('services follow the dictionary’s order and include retired ones; project types keep the shop’s order', () => {
    // 33 is withdrawn and 42 deleted in the seeded dictionary; 999 is unknown.
    const r = row({ serverTypeSub: '32,42,11,33,999', projectTypeRelevance: '303,999,101,201' });
    // Five ids give four names: 999 is skipped, and 11 comes first although the shop lists it
    // third.
    expect(r.serviceNames).toEqual(['方案设计', '工装设计', '软装设计', '市政景观设计']);
    expect(r.goodAt).toBe('博物馆、住宅、厂房');
  });

  test.each([
    [{ province: 440000, city: 440300 }, '广东-深圳市'],
    [{ province: '440000', city: '' }, '广东'],
    [{ province: 440000, city: null }, '广东'],
    [{ province: 999999, city: 440300 }, '深圳市'],
    [{ province: 999999, city: 888888 }, ''],
  ])('region of %j reads %j', (shop, text) => {
    expect(row(shop).region).toBe(text);
  });
});

describe('reading the reply', () => {
  test('the province list keeps reply order and drops malformed entries', () => {
    const address = [
      { province: { id: 510000, name: '四川' }, city: [{ id: 510100, name: '成都市' }, { bad: 1 }] },
      { province: null, city: [] },
      { province: { id: '110000', name: '北京' } },
    ];
    // The schema does the dropping, as provinceOptions maps whatever it is given. Ids keep their
    // type, so "110000" stays text, and a missing city list becomes an empty one.
    expect(provinceOptions(decode({ address }).address)).toEqual([
      { id: 510000, name: '四川', cities: [{ id: 510100, name: '成都市' }] },
      { id: '110000', name: '北京', cities: [] },
    ]);
    expect(provinceOptions(decode({}).address)).toEqual([]);
  });

  test.each([
    [true, true],
    ['true', true],
    [1, true],
    [false, false],
    ['', false],
    [undefined, false],
    [0, false],
  ])('isLogin %j: the session holds = %s', (isLogin, holds) => {
    // The text "true" and the number 1 count as logged in too, and a missing field counts as
    // logged out.
    expect(decode({ isLogin }).isLogin).toBe(holds);
  });
});
