import type { FakeErrandOrder, FakeErrandType } from '../types';
import { SEED_UIDS } from './accounts';

/** The back office's errand types. */
export function seedErrandTypes(): FakeErrandType[] {
  return [
    { id: 1, serverName: '现场勘察' },
    { id: 2, serverName: '图纸交底' },
    { id: 3, serverName: '竣工验收' },
  ];
}

/** An errand type id that no seeded type has: its orders show the id itself. */
export const UNMATCHED_ERRAND_TYPE = 9;

/**
 * Issued errand orders, newest first: five of the client's (one of a type the
 * back office no longer lists), two of the rejected designer's, none of the
 * other accounts'.
 */
export function seedErrandOrders(): FakeErrandOrder[] {
  const order = (id: number, issuer: number, errand_type: number, server_id: number, target_city: string, create_time: string): FakeErrandOrder => ({
    id,
    issuer,
    errand_type,
    server_id,
    target_city,
    create_time,
    status: 0,
  });
  return [
    order(7105, SEED_UIDS.client, 1, 11, '330000,330100,330106', '2024-05-09 16:20:00'),
    order(7104, SEED_UIDS.client, UNMATCHED_ERRAND_TYPE, 13, '510000,510100,510104', '2024-05-08 10:05:00'),
    order(7103, SEED_UIDS.client, 2, 41, '110000,110100,110105', '2024-05-06 09:30:00'),
    order(7102, SEED_UIDS.client, 3, 31, '310000,310100,310104', '2024-04-28 14:00:00'),
    order(7101, SEED_UIDS.client, 1, 12, '440000,440300,440305', '2024-04-20 11:45:00'),
    order(7202, SEED_UIDS.rejected, 2, 11, '510000,510100,510107', '2024-05-07 08:15:00'),
    order(7201, SEED_UIDS.rejected, 1, 21, '330000,330200,330203', '2024-05-01 17:40:00'),
  ];
}
