/*
 * Feeds raw reply bodies straight to the errand schemas, with no request made, and checks what
 * comes out. `read` puts a body into a success envelope, parses it with the endpoint's schema and
 * hands back either the decoded reply or the paths that were refused. The table covers list
 * replies, and the later tests take up the order detail, the new order's id, the candidates and
 * the profile.
 */
import * as v from 'valibot';

import { errandReplies } from './errand';

function read<K extends keyof typeof errandReplies>(key: K, body: Record<string, unknown>) {
  // The body is spread last, so a case could replace `status` or `msg` as well as add fields.
  const r = v.safeParse(errandReplies[key].schema, { status: 0, msg: 'success', ...body });
  // A refusal comes back as a value instead of being thrown, so a test can state which field
  // caused it.
  return r.success ? r.output : { refused: r.issues.map((i) => v.getDotPath(i)) };
}

describe('errand reply schemas', () => {
  it.each<[string, keyof typeof errandReplies, Record<string, unknown>, unknown]>([
    ['errand types with text ids and a number name', 'errandTypeIndex', { data: [{ id: '2', serverName: 7 }] }, { data: [{ id: '2', serverName: '7', relevanceServer: [] }] }],
    ['errand types as a record', 'errandTypeIndex', { data: { id: 1 } }, { data: [] }],
    ['errand types missing', 'errandTypeIndex', {}, { data: [] }],
    [
      'an issued order with number ids and a missing place',
      'errandList',
      { data: [{ id: 7101, errand_type: '1', server_id: 11, create_time: '2024-05-09 16:20:00' }] },
      { data: [{ id: 7101, errand_type: '1', server_id: 11, target_city: '', create_time: '2024-05-09 16:20:00' }] },
    ],
    ['issued orders with a stray entry', 'errandList', { data: [null, { id: 1 }] }, { data: [expect.objectContaining({ id: 1 })] }],
    ['issued orders as text', 'errandList', { data: 'none' }, { data: [] }],
    ['the designer’s orders with distances in metres as numbers', 'relevanceOrderList', { data: [{ id: 1, status: '1', disdence: 1234 }] }, { data: [{ id: 1, status: '1', disdence: '1234', tip_charge: '' }] }],
    ['the designer’s orders as null', 'relevanceOrderList', { data: null }, { data: [] }],
  ])('%s', (_, key, body, expected) => {
    // A partial match lets a row name just the fields it is about, while the text fields that
    // default to '' go unlisted. Arrays must still agree in length, so a stray entry that was kept
    // would fail the row.
    expect(read(key, body)).toMatchObject(expected as object);
  });

  it('reads charges sent as numbers as text, a null picture list as empty, and codes as they come', () => {
    // 100.5 becomes '100.5', but null becomes '' and not 'null'. The unpadded date '2021-6-5'
    // passes through as sent, since it is read as text and not parsed.
    expect(read('orderDetail', { data: { status: '2', server_charge: 100.5, traffic_charge: null, accessoryList: null, finish_time: '2021-6-5 23:59:59' } })).toMatchObject({
      data: { status: '2', server_charge: '100.5', traffic_charge: '', accessoryList: [], finish_time: '2021-6-5 23:59:59' },
    });
  });

  it('takes the new order’s id from beside data, and refuses a reply without one', () => {
    expect(read('orderCreate', { data: [], errand_order_id: 12 })).toMatchObject({ errand_order_id: 12 });
    // The id is a `requiredId`, so its absence refuses the whole reply instead of giving an order
    // without an id.
    expect(read('orderCreate', { data: [] })).toEqual({ refused: ['errand_order_id'] });
  });

  it('leaves out candidates without a uid and reads distances as text', () => {
    // Of three entries one survives: the second lacks `uid` and null is no record. The distance
    // 620 turns into '620', while `match_status` is an id and stays the number 0.
    expect(read('errandMatch', { data: [{ uid: 5, disdence: 620, match_status: 0 }, { shopName: 'x' }, null] })).toMatchObject({ data: [{ uid: 5, disdence: '620', match_status: 0 }] });
  });

  it('reads a profile with missing join parts and [] for an empty record', () => {
    expect(read('accountDetail', { data: { mainType: 2, join: { team: [], member: null } } })).toMatchObject({ data: { mainType: 2, join: { team: { accessory: [], sjsNum: '' }, member: [] }, workList: [] } });
  });
});
