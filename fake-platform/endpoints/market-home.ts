import { ok, type EndpointDefinition } from '../endpoint';
import type { Json } from '../types';

/**
 * The home feed's own lists: the advertisements (/gg/list) and the shop
 * recommendation (/main/sort-info). Neither needs a login.
 */

/** A flat picture with a caption, so the preview shows something without a picture server. */
function picture(caption: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="320">` +
    `<rect width="750" height="320" fill="${colour}"/>` +
    `<text x="375" y="175" font-size="44" fill="#fff" text-anchor="middle">${caption}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * The advertisements of every placement; the home carousel shows those of
 * type 5, so the others are here to be dropped.
 */
export function seedAdvertisements(): Json[] {
  return [
    { id: 301, adType: 5, url: 'ReleaseRequirements', content: '', logo: [{ downloadUrl: picture('免费发布设计需求', '#2B7BF6') }] },
    { id: 302, adType: 3, url: 'www', content: 'https://www.example.com/activity', logo: [{ downloadUrl: picture('开屏活动', '#999999') }] },
    { id: 303, adType: 5, url: 'RealNameAuthentication', content: '', logo: [{ downloadUrl: picture('设计师入驻 免费接单', '#27A560') }] },
    { id: 304, adType: 5, url: 'www', content: 'https://www.example.com/guarantee', logo: [{ downloadUrl: picture('十大服务保障', '#FF7A1A') }] },
    { id: 305, adType: 2, url: 'ReleaseRequirements', content: '', logo: [{ downloadUrl: picture('个人中心横幅', '#666666') }] },
  ];
}

interface ShopSeed {
  uid: number;
  shopName: string;
  city: string;
  exp: number | string;
  mainType: number;
  serverTypeSub: string;
  projectTypeRelevance: string;
}

const SHOPS: ShopSeed[] = [
  { uid: 1002, shopName: '李娜建筑设计工作室', city: '110000,110100', exp: 8, mainType: 1, serverTypeSub: '11,12,13', projectTypeRelevance: '101,102,104' },
  { uid: 1003, shopName: '鹏城结构设计团队', city: '440000,440300', exp: 12, mainType: 2, serverTypeSub: '21,22', projectTypeRelevance: '201,202' },
  { uid: 1004, shopName: '西湖景观规划设计院', city: '330000,330100', exp: 15, mainType: 3, serverTypeSub: '41', projectTypeRelevance: '401,402,403' },
  { uid: 2001, shopName: '蓉城室内设计事务所', city: '510000,510100', exp: '暂未设置', mainType: 1, serverTypeSub: '31,32', projectTypeRelevance: '101' },
  { uid: 2002, shopName: '金陵建筑设计联合体', city: '320000,320100', exp: 6, mainType: 2, serverTypeSub: '11,13', projectTypeRelevance: '103,301,303' },
  { uid: 2003, shopName: '申城给排水设计有限公司', city: '310000,310100', exp: 10, mainType: 3, serverTypeSub: '', projectTypeRelevance: '' },
  { uid: 2004, shopName: '姑苏园林设计工作室', city: '320000,320500', exp: 4, mainType: 1, serverTypeSub: '41', projectTypeRelevance: '401' },
];

/** More shops than the feed shows (it keeps the first six). */
export function seedRecommendedShops(): Json[] {
  return SHOPS.map((shop) => ({ ...shop, logoUrl: '' }));
}

export const marketHomeEndpoints: EndpointDefinition[] = [
  {
    key: 'advertisementList',
    reply: () => ok(seedAdvertisements()),
  },
  {
    key: 'sortInfo',
    reply: () => ok([], { designerSort: seedRecommendedShops() }),
  },
];
