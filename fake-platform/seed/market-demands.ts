import type { FakeDemand } from '../types';

/**
 * Demands already sent when the fake starts, oldest first: the seeded
 * client (1001) has written to the designer's (2002) and the enterprise's
 * (2004) shops, and the team's owner (1003) to the designer's.
 */
export function seedDemands(): FakeDemand[] {
  return [
    {
      id: 9001,
      shopId: 2002,
      senderUid: 1001,
      budget: '12',
      des: '上海浦东一套三居室住宅的改造方案设计，希望三个月内出图。',
      city: '310000,310100',
      insertTime: '2024-03-02 09:15:00',
    },
    {
      id: 9002,
      shopId: 2004,
      senderUid: 1001,
      budget: '80',
      des: '杭州滨江新建办公楼的初步设计与施工图设计，建筑面积约两万平米。',
      city: '310000,310100',
      insertTime: '2024-03-18 14:40:00',
    },
    {
      id: 9003,
      shopId: 2002,
      senderUid: 1003,
      budget: '5',
      des: '深圳南山一处厂房改造的方案比选，需要两套方案。',
      city: '440000,440300',
      insertTime: '2024-04-06 10:05:00',
    },
  ];
}
