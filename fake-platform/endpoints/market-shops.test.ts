/*
 * Checks the shop search against the same seed the endpoint filters. Each request goes through a
 * faked fetch, and the expected uids are worked out here by separate predicates over `seeded`, so
 * filter and expectation do not share code. The last tests cover the part that depends on the
 * session: the login flag and the search history.
 */
import { installFakeFetch, signedForm } from '../jest';
import { seedShops } from '../seed/market-shops';
import type { FakeReply } from '../types';

const platform = installFakeFetch();
const URL_SEARCH = 'http://127.0.0.1:8080/main/main/search-shop-cache';

interface ShopItem {
  uid: number;
  shopName: string;
  mainType: number;
  scoreLevel: number;
  exp: number | string;
  province: number;
  city: number | string;
}
type Reply = FakeReply & { data: ShopItem[]; isLogin: boolean; loginSearchList: string[]; address: { province: { id: number; name: string }; city: unknown[] }[] };

async function searchShop(fields: [string, string][]): Promise<Reply> {
  const response = await fetch(URL_SEARCH, { method: 'POST', body: signedForm(fields, platform.salt) });
  return (await response.json()) as Reply;
}

const uids = (reply: Reply) => reply.data.map((s) => s.uid);
const seeded = seedShops();

describe('fake searchShop', () => {
  test('every seeded shop by default, with the provinces they are in and no session', async () => {
    const reply = await searchShop([['csrf', ''], ['mainType', '1,2,3']]);
    expect(reply.status).toBe(0);
    // Without `scoreSort` the endpoint leaves the seed order alone, so this compares order as well
    // as membership.
    expect(uids(reply)).toEqual(seeded.map((s) => s.uid));
    expect(reply.isLogin).toBe(false);
    expect(reply.loginSearchList).toEqual([]);
    // The provinces follow the dictionary's order, not that of the shops.
    expect(reply.address.map((a) => a.province.name)).toEqual(['北京', '上海', '广东', '浙江', '江苏', '四川']);
  });

  // Level '2_2' joins the main type and the score level, so a shop of another type with score
  // level 2 does not match. The keyword is looked up in the service names as well as the shop
  // name, which is why shops of service type 2 are expected for '结构' too.
  test.each<[string, [string, string][], (s: (typeof seeded)[number]) => boolean]>([
    ['types', [['mainType', '2,3']], (s) => s.mainType !== 1],
    ['no type at all', [['mainType', '']], () => false],
    ['level', [['scoreLevel', '2_2'], ['mainType', '1,2,3']], (s) => s.mainType === 2 && s.scoreLevel === 2],
    ['province and city', [['province', '440000'], ['city', '440300'], ['mainType', '1,2,3']], (s) => s.city === 440300],
    ['sub-service', [['serverType', '1'], ['serverTypeSub', '13'], ['mainType', '1,2,3']], (s) => s.serverType === 1 && s.serverTypeSub.split(',').includes('13')],
    ['integrity', [['creditLevel', '7'], ['mainType', '1,2,3']], (s) => s.creditLevel === 7],
    ['keyword', [['keyWord', '结构'], ['mainType', '1,2,3']], (s) => s.shopName.includes('结构') || s.serverType === 2],
  ])('filters by %s', async (_what, fields, expected) => {
    const reply = await searchShop([['csrf', ''], ...fields]);
    const want = seeded.filter(expected).map((s) => s.uid);
    expect(uids(reply)).toEqual(want);
    // Two empty lists would be equal and prove nothing, so each filter but the one meant to find
    // nothing must match some shop.
    if (_what !== 'no type at all') expect(want.length).toBeGreaterThan(0);
  });

  test('sorts by years of practice, unset counting as none', async () => {
    const down = await searchShop([['csrf', ''], ['scoreSort', 'exp-down'], ['mainType', '1,2,3']]);
    const years = down.data.map((s) => (typeof s.exp === 'number' ? s.exp : 0));
    // Comparing years instead of uids leaves the order of shops with equal years open.
    expect(years).toEqual([...years].sort((a, b) => b - a));
    const up = await searchShop([['csrf', ''], ['scoreSort', 'exp-up'], ['mainType', '1,2,3']]);
    // An unset `exp` is a text and sorts as 0, so it comes first when ascending.
    expect(up.data[0].exp).toBe('暂未设置');
  });

  test('a known session: isLogin, and its keywords kept newest first', async () => {
    const csrf = platform.openSession(1001);
    await searchShop([['csrf', csrf], ['keyWord', '景观'], ['mainType', '1,2,3']]);
    await searchShop([['csrf', csrf], ['keyWord', '杭州'], ['mainType', '1,2,3']]);
    // This search has no keyword and so adds none: the two just searched stand before the three
    // the account was seeded with, the later one first.
    const reply = await searchShop([['csrf', csrf], ['mainType', '1,2,3']]);
    expect(reply.isLogin).toBe(true);
    expect(reply.loginSearchList).toEqual(['杭州', '景观', '住宅设计', '结构加固', '深圳']);
  });

  test('an unknown session still gets the list, with isLogin false', async () => {
    const reply = await searchShop([['csrf', 'gone'], ['mainType', '1,2,3']]);
    // The endpoint asks for no session, so a `csrf` that belongs to none is not refused; it only
    // turns the flag off.
    expect([reply.status, reply.isLogin, reply.data.length]).toEqual([0, false, seeded.length]);
  });
});
