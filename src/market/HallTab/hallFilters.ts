import type { Field } from '../../net';
import {
  closePanel,
  confirmPicker,
  pickerIn,
  resetPicker,
  showAllPicker,
  togglePanel,
  type SortRules,
  type TwoLevel,
  type TwoLevelRules,
} from '../filters';
import { LABEL_DONE, LABEL_FAILED, LABEL_OPEN } from '../hall';
import type { HallRow } from '../hall';

// The filter state of the project hall: its four dropdowns, the rules its
// service and city choices follow (their transitions are the marketplace tabs'
// shared ones), the rows a load shows and the request.

export const SERVICE_HEADER = '服务类型';
export const CITY_HEADER = '所在城市';
export const TIME_HEADER = '发布时间';
export const STATUS_HEADER = '项目状态';

/** The hall's four dropdowns, by the header button that opens each. */
export type HallDropdown = 'service' | 'city' | 'time' | 'status';

/** The release-time options; the chosen one becomes the time header's text. */
export const TIME_OPTIONS = ['不限', '最近到最早', '最早到最近'] as const;
export type TimeOrder = typeof TIME_HEADER | (typeof TIME_OPTIONS)[number];
/** The one order that is not the reply's own (most recent first). */
const OLDEST_FIRST: TimeOrder = '最早到最近';

/** The status dropdown's four boxes: "不限", "报名中", "未达成", "已达成". */
export interface StatusTicks {
  all: boolean;
  open: boolean;
  failed: boolean;
  done: boolean;
}

export type TickName = keyof StatusTicks;

export const TICK_ROWS: readonly { name: TickName; text: string }[] = [
  { name: 'all', text: '不限' },
  { name: 'open', text: '报名中' },
  { name: 'failed', text: '未达成' },
  { name: 'done', text: '已达成' },
];

export const DEFAULT_TICKS: StatusTicks = { all: false, open: true, failed: false, done: true };
export const ALL_TICKS: StatusTicks = { all: true, open: true, failed: true, done: true };

/**
 * One box toggled. "不限" takes the other three with it; the three together
 * tick "不限", and unticking any of them unticks it.
 */
export function toggleTick(ticks: StatusTicks, name: TickName): StatusTicks {
  if (name === 'all') {
    const on = !ticks.all;
    return { all: on, open: on, failed: on, done: on };
  }
  const next = { ...ticks, [name]: !ticks[name] };
  if (!next[name]) next.all = false;
  else if (next.open && next.failed && next.done) next.all = true;
  return next;
}

export function anyTicked(ticks: StatusTicks): boolean {
  return ticks.all || ticks.open || ticks.failed || ticks.done;
}

/** The status header after "确定": "不限", or the ticked ones in order, joined by ",". */
export function statusHeaderOf(ticks: StatusTicks): string {
  if (ticks.all) return '不限';
  return TICK_ROWS.filter((t) => t.name !== 'all' && ticks[t.name])
    .map((t) => t.text)
    .join(',');
}

/** Whether a row passes the status filter; a label that is a bare code passes only under "不限". */
function passesStatus(label: string, ticks: StatusTicks): boolean {
  if (ticks.all) return true;
  if (label === LABEL_OPEN) return ticks.open;
  if (label === LABEL_FAILED) return ticks.failed;
  if (label === LABEL_DONE) return ticks.done;
  return false;
}

/** The rows a load shows: in the chosen time order, then through the status filter. */
export function hallRowsShown(rows: readonly HallRow[], order: TimeOrder, ticks: StatusTicks): HallRow[] {
  const ordered = order === OLDEST_FIRST ? [...rows].reverse() : rows;
  return ordered.filter((row) => passesStatus(row.label, ticks));
}

/** A release-time option closes its dropdown, and the tab loads in that order. */
export const HALL_TIME: SortRules = { closesPanel: true };

// Every top tap shows its sub-types unmarked, and a second tap on a sub-type
// keeps it. The headers name only the parent; 确定 leaves the sub-types of the
// confirmed top showing.
const HALL_PICKER = {
  labelNamesChild: false,
  sameParentKeepsChild: false,
  anyParentDropsChild: false,
  anyParentEmptiesColumn: false,
  childToggles: false,
  confirmHidesColumn: false,
  showAllKeepsMarks: false,
} satisfies Omit<TwoLevelRules, 'defaultLabel'>;

export const HALL_SERVICE: TwoLevelRules = { ...HALL_PICKER, defaultLabel: SERVICE_HEADER };
/** The city dropdown is a grid of provinces: the parent level alone. */
export const HALL_CITY: TwoLevelRules = { ...HALL_PICKER, defaultLabel: CITY_HEADER };

type Choosing = 'service' | 'city';

const RULES: Record<Choosing, TwoLevelRules> = { service: HALL_SERVICE, city: HALL_CITY };

export interface HallFilters {
  open: HallDropdown | null;
  /** What the service and city dropdowns show. */
  service: TwoLevel;
  city: TwoLevel;
  /**
   * What the headers name and the next load sends: the service and city last
   * confirmed. A choice counts once confirmed; a dropdown closed any other way
   * goes back to it, so the headers always name what the next load sends.
   */
  confirmed: Record<Choosing, TwoLevel>;
  /** The time header's text, which is also the time order in force. */
  sortLabel: TimeOrder;
  statusHeader: string;
  ticks: StatusTicks;
}

export const servicePicker = pickerIn<HallFilters, 'service'>('service', HALL_SERVICE);
export const cityPicker = pickerIn<HallFilters, 'city'>('city', HALL_CITY);

export const HALL_FILTERS: HallFilters = {
  open: null,
  service: servicePicker.start,
  city: cityPicker.start,
  confirmed: { service: servicePicker.start, city: cityPicker.start },
  sortLabel: TIME_HEADER,
  statusHeader: STATUS_HEADER,
  ticks: DEFAULT_TICKS,
};

/** The service and city dropdowns back to what was confirmed. */
function backToConfirmed(f: HallFilters): HallFilters {
  const { service, city } = f.confirmed;
  return f.service === service && f.city === city ? f : { ...f, service, city };
}

/** A header button: whatever was open closes, dropping an unconfirmed choice; its own dropdown opens unless it was the open one. */
export function toggleDropdown(f: HallFilters, name: HallDropdown): HallFilters {
  return togglePanel(backToConfirmed(f), name);
}

/** The dimmed area (the caller refuses it first while no status is ticked). */
export function closeDropdown(f: HallFilters): HallFilters {
  return closePanel(backToConfirmed(f));
}

function settle(f: HallFilters, key: Choosing, next: TwoLevel): HallFilters {
  return { ...f, [key]: next, confirmed: { ...f.confirmed, [key]: next } };
}

/** "确定" in the service or city dropdown (the caller reloads). */
export function confirmChoice(f: HallFilters, key: Choosing): HallFilters {
  return closePanel(settle(f, key, confirmPicker(f[key], RULES[key])));
}

/** "重置" applies at once: nothing chosen, the header back to its default and nothing sent from the next load on; the dropdown stays open. */
export function resetChoice(f: HallFilters, key: Choosing): HallFilters {
  return settle(f, key, confirmPicker(resetPicker(f[key]), RULES[key]));
}

export function toggleStatus(f: HallFilters, name: TickName): HallFilters {
  return { ...f, ticks: toggleTick(f.ticks, name) };
}

export function resetStatus(f: HallFilters): HallFilters {
  return { ...f, ticks: DEFAULT_TICKS };
}

/** "确定" in the status dropdown, once some box is ticked (the caller reloads). */
export function confirmStatus(f: HallFilters): HallFilters {
  return { ...f, open: null, statusHeader: statusHeaderOf(f.ticks) };
}

/** "查看全部" (the caller reloads): no service, city or order, the default headers, and every status. */
export function showAll(f: HallFilters): HallFilters {
  const service = showAllPicker(f.confirmed.service, HALL_SERVICE);
  const city = showAllPicker(f.confirmed.city, HALL_CITY);
  return {
    ...f,
    service: showAllPicker(f.service, HALL_SERVICE),
    city: showAllPicker(f.city, HALL_CITY),
    confirmed: { service, city },
    sortLabel: TIME_HEADER,
    statusHeader: STATUS_HEADER,
    // "查看全部" means every status, "不限" with the three it stands for.
    ticks: ALL_TICKS,
  };
}

/** The `mainHall` fields in the order sent: the confirmed choices, each only when made. */
export function hallFields(f: HallFilters, csrf: string, keyWord?: string): Field[] {
  const { service, city } = f.confirmed;
  const fields: Field[] = [['csrf', csrf]];
  if (service.parent !== null) fields.push(['serverType1', String(service.parent.id)]);
  if (service.child !== null) fields.push(['serverType2', String(service.child.id)]);
  if (city.parent !== null) fields.push(['province', String(city.parent.id)]);
  if (keyWord !== undefined) fields.push(['keyWord', keyWord]);
  return fields;
}
