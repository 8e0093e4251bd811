/*
 * Runs odd but plausible server bodies through the shop schemas and pins which are repaired, which
 * lose entries and which are refused. `read` reduces a parse to `ok` with the output or `refused`
 * with the field paths, so one assertion serves accepted and refused rows alike. The first table
 * goes through the search, evaluation, collection, credit and demand calls; the second looks
 * closer at the search history carried by `searchShop`.
 */
import * as v from 'valibot';

import { shopReplies } from './shops';

type Key = keyof typeof shopReplies;

/**
 * The two result keys keep a refusal from ever matching an expected output. One field can raise
 * several issues, so the Set names each path once. `getDotPath` gives null for an issue that has
 * no path, as when the body itself is of the wrong type, and '(reply)' stands in for it.
 */
const read = (key: Key, value: unknown) => {
  const r = v.safeParse(shopReplies[key].schema, value);
  return r.success ? { ok: r.output as unknown } : { refused: [...new Set(r.issues.map((i) => v.getDotPath(i) ?? '(reply)'))] };
};

/**
 * Types are mixed on purpose: `province` is a number and `city` text, and both stay as sent, while
 * `exp` 10 is read as '10'. The logo and the two id lists are absent, so the first row can expect
 * them as ''.
 */
const shop = { uid: 1002, shopName: '李娜建筑设计工作室', province: 110000, city: '110100', exp: 10, mainType: '1', scoreLevel: 3 };

describe('shop replies: the odd shapes servers send', () => {
  // Main lists and side data differ: an object in place of `data` is refused, but one in place of
  // `address` reads as []. Entries lacking a required id are dropped singly, so the shop without
  // `uid` goes while its neighbour stays. Scores pass through Number: '4' gives 4, and 'x' gives
  // NaN and then 0. An empty list stands for an empty record, so `creditLevel` with [] yields
  // empty texts, whereas `info` as a list with an entry is refused.
  it.each<[string, Key, unknown, unknown]>([
    [
      'a shop with numbers as text and texts as numbers, and one without an owner left out',
      'searchShop',
      { status: 0, data: [shop, { shopName: '无主店铺' }, null], isLogin: 1 },
      {
        ok: expect.objectContaining({
          data: [
            expect.objectContaining({
              uid: 1002,
              exp: '10',
              mainType: '1',
              scoreLevel: 3,
              logoUrl: '',
              serverTypeSub: '',
              projectTypeRelevance: '',
            }),
          ],
          address: [],
          isLogin: true,
          loginSearchList: [],
        }),
      },
    ],
    ['a null shop list', 'searchShop', { status: 0, data: null }, { ok: expect.objectContaining({ data: [], isLogin: false }) }],
    ['missing data', 'searchShop', { status: 0, isLogin: 'true' }, { ok: expect.objectContaining({ data: [], isLogin: true }) }],
    ['an object where the shop list belongs', 'searchShop', { status: 0, data: { uid: 1 } }, { refused: ['data'] }],
    [
      'regions: cities without names left out, a province without an id left out, an address that is no list read as none',
      'searchShop',
      {
        status: 0,
        data: [],
        address: [
          { province: { id: '110000', name: '北京' }, city: [{ id: 110100, name: '北京市' }, { id: 3 }] },
          { province: [], city: [] },
        ],
        loginSearchList: ['住宅', 2024, null],
      },
      {
        ok: expect.objectContaining({
          address: [{ province: { id: '110000', name: '北京' }, city: [{ id: 110100, name: '北京市' }] }],
          loginSearchList: ['住宅', '2024'],
        }),
      },
    ],
    ['an address that is a record', 'searchShop', { status: 0, data: [], address: { a: 1 } }, { ok: expect.objectContaining({ address: [] }) }],
    ['isLogin false, empty or "0"', 'searchShop', { status: 0, data: [], isLogin: '' }, { ok: expect.objectContaining({ isLogin: false }) }],
    [
      'evaluations: scores as text, a list in place of the reviewer, a stray entry',
      'scoreList',
      { status: 0, data: [{ skillScore: '4', serviceScore: 5, efficScore: 'x', accountInfo: [1], remark: null }, 'x'] },
      {
        ok: {
          status: 0,
          data: [
            { skillScore: 4, serviceScore: 5, efficScore: 0, accountInfo: undefined, remark: '', projectInfo: undefined },
          ],
        },
      },
    ],
    [
      'the option tree: entries without an id left out',
      'configList',
      { status: 0, info: { treeList: [{ id: '12', des: '注册建筑师', validateType: 5 }, { des: '无' }] } },
      {
        ok: expect.objectContaining({
          info: expect.objectContaining({ treeList: [expect.objectContaining({ id: '12', des: '注册建筑师', validateType: 5 })] }),
        }),
      },
    ],
    ['the option tree missing', 'configList', { status: 0 }, { ok: { status: 0 } }],
    ['an evaluation without its reviewer', 'scoreList', { status: 0, data: [{ skillScore: 3 }] }, { ok: expect.objectContaining({ data: [expect.objectContaining({ skillScore: 3 })] }) }],
    ['a collected shop without its level', 'collectList', { status: 0, data: [{ id: 1 }] }, { ok: expect.objectContaining({ data: [expect.objectContaining({ id: 1 })] }) }],
    ['the credit level missing', 'creditLevel', { status: 0 }, { ok: { status: 0 } }],
    ['the option tree as a list', 'configList', { status: 0, info: [{ treeList: [] }] }, { refused: ['info'] }],
    ['the credit level sent as []', 'creditLevel', { status: 0, data: [] }, { ok: expect.objectContaining({ data: { levelDes: '', score: '' } }) }],
    ['the credit level with a number score', 'creditLevel', { status: 0, data: { levelDes: '诚信极好', score: 98 } }, { ok: expect.objectContaining({ data: { levelDes: '诚信极好', score: '98' } }) }],
    [
      'a collected shop whose level is no record',
      'collectList',
      { status: 0, data: [{ id: '2002', uid: 1002, scoreLevel: 3, exp: '暂未设置' }], notVisit: [2002] },
      { ok: expect.objectContaining({ data: [expect.objectContaining({ id: '2002', scoreLevel: undefined, exp: '暂未设置', workCity: '' })] }) },
    ],
    [
      'a collected case with its code as text',
      'itemCollectList',
      { status: 0, data: [{ id: 7, uid: '1002', auth: '1', default_acc: null }] },
      { ok: expect.objectContaining({ data: [expect.objectContaining({ id: 7, uid: '1002', auth: '1', default_acc: '' })] }) },
    ],
    [
      'demands: a budget as text or number kept, a missing one empty',
      'demandList',
      { status: 0, data: [{ budget: '5', des: '住宅', city: null }, { budget: 12 }, { des: '无预算' }] },
      {
        ok: {
          status: 0,
          data: [
            { budget: '5', des: '住宅', city: '', insertTime: '', name: '', tel: '' },
            { budget: 12, des: '', city: '', insertTime: '', name: '', tel: '' },
            { budget: '', des: '无预算', city: '', insertTime: '', name: '', tel: '' },
          ],
        },
      },
    ],
    ['demands as a record', 'sendDemandList', { status: 0, data: { budget: 1 } }, { refused: ['data'] }],
    ['an acknowledgement with any data', 'demandAdd', { status: 0, data: [] }, { ok: { status: 0, data: [] } }],
  ])('%s', (_case, key, value, expected) => {
    // `toEqual` treats a key holding undefined as absent, so `{ status: 0 }` matches whether or
    // not the output carries an undefined `info` or `data`. Rows with a bare object thus fix all
    // the defined fields, while those with `objectContaining` leave the rest open; the nested ones
    // need it too, because `toEqual` would otherwise compare the inner records in full.
    expect(read(key, value)).toEqual(expected);
  });
});

// The history sits beside the shop results in the same reply, so a bad history must cost at most
// its own entries and never the search. These rows vary that field alone.
describe("the shop search's history list", () => {
  // Entries are neither trimmed nor reordered: '  ' survives between its neighbours. 2024 becomes
  // '2024', while null and `{ k: 1 }` cannot be read as text and are dropped, leaving ['景观']. A
  // bare string is not split or wrapped into a list; it reads as [].
  it.each<[string, unknown, string[]]>([
    ['texts in reply order, blanks kept', ['住宅设计', '  ', '深圳'], ['住宅设计', '  ', '深圳']],
    ['a bare number counts as its text', ['景观', 2024], ['景观', '2024']],
    ['entries that are no text are left out', ['景观', null, { k: 1 }], ['景观']],
    ['no list at all', undefined, []],
    ['a list sent as text', '住宅设计', []],
  ])('%s', (_case, loginSearchList, expected) => {
    // In the row without a list the key is present but undefined, which the schema reads like a
    // missing field. The other fields stay open through `objectContaining`, but the history array
    // itself must match in full, order included.
    expect(read('searchShop', { status: 0, data: [], loginSearchList })).toEqual({ ok: expect.objectContaining({ loginSearchList: expected }) });
  });
});
