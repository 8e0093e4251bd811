/*
 * Checks how raw shop items become carousel cards: which are kept, how the place is named and in
 * what order services are listed. The items first pass through the reply schema, so the schema and
 * `featuredShops` are tested as one.
 */
import * as v from 'valibot';

import type { Region, ServiceEntry } from '../../common/RegionDictionary';
import { shopReplies } from '../../net/replies/shops';
import { featuredShops } from './featuredShops';

const city: Region[] = [
  { id: 510000, name: '四川', upid: 0, level: 1 },
  { id: 510100, name: '成都市', upid: 510000, level: 2 },
];
/**
 * Entry 13 has another `status` than its neighbours and is still expected in the first test's
 * list.
 */
const service: ServiceEntry[] = [
  { id: 11, serverName: '方案设计', level: 1, upId: 1, status: 0, isDelete: 0 },
  { id: 12, serverName: '初步设计', level: 1, upId: 1, status: 0, isDelete: 0 },
  { id: 13, serverName: '施工图设计', level: 1, upId: 1, status: 1, isDelete: 0 },
];

/**
 * The province is a number and the city a text, so the default shop already mixes both forms of
 * id.
 */
const shop = (uid: unknown, extra: Record<string, unknown> = {}) => ({
  uid,
  shopName: `店铺${String(uid)}`,
  logoUrl: '',
  province: 510000,
  city: '510100',
  serverTypeSub: '',
  ...extra,
});

// Shops as the server sends them, read the way the screen reads them.
const featured = (data: unknown) => featuredShops(v.parse(shopReplies.searchShop.schema, { status: 0, data }).data, city, service);

describe('featuredShops', () => {
  it('names the place and lists services in dictionary order', () => {
    expect(featured([shop(1, { serverTypeSub: '13,11' })])).toEqual([
      { uid: 1, shopName: '店铺1', logoUrl: '', place: '四川-成都市', serverList: ['方案设计', '施工图设计'] },
    ]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no city: the province alone', { city: '' }, '四川'],
    ['a city the dictionary lacks: the province alone', { city: 990100 }, '四川'],
    ['a province the dictionary lacks: its raw id', { province: 990000, city: 990100 }, '990000'],
    ['a province and city sent as text', { province: '510000', city: 510100 }, '四川-成都市'],
    ['no province: the city alone', { province: null }, '成都市'],
  ])('%s', (_case, change, place) => {
    // An unknown city is dropped, whereas an unknown province stays visible as its id.
    expect(featured([shop(1, change)])[0].place).toBe(place);
  });

  it('takes the first four shops in reply order, passing over items without an owner', () => {
    // The null, the item without a uid and the one with an empty uid are passed over without using
    // up a place, so shop 4 still fits and 5 is the one cut off. The text uid '3' is kept as text.
    const data = [shop(1), null, { shopName: '无主店铺' }, shop(''), shop(2), shop('3'), shop(4), shop(5)];
    expect(featured(data).map((s) => s.uid)).toEqual([1, 2, '3', 4]);
    expect(featured(undefined)).toEqual([]);
  });
});
