import dayjs from 'dayjs';

import { parseServerDateTime } from '../../common/dates';
import type { Region } from '../../common/RegionDictionary';
import type { ReplyOf } from '../../net';
import { regionOfPlace } from '../../common/shopTexts';

/** A short design demand as the demand lists receive it. */
export type DemandItem = ReplyOf<'demandList'>['data'][number];

/** A demand with the names of its place looked up ("" when not found). */
export interface ShownDemand extends DemandItem {
  /** A stable key for the list: the position in the server's order. */
  key: string;
  provinceName: string;
  cityName: string;
}

export type SortKey = 1 | 2;

/**
 * The reply's demands as the screens show them: last sent first, each with
 * the names of its province and city. The received list shows only the city,
 * but looking up both costs nothing and keeps one shape for both screens.
 */
export function shownDemands(data: readonly DemandItem[], city: readonly Region[]): ShownDemand[] {
  return data
    .map((item, index): ShownDemand => ({
      ...item,
      key: String(index),
      ...regionOfPlace(city, item.city),
    }))
    .reverse();
}

/** Sorts highest first; values that are not numbers go last. Array.sort is stable, so equal keys keep their order. */
function descending<T>(list: readonly T[], value: (item: T) => number): T[] {
  const keyed = list.map((item) => ({ item, v: value(item) }));
  keyed.sort((a, b) => {
    const av = Number.isFinite(a.v) ? a.v : Number.NEGATIVE_INFINITY;
    const bv = Number.isFinite(b.v) ? b.v : Number.NEGATIVE_INFINITY;
    return av === bv ? 0 : bv > av ? 1 : -1;
  });
  return keyed.map((k) => k.item);
}

function budgetNumber(budget: number | string): number {
  if (typeof budget === 'number') return budget;
  return budget.trim() === '' ? Number.NaN : Number(budget);
}

/** Newest first, by the sending time (Beijing time as the servers write it; another form as the date library reads it). */
export function byTime<T extends Pick<DemandItem, 'insertTime'>>(list: readonly T[]): T[] {
  return descending(list, (d) => parseServerDateTime(d.insertTime) ?? dayjs(d.insertTime).valueOf());
}

/** Highest budget first, compared as numbers (12 before 5). */
export function byBudget<T extends Pick<DemandItem, 'budget'>>(list: readonly T[]): T[] {
  return descending(list, (d) => budgetNumber(d.budget));
}

/** The place line: the city alone, or province, "-" and city. */
export function placeText(demand: Pick<ShownDemand, 'provinceName' | 'cityName'>, withProvince: boolean): string {
  return withProvince ? `${demand.provinceName}-${demand.cityName}` : demand.cityName;
}
