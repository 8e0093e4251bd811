/*
 * Runs errand orders through their whole life over a faked fetch: each test opens a session,
 * creates an order with a signed form, and then checks both the replies and the order stored in
 * the platform's state. Calls by a user go through post, while the errand server's own moves,
 * matching and failing to match, go through handleControl as JSON. An order must be matched by
 * control before its issuer can choose a designer, and chosen before it can be finished, so the
 * steps inside a test depend on their order.
 */
import { handleControl } from '../control';
import { installFakeFetch, signedForm } from '../jest';
import type { FakeReply, Json } from '../types';

const ERRAND = 'http://127.0.0.1:8080/errand';
const platform = installFakeFetch();

/**
 * Resolves to the parsed body, so the status checked on it is the reply's own field, 0 on success.
 * The control helper returns the raw Response instead, where status is the HTTP code, such as 200
 * or 409.
 */
async function post(path: string, fields: [string, string][]): Promise<FakeReply> {
  const response = await fetch(`${ERRAND}${path}`, { method: 'POST', body: signedForm(fields, platform.salt) });
  return (await response.json()) as FakeReply;
}

function control(body: Json): Promise<Response> {
  return handleControl(
    platform,
    new Request('http://127.0.0.1:8080/__control/errand', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  );
}

/**
 * Everything an order needs except errand_type, which the callers append along with the csrf. The
 * three blank charges must stay in the list: the endpoint accepts an empty value but refuses a
 * field that is absent.
 */
const CREATE: [string, string][] = [
  ['target_city', '110000,110100,110105'],
  ['contact_addr', '示例路'],
  ['contact_name', '张伟'],
  ['contact_phone', '13800000001'],
  ['server_id', '11'],
  ['pt_demand', '量房'],
  ['server_charge', '100'],
  ['finish_time', '2027-1-5 23:59:59'],
  ['traffic_charge', ''],
  ['stay_charge', ''],
  ['tip_charge', ''],
];

/**
 * Hands the id back as text, since later form fields carry text, together with the csrf, because
 * only the issuer's session may move the order afterwards.
 */
async function create(uid = 1001): Promise<{ id: string; csrf: string }> {
  const csrf = platform.openSession(uid);
  const reply = await post('/api/order-create', [...CREATE, ['csrf', csrf], ['errand_type', '1']]);
  expect(reply.status).toBe(0);
  const id = reply.errand_order_id;
  return { id: typeof id === 'number' || typeof id === 'string' ? String(id) : '', csrf };
}

const statusOf = (id: string) => platform.state.errandOrders.find((o) => String(o.id) === id)?.status;

describe('errand orders', () => {
  it('creates an order at 0 for the session’s account and lists it by uid', async () => {
    const { id } = await create();
    expect(statusOf(id)).toBe(0);
    const list = await post('/api/order/errand-list', [['uid', '1001']]);
    expect((list.data as { id: number }[]).map((o) => String(o.id))).toContain(id);
    // A csrf that belongs to no open session gets 16, which is distinct from the 1 of a refused
    // request.
    expect((await post('/api/order-create', [...CREATE, ['csrf', 'gone'], ['errand_type', '1']])).status).toBe(16);
  });

  it('matches by control, lets only the issuer choose a matched designer, and finishes', async () => {
    const { id, csrf } = await create();
    expect((await control({ id: Number(id), action: 'match', candidates: [{ uid: 1002, disdence: 620 }, { uid: 1003, disdence: 10 }] })).status).toBe(200);
    expect(statusOf(id)).toBe(1);
    const match = await post('/api/order/errand-match', [['errand_order_id', id]]);
    // toMatchObject compares array lengths, so this also proves there are exactly two cards, in
    // the order the candidates were given.
    expect(match.data).toMatchObject([{ uid: 1002, mainType: 1, disdence: 620, match_status: 0, shopName: '李娜建筑设计工作室' }, { uid: 1003 }]);

    const stranger = platform.openSession(1002);
    // 1002 is a matched designer but did not issue the order, so the refusal comes from ownership.
    // The next call has the right session but names 3001, who is not a candidate.
    expect((await post('/api/order/chose-match', [['errand_uid', '1002'], ['errand_order_id', id], ['csrf', stranger]])).status).toBe(1);
    expect((await post('/api/order/chose-match', [['errand_uid', '3001'], ['errand_order_id', id], ['csrf', csrf]])).status).toBe(1);
    expect((await post('/api/order/chose-match', [['errand_uid', '1003'], ['errand_order_id', id], ['csrf', csrf]])).status).toBe(0);
    expect(platform.state.errandOrders.find((o) => String(o.id) === id)).toMatchObject({ status: 2, errand_uid: 1003, candidates: [{ match_status: 0 }, { match_status: 1 }] });
    expect((await post('/api/order/finish', [['errand_order_id', id], ['csrf', csrf]])).status).toBe(0);
    expect(statusOf(id)).toBe(3);
    expect((await post('/api/order/finish', [['errand_order_id', id], ['csrf', csrf]])).status).toBe(1);
  });

  it.each([
    ['matching', 0, 11],
    ['in service', 2, 12],
  ])('cancels an order %s into %i with its reason', async (_what, from, to) => {
    const { id, csrf } = await create();
    // Sets the starting status directly, skipping the match and the choice; cancelling looks at
    // the status alone.
    platform.state.errandOrders.find((o) => String(o.id) === id)!.status = from;
    expect((await post('/api/order/cancel', [['errand_order_id', id], ['cancel_reason', '其他'], ['csrf', csrf]])).status).toBe(0);
    expect(platform.state.errandOrders.find((o) => String(o.id) === id)).toMatchObject({ status: to, cancel_reason: '其他' });
  });

  it('fails matching by control and refuses to move an order that is not matching', async () => {
    const { id } = await create();
    // The id goes as text here and as a number in the matching test; control accepts both.
    expect((await control({ id, action: 'fail' })).status).toBe(200);
    expect(statusOf(id)).toBe(10);
    expect((await control({ id, action: 'match', candidates: [{ uid: 1002, disdence: 1 }] })).status).toBe(409);
  });

  it('answers a designer’s errand profile by uid, and the errand types without a session', async () => {
    const profile = await post('/api/account/detail', [['uid', '1003']]);
    expect(profile.data).toMatchObject({ mainType: 2, tel: '13800000003', join: { team: { sjsNum: 8 } } });
    // The types come from the data server, so the post helper with its errand address cannot be
    // used.
    const types = await (await fetch('http://127.0.0.1:8080/data/errand-type/index', { method: 'POST', body: signedForm([], platform.salt) })).json();
    expect((types as { data: { serverName: string }[] }).data.map((t) => t.serverName)).toEqual(['现场勘察', '图纸交底', '竣工验收']);
  });
});
