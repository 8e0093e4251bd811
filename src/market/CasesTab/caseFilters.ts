import { type Region, type ServiceEntry } from '../../common/RegionDictionary';
import { sameId, type Id } from '../../common/ids';
import type { Field } from '../../net';
import {
  choiceColumns,
  pickerIn,
  unmark,
  type ChoiceColumn,
  type SortRules,
  type TwoLevel,
  type TwoLevelRules,
} from '../filters';
import type { CaseAddress, CaseItem, CaseReply } from './caseItem';

// The filter state of the cases tab: the rules its sort, service and place
// panels follow (their transitions are the marketplace tabs' shared ones), the
// columns built from the last reply, the order of the grid and the request.
// The tab calls `searchCase` after the changes that fetch (a panel's "确定",
// "查看全部").

export type Panel = 'sort' | 'service' | 'place';

export const SORT_LABELS = ['综合排序', '发布时间降序', '发布时间升序'] as const;
export type SortLabel = (typeof SORT_LABELS)[number];

export const SORT_LABEL: SortLabel = '综合排序';
export const SERVICE_LABEL = '服务类型';
export const PLACE_LABEL = '所在城市';

/** A sort option orders the grid in place: the panel stays open. */
export const CASE_SORT: SortRules = { closesPanel: false };

// Every parent tap shows its children afresh, none selected. The left "不限"
// leaves the child in force, and "查看全部" leaves the panels' selections and
// names as they were.
const CASE_PICKER = {
  labelNamesChild: false,
  sameParentKeepsChild: false,
  anyParentDropsChild: false,
  anyParentEmptiesColumn: false,
  childToggles: true,
  confirmHidesColumn: true,
  showAllKeepsMarks: true,
} satisfies Omit<TwoLevelRules, 'defaultLabel'>;

export const CASE_SERVICE: TwoLevelRules = { ...CASE_PICKER, defaultLabel: SERVICE_LABEL };

/** The place panel: "确定" names the city after the province; a second tap on a city keeps it. */
export const CASE_PLACE: TwoLevelRules = {
  ...CASE_PICKER,
  defaultLabel: PLACE_LABEL,
  labelNamesChild: true,
  anyParentEmptiesColumn: true,
  childToggles: false,
};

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
  /** The sort header's text; it names the order of the grid. */
  sortLabel: SortLabel;
  /** Top service (`serverType`) and sub-service (`serverTypeSub`). */
  service: TwoLevel;
  /** Province and city. */
  place: TwoLevel;
  /** From the last successful reply: the panels are built from them. */
  serverTypeList: readonly Id[];
  address: readonly CaseAddress[];
}

export const servicePicker = pickerIn<CaseFilters, 'service'>('service', CASE_SERVICE);
export const placePicker = pickerIn<CaseFilters, 'place'>('place', CASE_PLACE);

export const INITIAL_FILTERS: CaseFilters = {
  open: null,
  sortLabel: SORT_LABEL,
  service: servicePicker.start,
  place: placePicker.start,
  serverTypeList: [],
  address: [],
};

function isEmptyId(id: Id): boolean {
  return String(id).trim() === '';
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

/** A successful reply: fresh top and province columns, nothing selected in them; what is chosen stays chosen. */
export function applyReply(f: CaseFilters, reply: Omit<CaseReply, 'cases'>): CaseFilters {
  return {
    ...f,
    serverTypeList: reply.serverTypeList,
    address: reply.address,
    service: unmark(f.service, 'parents'),
    place: unmark(f.place, 'parents'),
  };
}

export interface PanelSide {
  /** Whether the column's own "不限" is highlighted. */
  anyHighlighted: boolean;
  options: Option[];
}

export interface CaseColumns {
  service: { left: PanelSide; right: PanelSide | null };
  place: { left: PanelSide; right: PanelSide | null };
}

const sideOf = (column: ChoiceColumn): PanelSide => ({
  anyHighlighted: column.anyMarked,
  options: column.items.map(({ id, name, marked }) => ({ id, name, selected: marked })),
});

/** Both panels' columns as drawn: built from the last reply's lists, marked as the panels stand. */
export function caseColumns(f: CaseFilters, dictionary: CaseDictionary): CaseColumns {
  const service = choiceColumns(f.service, topOptionsOf(dictionary.service, f.serverTypeList), (topId) =>
    subOptionsOf(dictionary.service, topId, f.serverTypeList),
  );
  const place = choiceColumns(f.place, provinceOptionsOf(dictionary.city, f.address), (provinceId) =>
    cityOptionsOf(dictionary.city, provinceId, f.address),
  );
  return {
    service: { left: sideOf(service.left), right: service.right === null ? null : sideOf(service.right) },
    place: { left: sideOf(place.left), right: place.right === null ? null : sideOf(place.right) },
  };
}

// ---------------------------------------------------------------------------
// Sort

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
// Empty result and the request

/** "查看全部" (the caller fetches): no filters, default headers; the panels keep their marks and names. */
export function seeAll(f: CaseFilters): CaseFilters {
  return placePicker.showAll(servicePicker.showAll({ ...f, sortLabel: SORT_LABEL }));
}

/** The fields of `searchCase`, in the order the server takes them; an empty value is neither sent nor signed. */
export function searchCaseFields(f: CaseFilters, keyWord: string, sessionId: string): Field[] {
  const { service, place } = f;
  const fields: [string, Id][] = [
    ['keyWord', keyWord],
    ['serverType', service.parent?.id ?? ''],
    ['province', place.parent?.id ?? ''],
    ['city', place.child?.id ?? ''],
    ['csrf', sessionId],
    ['serverTypeSub', service.child?.id ?? ''],
  ];
  // The keyword goes as typed: spaces are a search too, only no keyword at all stays out.
  return fields.filter(([name, value]) => (name === 'keyWord' ? value !== '' : !isEmptyId(value)));
}
