import { AUTH_TEXT, accountCodeValue } from '../../common/account';
import type { Id, ProjectType, Region, ServiceEntry } from '../../common/RegionDictionary';
import type { ReplyOf } from '../../net';
import { placeIds, regionOfPlace, shopTexts } from '../../common/shopTexts';

/** The dictionary lists the collections name things with. */
export interface CollectionLists {
  city: readonly Region[];
  service: readonly ServiceEntry[];
  projectTypeRelevance: readonly ProjectType[];
}

/** A collected shop with the texts its card shows. */
export interface CollectedShop {
  id: Id;
  uid: Id;
  shopName: string;
  logoUrl: string;
  provinceName: string;
  cityName: string;
  /** "暂未设置", or the years followed by "年". */
  expText: string;
  mainTypeTag: string;
  /** "" when the level is not 1 to 5. */
  levelName: string;
  serviceNames: string[];
  goodAtText: string;
}

/** A collected case with the texts its card shows. */
export interface CollectedCase {
  id: Id;
  uid: Id;
  itemName: string;
  coverUrl: string;
  headUrl: string;
  shopName: string;
  authText: string;
  provinceName: string;
  cityName: string;
}

type CollectedShopEntry = ReplyOf<'collectList'>['data'][number];
type CollectedCaseEntry = ReplyOf<'itemCollectList'>['data'][number];

/** The identity chosen at registration; a code the table does not know shows as it came. */
function identityText(auth: Id | undefined): string {
  return AUTH_TEXT[accountCodeValue(auth)] ?? String(auth ?? '');
}

export function collectedShops(data: readonly CollectedShopEntry[], lists: CollectionLists): CollectedShop[] {
  return data.map((shop) => {
    const texts = shopTexts(lists, {
      ...placeIds(shop.workCity),
      exp: shop.exp,
      mainType: shop.mainType,
      level: shop.scoreLevel?.level,
      serverTypeSub: shop.serverTypeSub,
      projectTypeRelevance: shop.projectTypeRelevance,
    });
    return {
      id: shop.id ?? '',
      uid: shop.uid ?? '',
      shopName: shop.shopName,
      logoUrl: shop.logoUrl,
      provinceName: texts.provinceName,
      cityName: texts.cityName,
      expText: texts.expText,
      mainTypeTag: texts.subjectBadge,
      levelName: texts.levelName,
      serviceNames: texts.serviceNames,
      goodAtText: texts.goodAt,
    };
  });
}

export function collectedCases(data: readonly CollectedCaseEntry[], lists: CollectionLists): CollectedCase[] {
  return data.map((item) => ({
    id: item.id ?? '',
    uid: item.uid ?? '',
    itemName: item.itemName,
    coverUrl: item.default_acc,
    headUrl: item.acc_head_url,
    shopName: item.shopName,
    authText: identityText(item.auth),
    ...regionOfPlace(lists.city, item.itemAddr),
  }));
}
