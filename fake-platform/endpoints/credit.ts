import dayjs from 'dayjs';

import { fail, ok, type EndpointDefinition } from '../endpoint';
import type { FakeState, Json } from '../types';

const DAY_MS = 24 * 60 * 60 * 1000;

function serverNow(state: FakeState): number {
  return Date.now() + state.clockOffsetMs;
}

/**
 * The integrity points: /account-info/credit-record (the session owner's
 * changes, filtered by period and direction, oldest first) and
 * /query/credit-config (the rules).
 */
export const creditEndpoints: EndpointDefinition[] = [
  {
    key: 'creditRecord',
    session: 'required',
    reply({ state, session, fields }) {
      const days = Number(fields.days ?? '0');
      if (!Number.isInteger(days) || days < 0) return fail('参数错误');
      const direction = fields.operateType;
      if (direction !== undefined && direction !== '0' && direction !== '1') return fail('参数错误');
      const since = serverNow(state) - days * DAY_MS;
      const records: Json[] = state.creditRecords
        .filter((r) => r.uid === session!.uid)
        .filter((r) => direction === undefined || String(r.operateType) === direction)
        // 0 is all time; otherwise the record's time counts from today back.
        .filter((r) => days === 0 || dayjs(r.insertTime).valueOf() >= since)
        .map(({ uid: _uid, ...shown }) => shown);
      return ok(records);
    },
  },
  {
    key: 'creditConfig',
    reply({ state }) {
      return ok(state.creditConfig);
    },
  },
];
