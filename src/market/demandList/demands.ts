import dayjs from 'dayjs';

import { nameOf, splitIds, type Region } from '../../common/RegionDictionary';

/** A short design demand as the demand lists receive it. */
export interface DemandItem {
  /** In 万元; a number, though a text of digits is read the same. */
  budget: number | string;
  des: string;
  /** Province id and city id joined by ","; may be empty. */
  city: string;
  insertTime: string;
  name: string;
  tel: string;
}

/** A demand with the names of its place looked up ("" when not found). */
export interface ShownDemand extends DemandItem {
  /** A stable key for the list: the position in the server's order. */
  key: string;
  provinceName: string;
  cityName: string;
}

export type SortKey = 1 | 2;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The reply's demands as the screens show them: last sent first, each with
 * the names of its province and city. The received list shows only the city,
 * but looking up both costs nothing and keeps one shape for both screens.
 */
export function shownDemands(data: unknown, city: readonly Region[]): ShownDemand[] {
  if (!Array.isArray(data)) return [];
  const items = (data as unknown[]).filter(isRecord);
  return items
    .map((item, index): ShownDemand => {
      const place = textOf(item.city);
      const [provinceId, cityId] = splitIds(place);
      return {
        budget: typeof item.budget === 'number' ? item.budget : textOf(item.budget),
        des: textOf(item.des),
        city: place,
        insertTime: textOf(item.insertTime),
        name: textOf(item.name),
        tel: textOf(item.tel),
        key: String(index),
        provinceName: place === '' ? '' : (nameOf(city, provinceId) ?? ''),
        cityName: place === '' ? '' : (nameOf(city, cityId) ?? ''),
      };
    })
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

/** Newest first, by the sending time in Unix seconds. */
export function byTime<T extends Pick<DemandItem, 'insertTime'>>(list: readonly T[]): T[] {
  return descending(list, (d) => dayjs(d.insertTime).unix());
}

/** Highest budget first, compared as numbers (12 before 5). */
export function byBudget<T extends Pick<DemandItem, 'budget'>>(list: readonly T[]): T[] {
  return descending(list, (d) => budgetNumber(d.budget));
}

/** The place line: the city alone, or province, "-" and city. */
export function placeText(demand: Pick<ShownDemand, 'provinceName' | 'cityName'>, withProvince: boolean): string {
  return withProvince ? `${demand.provinceName}-${demand.cityName}` : demand.cityName;
}
