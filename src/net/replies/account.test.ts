import * as v from 'valibot';

import { accountReplies } from './account';

const decode = (key: keyof typeof accountReplies, body: unknown) => {
  const read = v.safeParse(accountReplies[key].schema, body);
  return read.success ? read.output : { refusedAt: read.issues.map((i) => v.getDotPath(i)) };
};

describe('account replies', () => {
  it.each<[string, keyof typeof accountReplies, unknown, unknown]>([
    ['a login with its session', 'login', { status: 0, sessionId: 's1', accountInfo: { uid: '1002' } }, { sessionId: 's1', accountInfo: { uid: '1002' } }],
    ['a login without a session', 'login', { status: 0, msg: 'ok' }, { sessionId: undefined, accountInfo: undefined }],
    ['a session id that is no text counts as none', 'login', { status: 0, sessionId: 12, accountInfo: [] }, { sessionId: undefined, accountInfo: {} }],
    ['account info that is no record', 'login', { status: 0, sessionId: 's1', accountInfo: 'x' }, { sessionId: 's1', accountInfo: undefined }],
    ['a known WeChat account', 'vxLogin', { status: 0, data: { sessionId: 's2', accountInfo: { uid: 7 } } }, { data: { sessionId: 's2', accountInfo: { uid: 7 } } }],
    ['WeChat data without a session', 'vxLogin', { status: 0, data: {} }, { data: { sessionId: undefined } }],
    ['a binding whose data is no record', 'bindVx', { status: 0, data: 'bound' }, { data: undefined }],
    ['a guest id as a number', 'createGuest', { status: 0, guestId: 31 }, { guestId: 31 }],
    ['no guest id is no refusal', 'createGuest', { status: 0 }, { status: 0 }],
    ['a code sent, whatever data comes with it', 'getCode', { status: 0, data: null }, { status: 0 }],
    ['the region list kept as it came', 'getCity', { status: 0, response: [{ extend: { city: [] } }, 5] }, { response: [{ extend: { city: [] } }, 5] }],
  ])('%s', (_case, key, body, expected) => {
    expect(decode(key, body)).toMatchObject(expected as object);
  });

  it.each([undefined, null, '', []])('reads WeChat data of %j as "no account has this WeChat yet"', (data) => {
    expect(decode('vxLogin', { status: 0, data })).toMatchObject({ data: undefined });
  });

  it.each<[string, keyof typeof accountReplies, unknown]>([
    ['WeChat data that is a text', 'vxLogin', { status: 0, data: 'x' }],
    ['WeChat data that is a list of records', 'vxLogin', { status: 0, data: [{ sessionId: 's' }] }],
    ['a region query without its list', 'getCity', { status: 0, response: null }],
    ['a region list that is a record', 'getCity', { status: 0, response: { extend: {} } }],
    ['a region list without the dictionary', 'getCity', { status: 0, response: [{ city: [] }] }],
    ['an empty region list', 'getCity', { status: 0, response: [] }],
  ])('refuses %s', (_case, key, body) => {
    expect(decode(key, body)).toMatchObject({ refusedAt: expect.any(Array) });
  });
});
