import { parseServerDateTime } from '../common/dates';
import { kmFromMetres } from '../common/display';
import { sameId, splitIds, type Id } from '../common/ids';
import { nameOf, type Region, type ServiceEntry } from '../common/RegionDictionary';
import type { DesignerOrderParams } from '../navigation';
import { mapRouteUrl, type MapApp } from '../platform/url';
import { placeNames, totalText, type ErrandType, type RewardParts } from './order';

/** An order of the designer's list as the take-order panel and the records get it. */
export interface DesignerOrder extends Partial<RewardParts> {
  id?: Id;
  status?: Id;
  disdence: string;
  errand_type?: Id;
  server_id?: Id;
  target_city: string;
}

/** A designer's order as its card shows it and as it is handed to the order pages. */
export interface DesignerCard {
  id: Id;
  status: Id | undefined;
  /** Kilometres with one decimal. */
  km: string;
  total: string;
  /** The errand type's name, or its id as sent when no type has it. */
  typeName: string;
  /** The service's name, or its id as sent when the dictionary has none. */
  serviceName: string;
  province: string;
  town: string;
}

const asText = (id: Id | undefined): string => (id === undefined || id === null ? '' : String(id));

export function designerCard(order: DesignerOrder, types: readonly ErrandType[], service: readonly ServiceEntry[], city: readonly Region[]): DesignerCard {
  const [province = '', town = ''] = placeNames(city, order.target_city, 2);
  return {
    id: order.id ?? '',
    status: order.status,
    km: kmFromMetres(order.disdence),
    total: totalText(order),
    typeName: types.find((t) => sameId(t.id, order.errand_type))?.serverName ?? asText(order.errand_type),
    serviceName: nameOf(service, order.server_id) ?? asText(order.server_id),
    province,
    town,
  };
}

export const hasStatus = (status: Id | undefined, ...codes: number[]): boolean => codes.some((code) => sameId(code, status));

/** The route parameters of an order page opened from a card. */
export function orderPageParams(card: DesignerCard): OrderPageParams {
  return { id: card.id, disdence: card.km, errand_type: card.typeName, server_id: card.serviceName };
}

export type OrderPageParams = DesignerOrderParams;

/**
 * The names of the dictionary's cities that the errand area ("p,c:p,c")
 * holds, in the dictionary's order, joined by ",".
 */
export function errandAreaText(city: readonly Region[], errandArea: string | null | undefined): string {
  const cities = (errandArea ?? '')
    .split(':')
    .map((pair) => splitIds(pair)[1])
    .filter((id): id is string => id !== undefined);
  return city
    .filter((entry) => cities.some((id) => sameId(id, entry.id)))
    .map((entry) => entry.name)
    .join(',');
}

/** Province, city and (when there is one) district names run together, then the detailed address. */
export function contactAddressText(city: readonly Region[], cityIds: string | null | undefined, addr: string | null | undefined): string {
  return placeNames(city, cityIds, 3).join('') + (addr ?? '');
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole 24-hour days from now to the end of the service date (`finish_time`,
 * Beijing time), rounded down: below one day left is 0, past the end negative.
 * undefined when the date cannot be read.
 */
export function daysLeft(finishTime: string | undefined, now: number): number | undefined {
  const end = parseServerDateTime(finishTime);
  if (end === undefined) return undefined;
  return Math.floor((end - now) / DAY_MS);
}

/** The in-service banner's line for the days left. */
export function daysLine(days: number | undefined): string {
  if (days === undefined) return '';
  if (days > 0) return `距离服务日期只剩${days}天`;
  if (days === 0) return '请在今天完成服务';
  return '已过服务日期';
}

/** A map app's route request to the service place: the city name and the detailed address as one value. */
export function mapRequest(app: MapApp, town: string, contactAddr: string): string {
  const destination = `${town}${contactAddr}`;
  return app === 'baidu' ? mapRouteUrl('baidu', { destination }) : mapRouteUrl('amap', { dname: destination });
}
