/*
 * Drives the shop page's requests through a faked fetch: the option tree, sending a demand, and
 * following a shop. Two parts skip the network: the level calculation is called directly, and the
 * seed enrichment is compared with the plain seed. Where a login is needed, `openSession` gives
 * the text sent as `csrf`, and a demand or follow made by one request is read back by a later one.
 */
import { installFakeFetch, signedForm } from '../jest';
import { seedAccounts } from '../seed/accounts';
import { withShopPages } from '../seed/market-shop-page';
import type { FakeReply, Json } from '../types';
import { creditLevelOf } from './market-shop-page';

const BASE = 'http://127.0.0.1:8080';
const platform = installFakeFetch();

async function send(path: string, fields: [string, string | number][]): Promise<FakeReply> {
  const response = await fetch(BASE + path, { method: 'POST', body: signedForm(fields, platform.salt) });
  return (await response.json()) as FakeReply;
}

describe('shop page endpoints', () => {
  it('answers the option tree of the asked kinds in info.treeList', async () => {
    const reply = await send('/data/rule-config/list', [['validateType', '5,11']]);
    const tree = (reply.info as { treeList: { id: number; validateType: number; level: number; upId: number }[] }).treeList;
    expect(reply.status).toBe(0);
    expect(new Set(tree.map((e) => e.validateType))).toEqual(new Set([5, 11]));
    const children = tree.filter((e) => e.level === 2);
    expect(children.length).toBeGreaterThan(0);
    for (const child of children) {
      // The reply filters entries one by one by kind, so nothing there keeps a child together with
      // its parent; this proves that each child's parent came along and is of the same kind.
      expect(tree.some((top) => top.level === 1 && top.id === child.upId && top.validateType === child.validateType)).toBe(true);
    }
  });

  // The rows sit on and around the thresholds. 829 is one short of 830, so it stays in the level
  // that starts at 200 and has 830 next; 2860 is in the top level, which gives its own 2700 as the
  // next score.
  it.each([
    [2860, '诚信极好', 2700],
    [2700, '诚信极好', 2700],
    [1850, '诚信很好', 2700],
    [829, '诚信一般', 830],
    [1, '诚信极低', 100],
    [0, '失信黑名单', 1],
  ])('names %p points %p with the next level at %p', (points, levelDes, nextScore) => {
    expect(creditLevelOf(points)).toEqual({ levelDes, nextScore });
  });

  it('stores a demand so that the sender and the shop owner both list it', async () => {
    const sender = platform.openSession(1001);
    const owner = platform.openSession(1002);
    const reply = await send('/main/account-shop/demand-add', [['csrf', sender], ['budget', '30'], ['des', '别墅室内设计'], ['shopId', 2002]]);
    expect(reply.status).toBe(0);
    // A new demand is pushed at the end and both lists keep the stored order, so `at(-1)` finds it
    // whatever came before.
    const mine = (await send('/main/account-shop/send-demand-list', [['csrf', sender], ['days', 0]])).data as Json[];
    const received = (await send('/main/account-shop/demand-list', [['csrf', owner], ['days', 0]])).data as Json[];
    // The budget was sent as the text '30' and comes back as a number. The name is the other
    // party's, here the shop owner's, while the city is stored with the demand and is the sender's
    // in both lists.
    expect(mine.at(-1)).toMatchObject({ budget: 30, des: '别墅室内设计', name: '李娜', city: '310000,310100' });
    expect(received.at(-1)).toMatchObject({ budget: 30, des: '别墅室内设计', name: '张伟', tel: '13800000001' });
  });

  // The blank budget matters because `Number(' ')` is 0, a finite number: only the check on the
  // trimmed text refuses it.
  it.each<[string, [string, string | number][], string]>([
    ['to an unknown shop', [['budget', '3'], ['des', '需求'], ['shopId', 9999]], '店铺不存在'],
    ['with a budget that is no number', [['budget', ' '], ['des', '需求'], ['shopId', 2002]], '请输入正确的预算金额'],
  ])('refuses a demand %s', async (_, fields, msg) => {
    const before = platform.state.demands.length;
    expect(await send('/main/account-shop/demand-add', [['csrf', platform.openSession(1001)], ...fields])).toEqual({ status: 1, msg });
    expect(platform.state.demands).toHaveLength(before);
  });

  it('follows and unfollows a shop in the collections', async () => {
    const csrf = platform.openSession(1003);
    expect((await send('/main/account-shop/collect', [['csrf', csrf], ['shopId', 2004]])).status).toBe(0);
    expect(await send('/main/account-shop/collect', [['csrf', csrf], ['shopId', 2004]])).toEqual({ status: 1, msg: '您已关注过该店铺' });
    // The exact list also requires that account 1003 followed nothing before this test.
    expect(((await send('/main/account-shop/collect-list', [['csrf', csrf]])).data as { id: number }[]).map((s) => s.id)).toEqual([2004]);
    expect((await send('/main/account-shop/collect-cancel', [['csrf', csrf], ['shopId', 2004]])).status).toBe(0);
    expect(await send('/main/account-shop/collect-cancel', [['csrf', csrf], ['shopId', 2004]])).toEqual({ status: 1, msg: '您尚未关注该店铺' });
  });

  it('adds the owners’ records without changing what the accounts hold', () => {
    const plain = seedAccounts();
    const rich = withShopPages(seedAccounts());
    // The two seeds are paired by position, so the enrichment has to keep the order of the
    // accounts.
    for (const [i, account] of plain.entries()) {
      const enriched = rich[i].info;
      for (const [key, value] of Object.entries(account.info.basic)) {
        // An empty basic field may be filled in; one that has a value must stay as it is.
        if (value !== '') expect(enriched.basic[key]).toEqual(value);
      }
      for (const list of ['workList', 'edu', 'prize', 'workListItem'] as const) {
        const before = account.info[list] as Json[];
        // Only the start of the list is compared: records may be added after the existing ones,
        // not before or between them.
        expect((enriched[list] as Json[]).slice(0, before.length)).toEqual(before);
      }
    }
    // The loop above would also pass if nothing had been added.
    expect((rich[1].info.workListItem as Json[]).length).toBeGreaterThan(0);
  });
});
