import { skillLevelName } from '../../common/account';
import { type Id } from '../../common/RegionDictionary';
import { sameId } from '../../common/ids';
import type { Field } from '../../net';

// The filter state of the shop list and every change the header, the three
// drawers and the filter panel make to it, as plain functions so each rule
// can be checked without a screen.

export type OpenControl = 'sort' | 'service' | 'province' | 'filter' | null;

export type ScoreSort = '' | 'exp-down' | 'exp-up';

export interface SortOption {
  text: string;
  label: string;
  scoreSort: ScoreSort;
}

export const SORT_OPTIONS: readonly SortOption[] = [
  { text: '综合排序', label: '综合排序', scoreSort: '' },
  { text: '从业时长从高到低', label: '从业最长', scoreSort: 'exp-down' },
  { text: '从业时长从低到高', label: '从业最短', scoreSort: 'exp-up' },
];

export const SORT_LABEL = '综合排序';
export const SERVICE_LABEL = '服务分类';
export const PROVINCE_LABEL = '所在省份';
export const ANY = '不限';

/** The shop's subject types: 1 个人, 2 团队, 3 企业. */
export type SubjectType = 1 | 2 | 3;
export const SUBJECT_TYPES: readonly SubjectType[] = [1, 2, 3];

export interface Choice {
  id: Id;
  name: string;
}

export interface ChildChoice extends Choice {
  /** The top service or province it was chosen under. */
  parentId: Id;
}

export interface LevelChoice {
  type: SubjectType;
  level: number;
}

export interface ShopFilters {
  open: OpenControl;

  sortLabel: string;
  scoreSort: ScoreSort;

  serviceLabel: string;
  topService: Choice | null;
  subService: ChildChoice | null;
  /** The name "确定" puts on the label: the top tapped last, or "不限". */
  topName: string | null;
  /** The top whose subs the right column shows; null while the column is hidden. */
  subColumnTop: Id | null;

  provinceLabel: string;
  province: Choice | null;
  city: ChildChoice | null;
  provinceName: string | null;
  cityName: string | null;
  /**
   * The right column of the province drawer: hidden (null), or showing the
   * cities of `provinceId` (none after the left "不限", which leaves it only its "不限").
   */
  cityColumn: { provinceId: Id | null } | null;
  /** Marks of the province drawer; a fresh province list from a reply carries none. */
  markedProvince: Id | null;
  markedCity: Id | null;

  types: readonly SubjectType[];
  level: LevelChoice | null;
  creditLevel: number | null;
}

export const DEFAULT_FILTERS: ShopFilters = {
  open: null,
  sortLabel: SORT_LABEL,
  scoreSort: '',
  serviceLabel: SERVICE_LABEL,
  topService: null,
  subService: null,
  topName: null,
  subColumnTop: null,
  provinceLabel: PROVINCE_LABEL,
  province: null,
  city: null,
  provinceName: null,
  cityName: null,
  cityColumn: null,
  markedProvince: null,
  markedCity: null,
  types: SUBJECT_TYPES,
  level: null,
  creditLevel: null,
};

// ---------------------------------------------------------------------------
// Header and sort

/** A header cell opens its control, or closes it when it is the open one; the others close either way. */
export function toggleControl(f: ShopFilters, control: Exclude<OpenControl, null>): ShopFilters {
  return { ...f, open: f.open === control ? null : control };
}

export function closeControl(f: ShopFilters): ShopFilters {
  return f.open === null ? f : { ...f, open: null };
}

export function chooseSort(f: ShopFilters, option: SortOption): ShopFilters {
  return { ...f, open: null, sortLabel: option.label, scoreSort: option.scoreSort };
}

// ---------------------------------------------------------------------------
// Service drawer

/**
 * A top service. A sub-service chosen under another top is dropped with its
 * mark: it would otherwise still be sent while the drawer no longer shows it.
 */
export function chooseTop(f: ShopFilters, top: Choice): ShopFilters {
  const keepsSub = f.subService !== null && sameId(f.subService.parentId, top.id);
  return {
    ...f,
    topService: { id: top.id, name: top.name },
    topName: top.name,
    subColumnTop: top.id,
    subService: keepsSub ? f.subService : null,
  };
}

/** The left "不限": no top service, and so no sub-service under one. */
export function chooseAnyTop(f: ShopFilters): ShopFilters {
  return { ...f, topService: null, topName: ANY, subService: null };
}

/** A sub-service: tapping the chosen one again unchooses it. */
export function toggleSub(f: ShopFilters, topId: Id, sub: Choice): ShopFilters {
  const wasChosen = f.subService !== null && sameId(f.subService.id, sub.id);
  return { ...f, subService: wasChosen ? null : { id: sub.id, name: sub.name, parentId: topId } };
}

/** The right "不限". */
export function chooseAnySub(f: ShopFilters): ShopFilters {
  return { ...f, subService: null };
}

export function resetService(f: ShopFilters): ShopFilters {
  return { ...f, topService: null, subService: null, topName: null, subColumnTop: null };
}

/** "确定" (the caller reloads). The label never names the sub-service. */
export function confirmService(f: ShopFilters): ShopFilters {
  return { ...f, open: null, subColumnTop: null, serviceLabel: f.topName ?? SERVICE_LABEL };
}

/** The dimmed area below the drawer: closes it and drops the top service, nothing else. */
export function dismissService(f: ShopFilters): ShopFilters {
  return { ...f, open: null, topService: null };
}

// ---------------------------------------------------------------------------
// Province drawer

/** A province. A city chosen under another province is dropped, with its remembered name. */
export function chooseProvince(f: ShopFilters, province: Choice): ShopFilters {
  const keepsCity = f.city !== null && sameId(f.city.parentId, province.id);
  return {
    ...f,
    province: { id: province.id, name: province.name },
    provinceName: province.name,
    markedProvince: province.id,
    cityColumn: { provinceId: province.id },
    city: keepsCity ? f.city : null,
    cityName: keepsCity ? f.cityName : null,
    markedCity: keepsCity ? f.markedCity : null,
  };
}

/** The left "不限": no province, and so no city in one. */
export function chooseAnyProvince(f: ShopFilters): ShopFilters {
  return {
    ...f,
    province: null,
    provinceName: ANY,
    markedProvince: null,
    cityColumn: f.cityColumn === null ? null : { provinceId: null },
    city: null,
    cityName: null,
    markedCity: null,
  };
}

/** A city; a second tap keeps it. */
export function chooseCity(f: ShopFilters, provinceId: Id, city: Choice): ShopFilters {
  return { ...f, city: { id: city.id, name: city.name, parentId: provinceId }, cityName: city.name, markedCity: city.id };
}

/** The right "不限". */
export function chooseAnyCity(f: ShopFilters): ShopFilters {
  return { ...f, city: null, cityName: ANY, markedCity: null };
}

export function resetProvince(f: ShopFilters): ShopFilters {
  return {
    ...f,
    province: null,
    city: null,
    provinceName: null,
    cityName: null,
    markedProvince: null,
    markedCity: null,
    cityColumn: null,
  };
}

export function confirmProvince(f: ShopFilters): ShopFilters {
  const label = f.provinceName === null ? PROVINCE_LABEL : `${f.provinceName}-${f.cityName ?? ''}`;
  return { ...f, open: null, cityColumn: null, provinceLabel: label };
}

export function dismissProvince(f: ShopFilters): ShopFilters {
  return { ...f, open: null, province: null, markedProvince: null };
}

/** A new province list from a reply carries no marks. */
export function clearProvinceMarks(f: ShopFilters): ShopFilters {
  return f.markedProvince === null && f.markedCity === null ? f : { ...f, markedProvince: null, markedCity: null };
}

// ---------------------------------------------------------------------------
// Filter panel

/** Switching a type off hides its level column; a level chosen there stays chosen. */
export function toggleType(f: ShopFilters, type: SubjectType): ShopFilters {
  const on = f.types.includes(type);
  const types = SUBJECT_TYPES.filter((t) => (t === type ? !on : f.types.includes(t)));
  return { ...f, types };
}

export function chooseLevel(f: ShopFilters, level: LevelChoice): ShopFilters {
  return { ...f, level: { type: level.type, level: level.level } };
}

/** null is "不限". */
export function chooseCredit(f: ShopFilters, creditLevel: number | null): ShopFilters {
  return { ...f, creditLevel };
}

export function resetPanel(f: ShopFilters): ShopFilters {
  return { ...f, types: SUBJECT_TYPES, level: null, creditLevel: null };
}

/** "确定" in the panel (the caller reloads). */
export function confirmPanel(f: ShopFilters): ShopFilters {
  return closeControl(f);
}

/** The close glyph or the dimmed strip: types and level go back to their defaults; the integrity level stays. */
export function dismissPanel(f: ShopFilters): ShopFilters {
  return { ...f, open: null, types: SUBJECT_TYPES, level: null };
}

// ---------------------------------------------------------------------------
// "查看全部"

/**
 * Every filter back to its default. The drawers' marks, right columns and
 * remembered names go too, so a later "确定" cannot put an old name back on
 * a label whose filter is no longer sent. The province list stays.
 */
export function showAll(f: ShopFilters): ShopFilters {
  return { ...DEFAULT_FILTERS, open: f.open };
}

// ---------------------------------------------------------------------------
// The request

// Level names come from the shared level table, so the drawer and the cards can never name a level differently.
const levelsOf = (type: SubjectType, levels: readonly number[]) => levels.map((level) => ({ level, name: skillLevelName(type, level) }));

export const LEVEL_COLUMNS: readonly { type: SubjectType; title: string; levels: readonly { level: number; name: string }[] }[] = [
  { type: 1, title: '个人', levels: levelsOf(1, [5, 4, 3, 2, 1]) },
  { type: 2, title: '团队', levels: levelsOf(2, [1, 2, 3]) },
  { type: 3, title: '企业', levels: levelsOf(3, [1, 2, 3]) },
];

export const CREDIT_LEVELS: readonly { level: number; name: string }[] = [
  { level: 7, name: '诚信极好' },
  { level: 6, name: '诚信很好' },
  { level: 5, name: '诚信良好' },
  { level: 4, name: '诚信一般' },
  { level: 3, name: '诚信较低' },
  { level: 2, name: '诚信极低' },
];

/** `scoreLevel` as sent: the column's subject type, "_" and the level ("2_3" for 大型设计团队). */
function scoreLevelValue(level: LevelChoice): string {
  return `${level.type}_${level.level}`;
}

/** `mainType` as sent: the types that are on, in the order 1, 2, 3; empty text when none is. */
function mainTypeValue(types: readonly SubjectType[]): string {
  return SUBJECT_TYPES.filter((t) => types.includes(t)).join(',');
}

/** The `searchShop` fields in the order the servers expect; unset filters are left out. */
export function searchShopFields(f: ShopFilters, csrf: string, keyWord?: string): Field[] {
  const fields: Field[] = [['csrf', csrf]];
  if (f.topService !== null) fields.push(['serverType', f.topService.id]);
  if (f.subService !== null) fields.push(['serverTypeSub', f.subService.id]);
  if (f.province !== null) fields.push(['province', f.province.id]);
  if (f.city !== null) fields.push(['city', f.city.id]);
  if (f.level !== null) fields.push(['scoreLevel', scoreLevelValue(f.level)]);
  if (f.scoreSort !== '') fields.push(['scoreSort', f.scoreSort]);
  if (f.creditLevel !== null) fields.push(['creditLevel', f.creditLevel]);
  if (keyWord !== undefined && keyWord !== '') fields.push(['keyWord', keyWord]);
  fields.push(['mainType', mainTypeValue(f.types)]);
  return fields;
}
