/*
 * Checks the feed's pure functions: what a tap on an advertisement does, which advertisements the
 * carousel keeps, and how a shop record becomes a row. Raw replies pass through the reply schemas
 * first, so whatever those fill in or convert is part of what is tested. The expected names come
 * from the seeded dictionary.
 */
import * as v from 'valibot';

import { seedDictionary } from '../../../fake-platform/seed/dictionary';
import { marketReplies } from '../../net/replies/market';
import type { FeedLists } from './homeFeed';
import { adAction, buildShopRow, carouselAds, recommendedShops } from './homeFeed';

// Replies as the servers send them, read the way the feed reads them.
const ads = (data: unknown[]) => v.parse(marketReplies.advertisementList.schema, { status: 0, data }).data;
/**
 * In this reply the shops sit beside data, not inside it, so data is left empty.
 */
const shops = (designerSort: Record<string, unknown>[]) =>
  v.parse(marketReplies.sortInfo.schema, { status: 0, data: [], designerSort }).designerSort;

/**
 * The cast goes through unknown, so the compiler does not check the seed's shape; the names
 * expected below do that.
 */
const lists = seedDictionary() as unknown as FeedLists;
const contact = { linkPhone: '13800000001', linkMan: '张伟' };
/**
 * The cases that use this never reach joinRoad, so its codes do not affect their results.
 */
const notJoined = { authType: 0, isJoin: 0 };

describe('adAction', () => {
  // Only http and https addresses become a "web" action, and they are returned unchanged, query
  // included. Other schemes and missing content give "none".
  test.each([
    ['a web page', 'https://www.example.com/a?b=1', { kind: 'web', address: 'https://www.example.com/a?b=1' }],
    ['plain http', 'http://example.com', { kind: 'web', address: 'http://example.com' }],
    ['a dial request', 'tel:13800000000', { kind: 'none' }],
    ['a map app request', 'baidumap://map/direction?destination=x', { kind: 'none' }],
    ['script', 'javascript:alert(1)', { kind: 'none' }],
    ['an app link', 'weixin://dl/business', { kind: 'none' }],
    ['nothing', undefined, { kind: 'none' }],
  ])('"www" with %s', (_what, content, action) => {
    expect(adAction({ url: 'www', content }, contact, notJoined)).toEqual(action);
  });

  // Empty codes lead to real-name authentication. Types 1 and 2 with isJoin 0, sent as a number or
  // as text, lead to the subject choice, and auth carries the type along.
  test.each([
    [{ authType: '', isJoin: '' }, { route: 'RealNameAuthentication', params: { type: 1 } }],
    [{ authType: 1, isJoin: 0 }, { route: 'ServiceSubject', params: { auth: 1, type: 1 } }],
    [{ authType: 2, isJoin: '0' }, { route: 'ServiceSubject', params: { auth: 2, type: 1 } }],
    [{ authType: 1, isJoin: 11 }, { route: 'FindingsAudit' }],
    // Only a verified person or enterprise is offered the subject choice by an advertisement.
    [{ authType: 3, isJoin: 0 }, { route: 'FindingsAudit' }],
  ])('"RealNameAuthentication" with %j', (viewer, road) => {
    expect(adAction({ url: 'RealNameAuthentication' }, contact, viewer)).toEqual({ kind: 'join', road });
  });

  test('other actions', () => {
    expect(adAction({ url: 'ReleaseRequirements' }, contact, notJoined)).toEqual({ kind: 'publish', params: contact });
    // A screen name that adAction does not list is ignored, even though the app has a ShopDetail
    // screen.
    expect(adAction({ url: 'ShopDetail' }, contact, notJoined)).toEqual({ kind: 'none' });
  });
});

// The type counts whether it is sent as 5 or '5'; type 3 and an absent type are dropped, which
// leaves ids 2 and 3.
test('the carousel keeps type 5 in reply order, by value', () => {
  const kept = carouselAds(ads([{ adType: 3, id: 1 }, { adType: '5', id: 2 }, { adType: 5, id: 3 }, { id: 4 }]));
  expect(kept.map((ad) => ad.id)).toEqual([2, 3]);
});

describe('shop rows', () => {
  test('names, years and the type tag', () => {
    const [shop] = shops([
      { uid: 7, shopName: '某店', city: '110000,110100', exp: 8, mainType: 1, serverTypeSub: '13,11', projectTypeRelevance: '104,101' },
    ]);
    // The project types follow the dictionary too, because buildShopRow asks for that order; the
    // collection screen keeps the shop's own order instead.
    const row = buildShopRow(shop, lists);
    expect(row).toMatchObject({
      provinceName: '北京',
      cityName: '北京市',
      expText: '8年',
      typeTag: '实',
      // Dictionary order, not the shop's.
      serviceNames: ['方案设计', '施工图设计'],
      tagsText: '住宅、学校',
    });
  });

  // Each case adds its fields to a shop that has only a uid, and only the listed results are
  // compared. An id the dictionary lacks, such as 999999, gives an empty name rather than the raw
  // id.
  test.each([
    [{ mainType: 2 }, { typeTag: '团' }],
    [{ mainType: 4 }, { typeTag: '企' }],
    [{ exp: '暂未设置' }, { expText: '暂未设置' }],
    [{ serverTypeSub: '', projectTypeRelevance: '' }, { serviceNames: [], tagsText: '' }],
    [{ city: '999999,110100' }, { provinceName: '', cityName: '北京市' }],
    [{ city: '' }, { provinceName: '', cityName: '' }],
    // The place is read by position: an empty province does not make the city one.
    [{ city: ',110100' }, { provinceName: '', cityName: '北京市' }],
  ])('%j', (shop, expected) => {
    expect(buildShopRow(shops([{ uid: 1, ...shop }])[0], lists)).toMatchObject(expected);
  });

  // Nine shops are cut to six, while a reply of two gives two rows and no padding.
  test('the first six, in reply order', () => {
    const nine = shops(Array.from({ length: 9 }, (_, i) => ({ uid: i + 1 })));
    expect(recommendedShops(nine, lists).map((r) => r.uid)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(recommendedShops(nine.slice(0, 2), lists)).toHaveLength(2);
  });
});
