import type { TabProps } from '../navigation';
import { ShopList } from './ShopsTab/ShopList';

export { ShopList, SEARCH_ALLOWANCE, type ShopListProps } from './ShopsTab/ShopList';
export { ShopCard, type ShopCardProps } from './ShopsTab/ShopCard';
export type { Shop, ShopRow } from './ShopsTab/shop';

/** The 设计店铺 tab of the main screen: the shop list without a keyword. */
export function ShopsTab(_props: TabProps) {
  return <ShopList />;
}
