import type { Field } from '../../net';
import { LABEL_DONE, LABEL_FAILED, LABEL_OPEN } from '../hall';
import type { HallRow } from '../hall';

export const SERVICE_HEADER = '服务类型';
export const CITY_HEADER = '所在城市';
export const TIME_HEADER = '发布时间';
export const STATUS_HEADER = '项目状态';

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

/** What a load asks the server for. */
export interface HallQuery {
  csrf: string;
  serverType: string;
  serverTypeSub: string;
  provinceId: string;
  keyWord?: string;
}

/** The `mainHall` fields in the order sent; empty filters are left out. */
export function hallFields({ csrf, serverType, serverTypeSub, provinceId, keyWord }: HallQuery): Field[] {
  const fields: Field[] = [['csrf', csrf]];
  if (serverType !== '') fields.push(['serverType1', serverType]);
  if (serverTypeSub !== '') fields.push(['serverType2', serverTypeSub]);
  if (provinceId !== '') fields.push(['province', provinceId]);
  if (keyWord !== undefined) fields.push(['keyWord', keyWord]);
  return fields;
}
