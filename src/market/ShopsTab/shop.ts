import { mainTypeTag, skillLevelName } from '../../common/account';
import { nameOf, namesOf, splitIds, type Id, type RegionDictionary } from '../../common/RegionDictionary';

/** One shop of the `searchShop` reply, as far as the list reads it. */
export interface Shop {
  /** The shop owner's account. */
  uid: Id;
  shopName: string;
  /** Empty when the shop has no logo of its own. */
  logoUrl?: string | null;
  province?: Id | null;
  city?: Id | null;
  /** Years of practice, or the text "暂未设置". */
  exp?: number | string | null;
  /** 1 person, 2 team, anything else an enterprise. */
  mainType?: Id | null;
  /** 1 to 5. */
  scoreLevel?: Id | null;
  /** Service ids joined by ",". */
  serverTypeSub?: string | null;
  /** Project-type ids joined by ",". */
  projectTypeRelevance?: string | null;
}

/** A shop with the texts its card shows, worked out once per reply rather than on every render. */
export interface ShopRow {
  shop: Shop;
  /** Stable key for the list. */
  key: string;
  /** "广东-深圳市"; only the parts the dictionary names. */
  region: string;
  /** "暂未设置" or the years followed by "年". */
  expText: string;
  /** "实", "团" or "企". */
  subjectBadge: string;
  /** Empty for a level outside 1 to 5. */
  levelName: string;
  /** In dictionary order. */
  serviceNames: string[];
  /** The shop's own order, joined by "、". */
  goodAt: string;
}

export interface ShopAddress {
  province: { id: Id; name: string };
  city: { id: Id; name: string }[];
}

/** What the list reads from a successful `searchShop` reply, beside `data`. */
export interface ShopSearchExtras {
  address?: ShopAddress[] | null;
  isLogin?: unknown;
  loginSearchList?: unknown;
}

const EXP_NOT_SET = '暂未设置';

export function expText(exp: Shop['exp']): string {
  if (exp === EXP_NOT_SET) return EXP_NOT_SET;
  return `${exp ?? ''}年`;
}

function isSet(id: Id | null | undefined): id is Id {
  return id !== null && id !== undefined && String(id).trim() !== '';
}

/**
 * The region line. A province or city the dictionary does not know (or an
 * empty city) is left out rather than shown as a bare id or a dangling "-".
 */
export function regionText(city: RegionDictionary['city'], shop: Pick<Shop, 'province' | 'city'>): string {
  const provinceName = isSet(shop.province) ? nameOf(city, shop.province) : undefined;
  const cityName = isSet(shop.city) ? nameOf(city, shop.city) : undefined;
  return [provinceName, cityName].filter((name): name is string => name !== undefined && name !== '').join('-');
}

/** Project-type names in the shop's own order; ids the dictionary lacks are skipped. */
export function goodAtText(types: RegionDictionary['projectTypeRelevance'], ids: Shop['projectTypeRelevance']): string {
  const names: string[] = [];
  for (const id of splitIds(ids)) {
    const name = nameOf(types, id);
    if (name !== undefined) names.push(name);
  }
  return names.join('、');
}

export function toShopRow(
  dictionary: Pick<RegionDictionary, 'city' | 'service' | 'projectTypeRelevance'>,
  shop: Shop,
  index: number,
): ShopRow {
  return {
    shop,
    // The same owner could come twice in a reply; the index keeps keys apart.
    key: `${String(shop.uid)}:${index}`,
    region: regionText(dictionary.city, shop),
    expText: expText(shop.exp),
    subjectBadge: mainTypeTag(shop.mainType),
    levelName: skillLevelName(shop.mainType, shop.scoreLevel),
    // Every service entry counts here, retired or not: a shop keeps showing what it once offered.
    serviceNames: namesOf(dictionary.service, shop.serverTypeSub),
    goodAt: goodAtText(dictionary.projectTypeRelevance, shop.projectTypeRelevance),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isId(value: unknown): value is Id {
  return typeof value === 'number' || typeof value === 'string';
}

/** The shops of a reply's `data`; anything that is not a shop record is dropped. */
export function shopsOf(data: unknown): Shop[] {
  if (!Array.isArray(data)) return [];
  return data.filter((item): item is Shop => isRecord(item) && isId(item.uid));
}

export interface ProvinceOption {
  id: Id;
  name: string;
  cities: { id: Id; name: string }[];
}

/** The province drawer's list, in reply order, from the reply's `address`. */
export function provinceOptions(address: unknown): ProvinceOption[] {
  if (!Array.isArray(address)) return [];
  const options: ProvinceOption[] = [];
  for (const entry of address) {
    if (!isRecord(entry) || !isRecord(entry.province)) continue;
    const { id, name } = entry.province;
    if (!isId(id) || typeof name !== 'string') continue;
    const cities = Array.isArray(entry.city)
      ? entry.city.filter(
          (c): c is { id: Id; name: string } => isRecord(c) && isId(c.id) && typeof c.name === 'string',
        )
      : [];
    options.push({ id, name, cities: cities.map((c) => ({ id: c.id, name: c.name })) });
  }
  return options;
}

/** `isLogin` as the servers send it: true while the session holds; false, empty or missing once it has expired. */
export function sessionHolds(isLogin: unknown): boolean {
  return isLogin === true || isLogin === 1 || isLogin === '1' || isLogin === 'true';
}
