/*
 * Checks field by field how the marketplace replies are decoded, from advertisements to search.
 * Each row gives an endpoint, a body, the one field to look at and the expected value, and `read`
 * parses the body in a success envelope and picks that field out. The rows run through the same
 * questions for each area: what a missing or null list becomes, which entries are dropped, and
 * when the whole reply is refused.
 */
import * as v from 'valibot';

import { marketReplies } from './market';

type Key = keyof typeof marketReplies;

/** The decoded field, or the paths at which the reply is refused. */
function read(key: Key, body: Record<string, unknown>, field: string): unknown {
  // The envelope supplies `status` 0, which is also what the `delShopSearch` row reads back to
  // show that the acknowledgement parsed.
  const r = v.safeParse(marketReplies[key].schema, { status: 0, msg: 'success', ...body });
  // The paths tell a refusal at `data` from one at a list beside it, such as `designerSort`.
  if (!r.success) return { refused: r.issues.map((i) => v.getDotPath(i)) };
  // Taking one field keeps the rows short: a hall row about `provinceList` need not spell out the
  // project list too.
  return (r.output as Record<string, unknown>)[field];
}

/**
 * `area` and `budget` are numbers on purpose. They are read as text, so rows that spread this
 * project must expect '10' and '5', while the ids and codes keep the type they were sent with.
 */
const project = { pid: 1, name: '项目', insertTime: 't', status: 12, area: 10, areaUnit: 0, city: '1,2', serverRelevance: '1', budget: 5 };

describe('market reply schemas', () => {
  // Three outcomes recur in the rows. A main list reads null or missing as empty but refuses an
  // object or a bare text. An unusable entry is usually dropped, but in `logo` and `statusInfo` it
  // keeps its place as an empty record, because position matters there: with [null, { time: 't2'
  // }] the approval must remain second. Id lists take an array or joined text, so '330000, 440000'
  // gives two trimmed ids, and anything else gives none.
  it.each<[string, Key, Record<string, unknown>, string, unknown]>([
    // Advertisements
    ['ads: a code as text, a missing logo list', 'advertisementList', { data: [{ adType: '5', url: 'www' }] }, 'data', [
      { adType: '5', url: 'www', content: undefined, logo: [] },
    ]],
    ['ads: a null first logo keeps its place', 'advertisementList', { data: [{ adType: 5, logo: [null, { downloadUrl: 'b' }] }] }, 'data', [
      { adType: 5, url: undefined, content: undefined, logo: [{ downloadUrl: undefined }, { downloadUrl: 'b' }] },
    ]],
    ['ads: stray entries are left out', 'advertisementList', { data: [null, 'x', { adType: 5 }] }, 'data', [
      { adType: 5, url: undefined, content: undefined, logo: [] },
    ]],
    ['ads: no data at all', 'advertisementList', {}, 'data', []],
    ['ads: an object where the list belongs', 'advertisementList', { data: { adType: 5 } }, 'data', { refused: ['data'] }],

    // Recommended shops
    ['shops: numbers as text and text as numbers', 'sortInfo', { data: [], designerSort: [{ uid: '7', exp: 8, mainType: '1', city: null }] }, 'designerSort', [
      { uid: '7', exp: '8', mainType: '1', city: '', logoUrl: '', shopName: '', serverTypeSub: '', projectTypeRelevance: '' },
    ]],
    ['shops: a null list', 'sortInfo', { data: [], designerSort: null }, 'designerSort', []],
    ['shops: an object where the list belongs', 'sortInfo', { designerSort: { uid: 7 } }, 'designerSort', { refused: ['designerSort'] }],

    // Hall
    ['hall: a null status history, a status as text', 'mainHall', { data: [{ ...project, status: '22', statusInfo: null }] }, 'data', [
      { ...project, status: '22', area: '10', budget: '5', statusInfo: [] },
    ]],
    ['hall: an unreadable status entry keeps the approval second', 'mainHall', { data: [{ ...project, statusInfo: [null, { time: 't2' }] }] }, 'data', [
      { ...project, area: '10', budget: '5', statusInfo: [{ time: undefined }, { time: 't2' }] },
    ]],
    ['hall: entries that are no project are left out', 'mainHall', { data: [null, 'x', [1]] }, 'data', []],
    ['hall: an object where the list belongs', 'mainHall', { data: {} }, 'data', { refused: ['data'] }],
    ['hall: provinces as a list of numbers and texts', 'mainHall', { provinceList: [330000, '440000', null] }, 'provinceList', [330000, '440000']],
    ['hall: provinces as one joined text', 'mainHall', { provinceList: '330000, 440000' }, 'provinceList', ['330000', '440000']],
    ['hall: no provinces', 'mainHall', { provinceList: { a: 1 } }, 'provinceList', []],

    // Cases
    ['cases: a case without an id is left out; ids as text kept', 'searchCase', { data: [{ itemName: '无编号' }, { id: '12', role: '2' }, { id: ' ' }] }, 'data', [
      { id: '12', uid: undefined, role: '2', itemName: '', default_acc: '', logoUrl: '', shopName: '' },
    ]],
    ['cases: no data at all', 'searchCase', {}, 'data', []],
    ['cases: an object where the list belongs', 'searchCase', { data: { id: 1 } }, 'data', { refused: ['data'] }],
    ['cases: cities as one joined text; a place without a province left out', 'searchCase', { address: [{ province: 330000, city: '330100,330200' }, { city: [1] }] }, 'address', [
      { province: 330000, city: ['330100', '330200'] },
    ]],
    ['cases: a place list that is no list reads as none', 'searchCase', { address: { province: 1 } }, 'address', []],
    ['cases: a null service list', 'searchCase', { serverTypeList: null }, 'serverTypeList', []],

    // Search
    ['hot keywords: a bare number is its text, others left out', 'searchRank', { data: ['住宅', 2024, null, { k: 1 }] }, 'data', ['住宅', '2024']],
    ['hot keywords: a null list', 'searchRank', { data: null }, 'data', []],
    ['hot keywords: one text where the list belongs', 'searchRank', { data: '住宅' }, 'data', { refused: ['data'] }],
    ['clearing: nothing to read', 'delShopSearch', { data: [] }, 'status', 0],
  ])('%s', (_case, key, body, field, expected) => {
    // `toEqual` ignores keys whose value is undefined, so an expected `url: undefined` also passes
    // when the key is absent from the decoded entry.
    expect(read(key, body, field)).toEqual(expected);
  });
});
