/**
 * Where the seeded errand designers and the errand orders' addresses are, as
 * [longitude, latitude]. The orders' distances to their candidates are
 * worked out from these points, so a designer is as far from an order as
 * their places say (the agreement test in seeds-agree.test.ts).
 */
export type Point = readonly [lng: number, lat: number];

/** The designers' points: the account's own location where it has one, else its district's centre. */
export const DESIGNER_POINTS: Record<number, Point> = {
  /** 北京朝阳区建国路88号. */
  1002: [116.4615, 39.9087],
  /** 深圳南山区. */
  1003: [113.93, 22.5333],
  /** 杭州西湖区文三路100号. */
  1004: [120.1296, 30.2741],
  /** 上海徐汇区. */
  3001: [121.4365, 31.188],
};

/** The points of the orders' addresses, each in its order's `target_city`. */
export const ORDER_POINTS: Record<number, Point> = {
  7105: [116.457, 39.9132],
  7102: [121.44, 31.19],
  7101: [113.94, 22.54],
  7308: [116.4615, 39.9198],
  7307: [121.445, 31.182],
  7306: [116.31, 39.96],
  7305: [116.416, 39.928],
  7304: [121.44, 31.19],
  7303: [116.366, 39.912],
  7302: [116.47, 39.915],
  7301: [116.48, 39.92],
};

const EARTH_RADIUS_M = 6_371_000;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in whole metres. */
export function metresBetween(a: Point, b: Point): number {
  const dLat = rad(b[1] - a[1]);
  const dLng = rad(b[0] - a[0]);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a[1])) * Math.cos(rad(b[1])) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h)));
}

/** How far a seeded designer is from an order's address, in metres. */
export function orderDistance(uid: number, orderId: number): number {
  const designer = DESIGNER_POINTS[uid];
  const order = ORDER_POINTS[orderId];
  if (designer === undefined || order === undefined) throw new Error(`fake-platform: no seeded place for designer ${uid} or order ${orderId}`);
  return metresBetween(designer, order);
}

/** A point as the account record's `location` text. */
export const locationText = (p: Point): string => `${p[0]},${p[1]}`;
