/*
 * Maps a ShopRow onto the shared shop card in its "feed" look. The memo wrapper skips a redraw
 * only while row and onPress keep their identity, so the caller should pass a stable callback.
 */
import { memo } from 'react';

import { ShopCard as Card } from '../shopCard/ShopCard';
import type { ShopRow } from './homeFeed';

export interface ShopCardProps {
  row: ShopRow;
  onPress: (row: ShopRow) => void;
}

function ShopCardView({ row, onPress }: ShopCardProps) {
  return (
    <Card
      look="feed"
      testID={`home-shop-${String(row.uid)}`}
      content={{
        logoUrl: row.logoUrl,
        name: row.shopName,
        place: `${row.provinceName}-${row.cityName}`,
        badges: [row.expText, row.typeTag],
        serviceNames: row.serviceNames,
        goodAt: row.tagsText,
      }}
      onPress={() => onPress(row)}
    />
  );
}

/** A recommended shop: logo, name, place, years and type, services and project types. */
export const ShopCard = memo(ShopCardView);
