import * as v from 'valibot';

import { personalReplies } from './personal';

function read(key: keyof typeof personalReplies, body: Record<string, unknown>) {
  const r = v.safeParse(personalReplies[key].schema, { status: 0, msg: 'success', ...body });
  return r.success ? r.output : { refused: r.issues.map((i) => v.getDotPath(i)) };
}

describe('personal centre reply schemas', () => {
  it.each<[string, keyof typeof personalReplies, Record<string, unknown>, unknown]>([
    ['errand types with text ids and a number name', 'errandTypeIndex', { data: [{ id: '2', serverName: 7 }] }, { data: [{ id: '2', serverName: '7' }] }],
    ['errand types as a record', 'errandTypeIndex', { data: { id: 1 } }, { data: [] }],
    ['errand types missing', 'errandTypeIndex', {}, { data: [] }],
    [
      'an order with number ids and a missing place',
      'errandList',
      { data: [{ id: 7101, errand_type: '1', server_id: 11, create_time: '2024-05-09 16:20:00' }] },
      { data: [{ id: 7101, errand_type: '1', server_id: 11, target_city: '', create_time: '2024-05-09 16:20:00' }] },
    ],
    ['orders with a stray entry', 'errandList', { data: [null, { id: 1 }] }, { data: [expect.objectContaining({ id: 1 })] }],
    ['orders as text', 'errandList', { data: 'none' }, { data: [] }],
  ])('%s', (_, key, body, expected) => {
    expect(read(key, body)).toMatchObject(expected as object);
  });
});

describe('acknowledgements of the password, phone and name changes', () => {
  // The servers answer these with data of any shape or none; the screens read only the status.
  it.each<[keyof typeof personalReplies, unknown]>([
    ['checkCode', { status: 0 }],
    ['changePhone', { status: '0', data: null }],
    ['configBasic', { status: 0, data: [] }],
    ['configBasic', { status: 0, data: { name: '王五' } }],
  ])('%s reads %j', (key, body) => {
    expect(v.safeParse(personalReplies[key].schema, body).success).toBe(true);
  });
});
