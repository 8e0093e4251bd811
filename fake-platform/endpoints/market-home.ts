import { ok, type EndpointDefinition } from '../endpoint';
import { fileAddress } from '../files';
import { RECOMMENDED_SHOP_UIDS, seedShops } from '../seed/market-shops';
import type { Json } from '../types';

/**
 * The home feed's own lists: the advertisements (/gg/list) and the shop
 * recommendation (/main/sort-info). Neither needs a login.
 */

/**
 * The advertisements of every placement; the home carousel shows those of
 * type 5, so the others are here to be dropped.
 */
export function seedAdvertisements(): Json[] {
  return [
    { id: 301, adType: 5, url: 'ReleaseRequirements', content: '', logo: [{ downloadUrl: fileAddress('ad-301.png') }] },
    { id: 302, adType: 3, url: 'www', content: 'https://www.example.com/activity', logo: [{ downloadUrl: fileAddress('ad-302.png') }] },
    { id: 303, adType: 5, url: 'RealNameAuthentication', content: '', logo: [{ downloadUrl: fileAddress('ad-303.png') }] },
    { id: 304, adType: 5, url: 'www', content: 'https://www.example.com/guarantee', logo: [{ downloadUrl: fileAddress('ad-304.png') }] },
    { id: 305, adType: 2, url: 'ReleaseRequirements', content: '', logo: [{ downloadUrl: fileAddress('ad-305.png') }] },
  ];
}

/** The recommended shops, from the shops' one seeded record; more than the feed shows (it keeps the first six). */
export function seedRecommendedShops(): Json[] {
  const shops = seedShops();
  return RECOMMENDED_SHOP_UIDS.flatMap((uid) => {
    const shop = shops.find((s) => s.uid === uid);
    if (shop === undefined) return [];
    return [
      {
        uid: shop.uid,
        shopName: shop.shopName,
        city: shop.city === '' ? String(shop.province) : `${shop.province},${shop.city}`,
        exp: shop.exp,
        mainType: shop.mainType,
        serverTypeSub: shop.serverTypeSub,
        projectTypeRelevance: shop.projectTypeRelevance,
        logoUrl: shop.logoUrl,
      },
    ];
  });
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
