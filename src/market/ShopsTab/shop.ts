import type { RegionDictionary } from '../../common/RegionDictionary';
import type { Id } from '../../common/ids';
import type { ReplyOf } from '../../net';
import { shopTexts } from '../../common/shopTexts';

type ShopSearchReply = ReplyOf<'searchShop'>;

/** One shop of the `searchShop` reply, as far as the list reads it. */
export type Shop = ShopSearchReply['data'][number];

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

export function toShopRow(
  dictionary: Pick<RegionDictionary, 'city' | 'service' | 'projectTypeRelevance'>,
  shop: Shop,
  index: number,
): ShopRow {
  const texts = shopTexts(
    dictionary,
    {
      province: shop.province,
      city: shop.city,
      exp: shop.exp,
      mainType: shop.mainType,
      level: shop.scoreLevel,
      serverTypeSub: shop.serverTypeSub,
      projectTypeRelevance: shop.projectTypeRelevance,
    },
    // A province or city the dictionary does not know (or an empty city) is
    // left out rather than shown as a bare id or a dangling "-".
    { regionLine: 'known' },
  );
  return {
    shop,
    // The same owner could come twice in a reply; the index keeps keys apart.
    key: `${String(shop.uid)}:${index}`,
    region: texts.region,
    expText: texts.expText,
    subjectBadge: texts.subjectBadge,
    levelName: texts.levelName,
    serviceNames: texts.serviceNames,
    goodAt: texts.goodAt,
  };
}

export interface ProvinceOption {
  id: Id;
  name: string;
  cities: { id: Id; name: string }[];
}

/** The province drawer's list, in reply order, from the reply's `address`. */
export function provinceOptions(address: ShopSearchReply['address']): ProvinceOption[] {
  return address.map(({ province, city }) => ({
    id: province.id,
    name: province.name,
    cities: city.map((c) => ({ id: c.id, name: c.name })),
  }));
}
