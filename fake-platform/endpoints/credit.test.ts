/*
 * Exercises the credit endpoints through the faked fetch, so requests take the same path as a
 * client's: a signed form, a session opened for one uid, a parsed JSON reply. The record tests
 * read the seeded list first and then swap in a list of their own through platform.state, which
 * the endpoint filters on each request. The rules are asked for without any session.
 */
import { installFakeFetch, signedForm } from '../jest';
import { SEED_UIDS } from '../seed';
import { creditRecordsOf } from '../seed/credit';
import type { FakeReply } from '../types';

const MAIN = 'http://127.0.0.1:8080/main';
const platform = installFakeFetch();

type Shown = { operateType: number; eventType: number; insertTime: string };

async function creditRecord(uid: number, days: number, operateType?: number): Promise<FakeReply> {
  const fields: [string, string | number][] = [['days', days], ['csrf', platform.openSession(uid)]];
  // Left out when not given, because the endpoint takes a missing operateType as both directions.
  if (operateType !== undefined) fields.push(['operateType', operateType]);
  const response = await fetch(`${MAIN}/account-info/credit-record`, { method: 'POST', body: signedForm(fields, platform.salt) });
  return (await response.json()) as FakeReply;
}

describe('credit endpoints', () => {
  it('filters the owner\'s records by period against today and by direction, the two combined', async () => {
    const all = (await creditRecord(SEED_UIDS.person, 0)).data as Shown[];
    expect(all).toHaveLength(8);
    expect(all[0]).not.toHaveProperty('uid');
    // Each row is days, direction and expected count. Direction 1 gives 3 both for 90 days and for
    // all time, so those records all fall within 90 days; direction 0 grows from 2 at 90 days to 3
    // at 180.
    const cases: [number, number | undefined, number][] = [
      [30, undefined, 3],
      [90, 1, 3],
      [90, 0, 2],
      [180, 0, 3],
      [0, 1, 3],
    ];
    for (const [days, direction, count] of cases) {
      const shown = (await creditRecord(SEED_UIDS.person, days, direction)).data as Shown[];
      // Comparing the whole triple makes a failure print which days and direction went wrong.
      expect([days, direction, shown.length]).toEqual([days, direction, count]);
      if (direction !== undefined) expect(shown.every((r) => r.operateType === direction)).toBe(true);
    }
  });

  it('lists only the session owner\'s records, seeded ones as they are', async () => {
    platform.state.creditRecords = [
      ...creditRecordsOf(SEED_UIDS.team, Date.now()).slice(0, 2),
      { uid: SEED_UIDS.client, operateType: 0, eventType: 4, changeScore: 1, insertTime: '2020-01-01 00:00:00', skipMsg: '{"skipArgs":' },
    ];
    expect(((await creditRecord(SEED_UIDS.team, 0)).data as Shown[]).map((r) => r.eventType)).toEqual([1, 6]);
    // The unfinished JSON in skipMsg must come back as stored, and toEqual would also fail if uid
    // were still in the record.
    expect((await creditRecord(SEED_UIDS.client, 0)).data).toEqual([
      { operateType: 0, eventType: 4, changeScore: 1, insertTime: '2020-01-01 00:00:00', skipMsg: '{"skipArgs":' },
    ]);
  });

  it('answers the rules without a session: every event, the punishment kinds and one unknown code in each list', async () => {
    const response = await fetch(`${MAIN}/query/credit-config`, { method: 'POST', body: signedForm([], platform.salt) });
    const { data } = (await response.json()) as { data: { addConfig: { eventType: number }[]; reduceConfig: { eventType: number; punishmentType?: number }[] } };
    expect(data.addConfig.map((r) => r.eventType)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(data.reduceConfig.map((r) => r.eventType)).toEqual([1, 2, 3, 4, 5, 6, 7, 12]);
    // The set drops repeats: it checks which punishment kinds occur, with undefined for rules that
    // carry none.
    expect(new Set(data.reduceConfig.map((r) => r.punishmentType))).toEqual(new Set([1, 2, 0, undefined]));
  });
});
