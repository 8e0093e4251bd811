import { skillLevelName } from '../../common/account';
import type { ServiceMenuItem, ServiceMenuSub } from '../../common/RegionDictionary';
import { sameId } from '../../common/ids';
import type { Field } from '../../net';
import {
  choiceColumns,
  pickerIn,
  type Choice,
  type ChoiceColumns,
  type SortRules,
  type TwoLevel,
  type TwoLevelRules,
} from '../filters';
import type { ProvinceOption } from './shop';

// The filter state of the shop list: the rules its sort, service and province
// drawers follow (their transitions are the marketplace tabs' shared ones), and
// every change the filter panel makes, as plain functions so each rule can be
// checked without a screen.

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

/** The shop's subject types: 1 个人, 2 团队, 3 企业. */
export type SubjectType = 1 | 2 | 3;
export const SUBJECT_TYPES: readonly SubjectType[] = [1, 2, 3];

export interface LevelChoice {
  type: SubjectType;
  level: number;
}

/** The sort drawer closes with a choice, and the list reloads in that order. */
export const SHOP_SORT: SortRules = { closesPanel: true };

// The drawers keep their marks on the service menu and the province list, so
// tapping a parent again keeps the child chosen under it. Any other parent,
// the left "不限" too, drops that child: the right column no longer marks it.
const SHOP_PICKER = {
  labelNamesChild: false,
  sameParentKeepsChild: true,
  anyParentDropsChild: true,
  anyParentEmptiesColumn: false,
  childToggles: true,
  confirmHidesColumn: true,
  showAllKeepsMarks: false,
} satisfies Omit<TwoLevelRules, 'defaultLabel'>;

export const SHOP_SERVICE: TwoLevelRules = { ...SHOP_PICKER, defaultLabel: SERVICE_LABEL };

/** The province drawer: "确定" names the city after the province; a second tap on a city keeps it. */
export const SHOP_PROVINCE: TwoLevelRules = {
  ...SHOP_PICKER,
  defaultLabel: PROVINCE_LABEL,
  labelNamesChild: true,
  anyParentEmptiesColumn: true,
  childToggles: false,
};

export interface ShopFilters {
  open: OpenControl;
  /** The sort cell's text; it names the `scoreSort` sent. */
  sortLabel: string;
  /** Top service and sub-service. */
  service: TwoLevel;
  /** Province and city; a fresh province list from a reply carries no marks. */
  province: TwoLevel;
  types: readonly SubjectType[];
  level: LevelChoice | null;
  creditLevel: number | null;
}

export const servicePicker = pickerIn<ShopFilters, 'service'>('service', SHOP_SERVICE);
export const provincePicker = pickerIn<ShopFilters, 'province'>('province', SHOP_PROVINCE);

export const DEFAULT_FILTERS: ShopFilters = {
  open: null,
  sortLabel: SORT_LABEL,
  service: servicePicker.start,
  province: provincePicker.start,
  types: SUBJECT_TYPES,
  level: null,
  creditLevel: null,
};

/** The service drawer's columns: the menu's tops, and the subs of the top the right column shows. */
export function serviceColumns(service: TwoLevel, menu: readonly ServiceMenuItem[]): ChoiceColumns {
  const asChoice = (entry: ServiceMenuSub): Choice => ({ id: entry.id, name: entry.serverName });
  return choiceColumns(service, menu.map(asChoice), (topId) => (menu.find((top) => sameId(top.id, topId))?.children ?? []).map(asChoice));
}

/** The province drawer's columns: the reply's provinces, and the cities of the one the right column shows. */
export function provinceColumns(province: TwoLevel, provinces: readonly ProvinceOption[]): ChoiceColumns {
  return choiceColumns(province, provinces, (provinceId) => provinces.find((p) => sameId(p.id, provinceId))?.cities ?? []);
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

/** The close glyph or the dimmed strip: types and level go back to their defaults; the integrity level stays. */
export function dismissPanel(f: ShopFilters): ShopFilters {
  return { ...f, open: null, types: SUBJECT_TYPES, level: null };
}

// ---------------------------------------------------------------------------
// "查看全部"

/** Every filter and label back to its default, the drawers as their rules say; the province list stays. */
export function showAll(f: ShopFilters): ShopFilters {
  const cleared: ShopFilters = { ...DEFAULT_FILTERS, open: f.open, service: f.service, province: f.province };
  return provincePicker.showAll(servicePicker.showAll(cleared));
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

/** `scoreSort` as sent: the value of the option whose label the sort cell shows. */
function scoreSortOf(label: string): ScoreSort {
  return SORT_OPTIONS.find((option) => option.label === label)?.scoreSort ?? '';
}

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
  const { service, province } = f;
  if (service.parent !== null) fields.push(['serverType', service.parent.id]);
  if (service.child !== null) fields.push(['serverTypeSub', service.child.id]);
  if (province.parent !== null) fields.push(['province', province.parent.id]);
  if (province.child !== null) fields.push(['city', province.child.id]);
  if (f.level !== null) fields.push(['scoreLevel', scoreLevelValue(f.level)]);
  const scoreSort = scoreSortOf(f.sortLabel);
  if (scoreSort !== '') fields.push(['scoreSort', scoreSort]);
  if (f.creditLevel !== null) fields.push(['creditLevel', f.creditLevel]);
  if (keyWord !== undefined && keyWord !== '') fields.push(['keyWord', keyWord]);
  fields.push(['mainType', mainTypeValue(f.types)]);
  return fields;
}
