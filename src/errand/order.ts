import { nameOf, type Region, type ServiceEntry } from '../common/RegionDictionary';
import { sameId, splitIds, type Id } from '../common/ids';

/** An errand order's status codes. */
export const ORDER_STATUS = {
  matching: 0,
  matched: 1,
  inService: 2,
  finished: 3,
  noMatch: 10,
  cancelledBeforeChoice: 11,
  cancelledAfterChoice: 12,
} as const;

/** An errand type of the back-office data server: its services are entries of the dictionary's service list. */
export interface ErrandType {
  id: Id;
  serverName: string;
  relevanceServer: readonly { id: Id; serverName: string; upId?: Id; level?: Id }[];
}

/** The client's labels of the order records; a code outside the table shows as the number. */
const CLIENT_LABELS: Record<string, string> = {
  '0': '匹配中',
  '1': '去选人',
  '2': '去完成',
  '3': '已完成',
  '10': '匹配失败',
  '11': '已取消',
  '12': '已取消',
};

export function clientLabel(status: Id | undefined): string {
  if (status === undefined) return '';
  return CLIENT_LABELS[String(status).trim()] ?? String(status);
}

/** Whether an order is still open: matching, matched or in service. */
export function isOpen(status: Id | undefined): boolean {
  return [0, 1, 2].some((code) => sameId(code, status));
}

export interface RewardParts {
  server_charge: string;
  traffic_charge: string;
  stay_charge: string;
  tip_charge: string;
}

/**
 * One reward part in fen: "" counts 0; more than two decimals round to the
 * fen. A text that is not a plain decimal ("abc", "1e3") gives undefined, and
 * so does one with a minus sign ("-200", "-0"): a reward part is never below 0.
 */
function fen(part: string | number | null | undefined): number | undefined {
  if (part === null || part === undefined) return 0;
  const text = String(part).trim();
  if (text === '') return 0;
  if (!/^\+?(\d+(\.\d*)?|\.\d+)$/.test(text)) return undefined;
  // Through a short decimal form first, so 1.005 yuan is 101 fen and not 100.
  return Math.round(Number((Number(text) * 100).toPrecision(12)));
}

/**
 * The sum of the reward parts, added in fen so decimal parts add up exactly
 * (100.1 + 20.2 is 120.3); NaN when any part is not a number or is negative.
 */
export function rewardSum(parts: readonly (string | number | null | undefined)[]): number {
  let total = 0;
  for (const part of parts) {
    const value = fen(part);
    if (value === undefined) return Number.NaN;
    total += value;
  }
  return total / 100;
}

/** A sum as shown: a plain number without trailing zeros; nothing for a sum that is not a number or below 0. */
export function sumText(sum: number | undefined): string {
  return sum === undefined || !Number.isFinite(sum) || sum < 0 ? '' : String(sum);
}

/** The total of an order's four reward parts, as shown. */
export function totalText(order: Partial<RewardParts>): string {
  return sumText(rewardSum([order.server_charge, order.traffic_charge, order.stay_charge, order.tip_charge]));
}

/** The breakdown under the total, with each part as received. */
export function breakdownText(order: Partial<RewardParts>): string {
  return `(包含劳务费${order.server_charge ?? ''}+车费${order.traffic_charge ?? ''}+住宿费${order.stay_charge ?? ''}+小费${order.tip_charge ?? ''})`;
}

/** The names of the first `count` ids of a comma-joined region list; an unknown id gives an empty name. */
export function placeNames(city: readonly Region[], ids: Id | null | undefined, count: number): string[] {
  return splitIds(ids)
    .slice(0, count)
    .map((id) => nameOf(city, id) ?? '');
}

/** "找人" + type name + "/" + service name; an id its list lacks shows as the id. */
export function orderTitle(
  types: readonly ErrandType[],
  service: readonly ServiceEntry[],
  errandType: Id | undefined,
  serverId: Id | undefined,
): string {
  const type = types.find((t) => sameId(t.id, errandType))?.serverName ?? String(errandType ?? '');
  const name = nameOf(service, serverId) ?? String(serverId ?? '');
  return `找人${type}/${name}`;
}

/** The service date as order pages show it: `finish_time` up to its first blank. */
export function serviceDate(finishTime: string | undefined): string {
  if (finishTime === undefined) return '';
  const blank = finishTime.indexOf(' ');
  return blank < 0 ? finishTime : finishTime.slice(0, blank);
}

/** A chosen service date as it travels: "Y-M-D 23:59:59" without leading zeros. */
export function finishTimeOf(date: string): string {
  return `${date} 23:59:59`;
}
