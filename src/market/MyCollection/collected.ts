import { AUTH_TEXT, accountCodeValue, mainTypeTag, skillLevelName, type Code } from '../../common/account';
import {
  nameOf,
  namesOf,
  splitIds,
  type Id,
  type ProjectType,
  type Region,
  type ServiceEntry,
} from '../../common/RegionDictionary';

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

type Raw = Record<string, unknown>;

function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function idOf(value: unknown): Id {
  return typeof value === 'number' ? value : text(value);
}

function codeOf(value: unknown): Code {
  return typeof value === 'number' ? value : text(value);
}

function records(data: unknown): Raw[] {
  return Array.isArray(data) ? (data as unknown[]).filter(isRecord) : [];
}

/** The names of the province and the city of a "province,city" place; "" for either one not found. */
function place(city: readonly Region[], ids: unknown): { provinceName: string; cityName: string } {
  const [provinceId, cityId] = splitIds(text(ids));
  return { provinceName: nameOf(city, provinceId) ?? '', cityName: nameOf(city, cityId) ?? '' };
}

/** The project types named by the ids, in the order of the ids (not the dictionary's), joined by "、". */
export function goodAtText(types: readonly ProjectType[], ids: unknown): string {
  return splitIds(text(ids))
    .map((id) => nameOf(types, id))
    .filter((name): name is string => name !== undefined)
    .join('、');
}

export function expText(exp: unknown): string {
  const value = text(exp);
  return value === '暂未设置' ? value : `${value}年`;
}

/** The identity chosen at registration; a code the table does not know shows as it came. */
export function identityText(auth: unknown): string {
  const known = AUTH_TEXT[accountCodeValue(auth)];
  return known ?? text(auth);
}

export function collectedShops(data: unknown, lists: CollectionLists): CollectedShop[] {
  return records(data).map((shop) => {
    const mainType = codeOf(shop.mainType);
    const level = isRecord(shop.scoreLevel) ? codeOf(shop.scoreLevel.level) : '';
    return {
      id: idOf(shop.id),
      uid: idOf(shop.uid),
      shopName: text(shop.shopName),
      logoUrl: text(shop.logoUrl),
      ...place(lists.city, shop.workCity),
      expText: expText(shop.exp),
      mainTypeTag: mainTypeTag(mainType),
      // An empty level would count as 0 and so has no name either.
      levelName: level === '' ? '' : skillLevelName(mainType, level),
      serviceNames: namesOf(lists.service, text(shop.serverTypeSub)),
      goodAtText: goodAtText(lists.projectTypeRelevance, shop.projectTypeRelevance),
    };
  });
}

export function collectedCases(data: unknown, lists: CollectionLists): CollectedCase[] {
  return records(data).map((item) => ({
    id: idOf(item.id),
    uid: idOf(item.uid),
    itemName: text(item.itemName),
    coverUrl: text(item.default_acc),
    headUrl: text(item.acc_head_url),
    shopName: text(item.shopName),
    authText: identityText(item.auth),
    ...place(lists.city, item.itemAddr),
  }));
}
