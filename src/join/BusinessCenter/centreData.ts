import { sameId } from '../../common/ids';

/** The three project counts of the banner: the provider's projects at 11, 12 and 100. */
export interface ProjectCounts {
  recommended: number;
  awaiting: number;
  finished: number;
}

/** Counts the `join` items by status; other statuses are not counted. */
export function projectCounts(join: readonly { status?: unknown }[]): ProjectCounts {
  const count = (status: number) => join.filter((item) => sameId(item.status, status)).length;
  return { recommended: count(11), awaiting: count(12), finished: count(100) };
}

/** The three state cards' pill texts; before the account detail every card reads "已关闭". */
export function stateTexts(basic: { isErrand?: unknown; status?: unknown; setUpShop?: unknown }): [errand: string, orders: string, shop: string] {
  return [
    sameId(basic.isErrand, 1) ? '已开启' : '已关闭',
    sameId(basic.status, 0) ? '营业中' : '已关闭',
    sameId(basic.setUpShop, 0) ? '营业中' : '已关闭',
  ];
}
