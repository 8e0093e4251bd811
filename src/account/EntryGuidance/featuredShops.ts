import { idKey, type Id } from '../../common/ids';
import type { Region, ServiceEntry } from '../../common/RegionDictionary';
import { shopTexts } from '../../common/shopTexts';
import type { ReplyOf } from '../../net';

/** A shop of the `searchShop` reply, as its schema decodes it. */
export type SearchedShop = ReplyOf<'searchShop'>['data'][number];

/** A shop card of the guidance screen, named from the dictionary. */
export interface FeaturedShop {
  uid: Id;
  shopName: string;
  logoUrl: string;
  /**
   * The province's name, "-" and the city's name; the province's raw id when
   * the dictionary does not hold it, and the province alone when the city has
   * no name.
   */
  place: string;
  /** Names of the shop's services, in the dictionary's order. */
  serverList: string[];
}

/** How many shops the carousel shows. */
export const FEATURED_COUNT = 4;

/**
 * The first shops of a `searchShop` reply, with their place and services
 * named. A shop whose owner is empty is passed over: its card could not open
 * a shop page (the reply's schema already leaves out those without one).
 */
export function featuredShops(
  data: readonly SearchedShop[],
  city: readonly Region[],
  service: readonly ServiceEntry[],
): FeaturedShop[] {
  return data
    .filter((shop) => idKey(shop.uid) !== undefined)
    .slice(0, FEATURED_COUNT)
    .map((shop) => {
      const texts = shopTexts({ city, service, projectTypeRelevance: [] }, shop, { unknownProvince: 'id', regionLine: 'known' });
      return {
        uid: shop.uid,
        shopName: shop.shopName,
        logoUrl: shop.logoUrl,
        place: texts.region,
        serverList: texts.serviceNames,
      };
    });
}
