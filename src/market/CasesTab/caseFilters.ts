import { type Id, type Region, type ServiceEntry } from '../../common/RegionDictionary';
import { sameId } from '../../common/ids';
import type { Field } from '../../net';
import type { CaseAddress, CaseItem, CaseReply } from './caseItem';

// The filter state of the cases tab and every change its header and its three
// drop-down panels make to it, as plain functions so each rule can be checked
// without a screen. The tab calls `searchCase` after the changes that fetch
// (a panel's "确定", "查看全部").

export type Panel = 'sort' | 'service' | 'place';

export const SORT_LABELS = ['综合排序', '发布时间降序', '发布时间升序'] as const;
export type SortLabel = (typeof SORT_LABELS)[number];

export const SORT_LABEL: SortLabel = '综合排序';
export const SERVICE_LABEL = '服务类型';
export const PLACE_LABEL = '所在城市';
export const ANY = '不限';

/** One entry of a panel column. */
export interface Option {
  id: Id;
  name: string;
  selected: boolean;
}

/** The parts of the region dictionary the tab uses. */
export interface CaseDictionary {
  service: readonly ServiceEntry[];
  city: readonly Region[];
}

export interface CaseFilters {
  open: Panel | null;
  sortLabel: SortLabel;
  serviceLabel: string;
  placeLabel: string;

  subColumnShown: boolean;
  /** Chosen top service id; '' for none. */
  serverType: Id;
  /** Name of the last choice in the top column ("不限" after 不限). */
  topName: string;
  serverTypeSub: Id;
  subName: string;
  topOptions: readonly Option[];
  subOptions: readonly Option[];

  cityColumnShown: boolean;
  provinceId: Id;
  provinceName: string;
  cityId: Id;
  cityName: string;
  provinceOptions: readonly Option[];
  cityOptions: readonly Option[];

  /** From the last successful reply: the panels are built from them. */
  serverTypeList: readonly Id[];
  address: readonly CaseAddress[];
}

export const INITIAL_FILTERS: CaseFilters = {
  open: null,
  sortLabel: SORT_LABEL,
  serviceLabel: SERVICE_LABEL,
  placeLabel: PLACE_LABEL,
  subColumnShown: false,
  serverType: '',
  topName: '',
  serverTypeSub: '',
  subName: '',
  topOptions: [],
  subOptions: [],
  cityColumnShown: false,
  provinceId: '',
  provinceName: '',
  cityId: '',
  cityName: '',
  provinceOptions: [],
  cityOptions: [],
  serverTypeList: [],
  address: [],
};

function isEmptyId(id: Id): boolean {
  return String(id).trim() === '';
}

function selectOnly(options: readonly Option[], id: Id | null): Option[] {
  return options.map((o) => ({ ...o, selected: id !== null && sameId(o.id, id) }));
}

function unselectAll(options: readonly Option[]): Option[] {
  return options.some((o) => o.selected) ? selectOnly(options, null) : [...options];
}

function listed(ids: readonly Id[], id: Id): boolean {
  return ids.some((listedId) => sameId(listedId, id));
}

// ---------------------------------------------------------------------------
// Options built from a reply

/**
 * The top-service column: the services of `serverTypeList` lifted to their top
 * service (a sub-service stands for its `upId`), each once, in dictionary
 * order. Retired and withdrawn services still count: the cases carry them.
 */
export function topOptionsOf(service: readonly ServiceEntry[], serverTypeList: readonly Id[]): Option[] {
  const contributed: Id[] = [];
  for (const entry of service) {
    if (!listed(serverTypeList, entry.id)) continue;
    if (sameId(entry.level, 1)) contributed.push(entry.upId);
    else if (sameId(entry.level, 0)) contributed.push(entry.id);
  }
  return service
    .filter((entry) => listed(contributed, entry.id))
    .map((entry) => ({ id: entry.id, name: entry.serverName, selected: false }));
}

/** The sub-service column of a top service: its listed sub-services, in dictionary order. */
export function subOptionsOf(service: readonly ServiceEntry[], topId: Id, serverTypeList: readonly Id[]): Option[] {
  return service
    .filter((entry) => sameId(entry.upId, topId) && listed(serverTypeList, entry.id))
    .map((entry) => ({ id: entry.id, name: entry.serverName, selected: false }));
}

/** The province column: the provinces that have cases, in dictionary order. */
export function provinceOptionsOf(city: readonly Region[], address: readonly CaseAddress[]): Option[] {
  const ids = address.map((a) => a.province);
  return city.filter((r) => listed(ids, r.id)).map((r) => ({ id: r.id, name: r.name, selected: false }));
}

/** The city column of a province: the cities listed for it, in dictionary order. */
export function cityOptionsOf(city: readonly Region[], provinceId: Id, address: readonly CaseAddress[]): Option[] {
  const ids = address.filter((a) => sameId(a.province, provinceId)).flatMap((a) => a.city);
  return city.filter((r) => listed(ids, r.id)).map((r) => ({ id: r.id, name: r.name, selected: false }));
}

/** A successful reply: fresh top and province columns, nothing selected in them. */
export function applyReply(f: CaseFilters, reply: Omit<CaseReply, 'cases'>, dictionary: CaseDictionary): CaseFilters {
  return {
    ...f,
    serverTypeList: reply.serverTypeList,
    address: reply.address,
    topOptions: topOptionsOf(dictionary.service, reply.serverTypeList),
    provinceOptions: provinceOptionsOf(dictionary.city, reply.address),
  };
}

// ---------------------------------------------------------------------------
// Header and sort

/** A header opens its panel, or closes it when it is the open one; the other two close either way. */
export function togglePanel(f: CaseFilters, panel: Panel): CaseFilters {
  return { ...f, open: f.open === panel ? null : panel };
}

/** The sort panel's dimmed area. */
export function closePanel(f: CaseFilters): CaseFilters {
  return f.open === null ? f : { ...f, open: null };
}

/** A sort option; the panel stays open. */
export function chooseSort(f: CaseFilters, label: SortLabel): CaseFilters {
  return f.sortLabel === label ? f : { ...f, sortLabel: label };
}

function idOrder(a: Id, b: Id): number {
  const na = Number(a);
  const nb = Number(b);
  if (Number.isFinite(na) && Number.isFinite(nb)) return na - nb;
  return String(a).localeCompare(String(b));
}

/** The cases in the order a sort label names: newest (highest id) first, but oldest first for "发布时间升序". */
export function sortCases<T extends Pick<CaseItem, 'id'>>(cases: readonly T[], label: SortLabel): T[] {
  const ascending = label === '发布时间升序';
  return [...cases].sort((a, b) => (ascending ? idOrder(a.id, b.id) : idOrder(b.id, a.id)));
}

// ---------------------------------------------------------------------------
// Service panel

/**
 * A top service: selected alone, with its sub-services beside it, none
 * selected. A sub-service chosen earlier is dropped: the column no longer
 * marks it, so it must not be sent either.
 */
export function chooseTop(f: CaseFilters, top: Pick<Option, 'id' | 'name'>, dictionary: CaseDictionary): CaseFilters {
  return {
    ...f,
    topOptions: selectOnly(f.topOptions, top.id),
    subColumnShown: true,
    subOptions: subOptionsOf(dictionary.service, top.id, f.serverTypeList),
    serverType: top.id,
    topName: top.name,
    serverTypeSub: '',
    subName: '',
  };
}

/** The left "不限"; the sub-service column stays as it is. */
export function chooseAnyTop(f: CaseFilters): CaseFilters {
  return { ...f, topOptions: unselectAll(f.topOptions), serverType: '', topName: ANY };
}

/** A sub-service: chosen alone, or unchosen when it was the chosen one. */
export function toggleSub(f: CaseFilters, sub: Pick<Option, 'id' | 'name'>): CaseFilters {
  const wasSelected = f.subOptions.some((o) => o.selected && sameId(o.id, sub.id));
  if (wasSelected) return { ...f, subOptions: unselectAll(f.subOptions), serverTypeSub: '', subName: '' };
  return { ...f, subOptions: selectOnly(f.subOptions, sub.id), serverTypeSub: sub.id, subName: sub.name };
}

/** The right "不限". */
export function chooseAnySub(f: CaseFilters): CaseFilters {
  return { ...f, subOptions: unselectAll(f.subOptions), serverTypeSub: '', subName: ANY };
}

/** "重置": the panel stays open and nothing is fetched; the header keeps its label. */
export function resetService(f: CaseFilters): CaseFilters {
  return {
    ...f,
    topOptions: unselectAll(f.topOptions),
    subColumnShown: false,
    serverType: '',
    serverTypeSub: '',
    topName: '',
  };
}

/** "确定" (the caller fetches). The label names the top choice, never the sub-service. */
export function confirmService(f: CaseFilters): CaseFilters {
  return { ...f, open: null, subColumnShown: false, serviceLabel: f.topName === '' ? SERVICE_LABEL : f.topName };
}

/** The dimmed area: closes the panel and drops the top service only. */
export function dismissService(f: CaseFilters): CaseFilters {
  return { ...f, open: null, topOptions: unselectAll(f.topOptions), serverType: '' };
}

// ---------------------------------------------------------------------------
// Place panel

/**
 * A province: selected alone, with its cities beside it, none selected. A
 * city chosen in another province is dropped with its name, so the label and
 * the request never pair a province with a city outside it.
 */
export function chooseProvince(
  f: CaseFilters,
  province: Pick<Option, 'id' | 'name'>,
  dictionary: CaseDictionary,
): CaseFilters {
  return {
    ...f,
    provinceOptions: selectOnly(f.provinceOptions, province.id),
    cityColumnShown: true,
    cityOptions: cityOptionsOf(dictionary.city, province.id, f.address),
    provinceId: province.id,
    provinceName: province.name,
    cityId: '',
    cityName: '',
  };
}

/** The left "不限": no province and no city options; the chosen city stays. */
export function chooseAnyProvince(f: CaseFilters): CaseFilters {
  return { ...f, provinceOptions: unselectAll(f.provinceOptions), provinceId: '', provinceName: ANY, cityOptions: [] };
}

/** A city: selected alone (a second tap keeps it). */
export function chooseCity(f: CaseFilters, city: Pick<Option, 'id' | 'name'>): CaseFilters {
  return { ...f, cityOptions: selectOnly(f.cityOptions, city.id), cityId: city.id, cityName: city.name };
}

/** The right "不限". */
export function chooseAnyCity(f: CaseFilters): CaseFilters {
  return { ...f, cityOptions: unselectAll(f.cityOptions), cityId: '', cityName: ANY };
}

/** "重置": the panel stays open and nothing is fetched; the header keeps its label. */
export function resetPlace(f: CaseFilters): CaseFilters {
  return {
    ...f,
    provinceOptions: unselectAll(f.provinceOptions),
    cityColumnShown: false,
    cityOptions: [],
    provinceId: '',
    cityId: '',
    provinceName: '',
    cityName: '',
  };
}

/** The place header's text: province and city joined by "-" once a province (or 不限) was chosen. */
export function placeLabelOf(provinceName: string, cityName: string): string {
  return provinceName === '' ? PLACE_LABEL : `${provinceName}-${cityName}`;
}

/** "确定" (the caller fetches). */
export function confirmPlace(f: CaseFilters): CaseFilters {
  return { ...f, open: null, cityColumnShown: false, placeLabel: placeLabelOf(f.provinceName, f.cityName) };
}

/** The dimmed area: closes the panel and drops the province id only. */
export function dismissPlace(f: CaseFilters): CaseFilters {
  return { ...f, open: null, provinceOptions: unselectAll(f.provinceOptions), provinceId: '' };
}

// ---------------------------------------------------------------------------
// Empty result and the request

/** "查看全部" (the caller fetches): no filters, default headers; the panels keep their marks and names. */
export function seeAll(f: CaseFilters): CaseFilters {
  return {
    ...f,
    serverType: '',
    serverTypeSub: '',
    provinceId: '',
    cityId: '',
    serviceLabel: SERVICE_LABEL,
    placeLabel: PLACE_LABEL,
    sortLabel: SORT_LABEL,
  };
}

/** The fields of `searchCase`, in the order the server takes them; an empty value is neither sent nor signed. */
export function searchCaseFields(f: CaseFilters, keyWord: string, sessionId: string): Field[] {
  const fields: [string, Id][] = [
    ['keyWord', keyWord],
    ['serverType', f.serverType],
    ['province', f.provinceId],
    ['city', f.cityId],
    ['csrf', sessionId],
    ['serverTypeSub', f.serverTypeSub],
  ];
  // The keyword goes as typed: spaces are a search too, only no keyword at all stays out.
  return fields.filter(([name, value]) => (name === 'keyWord' ? value !== '' : !isEmptyId(value)));
}
