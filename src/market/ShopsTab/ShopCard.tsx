import { memo } from 'react';

import { ShopCard as Card } from '../shopCard/ShopCard';
import type { ShopRow } from './shop';

export interface ShopCardProps {
  row: ShopRow;
  onOpen: (row: ShopRow) => void;
}

/** One shop of the list (`Shop`): logo, name, region, badges, services and the project types it is good at. */
export const ShopCard = memo(function ShopCard({ row, onOpen }: ShopCardProps) {
  return (
    <Card
      look="list"
      testID="shop-card"
      content={{
        logoUrl: row.shop.logoUrl,
        name: row.shop.shopName,
        place: row.region,
        badges: row.levelName !== '' ? [row.expText, row.subjectBadge, row.levelName] : [row.expText, row.subjectBadge],
        serviceNames: row.serviceNames,
        goodAt: row.goodAt,
      }}
      onPress={() => onOpen(row)}
    />
  );
});
