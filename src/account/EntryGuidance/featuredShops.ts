import { nameOf, namesOf, type Id, type Region, type ServiceEntry } from '../../common/RegionDictionary';

/** A shop card of the guidance screen, named from the dictionary. */
export interface FeaturedShop {
  uid: Id;
  shopName: string;
  logoUrl: string;
  /** The province's name, or its raw id when the dictionary does not hold it. */
  province: string;
  /** The city's name; unset when the shop has no city or the dictionary lacks it. */
  town?: string;
  /** Names of the shop's services, in the dictionary's order. */
  serverList: string[];
}

/** How many shops the carousel shows. */
export const FEATURED_COUNT = 4;

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

function isId(value: unknown): value is Id {
  return typeof value === 'string' || typeof value === 'number';
}

/**
 * The first shops of a `searchShop` reply, with their place and services
 * named. Items that are not records, or carry no owner, are passed over: a
 * card without an owner could not open a shop page.
 */
export function featuredShops(data: unknown, city: readonly Region[], service: readonly ServiceEntry[]): FeaturedShop[] {
  if (!Array.isArray(data)) return [];
  const shops: FeaturedShop[] = [];
  for (const item of data) {
    if (shops.length === FEATURED_COUNT) break;
    if (typeof item !== 'object' || item === null) continue;
    const shop = item as Record<string, unknown>;
    if (!isId(shop.uid) || text(shop.uid) === '') continue;
    const provinceId = text(shop.province);
    const cityId = text(shop.city);
    const serverTypeSub = text(shop.serverTypeSub);
    shops.push({
      uid: shop.uid,
      shopName: text(shop.shopName),
      logoUrl: text(shop.logoUrl),
      province: nameOf(city, provinceId) ?? provinceId,
      town: cityId === '' ? undefined : nameOf(city, cityId),
      serverList: serverTypeSub === '' ? [] : namesOf(service, serverTypeSub),
    });
  }
  return shops;
}

/** The card's place line: province and city, or the province alone when the city has no name. */
export function placeLine(shop: FeaturedShop): string {
  return shop.town === undefined ? shop.province : `${shop.province}-${shop.town}`;
}
