import { fileAddress } from '../files';
import type { FakeErrandOrder, FakeErrandType } from '../types';
import { SEED_UIDS } from './accounts';
import { orderDistance } from './places';

/**
 * The back office's errand types over the seeded service list. 现场勘察
 * holds a top service with two of its sub-services, a sub-service whose
 * parent it does not hold (结构计算, grouped under 结构设计 of the
 * dictionary), a top service without sub-services (暖通设计) and one whose
 * parent is nowhere (never offered); 图纸交底 shares 方案设计 with it.
 */
export function seedErrandTypes(): FakeErrandType[] {
  return [
    {
      id: 1,
      serverName: '现场勘察',
      relevanceServer: [
        { id: 1, serverName: '建筑设计', upId: 0, level: 0 },
        { id: 11, serverName: '方案设计', upId: 1, level: 1 },
        { id: 12, serverName: '初步设计', upId: 1, level: 1 },
        { id: 21, serverName: '结构计算', upId: 2, level: 1 },
        { id: 7, serverName: '暖通设计', upId: 0, level: 0 },
        { id: 99, serverName: '无主服务', upId: 98, level: 1 },
      ],
    },
    {
      id: 2,
      serverName: '图纸交底',
      relevanceServer: [
        { id: 3, serverName: '室内设计', upId: 0, level: 0 },
        { id: 31, serverName: '家装设计', upId: 3, level: 1 },
        { id: 11, serverName: '方案设计', upId: 1, level: 1 },
      ],
    },
    { id: 3, serverName: '竣工验收', relevanceServer: [{ id: 5, serverName: '给排水设计', upId: 0, level: 0 }] },
  ];
}

/** An errand type id that no seeded type has: its orders show the id itself. */
export const UNMATCHED_ERRAND_TYPE = 9;

function order(
  id: number,
  issuer: number,
  errand_type: number,
  server_id: number,
  target_city: string,
  create_time: string,
  more: Partial<FakeErrandOrder> = {},
): FakeErrandOrder {
  return {
    id,
    issuer,
    errand_type,
    server_id,
    target_city,
    create_time,
    status: 0,
    contact_addr: '示例路 8 号',
    contact_name: '张伟',
    contact_phone: '13800000001',
    pt_demand: '现场量房并核对图纸',
    server_charge: '300',
    traffic_charge: '50',
    stay_charge: '',
    tip_charge: '',
    finish_time: '2024-06-20 23:59:59',
    cancel_time: '',
    cancel_reason: '',
    accessoryList: [],
    candidates: [],
    errand_uid: null,
    ...more,
  };
}

/** The designer the errand orders below are matched to or chosen for. */
const DESIGNER = SEED_UIDS.person;
/** A candidate of an order, as far from it as their seeded places are. */
const candidate = (orderId: number, uid: number, match_status: 0 | 1) => ({ uid, disdence: orderDistance(uid, orderId), match_status });
const matched = (orderId: number) => [candidate(orderId, DESIGNER, 0)];
const chosen = (orderId: number) => [candidate(orderId, DESIGNER, 1)];

/**
 * Issued errand orders, newest first: five of the client's (one of a type the
 * back office no longer lists), all closed, so the order form opens without a
 * notice; two of the rejected designer's; and the enterprise's orders that
 * the designer 李娜 is matched to (two offers, one matching, one without a
 * match, one cancelled before a choice) or chosen for (two in service, one
 * cancelled; with 7105 of the client's, one finished).
 */
export function seedErrandOrders(): FakeErrandOrder[] {
  return [
    order(7105, SEED_UIDS.client, 1, 11, '110000,110100,110105', '2024-05-09 16:20:00', {
      status: 3,
      accessoryList: [{ accOssUrl: fileAddress('case-5001-1.png') }],
      candidates: [candidate(7105, 1003, 0), candidate(7105, 1002, 1)],
      errand_uid: 1002,
    }),
    order(7104, SEED_UIDS.client, UNMATCHED_ERRAND_TYPE, 13, '510000,510100,510104', '2024-05-08 10:05:00', { status: 10 }),
    order(7103, SEED_UIDS.client, 2, 41, '110000,110100,110105', '2024-05-06 09:30:00', {
      status: 11,
      cancel_time: '2024-05-06 15:10:00',
      cancel_reason: '设计师不愿意合作',
    }),
    order(7102, SEED_UIDS.client, 3, 31, '310000,310100,310104', '2024-04-28 14:00:00', {
      status: 12,
      cancel_time: '2024-04-29 08:00:00',
      cancel_reason: '其他',
      candidates: [candidate(7102, 3001, 1)],
      errand_uid: 3001,
    }),
    order(7101, SEED_UIDS.client, 1, 12, '440000,440300,440305', '2024-04-20 11:45:00', { status: 3, candidates: [candidate(7101, 1003, 1)], errand_uid: 1003 }),
    order(7308, SEED_UIDS.enterprise, 1, 11, '110000,110100,110105', '2024-05-12 09:00:00', {
      status: 1,
      contact_addr: '光华路 9 号 A&B 座 #3',
      contact_phone: '13800000014',
      server_charge: '100',
      stay_charge: '',
      tip_charge: '20',
      traffic_charge: '0',
      pt_demand: '',
      finish_time: '2031-06-20 23:59:59',
      accessoryList: [{ accOssUrl: fileAddress('case-5002-1.png') }],
      candidates: matched(7308),
    }),
    order(7307, SEED_UIDS.enterprise, UNMATCHED_ERRAND_TYPE, 12, '310000,310100,310104', '2024-05-11 15:30:00', {
      status: 1,
      finish_time: '2031-07-01 23:59:59',
      candidates: matched(7307),
    }),
    order(7306, SEED_UIDS.enterprise, 2, 31, '110000,110100,110108', '2024-05-11 10:00:00', {
      status: 2,
      contact_phone: '13800000016',
      finish_time: '2031-05-30 23:59:59',
      candidates: chosen(7306),
      errand_uid: DESIGNER,
    }),
    order(7305, SEED_UIDS.enterprise, 1, 12, '110000,110100,110101', '2024-05-10 18:20:00', {
      status: 2,
      finish_time: '2031-05-28 23:59:59',
      candidates: chosen(7305),
      errand_uid: DESIGNER,
    }),
    order(7304, SEED_UIDS.enterprise, 3, 5, '310000,310100,310104', '2024-05-10 08:40:00', {
      status: 12,
      cancel_time: '2024-05-10 20:00:00',
      cancel_reason: '工期调整',
      candidates: chosen(7304),
      errand_uid: DESIGNER,
    }),
    order(7303, SEED_UIDS.enterprise, 2, 11, '110000,110100,110102', '2024-05-09 12:00:00', {
      status: 11,
      cancel_time: '2024-05-09 18:00:00',
      cancel_reason: '需求取消',
      candidates: matched(7303),
    }),
    order(7302, SEED_UIDS.enterprise, 1, 11, '110000,110100,110105', '2024-05-09 11:00:00', { candidates: matched(7302) }),
    order(7301, SEED_UIDS.enterprise, 3, 5, '110000,110100,110105', '2024-05-08 11:00:00', { status: 10, candidates: matched(7301) }),
    order(7202, SEED_UIDS.rejected, 2, 11, '510000,510100,510107', '2024-05-07 08:15:00'),
    order(7201, SEED_UIDS.rejected, 1, 21, '330000,330200,330203', '2024-05-01 17:40:00'),
  ];
}
