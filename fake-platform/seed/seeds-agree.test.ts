import { existsSync } from 'node:fs';
import path from 'node:path';

import { FILES_DIR, FILES_PREFIX } from '../files';
import { installFakeFetch, signedForm } from '../jest';
import type { FakeReply, Json } from '../types';
import { skillTotal } from '../endpoints/projects-registration';
import { RECOMMENDED_SHOP_UIDS, seedShops } from './market-shops';
import { DESIGNER_POINTS, locationText, orderDistance } from './places';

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

  test('every message opens a page that exists, on its reader’s side, about the project it names', () => {
    const { projects, accounts, messages, creditRecords } = platform.state;
    const projectTypes = new Set([1, 2, 3, 4, 11, 13]);
    const designerTypes = new Set([9, 12, 14]);
    for (const m of messages) {
      const reader = accounts.find((a) => a.uid === m.uid)!;
      const basic = reader.info.basic;
      const joined = [11, 12].includes(Number(basic.isJoin));
      const type = Number(m.skipType);
      const pid = projectTypes.has(type) || designerTypes.has(type) || type === 5 ? (JSON.parse(m.skipArgs) as { pid: number }).pid : undefined;
      const project = projects.find((p) => p.pid === pid);
      const named = /“(.+?)”/.exec(m.contentApp)?.[1];
      let fits: boolean;
      if (projectTypes.has(type)) fits = project?.owner === m.uid;
      else if (type === 5) fits = project !== undefined && project.isPublic === 1 && project.owner !== m.uid && [11, 12].includes(project.status);
      else if (designerTypes.has(type)) fits = project !== undefined && (project.partner === m.uid || project.registrants.some((r) => r.uid === m.uid));
      else if (type === 8 || type === 15) fits = joined && typeof (reader.info.shop as Item).shopName === 'string';
      else if (type === 7) fits = Number(basic.isJoin) !== 0;
      else if (type === 10) fits = Number(basic.isJoin) === 0;
      else if (type >= 21 && type <= 24) fits = joined;
      else if (type === 25) fits = creditRecords.some((r) => r.uid === m.uid);
      else fits = true;
      expect([m.id, fits]).toEqual([m.id, true]);
      if (named !== undefined) expect([m.id, named]).toEqual([m.id, project?.name]);
    }
  });

  test('no two projects of the store share a name', () => {
    const names = platform.state.projects.map((p) => p.name);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  test('an account’s subject type, level and score are what verifying and joining leave, alike on every reply', async () => {
    for (const account of platform.state.accounts) {
      const detail = (await send('/account-info/detail', [['uid', account.uid]])).data as Item;
      const basic = detail.basic as Item;
      const score = detail.score as Item;
      const isJoin = Number(basic.isJoin);
      const authType = Number(basic.authType);
      if (isJoin === 0) {
        // Not joined: no level, and the verification (if any) is the subject type.
        expect([account.uid, score.level, Number(basic.mainType)]).toEqual([account.uid, 0, authType === 1 ? 1 : authType === 2 ? 3 : 0]);
        continue;
      }
      const skill = await send('/account-shop/skill-score', [['csrf', platform.openSession(account.uid)]]);
      const parts = ((skill.data as Item).detail ?? []) as { validateType: number; score: number | string }[];
      expect([account.uid, score.level, score.total]).toEqual([account.uid, (skill.data as Item).level, skillTotal(Number(basic.mainType), parts)]);
    }
  });

  test('the integrity records are the account’s own facts, at the points of the rules', () => {
    const { creditRecords, accounts } = platform.state;
    const config = platform.state.creditConfig as { addConfig: Item[]; reduceConfig: Item[] };
    const rules = (operateType: number) => (operateType === 0 ? config.addConfig : config.reduceConfig);
    const points = (rule: Item | undefined) => Number(rule?.addScore ?? rule?.reduceScore);
    // The deposit and the real-name verification each bring the 200 points their screens promise.
    expect([1, 3].map((e) => points(rules(0).find((r) => r.eventType === e)))).toEqual([200, 200]);
    for (const record of creditRecords) {
      const basic = accounts.find((a) => a.uid === record.uid)!.info.basic;
      const rule = rules(record.operateType).find((r) => Number(r.eventType) === record.eventType);
      const id = [record.uid, record.operateType, record.eventType];
      // "店铺信息违法" takes every point: nobody who keeps points has it on record.
      expect([...id, record.operateType === 1 && record.eventType === 7]).toEqual([...id, false]);
      expect([...id, record.changeScore]).toEqual([...id, points(rule)]);
      if (record.operateType !== 0) continue;
      if (record.eventType === 1) expect([...id, Number(basic.authType) !== 0]).toEqual([...id, true]);
      if (record.eventType === 2) expect([...id, basic.hasCommitment]).toEqual([...id, 1]);
      if (record.eventType === 3) expect([...id, basic.hasSecurity]).toEqual([...id, 1]);
    }
  });

  test('an errand candidate is as far from the order as their seeded places are', () => {
    const { errandOrders, accounts } = platform.state;
    for (const order of errandOrders) {
      for (const c of order.candidates) expect([order.id, c.uid, c.disdence]).toEqual([order.id, c.uid, orderDistance(c.uid, order.id)]);
    }
    for (const [uid, point] of Object.entries(DESIGNER_POINTS)) {
      const location = accounts.find((a) => a.uid === Number(uid))?.info.basic.location;
      // Where the record has a location, the point is that location.
      if (location !== undefined && location !== '') expect([uid, location]).toEqual([uid, locationText(point)]);
    }
  });
});
