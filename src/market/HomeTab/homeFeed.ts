import { joinRoad, type Code, type JoinRoad } from '../../common/account';
import { sameId, type Id } from '../../common/ids';
import { placeIds, shopTexts, type ShopTextLists } from '../../common/shopTexts';
import type { ReplyOf } from '../../net';

/** The placement code of the home carousel. */
const HOME_CAROUSEL = 5;
/** How many recommended shops and featured projects the feed shows. */
const SHOP_COUNT = 6;
export const PROJECT_COUNT = 4;

/** An item of the advertisement reply. */
export type Advertisement = ReplyOf<'advertisementList'>['data'][number];

/** The carousel's advertisements, in reply order; other placements are dropped. */
export function carouselAds(ads: readonly Advertisement[]): Advertisement[] {
  return ads.filter((ad) => sameId(ad.adType, HOME_CAROUSEL));
}

/** The picture of an advertisement: its first logo's address, if any. */
export function adPicture(ad: Advertisement): string | undefined {
  const address = ad.logo[0]?.downloadUrl;
  return address !== undefined && address !== '' ? address : undefined;
}

/** The viewer's name and phone as the publishing form and the shop page take them ("" until the account record arrives). */
export type Contact = {
  linkPhone: string;
  linkMan: string;
};

export interface ViewerCodes {
  authType: Code;
  isJoin: Code;
}

/**
 * Advertisement addresses come from the back office and are opened by the
 * system, so only a plain web page is handed on; the URL opener checks the
 * address itself on top of this.
 */
function isWebPage(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\//i.test(address);
}

export type AdAction =
  | { kind: 'publish'; params: Contact }
  | { kind: 'join'; road: JoinRoad }
  | { kind: 'web'; address: string }
  | { kind: 'none' };

/** What a tap on a carousel page does. */
export function adAction(ad: Partial<Pick<Advertisement, 'url' | 'content'>>, contact: Contact, viewer: ViewerCodes): AdAction {
  switch (ad.url) {
    case 'ReleaseRequirements':
      return { kind: 'publish', params: contact };
    case 'RealNameAuthentication':
      return { kind: 'join', road: joinRoad(viewer, 'advertisement') };
    case 'www':
      return isWebPage(ad.content) ? { kind: 'web', address: ad.content } : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}

/** The eight popular design types: the tile's text, and the top service the publishing form starts with. */
export const DESIGN_TILES: readonly { text: string; serverType: number; serverName: string }[] = [
  { text: '城市规划', serverType: 2, serverName: '城市规划设计' },
  { text: '人防工程', serverType: 154, serverName: '人防工程设计' },
  { text: '建筑设计', serverType: 1, serverName: '建筑设计' },
  { text: '园林景观', serverType: 5, serverName: '园林景观设计' },
  { text: '效果图', serverType: 6, serverName: '效果图设计' },
  { text: '造价咨询', serverType: 4, serverName: '造价咨询' },
  { text: '工程咨询', serverType: 3, serverName: '工程咨询' },
  { text: '装饰装修', serverType: 9, serverName: '装饰装修设计' },
];

/** A shop of the recommendation reply (`designerSort`). */
export type RecommendedShop = ReplyOf<'sortInfo'>['designerSort'][number];

/** A recommended shop as its card shows it. */
export interface ShopRow {
  uid: Id;
  logoUrl: string;
  shopName: string;
  provinceName: string;
  cityName: string;
  /** "8年", or "暂未设置" alone. */
  expText: string;
  /** "实", "团" or "企". */
  typeTag: string;
  serviceNames: string[];
  /** Project-type names joined by "、". */
  tagsText: string;
}

/** The dictionary lists the shop and project rows take their names from. */
export type FeedLists = ShopTextLists;

export const NO_LISTS: FeedLists = { city: [], service: [], projectTypeRelevance: [] };

export function buildShopRow(shop: RecommendedShop, lists: FeedLists): ShopRow {
  const { exp, mainType, serverTypeSub, projectTypeRelevance } = shop;
  const texts = shopTexts(
    lists,
    { ...placeIds(shop.city), exp, mainType, serverTypeSub, projectTypeRelevance },
    { goodAtOrder: 'dictionary' },
  );
  return {
    uid: shop.uid ?? '',
    logoUrl: shop.logoUrl,
    shopName: shop.shopName,
    provinceName: texts.provinceName,
    cityName: texts.cityName,
    expText: texts.expText,
    typeTag: texts.subjectBadge,
    serviceNames: texts.serviceNames,
    tagsText: texts.goodAt,
  };
}

/** The first six shops of the reply, in reply order, as rows. */
export function recommendedShops(designerSort: readonly RecommendedShop[], lists: FeedLists): ShopRow[] {
  return designerSort.slice(0, SHOP_COUNT).map((shop) => buildShopRow(shop, lists));
}
