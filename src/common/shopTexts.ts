import { isAccountCode, mainTypeTag, skillLevelName, type Code } from './account';
import type { Id } from './ids';
import { nameOf, namesOf, splitIds, type ProjectType, type Region, type ServiceEntry } from './RegionDictionary';

// The texts a shop is shown with wherever it appears (the shop list, the shop
// page, the collections, the home feed, the entry guidance): its region, its
// badges, its level, its services and what it is good at. Where screens show
// a shop differently, the difference is one of the options below.

/** What `exp` holds for an owner who has not set their years of practice. */
const EXP_NOT_SET = '暂未设置';

/** The dictionary lists a shop's texts are named from. */
export interface ShopTextLists {
  city: readonly Region[];
  service: readonly ServiceEntry[];
  projectTypeRelevance: readonly ProjectType[];
}

export interface ShopTextOptions {
  /** The experience badge of an owner without years: "暂未设置" (lists, the default) or "暂无年限" (the shop page). */
  expNotSet?: typeof EXP_NOT_SET | '暂无年限';
  /** Good-at names in the shop's own order (default) or in the dictionary's (the home feed). */
  goodAtOrder?: 'shop' | 'dictionary';
  /** A province the dictionary lacks: no name (default), or its id shown in place of the name (the entry guidance). */
  unknownProvince?: 'empty' | 'id';
  /**
   * The region line: province, "-" and city whatever is missing ("both", the
   * default), or only the parts that have a name ("known": the shop list, the entry guidance).
   */
  regionLine?: 'both' | 'known';
}

/** The fields of a shop its texts are made of; every screen's record has them under its own names. */
export interface ShopTextSource {
  province?: Id | null;
  city?: Id | null;
  /** Years of practice, or "暂未设置". */
  exp?: string | number | null;
  /** 1 person, 2 team, anything else an enterprise. */
  mainType?: Code;
  /** The technical level, 1 to 5. */
  level?: Code;
  /** Service ids joined by ",". */
  serverTypeSub?: string | null;
  /** Project-type ids joined by ",". */
  projectTypeRelevance?: string | null;
}

export interface ShopTexts {
  provinceName: string;
  cityName: string;
  region: string;
  /** The years followed by "年", or the not-set text. */
  expText: string;
  /** "实", "团" or "企". */
  subjectBadge: string;
  /** "设计个人认证", "设计团队认证" or "设计企业认证". */
  subjectText: string;
  /** The full level name; empty outside levels 1 to 5. */
  levelName: string;
  /** Its first two characters ("新手", "小型" …). */
  shortLevelName: string;
  /** Every service entry counts, retired or not, in dictionary order: a shop keeps showing what it once offered. */
  serviceNames: string[];
  /** Project-type names joined by "、"; ids the dictionary lacks are skipped. */
  goodAt: string;
}

/** The province and the city of a place written as "province,city[,district]", by position. */
export function placeIds(place: Id | null | undefined): { province?: string; city?: string } {
  if (place === null || place === undefined) return {};
  const [province, city] = String(place)
    .split(',')
    .map((id) => id.trim());
  return { province, city };
}

function isSet(id: Id | null | undefined): id is Id {
  return id !== null && id !== undefined && String(id).trim() !== '';
}

export function expNotSet(exp: unknown): boolean {
  return exp === EXP_NOT_SET;
}

function experienceText(exp: ShopTextSource['exp'], notSet: ShopTextOptions['expNotSet'] = EXP_NOT_SET): string {
  return expNotSet(exp) ? notSet : `${exp ?? ''}年`;
}

function subjectText(mainType: Code): string {
  if (isAccountCode(mainType, 1)) return '设计个人认证';
  if (isAccountCode(mainType, 2)) return '设计团队认证';
  return '设计企业认证';
}

function regionNames(
  city: readonly Region[],
  provinceId: Id | null | undefined,
  cityId: Id | null | undefined,
  unknownProvince: ShopTextOptions['unknownProvince'] = 'empty',
): { provinceName: string; cityName: string } {
  const provinceName = isSet(provinceId) ? nameOf(city, provinceId) : undefined;
  return {
    provinceName: provinceName ?? (unknownProvince === 'id' && isSet(provinceId) ? String(provinceId) : ''),
    cityName: (isSet(cityId) ? nameOf(city, cityId) : undefined) ?? '',
  };
}

/** The names of a place's province and city ("" for either one the dictionary lacks). */
export function regionOfPlace(city: readonly Region[], place: Id | null | undefined): { provinceName: string; cityName: string } {
  const ids = placeIds(place);
  return regionNames(city, ids.province, ids.city);
}

function regionLine(names: { provinceName: string; cityName: string }, line: ShopTextOptions['regionLine'] = 'both'): string {
  if (line === 'both') return `${names.provinceName}-${names.cityName}`;
  return [names.provinceName, names.cityName].filter((name) => name !== '').join('-');
}

function goodAtText(
  types: readonly ProjectType[],
  ids: string | null | undefined,
  order: ShopTextOptions['goodAtOrder'] = 'shop',
): string {
  const names =
    order === 'dictionary'
      ? namesOf(types, ids)
      : splitIds(ids).map((id) => nameOf(types, id) ?? '');
  return names.filter((name) => name !== '').join('、');
}

/** All of a shop's display texts at once. */
export function shopTexts(lists: ShopTextLists, shop: ShopTextSource, options: ShopTextOptions = {}): ShopTexts {
  const names = regionNames(lists.city, shop.province, shop.city, options.unknownProvince);
  const levelName = skillLevelName(shop.mainType, shop.level);
  return {
    ...names,
    region: regionLine(names, options.regionLine),
    expText: experienceText(shop.exp, options.expNotSet),
    subjectBadge: mainTypeTag(shop.mainType),
    subjectText: subjectText(shop.mainType),
    levelName,
    shortLevelName: Array.from(levelName).slice(0, 2).join(''),
    serviceNames: namesOf(lists.service, shop.serverTypeSub),
    goodAt: goodAtText(lists.projectTypeRelevance, shop.projectTypeRelevance, options.goodAtOrder),
  };
}
