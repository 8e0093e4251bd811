import { historyOf, hotColumns } from './searchLists';

const words = (n: number) => Array.from({ length: n }, (_, i) => `词${i + 1}`);
const ranks = (entries: { rank: number }[]) => entries.map((e) => e.rank);

describe('hot columns', () => {
  test.each([
    [10, [1, 2, 3, 4, 5], [6, 7, 8, 9, 10]],
    [12, [1, 2, 3, 4, 5], [6, 7, 8, 9, 10]],
    [7, [1, 2, 3, 4, 5], [6, 7]],
    [3, [1, 2, 3], []],
    [0, [], []],
  ])('%d keywords: left %j, right %j', (n, left, right) => {
    const [l, r] = hotColumns(words(n));
    expect([ranks(l), ranks(r)]).toEqual([left, right]);
    expect([...l, ...r].map((e) => e.text)).toEqual(words(Math.min(n, 10)));
  });
});

describe('the history from the shop search reply', () => {
  test.each([
    ['texts in reply order', ['住宅设计', '  ', '深圳'], ['住宅设计', '  ', '深圳']],
    ['a bare number counts as its text', ['景观', 2024], ['景观', '2024']],
    ['entries that are no text are left out', ['景观', null, { k: 1 }], ['景观']],
    ['no list at all', undefined, []],
    ['a list sent as text', '住宅设计', []],
  ])('%s', (_case, list, expected) => {
    expect(historyOf({ loginSearchList: list })).toEqual(expected);
  });
});
