import { existsSync } from 'node:fs';
import path from 'node:path';

import { FILES_DIR, FILES_PREFIX } from '../files';
import { installFakeFetch, signedForm } from '../jest';
import type { FakeReply, Json } from '../types';
import { RECOMMENDED_SHOP_UIDS, seedShops } from './market-shops';

// A shop or a case is one seeded record: every reply that shows it must show
// the same thing, and every picture it names must be a file the fake serves.

const BASE = 'http://127.0.0.1:8080';
const MAIN = `${BASE}/main`;
const platform = installFakeFetch();

type Item = { [key: string]: Json };

async function send(endpointPath: string, fields: [string, string | number][] = []): Promise<FakeReply> {
  const response = await fetch(MAIN + endpointPath, { method: 'POST', body: signedForm(fields, platform.salt) });
  return (await response.json()) as FakeReply;
}

const list = (value: Json | undefined): Item[] => (Array.isArray(value) ? (value as Item[]) : []);
const str = (value: Json | undefined): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const CREDIT_NAMES: Record<number, string> = { 7: '诚信极好', 6: '诚信很好', 5: '诚信良好', 4: '诚信一般', 3: '诚信较低', 2: '诚信极低' };

describe('the seeds agree with themselves', () => {
  test('a shop reads alike on the shop list, the home feed and its own page', async () => {
    const listed = list((await send('/main/search-shop-cache', [['csrf', ''], ['mainType', '1,2,3']])).data);
    const feed = list((await send('/main/sort-info')).designerSort);
    expect(listed.map((s) => s.uid)).toEqual(seedShops().map((s) => s.uid));
    expect(feed.map((s) => s.uid)).toEqual([...RECOMMENDED_SHOP_UIDS]);

    for (const shop of seedShops()) {
      const item = listed.find((s) => s.uid === shop.uid)!;
      const page = (await send('/account-info/detail', [['uid', shop.uid]])).data as Item;
      const basic = page.basic as Item;
      const logos = list((page.shop as Item).logoObj);
      const place = shop.city === '' ? String(shop.province) : `${shop.province},${shop.city}`;
      const seen = {
        shopName: (page.shop as Item).shopName,
        exp: basic.exp,
        mainType: basic.mainType,
        scoreLevel: (page.score as Item).level,
        serverTypeSub: basic.serverTypeSub,
        projectTypeRelevance: basic.projectTypeRelevance,
        place: str(basic.city).split(',').slice(0, 2).join(','),
        logoUrl: logos[0]?.downloadUrl ?? '',
      };
      const fromList = {
        shopName: item.shopName,
        exp: item.exp,
        mainType: item.mainType,
        scoreLevel: item.scoreLevel,
        serverTypeSub: item.serverTypeSub,
        projectTypeRelevance: item.projectTypeRelevance,
        place: item.city === '' ? str(item.province) : `${str(item.province)},${str(item.city)}`,
        logoUrl: item.logoUrl,
      };
      expect([shop.uid, seen]).toEqual([shop.uid, fromList]);
      expect(place).toBe(fromList.place);

      const recommended = feed.find((s) => s.uid === shop.uid);
      if (recommended !== undefined) {
        const { shopName, exp, mainType, serverTypeSub, projectTypeRelevance, logoUrl } = fromList;
        expect(recommended).toEqual({ uid: shop.uid, city: place, shopName, exp, mainType, serverTypeSub, projectTypeRelevance, logoUrl });
      }

      const credit = await send('/account-info/credit-level', [['uid', shop.uid]]);
      expect([shop.uid, (credit.data as Item).levelDes]).toEqual([shop.uid, CREDIT_NAMES[shop.creditLevel]]);
    }
  });

  test("a case's cover and logo on the grid are those of its owner's record", async () => {
    const grid = list((await send('/main/search-case')).data);
    expect(grid.length).toBeGreaterThan(0);
    for (const item of grid) {
      const owner = (await send('/account-info/detail', [['uid', Number(item.uid)]])).data as Item;
      const work = list(owner.workListItem).find((w) => w.id === item.id);
      expect(work).toBeDefined();
      const pictures = list(work!.accessoryInfo);
      const cover = work!.default_acc === '' ? pictures[0] : pictures.find((p) => p.id === work!.default_acc);
      expect([item.id, item.default_acc]).toEqual([item.id, cover?.downloadUrl ?? '']);
      expect([item.id, item.itemName, item.logoUrl]).toEqual([item.id, work!.itemName, list((owner.shop as Item).logoObj)[0]?.downloadUrl ?? '']);
    }
    // Most cases have pictures; a couple are left without, for the placeholders.
    expect(grid.filter((c) => c.default_acc !== '').length).toBeGreaterThan(grid.length - 3);
  });

  test('every picture a reply names is a full address on the fake, of a file it serves', async () => {
    const replies = [
      await send('/main/search-shop-cache', [['csrf', ''], ['mainType', '1,2,3']]),
      await send('/main/sort-info'),
      await send('/main/search-case'),
      await send('/gg/list'),
      ...(await Promise.all(seedShops().map((s) => send('/account-info/detail', [['uid', s.uid]])))),
      ...(await Promise.all([1002, 1003, 1004].map((uid) => send('/account-shop/score-list', [['uid', uid]])))),
    ];
    const addresses: string[] = [];
    const walk = (value: unknown): void => {
      if (typeof value === 'string' && (value.includes(FILES_PREFIX) || value.startsWith('data:'))) addresses.push(value);
      else if (Array.isArray(value)) value.forEach(walk);
      else if (typeof value === 'object' && value !== null) Object.values(value).forEach(walk);
    };
    replies.forEach(walk);
    expect(addresses.length).toBeGreaterThan(80);
    for (const address of addresses) {
      expect(address.startsWith(BASE + FILES_PREFIX)).toBe(true);
      expect([address, existsSync(path.join(FILES_DIR, address.slice((BASE + FILES_PREFIX).length)))]).toEqual([address, true]);
    }
  });
});
