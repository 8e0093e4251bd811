/*
 * Checks how the shell's schemas turn uneven server bodies into the shapes the screens read: the
 * account record, the version check and the messages. `decode` runs the schema of the named call,
 * and the tests compare its result with the expected part of the output. Seeded accounts of the
 * fake platform serve as full records, while the tables use small bodies with particular gaps or
 * wrong types.
 */
import * as v from 'valibot';

import { seedAccounts, SEED_UIDS } from '../../../fake-platform/seed/accounts';
import { shellReplies } from './shell';

/**
 * Gives the parsed output, or the dot paths of the issues under `refusedAt`. `safeParse` does not
 * throw, so a refused body reaches the assertion as plain data and the failure message shows which
 * field was at fault.
 */
const decode = (key: keyof typeof shellReplies, body: unknown) => {
  const read = v.safeParse(shellReplies[key].schema, body);
  return read.success ? read.output : { refusedAt: read.issues.map((i) => v.getDotPath(i)) };
};

describe('infoDetail: the account record', () => {
  it('reads every seeded account, its codes and ids as they came', () => {
    for (const account of seedAccounts()) {
      const out = decode('infoDetail', { status: 0, data: account.info });
      // Sections of the record fall back to empty fields instead of refusing, so a successful
      // parse alone would prove little. Matching the uid shows that `basic` was really read.
      expect(out).toMatchObject({ data: { basic: { uid: account.uid } } });
    }
    const team = seedAccounts().find((a) => a.uid === SEED_UIDS.team);
    // `toMatchObject` ignores extra fields but requires arrays of equal length, so the team must
    // have exactly these two members; the second is compared by id alone. Should `find` match no
    // account, `data` would be undefined and the result `{ refusedAt: ['data'] }`, which fails
    // here.
    expect(decode('infoDetail', { status: 0, data: team?.info })).toMatchObject({
      data: {
        join: { team: { workCity: '440000,440300', sjsNum: 12 }, member: { basic: [{ id: 7001, score: { level: 2 } }, { id: 7002 }] } },
      },
    });
  });

  // The columns are the title, the `data` sent and the part of the record expected. Text fields
  // turn a number into digits (`tel`), while ids and codes keep their type. A wrong shape empties
  // two ways: `shop: 'none'` becomes a record of empty fields, but `join: { team: [1, 2] }` gives
  // undefined, because optional parts fall back to that.
  it.each<[string, unknown, unknown]>([
    [
      'codes and ids as text stay text, a phone sent as a number reads as its digits',
      { basic: { uid: '1003', isJoin: '12', authType: '', tel: 13800000003 } },
      { basic: { uid: '1003', isJoin: '12', authType: '', tel: '13800000003' } },
    ],
    [
      'missing parts read as their empty form',
      {},
      {
        basic: { uid: '', acc_head_url: '', isJoin: '', errandArea: '' },
        ocr: {},
        shop: { id: '', shopName: '', logoObj: [] },
        join: { personal: undefined, team: undefined, business: undefined, member: undefined },
        score: { level: '', total: '' },
        workListItem: [],
      },
    ],
    ['an empty record sent as [] (no shop)', { shop: [] }, { shop: { id: '', uid: '', shopName: '', des: '', logoObj: [] } }],
    ['null lists read as empty', { workListItem: null, edu: null, shop: { logoObj: null } }, { workListItem: [], edu: [], shop: { logoObj: [] } }],
    [
      'stray entries in a list are left out',
      { shop: { logoObj: [null, 'x', { downloadUrl: 'https://img.example.cn/l.png' }] } },
      { shop: { logoObj: [{ downloadUrl: 'https://img.example.cn/l.png' }] } },
    ],
    [
      'a part of the wrong shape reads as empty instead of losing the whole record',
      { basic: [{ uid: 1 }], shop: 'none', join: { team: [1, 2] }, workListItem: { id: 1 } },
      { basic: { uid: '', acc_head_url: '' }, shop: { id: '' }, join: { team: undefined }, workListItem: [] },
    ],
    [
      'a case keeps its unit and cover as sent, empty when missing',
      { workListItem: [{ id: 9, areaUnit: '1' }, { id: '10', default_acc: null }] },
      { workListItem: [{ id: 9, areaUnit: '1', default_acc: '' }, { id: '10', areaUnit: '', default_acc: '' }] },
    ],
  ])('%s', (_case, data, expected) => {
    // An expected `[]` matches an empty array alone, and the single `logoObj` entry shows that
    // both strays before it were dropped.
    expect(decode('infoDetail', { status: 0, data })).toMatchObject({ data: expected });
  });

  it.each<[string, unknown]>([
    ['a success without data', { status: 0 }],
    ['data that is null', { status: 0, data: null }],
    ['data that is a list of records', { status: 0, data: [{ basic: {} }] }],
  ])('refuses %s: there is no record to read', (_case, body) => {
    // `toEqual` compares the whole result, so `data` must be the sole issue. The fallbacks lie
    // inside the record and not around it, which is why a list is refused here rather than read as
    // an empty account.
    expect(decode('infoDetail', body)).toEqual({ refusedAt: ['data'] });
  });
});

describe('maxVersion and myMessage', () => {
  // Unlike `infoDetail`, these calls accept a body without usable `data`: the version becomes ''
  // and the messages []. The number 2.5 becomes the version '2.5', but a `des` of 3 becomes
  // undefined, since its schema takes strings without converting numbers.
  it.each<[string, keyof typeof shellReplies, unknown, unknown]>([
    ['a version sent as a number', 'maxVersion', { status: 0, data: { version: 2.5, des: 'a##b' } }, { data: { version: '2.5', des: 'a##b' } }],
    ['no data names no version', 'maxVersion', { status: 0 }, { data: { version: '' } }],
    ['a description that is a number', 'maxVersion', { status: 0, data: { version: '2.5.0', des: 3 } }, { data: { version: '2.5.0', des: undefined } }],
    ['a description that is null', 'maxVersion', { status: 0, data: { version: '2.5.0', des: null } }, { data: { version: '2.5.0', des: undefined } }],
    ['null messages', 'myMessage', { status: 0, data: null }, { data: [] }],
    ['messages that are no list', 'myMessage', { status: 0, data: { isRead: 0 } }, { data: [] }],
    ['stray messages left out, isRead kept as sent', 'myMessage', { status: 0, data: [{ isRead: '0' }, 7, null, { isRead: 1 }] }, { data: [{ isRead: '0' }, { isRead: 1 }] }],
    [
      'a message: codes as text kept, a number title as its digits, missing texts and codes empty',
      'myMessage',
      { status: 0, data: [{ id: '9', msgTitle: 2024, sceneType: '5', skipType: '15', skipArgs: null }] },
      { data: [{ id: '9', msgTitle: '2024', contentApp: '', insertTime: '', sceneType: '5', skipType: '15', skipArgs: '' }] },
    ],
    ['a message without id or codes', 'myMessage', { status: 0, data: [{}] }, { data: [{ id: '', sceneType: '', skipType: '' }] }],
  ])('%s', (_case, key, body, expected) => {
    expect(decode(key, body)).toMatchObject(expected as object);
  });
});
